import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { SafeAreaView } from '@/ui/frames';
import { Center, Space, StatusBar } from '@/ui/layout';
import { notify } from '@/services/eventBus';
import { useTranslation } from '@/i18n';
import { originOf } from '@/platform/origin';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { Modal } from '../containers';
import { buildTermsPageScript, makeNonce, NEXT_PAGE_SCRIPT, parseTermsPosition } from './termsPage';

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
 * The consent document with the app's buttons over its foot. The buttons are the app's own, out
 * of the page's reach: only the member's press answers, never a script of the document. Agreeing
 * is offered once the page script reports the reader at the document's end; before that the
 * button turns the page. The system back button closes without an answer.
 */
export function TermsModal({ event, link, name }: TermsParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const page = useRef<WebViewHandle>(null);
  const [nonce] = useState(makeNonce);
  const [hasFailed, setFailed] = useState(false);
  const [isAtEnd, setAtEnd] = useState(false);
  const isAnswered = useRef(false);

  const script = useMemo(() => buildTermsPageScript({ nonce }), [nonce]);

  const onMessage = (data: string) => {
    const atEnd = parseTermsPosition(data, nonce);
    if (atEnd !== undefined) setAtEnd(atEnd);
  };

  const answer = (agreed: boolean) => {
    // A second press while the dialog closes must not close its opener as well.
    if (isAnswered.current) return;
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
            <>
              <WebView
                ref={page}
                uri={link}
                injectedJavaScript={script}
                keepOrigin
                onMessage={onMessage}
                onError={() => setFailed(true)}
                style={styles.page}
                testID="terms-web-view"
              />
              <View style={styles.bar} pointerEvents="box-none">
                {isAtEnd ? (
                  <>
                    <Button onPress={() => answer(true)} testID="terms-agree">
                      {t('terms_modal.agree')}
                    </Button>
                    <Space height={10} />
                    <Button
                      bgColor={COLORS.TRANSPARENT}
                      onPress={() => answer(false)}
                      testID="terms-disagree"
                    >
                      {t('terms_modal.disagree')}
                    </Button>
                  </>
                ) : (
                  <Button
                    onPress={() => page.current?.injectJavaScript(NEXT_PAGE_SCRIPT)}
                    testID="terms-next-page"
                  >
                    {t('terms_modal.scroll')}
                  </Button>
                )}
              </View>
            </>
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
  // Pinned over the document's foot, which the page script keeps clear of text.
  bar: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
  footer: { padding: LAYOUT_PADDING },
});
