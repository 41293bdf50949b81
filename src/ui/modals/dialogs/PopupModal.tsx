import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { notify } from '@/services/eventBus';
import { COLORS } from '@/config';

import { SmallModal } from '../containers';

/** The `data` of the dialog "popup". */
export type PopupParams = {
  title?: string;
  text: string;
  buttonLabel: string;
  /** A second button that only closes the dialog. */
  closeLabel?: string;
  /** Event-bus id of the opener, notified with no value on the main button. */
  event: string;
  /** Stay open with a spinner after the press; the opener then navigates on. */
  hasLoading?: boolean;
};

/** A confirmation that answers its opener through the event bus. */
export function PopupModal({
  title,
  text,
  buttonLabel,
  closeLabel,
  event,
  hasLoading = false,
}: PopupParams) {
  const navigation = useNavigation();
  const [isPending, setPending] = useState(false);

  const confirm = () => {
    if (isPending) return;
    notify(event);
    if (hasLoading) setPending(true);
    else navigation.goBack();
  };

  return (
    <SmallModal>
      {title ? (
        <>
          <Heading size="h1">{title}</Heading>
          <Space height={26} />
        </>
      ) : null}
      <Space />
      <Text size="t1">{text}</Text>
      <Space height={30} />
      <Center>
        <Button onPress={confirm} pending={isPending} testID="popup-confirm">
          {buttonLabel}
        </Button>
        {closeLabel ? (
          <>
            <Space />
            <Button
              bgColor={COLORS.TRANSPARENT}
              onPress={() => navigation.goBack()}
              testID="popup-close"
            >
              {closeLabel}
            </Button>
          </>
        ) : null}
      </Center>
    </SmallModal>
  );
}
