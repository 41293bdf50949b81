import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Space } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { useTranslation } from '@/i18n';
import { LAYOUT_PADDING } from '@/config';

export type LoadFailedProps = {
  /** Asks again; no retry button without it (a list that pulls to refresh has its own). */
  onRetry?: () => void;
  /** Leaves the screen; for a screen that has no close control of its own. */
  onBack?: () => void;
  testID?: string;
};

/** What a screen shows in place of its content when its read failed: a message and a way on. */
export const LoadFailed = memo(function LoadFailed({
  onRetry,
  onBack,
  testID = 'load-failed',
}: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.text}>{t('common.load_failed')}</Text>
      {onRetry && (
        <>
          <Space height={16} />
          <Button onPress={onRetry}>{t('common.retry')}</Button>
        </>
      )}
      {onBack && (
        <>
          <Space height={8} />
          <Button bgColor="transparent" onPress={onBack}>
            {t('common.back')}
          </Button>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', padding: LAYOUT_PADDING },
  text: { textAlign: 'center' },
});
