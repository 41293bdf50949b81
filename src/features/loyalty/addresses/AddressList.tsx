/*
 * Shows the saved addresses from the shared query as rows with menus, under a header that leads
 * back and with a floating button that opens an empty form. What appears without rows depends on
 * the query: a settled failure offers a retry, a success says there is no content, and a first
 * load shows neither. Rows that are already cached stay visible when a later fetch fails.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import {
  BackButton,
  CrossButton,
  Default,
  FloatingButton,
  Heading,
  Line,
  LoadFailed,
  Row,
  Space,
  Text,
} from '@/ui';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';

import { AddressItem } from './AddressItem';
import { useAddressesQuery } from './api';

/** Every saved address, each with its menu, and the way to add one. */
export function AddressList({ navigation }: RootScreenProps<'address-list'>) {
  const { t } = useTranslation();
  // The empty default also stands for "not loaded yet", so a length of zero means no saved
  // addresses only together with isSuccess.
  const { data: addresses = [], isError, isFetching, isSuccess, refetch } = useAddressesQuery();

  const header = (
    <Row style={styles.header}>
      <BackButton testID="address-list-back" />
      {/* The list and the dialog: back to the cart. */}
      <CrossButton testID="address-list-close" onPress={() => navigation.pop(2)} />
    </Row>
  );
  const addButton = (
    <FloatingButton onPress={() => navigation.navigate('address')} testID="address-add">
      {t('order.address.add_new')}
    </FloatingButton>
  );

  return (
    <Default testID="address-list" header={header} floatingButton={addButton}>
      <Space height={20} />
      <Heading>{t('order.address.saved_addresses')}</Heading>
      <Space height={20} />
      {isError && !isFetching && addresses.length === 0 ? (
        <LoadFailed onRetry={() => void refetch()} />
      ) : null}
      {isSuccess && addresses.length === 0 ? <Text>{t('common.no_content')}</Text> : null}
      {addresses.map((address, index) => (
        <Fragment key={String(address.id)}>
          {index > 0 && <Line />}
          <AddressItem {...address} hasMenu />
        </Fragment>
      ))}
    </Default>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
