/*
 * Draws a floating button that opens the scan screen with no coupon or reward id, which makes it a
 * free scan.
 */
import { useNavigation } from '@react-navigation/native';

import { FloatingButton } from '@/ui';
import { useTranslation } from '@/i18n';

/** Opens the code scanner. */
export function ScanButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <FloatingButton onPress={() => navigation.navigate('scan', {})} testID="scan-button">
      {t('scan.button')}
    </FloatingButton>
  );
}
