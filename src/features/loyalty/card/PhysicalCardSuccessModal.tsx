/*
 * Shows the second of the two order steps: the chosen venue's name and street as headings between
 * two translated texts. Both values arrive as the dialog's data and are not looked up in the venue
 * list, so a list that has changed since the order does not affect them. A missing value leaves
 * its heading empty.
 */
import { StyleSheet } from 'react-native';

import { Dots, Modal } from '@/ui/modals/containers';
import { CrossButton } from '@/ui/buttons';
import { NotAuth } from '@/ui/frames';
import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import type { VenueRecord } from '@/api/venues';
import { useTranslation } from '@/i18n';

/**
 * Both fields are optional because the order dialog passes an empty object when it has no venue
 * record.
 */
export type PhysicalCardSuccessParams = Partial<Pick<VenueRecord, 'name' | 'street'>>;

/** Where the ordered physical card waits: the venue the member chose. */
export function PhysicalCardSuccessModal({ name, street }: PhysicalCardSuccessParams) {
  const { t } = useTranslation();
  return (
    <Modal>
      <NotAuth
        icon="loginCard"
        header={<CrossButton testID="physical-card-success-close" />}
        testID="physical-card-success"
      >
        <Space height={20} />
        <Dots count={2} active={1} />
        <Space height={40} />
        <Text size="t1" style={styles.centred}>
          {t('module_card_pair.success_1')}
        </Text>
        <Space height={40} />
        <Heading size="h1" style={styles.centred}>
          {name ?? ''}
        </Heading>
        <Heading size="h1" style={styles.centred}>
          {street ?? ''}
        </Heading>
        <Space height={40} />
        <Text size="t1" style={styles.centred}>
          {t('module_card_pair.success_2')}
        </Text>
        <Space height={30} />
      </NotAuth>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
