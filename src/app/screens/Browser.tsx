import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { CrossButton, Row, SafeAreaView, StatusBar } from '@/ui';
import type { RootScreenProps } from '@/navigation';
import { WebView } from '@/platform/webView';
import { COLORS, LAYOUT_PADDING } from '@/config';

/** Only web pages: a "javascript:", "file:" or app-scheme address must not run in our view. */
export const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/[^\s/?#]+/i.test(link.trim());

/** The in-app browser: a close row over a web view of the `link` param. */
export function Browser({ navigation, route }: RootScreenProps<'browser'>) {
  // Params can come from outside the app (links, push), so the type alone is no guarantee.
  const link: unknown = route.params?.link;
  const valid = isWebAddress(link);

  useEffect(() => {
    if (!valid && navigation.canGoBack()) navigation.goBack();
  }, [valid, navigation]);

  if (!valid) return null;
  return (
    <SafeAreaView style={styles.screen} testID="browser">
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
