import { StyleSheet, type ViewStyle } from 'react-native';

import { CrossButton, Default, FloatingButton, Heading, Row, Space, Text } from '@/ui';
import { FormInput } from '@/ui/form';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';
import { BORDER_RADIUS, COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { usePromoCodeForm } from './usePromoCodeForm';
import type { PromoCodeValues } from './usePromoCodeSchema';

/** Redeems a promo code, typed in or brought back from the scan screen. */
export function PromoCode({ navigation }: RootScreenProps<'promo-code'>) {
  const { t } = useTranslation();
  const { form, confirm, isValid, isPending } = usePromoCodeForm();
  const hasError = form.formState.errors.code !== undefined;

  const header = (
    <Row justifyContent="flex-end" style={styles.header}>
      <CrossButton testID="promo-code-close" />
    </Row>
  );

  return (
    <>
      <Default testID="promo-code" header={header}>
        <Space height={25} />
        <Heading>{t('promo.title')}</Heading>
        <Space height={45} />
        <Text>{t('promo.text')}</Text>
        <Space height={35} />
        <FormInput<PromoCodeValues>
          control={form.control}
          name="code"
          accessibilityLabel={t('promo.title')}
          rounded
          // Capitals on screen only (the text style): a keyboard set to capitals would change
          // the value itself, so the code keeps the case it was typed in.
          autoCapitalize="none"
          autoCorrect={false}
          icon="camera"
          iconPress={() => navigation.navigate('promo-scan')}
          style={[styles.field, frameColor(hasError ? COLORS.ERROR : COLORS.BUTTON_ACTIVE)]}
          textStyle={styles.code}
        />
      </Default>
      {/* Outside the frame's slot: signed-out users see it too, and learn why it fails. */}
      <FloatingButton
        isDisabled={!isValid}
        pending={isPending}
        onPress={confirm}
        testID="promo-code-confirm"
      >
        {t('common.confirm')}
      </FloatingButton>
    </>
  );
}

const frameColor = (borderColor: string | undefined): ViewStyle => ({
  borderColor,
  borderBottomColor: borderColor,
});

const styles = StyleSheet.create({
  header: { width: '100%' },
  field: {
    backgroundColor: COLORS.SCREEN_BACKGROUND,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderBottomWidth: 1,
  },
  code: {
    ...getOpenSans(800),
    backgroundColor: COLORS.SCREEN_BACKGROUND,
    fontSize: 22,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
