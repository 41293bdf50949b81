import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import { useSendMessageMutation } from '@/api/messages';
import { useTranslation } from '@/i18n';
import { LAYOUT_PADDING } from '@/config';

type ChatValues = { message: string };

export type ChatInputProps = {
  /** Reads the conversation again from its newest page. */
  refetch: () => unknown;
};

/**
 * The floating message field. The text stays in the field until the platform took it, so a
 * failed send loses nothing: the member sees why and can press send again.
 */
export function ChatInput({ refetch }: ChatInputProps) {
  const { t } = useTranslation();
  const { useForm } = formLibrary();
  const { control, getValues, setValue, setError, clearErrors } = useForm<ChatValues>({
    defaultValues: { message: '' },
  });
  const [sendMessage] = useSendMessageMutation();
  // A second press while the first send is on its way would send the text twice.
  const isSending = useRef(false);

  const send = useCallback(async () => {
    const text = getValues('message');
    // Only an empty field sends nothing: blanks are the member's message as typed.
    if (text === '' || isSending.current) return;
    isSending.current = true;
    clearErrors('message');
    const result = await sendMessage(text);
    isSending.current = false;
    if (result.error) {
      setError('message', { type: 'send', message: t('error_fallback.title') });
      return;
    }
    // Whatever was typed while the message was on its way stays for the next one.
    if (getValues('message') === text) setValue('message', '');
    await refetch();
  }, [getValues, clearErrors, sendMessage, setError, setValue, refetch, t]);

  const onSend = useCallback(() => void send(), [send]);

  return (
    <View style={styles.floating} testID="chat-input">
      <FormInput
        control={control}
        name="message"
        rounded
        noSuccess
        placeholder={t('messages.label')}
        icon="send"
        iconPress={onSend}
        style={styles.pill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: LAYOUT_PADDING,
    right: LAYOUT_PADDING,
    bottom: 10,
  },
  pill: { borderRadius: 23 },
});
