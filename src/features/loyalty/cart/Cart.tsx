/*
 * Lays out the reward cart from the store together with the wallet, the saved addresses and the
 * public config. The lines edit the cart in the store themselves, and this screen redraws from it;
 * sending is left to `useSendOrder`, which supplies the form, the press handler and the pending
 * flag. The picked address also lives in the store, and its text line is looked up in the loaded
 * addresses. When the store holds no cart, the empty text appears and the send button is not
 * rendered.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPoints } from '@/ui/header/labels';
import {
  CrossButton,
  Default,
  FloatingButton,
  formatAddress,
  Heading,
  Line,
  PillButton,
  Row,
  Space,
  Text,
} from '@/ui';
import { FormInput } from '@/ui/form';
import { usePublicConfigQuery, useWallet } from '@/api/user';
import {
  getCart,
  getPickedAddress,
  setPickedAddress,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import type { RootScreenProps } from '@/navigation';
import { BORDER_RADIUS, COLORS } from '@/config';

import { useAddressesQuery, type UserAddress } from './addresses';
import { CartItem } from './CartItem';
import { useSendOrder, type CartFormValues } from './useSendOrder';

/** The cart switch rule: any given value but false, 0 and "". */
const isOn = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The picked address as one line, when it is among the loaded addresses. */
function addressLine(
  addresses: readonly UserAddress[] | undefined,
  picked: UserAddress['id'] | undefined,
): string | undefined {
  // Undefined covers two cases for the caller: nothing picked yet, and a picked id that is not
  // among the loaded addresses, which includes the time before they load.
  if (picked === undefined) return undefined;
  // Ids are compared as strings, so a numeric 11 and a text "11" count as the same address.
  const address = addresses?.find((candidate) => String(candidate.id) === String(picked));
  return address ? formatAddress(address.street, address.city) : undefined;
}

/** The reward cart: its lines, the sum, the delivery address, a note and the send button. */
export function Cart({ navigation }: RootScreenProps<'cart'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector(getCart);
  const pickedAddress = useAppSelector(getPickedAddress);
  // Until a wallet is known its points count as 0, and that figure is what limits the "+" button
  // of the lines.
  const walletPoints = useWallet()?.points ?? 0;
  const { data: addresses } = useAddressesQuery();
  const { data: config } = usePublicConfigQuery();
  // The rule works on the raw config value, so the text "0" or "false" still switches the note on;
  // a missing config leaves it off.
  const hasNote = isOn(config?.app_config?.cart_note);
  // The hook has to know whether the field is shown: with it, an untouched note is sent as an
  // empty text; without it, the order carries no note at all.
  const { form, send, isPending } = useSendOrder(hasNote);

  // Until the user picks one, the first saved address is the delivery address.
  const firstId = addresses?.[0]?.id;
  // Runs again when the addresses arrive or the pick changes. Once an id is stored the condition
  // fails, so the dispatch cannot loop and an earlier pick is never overwritten, even if it is no
  // longer listed.
  useEffect(() => {
    if (pickedAddress === undefined && firstId !== undefined) dispatch(setPickedAddress(firstId));
  }, [pickedAddress, firstId, dispatch]);

  // This one value decides the address title, the text under it and whether the send button is
  // drawn disabled. It does not decide what is sent: the order can go out with a picked id that
  // has no line.
  const line = addressLine(addresses, pickedAddress);

  const header = (
    <Row justifyContent="flex-end" style={styles.header}>
      <CrossButton testID="cart-close" />
    </Row>
  );

  return (
    <>
      <Default testID="cart" header={header}>
        <Heading>{t('order.title')}</Heading>
        <Space height={15} />
        {cart ? (
          <>
            {cart.items.map((item, index) => (
              <CartItem
                key={String(item.id)}
                item={item}
                index={index}
                walletPoints={walletPoints}
              />
            ))}
            <Line />
            <Space height={15} />
            <Row>
              <Heading size="h3">{t('order.sum')}</Heading>
              <PillButton icon="token" bgColor={COLORS.BUTTON_REWARD_ACTIVE} testID="cart-sum">
                {formatPoints(cart.sum)}
              </PillButton>
            </Row>
            <Space height={15} />
            <Line />
            <Space height={15} />
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('modal', { type: 'address' })}
              testID="cart-address"
            >
              <Row>
                <View style={styles.addressText}>
                  <Heading size="h3">
                    {t(
                      line === undefined
                        ? 'order.address.title_no_address'
                        : 'order.address.title_have_address',
                    )}
                  </Heading>
                  <Text numberOfLines={2}>{line ?? t('order.address.continue')}</Text>
                </View>
                <Icon icon="arrow" size={17} />
              </Row>
            </Pressable>
            {hasNote && (
              <>
                <Space height={30} />
                <FormInput<CartFormValues>
                  control={form.control}
                  name="note"
                  placeholder={t('order.note')}
                  accessibilityLabel={t('order.note')}
                  multiline
                  numberOfLines={3}
                  noSuccess
                  style={styles.note}
                  textStyle={styles.noteText}
                  testID="cart-note"
                />
              </>
            )}
            <Space height={200} />
          </>
        ) : (
          <Heading>{t('order.no_items')}</Heading>
        )}
      </Default>
      {cart && (
        // Drawn disabled without an address line, yet pressable: an address picked earlier
        // that is no longer listed still takes the order.
        <FloatingButton
          isDisabled={line === undefined}
          pending={isPending}
          onPress={send}
          testID="cart-send"
        >
          {t('order.send_order')}
        </FloatingButton>
      )}
    </>
  );
}

/**
 * The form input's outer box and its text area both take the screen's background colour, so the
 * note differs from the page by its border alone.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  addressText: { flex: 1 },
  note: {
    height: 90,
    alignItems: 'flex-start',
    backgroundColor: COLORS.SCREEN_BACKGROUND,
    borderColor: COLORS.LINE,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderRadius: BORDER_RADIUS,
  },
  noteText: { backgroundColor: COLORS.SCREEN_BACKGROUND, textAlignVertical: 'top' },
});
