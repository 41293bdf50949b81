/*
 * Draws the form for a card number or a virtual card and leaves validation, sending and what
 * follows to useCardPairForm. The request_card value steers the screen: 'no' reveals the number
 * field with its help button, 'yes' hides them. The submit button sits outside the scrolled
 * content and takes both its handler and its pending state from the hook.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FloatingButton, Heading, NotAuth, Row, Space, Text } from '@/ui';
import { FormInput, Radio } from '@/ui/form';
import { FieldMessage } from '@/ui/form/FieldMessage';
import { formLibrary } from '@/ui/form/library';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import type { RootScreenProps } from '@/navigation';
import { CARD_PAIR_PLACEHOLDER, COLORS } from '@/config';

import { useCardPairForm } from './useCardPairForm';
import type { CardPairValues } from './useCardPairSchema';

/** Pairs a card the member holds, or asks for a virtual one; also a step of the registration. */
export function CardPair({ navigation, route }: RootScreenProps<'card-pair'>) {
  const { t } = useTranslation();
  // Compared with true because params may be absent; anything else counts as pairing outside
  // registration. The flag goes to the hook and also picks the button's label.
  const isRegister = route.params?.register === true;
  const { form, submit, isPending } = useCardPairForm(isRegister);
  // useWatch comes out of the library at render time, but it is still a hook, so it must be called
  // on every render and before any early return.
  const { useWatch } = formLibrary();
  // The error of the form as a whole, not of one field. It is shown below the condition on
  // requestCard, so it stays visible with either choice.
  const rootError = form.formState.errors.root?.message;
  // Subscribes to this one value, so that a press on a radio renders the screen again and the
  // number field appears or goes.
  const requestCard = useWatch({ control: form.control, name: 'request_card' });

  // The dialog gets finished texts, translated here, and a name for its picture; the aspect ratio
  // of 1.89 makes it nearly twice as wide as high.
  const openHelp = () =>
    navigation.navigate('modal', {
      type: 'small-image',
      data: {
        aspectRatio: 1.89,
        image: 'card-pair',
        text: t('module_card_pair.modal.text'),
        title: t('module_card_pair.modal.title'),
      },
    });

  return (
    <>
      <NotAuth icon="loginCard" testID="card-pair">
        <Space height={10} />
        <Heading size="h1">{t('module_card_pair.title')}</Heading>
        <Space height={35} />
        <Radio<CardPairValues>
          control={form.control}
          name="request_card"
          option="yes"
          text={t('module_card_pair.radio_not_have')}
        />
        <Space height={20} />
        <Radio<CardPairValues>
          control={form.control}
          name="request_card"
          option="no"
          text={t('module_card_pair.radio_have')}
        />
        {requestCard === 'no' ? (
          <>
            <Space height={10} />
            <Row>
              <Text style={styles.label}>{t('module_card_pair.input_label')}</Text>
              <Pressable
                onPress={openHelp}
                accessibilityRole="button"
                accessibilityLabel={t('module_card_pair.modal.title')}
                testID="card-pair-help"
              >
                <Icon icon="tooltip" />
              </Pressable>
            </Row>
            <FormInput<CardPairValues>
              control={form.control}
              name="card_number"
              type="number"
              placeholder={CARD_PAIR_PLACEHOLDER}
              accessibilityLabel={t('module_card_pair.input_label')}
            />
          </>
        ) : null}
        <FieldMessage error={rootError ? { type: 'server', message: rootError } : undefined} />
      </NotAuth>
      <FloatingButton pending={isPending} onPress={submit} testID="card-pair-submit">
        {t(isRegister ? 'common.next' : 'common.save')}
      </FloatingButton>
    </>
  );
}

/**
 * The label takes 0.8 of the row so that a long text wraps and leaves room for the help icon
 * beside it.
 */
const styles = StyleSheet.create({
  label: { flex: 0.8, color: COLORS.PAIR_CARD_TEXT },
});
