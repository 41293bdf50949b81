import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { FLOATING_BUTTON } from '@/config';

import { FloatingButton } from '../buttons';

import { UploadScanButton } from './UploadScanButton';

export function ClubCardButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FloatingButton onPress={() => navigation.navigate('card')} testID="club-card-button">
      {t('common.club_card')}
    </FloatingButton>
  );
}

export function ScanButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FloatingButton onPress={() => navigation.navigate('scan', {})} testID="scan-button">
      {t('scan.button')}
    </FloatingButton>
  );
}

const BY_KIND: Record<string, ComponentType> = {
  CARD: ClubCardButton,
  UPLOAD: UploadScanButton,
  SCAN: ScanButton,
};

/** The floating button a build chooses; the setting is matched exactly, letter case included. */
export function floatingButtonFor(kind: string | undefined): ComponentType | undefined {
  return kind !== undefined && Object.prototype.hasOwnProperty.call(BY_KIND, kind)
    ? BY_KIND[kind]
    : undefined;
}

/** The floating button of this build, or nothing. */
export function BuildFloatingButton() {
  const Button = floatingButtonFor(FLOATING_BUTTON);
  return Button ? <Button /> : null;
}
