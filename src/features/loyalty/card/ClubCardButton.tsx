import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import { FloatingButton } from '@/ui';

/** Opens the member's club card. */
export function ClubCardButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <FloatingButton onPress={() => navigation.navigate('card')} testID="club-card-button">
      {t('common.club_card')}
    </FloatingButton>
  );
}
