/*
 * Shows an article as a scrolling page inside a dialog: picture, title and Markdown body, with a
 * floating button when the link fields describe one. The values come in as the dialog's params and
 * nothing is fetched here. The cross is drawn over the picture, so an article without pictures has
 * no cross.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/modals/containers';
import { CrossButton } from '@/ui/buttons';
import { Image } from '@/ui/content';
import { Markdown } from '@/ui/content/Markdown';
import { Base, FullScrollView } from '@/ui/frames';
import { Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';
import type { ImageObject } from '@/api/types';
import { useTranslation } from '@/i18n';
import { LAYOUT_PADDING } from '@/config';

import { parseButtonLink } from './buttonLink';
import { NewsButton } from './NewsButton';

/**
 * Every field may be absent; a missing body is rendered as empty Markdown.
 */
export type NewsModalProps = {
  images_obj?: ImageObject[] | null;
  title?: string;
  body?: string;
  link_type?: string | null;
  link_url?: string | null;
};

/** Dialog "news": an article or a deal in full, with the button its link may name. */
export function NewsModal({ images_obj, title, body, link_type, link_url }: NewsModalProps) {
  const { t } = useTranslation();
  // Only the first picture is shown, and a null or empty list gives undefined.
  const picture = images_obj?.[0];
  // A plain link type such as URL_BLANK yields no button, even with a well-formed target.
  const button = useMemo(() => parseButtonLink(link_type, link_url), [link_type, link_url]);
  return (
    <Modal customLayout>
      {/* The button shows to every member, so not through the signed-in slot of `Default`. */}
      <Base floatingButton={button ? <NewsButton {...button} /> : undefined} testID="news-modal">
        <FullScrollView>
          {picture ? (
            <View style={styles.picture}>
              <Image image={picture} width="100%" />
              <View style={styles.cross}>
                <CrossButton accessibilityLabel={t('common.close')} testID="news-modal-close" />
              </View>
            </View>
          ) : null}
          <Space height={20} />
          <Heading>{title}</Heading>
          <Space height={10} />
          <Markdown text={body ?? ''} />
          <Space height={100} />
        </FullScrollView>
      </Base>
    </Modal>
  );
}

/**
 * The negative margin cancels the page's side padding so the picture reaches both edges; the cross
 * is moved in by the same amount to line up with the text.
 */
const styles = StyleSheet.create({
  picture: { marginHorizontal: -LAYOUT_PADDING },
  cross: { position: 'absolute', top: 10, right: LAYOUT_PADDING },
});
