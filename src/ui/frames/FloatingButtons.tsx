/*
 * Turns the build's floating-button setting into one concrete button. The two buttons defined here
 * share a pattern: a translated label inside `FloatingButton`, and a press that navigates to a
 * route of the root stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/app/navigationTypes';
import { FLOATING_BUTTON } from '@/config';

import { FloatingButton } from '../buttons';

import { UploadScanButton } from './UploadScanButton';

export function ClubCardButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <FloatingButton onPress={() => navigation.navigate('card')} testID="club-card-button">
      {t('common.club_card')}
    </FloatingButton>
  );
}

export function ScanButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <FloatingButton onPress={() => navigation.navigate('scan', {})} testID="scan-button">
      {t('scan.button')}
    </FloatingButton>
  );
}

/** The floating button a build chooses; the setting is matched exactly, letter case included. */
export function BuildFloatingButton({ kind = FLOATING_BUTTON }: { kind?: string }) {
  // An omitted `kind` takes the configured value. A value that matches no case, such as 'card' in
  // lower case, draws nothing instead of falling back to some button.
  switch (kind) {
    case 'CARD':
      return <ClubCardButton />;
    case 'UPLOAD':
      return <UploadScanButton />;
    case 'SCAN':
      return <ScanButton />;
    default:
      return null;
  }
}
