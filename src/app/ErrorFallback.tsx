import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingButton, Heading, Space, StatusBar, Text } from '@/ui';
import { api } from '@/api/client';
import { setOnboardingScreen, setOnboardingStep, useAppDispatch } from '@/store';
import { useTranslation } from '@/i18n';
import { restartApp } from '@/platform/restart';
import { COLORS, LAYOUT_PADDING } from '@/config';

/**
 * Replaces the whole app after a render failure. The cached server data is thrown away (it may
 * be what broke the screen), and so is the stored start route, so the restart opens on the tabs
 * instead of the screen that may have failed; the login stays.
 */
export function ErrorFallback() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    dispatch(api.util.resetApiState());
    dispatch(setOnboardingScreen(undefined));
    dispatch(setOnboardingStep(undefined));
  }, [dispatch]);

  return (
    <>
      <StatusBar />
      <View testID="error-screen" style={[styles.column, { paddingTop: top }]}>
        <View style={styles.message}>
          <Heading style={styles.centred}>{t('error_fallback.title')}</Heading>
          <Space height={20} />
          <Text style={styles.centred}>{t('error_fallback.text')}</Text>
        </View>
        <FloatingButton onPress={restartApp}>{t('common.ok')}</FloatingButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
    paddingHorizontal: LAYOUT_PADDING,
  },
  message: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
