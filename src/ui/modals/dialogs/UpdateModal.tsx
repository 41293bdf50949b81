/*
 * Lays out the update offer in two blocks, the explanation above and the two buttons below.
 * Confirming hands over to the platform's update and leaves the navigation stack alone; declining
 * takes one step back. The offered version is only put into the text and decides nothing here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, CrossButton } from '@/ui/buttons';
import { Center, Line, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { startImmediateUpdate } from '@/platform/inAppUpdate';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { Modal } from '../containers';

/** The `data` of the dialog "update". */
export type UpdateParams = {
  /** The version the store offers. */
  version: string;
};

/** Offers the store's newer version; the store's update runs over the dialog, which stays. */
export function UpdateModal({ version }: UpdateParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The confirm button neither awaits the update nor reacts to its outcome, so after a cancelled
  // update the dialog is still there and the member can press again or choose later.
  return (
    <Modal>
      <View style={styles.block}>
        <View>
          <CrossButton testID="update-close" />
          <Space height={20} />
          <Center>
            <Icon icon="update" />
            <Space height={30} />
            <Heading size="h1">{t('update_modal.title')}</Heading>
            <Space height={30} />
            <Line />
            <Space height={30} />
            <Text style={styles.centred}>{t('update_modal.text', { version })}</Text>
            <Space height={20} />
          </Center>
        </View>
        <Center>
          <Button onPress={() => void startImmediateUpdate()} testID="update-confirm">
            {t('update_modal.update')}
          </Button>
          <Space />
          <Button
            bgColor={COLORS.TRANSPARENT}
            onPress={() => navigation.goBack()}
            testID="update-later"
          >
            {t('update_modal.later')}
          </Button>
          <Space height={40} />
        </Center>
      </View>
    </Modal>
  );
}

/**
 * With flex: 1 the block takes the full height, and space-between then pushes its two children
 * apart: text to the top, buttons to the foot.
 */
const styles = StyleSheet.create({
  block: { flex: 1, marginHorizontal: LAYOUT_PADDING, justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
});
