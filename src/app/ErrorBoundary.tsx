import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/config';
import { CrashErrorBoundary } from '@/platform/crashReporting';

// A plain fallback until the full error screen lands.
function Fallback() {
  const { t } = useTranslation();
  return (
    <View testID="error-screen" style={styles.screen}>
      <Text style={styles.text}>{t('error_fallback.title')}</Text>
    </View>
  );
}

export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <CrashErrorBoundary fallback={<Fallback />}>{children}</CrashErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
  text: { color: COLORS.TEXT },
});
