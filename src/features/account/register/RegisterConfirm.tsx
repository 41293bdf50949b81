/*
 * Shows a centred thank-you message with an icon and puts a cross in the header as the way on.
 * Pressing the cross replaces this screen with the onboarding deck, so going back from the deck
 * does not return here.
 */
import { StyleSheet, View } from 'react-native';

import { CrossButton, Default, Heading, Space, Text } from '@/ui';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import type { RootScreenProps } from '@/navigation';
import { LAYOUT_PADDING } from '@/config';

/** The end of the sign-up; closing it hands the new member to the onboarding deck. */
export function RegisterConfirm({ navigation }: RootScreenProps<'register-confirm'>) {
  const { t } = useTranslation();
  const header = (
    <CrossButton
      testID="register-confirm-close"
      onPress={() => navigation.replace('onboarding', { loggedIn: true })}
    />
  );

  return (
    <Default testID="register-confirm" header={header}>
      <View style={styles.content}>
        <Icon icon="confirm" />
        <Space height={40} />
        <Heading size="h1" style={styles.text}>
          {t('sign_up.confirm_title')}
        </Heading>
        <Space height={30} />
        <Text style={styles.text}>{t('sign_up.confirm_text')}</Text>
      </View>
    </Default>
  );
}

/**
 * alignItems centres only the boxes; a text that wraps needs textAlign as well to centre its
 * lines.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LAYOUT_PADDING,
  },
  text: { textAlign: 'center' },
});
