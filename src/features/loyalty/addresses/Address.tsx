import { StyleSheet } from 'react-native';

import { BackButton, CrossButton, Row } from '@/ui';
import { routeId, type RootScreenProps } from '@/navigation';

import { AddressForm } from './AddressForm';
import { useAddressesQuery } from './api';

/** A new address, or the edit of the cached one named by the route. */
export function Address({ navigation, route }: RootScreenProps<'address'>) {
  const id = routeId(route.params?.id);
  const { userAddress } = useAddressesQuery(undefined, {
    selectFromResult: ({ data }) => ({
      userAddress:
        id === undefined ? undefined : data?.find((address) => String(address.id) === String(id)),
    }),
  });

  const header = (
    <Row style={styles.header}>
      <BackButton testID="address-back" />
      {/* A new address came through the list, an edit replaced it: back to the cart either way. */}
      <CrossButton testID="address-close" onPress={() => navigation.popTo('cart')} />
    </Row>
  );

  return (
    <AddressForm
      // The stored values are the form's defaults: a list that arrives late starts it afresh.
      key={userAddress === undefined ? 'new' : String(userAddress.id)}
      testID="address"
      header={header}
      userAddress={userAddress}
    />
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
});
