import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomModal, Modal } from '@/ui/modals/containers';
import { CrossButton, Heading, IconButton, Line, Row, Space, Text } from '@/ui';
import { getPickedAddress, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

import { AddressItem } from './AddressItem';
import { useAddressesQuery, type UserAddress } from './api';

const SHOWN = 3;

/**
 * The few rows of the dialog: the first three, unless the picked address is further down;
 * then it leads, so the check mark is always in sight, followed by the first two.
 */
export function dialogRows(
  addresses: readonly UserAddress[] | undefined,
  picked: UserAddress['id'] | undefined,
): readonly UserAddress[] {
  if (!addresses?.length) return [];
  const first = addresses.slice(0, SHOWN);
  if (picked === undefined || first.some((row) => String(row.id) === String(picked))) return first;
  const pickedRow = addresses.find((row) => String(row.id) === String(picked));
  return pickedRow ? [pickedRow, ...addresses.slice(0, SHOWN - 1)] : first;
}

/** The cart's choice of delivery address among a few saved ones, and the way to all of them. */
export function AddressModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const picked = useAppSelector(getPickedAddress);
  const { data: addresses } = useAddressesQuery();
  const rows = dialogRows(addresses, picked);
  const showAll = () => navigation.navigate('address-list');

  return (
    <Modal customLayout>
      <View style={styles.layer}>
        <BottomModal>
          <CrossButton testID="address-modal-close" />
          <Space height={20} />
          <Heading>{t('order.address.saved_addresses')}</Heading>
          <Space height={20} />
          {rows.map((address) => (
            <Fragment key={String(address.id)}>
              <AddressItem {...address} />
              <Line />
            </Fragment>
          ))}
          <Space height={20} />
          <Pressable accessibilityRole="button" onPress={showAll}>
            <Row justifyContent="flex-start">
              <IconButton icon="plus" onPress={showAll} />
              <Space width={15} />
              <View>
                <Heading size="h3">{t('order.address.pick_other')}</Heading>
                <Text>{t('order.address.show_all')}</Text>
              </View>
            </Row>
          </Pressable>
          <Space height={50} />
        </BottomModal>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.OVERLAY },
});
