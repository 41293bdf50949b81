import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, LAYOUT_PADDING, TERMS_STYLESHEET_URL } from '@/config';
import { useTranslation } from '@/i18n';
import { originOf } from '@/platform/origin';
import { WebView } from '@/platform/webView';
import { notify } from '@/services/eventBus';
import { Button } from '@/ui/buttons';
import { SafeAreaView } from '@/ui/frames';
import { Center, StatusBar } from '@/ui/layout';

import { Modal } from '../containers';
import { buildTermsPageScript, makeNonce, parseTermsAnswer } from './termsPage';

/** The `data` of the dialog "terms". */
export type TermsParams = {
  /** Event-bus id of the opener, notified with `{ name, value }`. */
  event: string;
  /** Address of the document. */
  link: string;
  /** The form field the answer is for. */
  name: string;
};

/** What the opener of "terms" hears: the field and whether the member agreed. */
export type TermsAnswer = { name: string; value: boolean };

/**
 * The consent document with the app's agree and disagree buttons under it. Only the page script
 * of this opening can answer; the system back button closes without an answer.
 */
export function TermsModal({ event, link, name }: TermsParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [nonce] = useState(makeNonce);
  const [hasFailed, setFailed] = useState(false);
  const isAnswered = useRef(false);

  const script = useMemo(
    () =>
      buildTermsPageScript({
        nonce,
        labels: {
          scroll: t('terms_modal.scroll'),
          agree: t('terms_modal.agree'),
          disagree: t('terms_modal.disagree'),
        },
        buttonColor: COLORS.BUTTON_ACTIVE,
        textColor: COLORS.TEXT,
        borderRadius: BORDER_RADIUS,
        stylesheetUrl: TERMS_STYLESHEET_URL,
      }),
    [nonce, t],
  );

  const onMessage = (data: string) => {
    const agreed = parseTermsAnswer(data, nonce);
    // A second press while the dialog closes must not close its opener as well.
    if (agreed === undefined || isAnswered.current) return;
    isAnswered.current = true;
    notify(event, { name, value: agreed } satisfies TermsAnswer);
    navigation.goBack();
  };

  // An address that is no web page would load nothing and report nothing. A failed page goes:
  // the web view's own error text is not the member's language.
  const canShow = originOf(link) !== undefined && !hasFailed;

  return (
    <Modal customLayout>
      <StatusBar />
      <SafeAreaView style={styles.screen} testID="terms">
        <View style={styles.page}>
          {canShow && (
            <WebView
              uri={link}
              injectedJavaScript={script}
              keepOrigin
              onMessage={onMessage}
              onError={() => setFailed(true)}
              style={styles.page}
              testID="terms-web-view"
            />
          )}
        </View>
        {!canShow && (
          <View style={styles.footer}>
            <Center>
              <Button icon="cross" onPress={() => navigation.goBack()} testID="terms-close">
                {t('common.close')}
              </Button>
            </Center>
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.SCREEN_BACKGROUND },
  page: { flex: 1 },
  footer: { padding: LAYOUT_PADDING },
});
