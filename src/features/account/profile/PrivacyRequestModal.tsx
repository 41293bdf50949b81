import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Modal } from '@/ui/modals/containers';
import { Button, CrossButton } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';

export type PrivacyRequestModalProps = {
  title: string;
  text: string;
  /** Sends the request; the dialog closes once it is answered, whatever the answer. */
  send: () => PromiseLike<unknown>;
  /** Room under the button. */
  bottomGap?: number;
  testID: string;
};

/** The confirmation of a privacy request: a warning, what the request means, and "Ok". */
export function PrivacyRequestModal({
  title,
  text,
  send,
  bottomGap,
  testID,
}: PrivacyRequestModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The button shows no pending state, so a second quick press must not send a second request.
  const isSending = useRef(false);

  const confirm = async () => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      await send();
    } finally {
      navigation.goBack();
    }
  };

  return (
    <Modal>
      <CrossButton testID={`${testID}-close`} />
      <Space height={30} />
      <Center>
        <Icon icon="warning" />
      </Center>
      <Space height={75} />
      <Heading size="h1">{title}</Heading>
      <Space height={40} />
      <Text size="t1">{text}</Text>
      <Space height={40} />
      <Center>
        <Button onPress={() => void confirm()} testID={testID}>
          {t('common.ok')}
        </Button>
      </Center>
      {bottomGap ? <Space height={bottomGap} /> : null}
    </Modal>
  );
}
