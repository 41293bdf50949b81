import { StyleSheet, View } from 'react-native';

import { CrossButton } from '@/ui/buttons';
import { Center, Space } from '@/ui/layout';
import { Heading } from '@/ui/Text';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { LAYOUT_PADDING } from '@/config';

import { Modal } from '../containers';
import { ModalParts, type ModalPart } from '../parts';

export type SuccessModalProps = {
  /** The platform's result, shown as it came. */
  parts?: ModalPart[];
};

/** The result of a redeem, scan, order or entry: a fixed header over the platform's parts. */
export function SuccessModal({ parts }: SuccessModalProps) {
  const { t } = useTranslation();
  return (
    <Modal>
      <CrossButton testID="success-close" />
      <Space height={20} />
      <View style={styles.inner}>
        <Center>
          <Space height={65} />
          <Icon icon="successCheck" />
          <Space height={20} />
          <Heading size="h1">{t('success_modal.title')}</Heading>
          <Space height={25} />
        </Center>
        <ModalParts parts={parts} variant="success" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  inner: { marginHorizontal: LAYOUT_PADDING },
});
