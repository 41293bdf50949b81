/*
 * Draws one article as a tile: its first picture, if there is one, above a coloured block with
 * title, excerpt, date and a "more" label. The label has no handler of its own, as the whole tile
 * is the button. A press passes the article id to the 'handle-news' dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePressIn } from '@/ui/buttons/pressIn';
import { useWhiteText } from '@/ui/colors';
import { Image } from '@/ui/content';
import { Row, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import type { NewsArticle } from '@/api/news';
import { useTranslation } from '@/i18n';
import { BORDER_RADIUS, COLORS } from '@/config';

/**
 * The news list spreads an article into these props, so memo compares them field by field, and
 * images_obj by reference rather than by content.
 */
export type NewProps = Pick<NewsArticle, 'id' | 'title' | 'excerpt' | 'timestamp' | 'images_obj'>;

/** One article of the news list; a press anywhere opens it. */
export const New = memo(function New({ id, title, excerpt, timestamp, images_obj }: NewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // This has to be the colour that styles.content uses as its background, or the text style would
  // be chosen for another one.
  const contrast = useWhiteText(COLORS.HOMESCREEN_TILE);
  // An absent, null or empty list gives undefined here, and the tile then starts with its text.
  const picture = images_obj?.[0];
  const open = useCallback(
    () => navigation.navigate('modal', { type: 'handle-news', data: { article_id: id } }),
    [navigation, id],
  );
  const pressIn = usePressIn('modal', { type: 'handle-news', data: { article_id: id } });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      onPressIn={pressIn}
      style={styles.tile}
      testID={`news-tile-${id}`}
    >
      {picture ? <Image image={picture} width="100%" /> : null}
      <View style={styles.content}>
        <Heading size="h3" numberOfLines={2} style={contrast}>
          {title}
        </Heading>
        <Space height={5} />
        <Text numberOfLines={4} style={[styles.excerpt, contrast]}>
          {excerpt}
        </Text>
        <Row>
          <Text style={contrast}>
            {timestamp != null
              ? t('formatting.transaction_date', { timestamp: timestamp * 1000 })
              : ''}
          </Text>
          <Heading size="h3" style={contrast}>
            {t('common.more')}
          </Heading>
        </Row>
      </View>
    </Pressable>
  );
});

/**
 * The hidden overflow clips the picture to the rounded corners. The excerpt's flex fills the
 * minimum height, which keeps the date row at the bottom under a short text.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 12, borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  content: { minHeight: 168, padding: 15, backgroundColor: COLORS.HOMESCREEN_TILE },
  excerpt: { flex: 1, marginBottom: 10 },
});
