import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import { FloatingButton } from '@/ui';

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
