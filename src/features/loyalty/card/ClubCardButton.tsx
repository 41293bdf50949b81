/*
 * Renders a floating button with the translated club-card label; pressing it navigates to the
 * `card` route.
 */
import { useNavigation } from '@react-navigation/native';

import { FloatingButton } from '@/ui';
import { useTranslation } from '@/i18n';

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
