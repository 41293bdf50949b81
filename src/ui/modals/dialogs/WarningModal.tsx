import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Button } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { useTranslation } from '@/i18n';

import { SmallModal } from '../containers';

export type WarningModalProps = {
  /** A plain text, or a composed text view shown as it is. */
  text: ReactNode;
  title?: string;
  /** OK also closes the screen under the warning (a finished game, say). */
  doublePop?: boolean;
};

export function WarningModal({ text, title, doublePop = false }: WarningModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const close = () => {
    navigation.goBack();
    if (doublePop) navigation.goBack();
  };
  return (
    <SmallModal>
      {title ? <Heading>{title}</Heading> : null}
      <Space />
      {typeof text === 'string' || typeof text === 'number' ? <Text>{text}</Text> : text}
      <Space height={20} />
      <Center>
        <Button onPress={close} testID="warning-ok">
          {t('common.ok')}
        </Button>
      </Center>
    </SmallModal>
  );
}
