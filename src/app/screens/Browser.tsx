import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, LAYOUT_PADDING } from '@/config';
import { WebView } from '@/platform/webView';
import { CrossButton, Row, SafeAreaView, StatusBar } from '@/ui';

export type BrowserParams = { link: string };

/** Only web pages: a "javascript:", "file:" or app-scheme address must not run in our view. */
export const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/[^\s/?#]+/i.test(link.trim());

/** The in-app browser: a close row over a web view of the `link` param. */
export function Browser() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ browser: BrowserParams | undefined }, 'browser'>>();
  const link = params?.link;
  const valid = isWebAddress(link);

  useEffect(() => {
    if (!valid && navigation.canGoBack()) navigation.goBack();
  }, [valid, navigation]);

  if (!valid) return null;
  return (
    <SafeAreaView style={styles.screen} testID="browser-screen">
      <StatusBar />
      <Row justifyContent="flex-end" style={styles.header}>
        <CrossButton testID="browser-close" />
      </Row>
      <WebView uri={link.trim()} style={styles.web} testID="browser-web-view" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SCREEN_BACKGROUND },
  header: { paddingRight: LAYOUT_PADDING, marginBottom: LAYOUT_PADDING },
  web: { flex: 1 },
});
