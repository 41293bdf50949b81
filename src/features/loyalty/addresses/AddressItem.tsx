/*
 * Draws one saved address as a row and keeps the picked address in the store. The row serves two
 * places, told apart by `hasMenu`: in the list it carries a menu and a pick also goes back, in the
 * dialog it shows a check mark and a pick stays. Menu actions change the address on the platform
 * or open its form, and leave the pick to the row itself.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, IconButton, Row, Space, Text } from '@/ui';
import { getPickedAddress, setPickedAddress, useAppDispatch, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { ContextMenu, type ContextMenuAction } from '@/platform/contextMenu';
import { COLORS, IS_ANDROID } from '@/config';

import { useDeleteAddressMutation, useSetPrimaryMutation, type UserAddress } from './api';

export type AddressItemProps = UserAddress & { hasMenu?: boolean };

/**
 * Ids are compared as text, so 2 and "2" count as the same address.
 */
const sameId = (left: unknown, right: unknown) => String(left) === String(right);

/** One saved address: a press picks it; the list's rows have a menu, the dialog's a check mark. */
export function AddressItem({ hasMenu = false, ...address }: AddressItemProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const picked = useAppSelector(getPickedAddress);
  // The check for undefined comes first because as text it would be the word "undefined", a value
  // like any other to `sameId`.
  const isPicked = picked !== undefined && sameId(picked, address.id);

  // Given to the marker button as well as the row: a press on the inner button is handled there
  // and does not reach the row, so without it the marker would not pick.
  const pick = () => {
    dispatch(setPickedAddress(address.id));
    // From the list, back to the dialog, which shows the new pick.
    if (hasMenu) navigation.goBack();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={address.street}
      accessibilityState={{ selected: isPicked }}
      onPress={pick}
      style={styles.row}
    >
      <Row justifyContent="flex-start" style={styles.start}>
        {address.is_primary ? (
          <IconButton icon="markerHome" backgroundColor={COLORS.BUTTON_ACTIVE} onPress={pick} />
        ) : (
          <IconButton icon="marker" color="none" onPress={pick} />
        )}
        <Space width={15} />
        <View style={styles.lines}>
          <Heading size="h3">{address.street}</Heading>
          <Text>{address.city}</Text>
        </View>
      </Row>
      {hasMenu ? (
        <AddressMenu address={address} />
      ) : isPicked ? (
        <View testID="address-check">
          <Icon
            icon={IS_ANDROID ? 'android_checkmark' : 'ios_checkmark'}
            size={25}
            color={COLORS.SUCCESS_ICON_TICK}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The row's menu: none of its actions picks the address. */
function AddressMenu({ address }: { address: UserAddress }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [setPrimary] = useSetPrimaryMutation();
  const [deleteAddress] = useDeleteAddressMutation();

  // An address that is already primary gets no entry to make it so, which leaves edit and delete.
  // The list is rebuilt only when that flag or the language function changes.
  const actions = useMemo<ContextMenuAction[]>(
    () => [
      ...(address.is_primary ? [] : [{ id: 'primary', title: t('order.address.set_primary') }]),
      { id: 'edit', title: t('order.address.edit') },
      { id: 'delete', title: t('order.address.delete'), destructive: true },
    ],
    [address.is_primary, t],
  );

  // Depends on the id alone and not the whole address, so a change of, say, the street keeps the
  // same callback.
  const onAction = useCallback(
    (id: string) => {
      // The ids must match those in `actions`; an unknown one falls through and does nothing. The
      // mutations are not awaited, so the menu does not wait for the platform's answer.
      if (id === 'primary') void setPrimary(address.id);
      // The form takes the list's place: saving it goes back to the dialog.
      else if (id === 'edit')
        navigation.dispatch(StackActions.replace('address', { id: address.id }));
      else if (id === 'delete') void deleteAddress(address.id);
    },
    [address.id, deleteAddress, navigation, setPrimary],
  );

  return (
    <ContextMenu
      actions={actions}
      onAction={onAction}
      accessibilityLabel={t('common.more')}
      testID="address-menu"
    >
      <IconButton icon="menu" />
    </ContextMenu>
  );
}

/**
 * Both flexible parts take the width left by the menu or check mark, so a long street wraps
 * instead of pushing it off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  start: { flex: 1 },
  lines: { flex: 1 },
});
