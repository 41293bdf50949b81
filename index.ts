import { createElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { registerRoot } from './src/platform/register';

/**
 * A vendor build whose configuration cannot be read must say so on screen (the web preview
 * included), not show a blank page.
 */
function startupError(error: unknown) {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return function StartupError() {
    return createElement(
      View,
      { style: styles.screen, testID: 'startup-error' },
      createElement(Text, { style: styles.title }, 'The app cannot start'),
      createElement(Text, { style: styles.message, selectable: true }, message),
    );
  };
}

try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Root } = require('./src/app/Root') as typeof import('./src/app/Root');
  registerRoot(Root);
} catch (error) {
  if (Platform.OS !== 'web') throw error;
  registerRoot(startupError(error));
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#000', marginBottom: 12 },
  message: { fontSize: 14, color: '#B00020' },
});
