/*
 * Draws the address fields from one table and saves them, adding a new address or updating the one
 * passed in. `useAddressForm` holds the form state and both mutations, and `AddressForm` connects
 * its `submit` to the save button and the focus helper. The schema decides whether the values
 * reach a mutation, and only a save that returns data leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import { Default, FloatingButton, Space } from '@/ui';
import { FormInput, useAutoFocus } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import { useTranslation } from '@/i18n';

import { useAddAddressMutation, useUpdateAddressMutation, type UserAddress } from './api';
import { useAddressSchema, type AddressValues } from './useAddressSchema';

type Field = {
  name: keyof AddressValues;
  /**
   * Built from the same keys as `name`, so a label for a field that does not exist fails to
   * compile.
   */
  label: `order.address.form.${keyof AddressValues}`;
  autoComplete?: TextInputProps['autoComplete'];
};

/**
 * The array order is the order on screen.
 */
const FIELDS: readonly Field[] = [
  { name: 'name', label: 'order.address.form.name' },
  { name: 'street', label: 'order.address.form.street', autoComplete: 'street-address' },
  { name: 'city', label: 'order.address.form.city', autoComplete: 'postal-address-locality' },
  { name: 'postal_code', label: 'order.address.form.postal_code', autoComplete: 'postal-code' },
  { name: 'country', label: 'order.address.form.country', autoComplete: 'postal-address-country' },
];

/**
 * Missing members become empty text, so each input has a string from the start and an unfilled
 * field reaches the schema as ''.
 */
const valuesOf = (address: UserAddress | undefined): AddressValues => ({
  name: address?.name ?? '',
  street: address?.street ?? '',
  city: address?.city ?? '',
  postal_code: address?.postal_code ?? '',
  country: address?.country ?? '',
});

/** The address form's state and its save: an edit keeps every stored member of the address. */
export function useAddressForm(userAddress: UserAddress | undefined) {
  const navigation = useNavigation();
  const [addAddress, added] = useAddAddressMutation();
  const [updateAddress, updated] = useUpdateAddressMutation();
  const { useForm, yupResolver } = formLibrary();
  // The defaults are taken when the form is first created; a different `userAddress` later does
  // not refill the fields, so the caller must remount with a new key. Fields are validated on
  // leaving them, and after a first submit on each change.
  const form = useForm<AddressValues>({
    resolver: yupResolver(useAddressSchema()),
    defaultValues: valuesOf(userAddress),
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  // The callback runs only when the schema accepts the values; otherwise nothing is sent.
  const submit = form.handleSubmit(async (values) => {
    // The typed values are spread last so they win over the stored ones, while members without a
    // field, such as `is_primary`, go along unchanged.
    const result = userAddress
      ? await updateAddress({ ...userAddress, ...values })
      : await addAddress(values);
    // A refusal keeps the typed values for another try.
    if (result.data !== undefined) navigation.goBack();
  });

  // Only one of the two mutations runs per submit, so either one loading means a save is under
  // way.
  return { form, submit, isPending: added.isLoading || updated.isLoading };
}

export type AddressFormProps = {
  /** The address to edit; absent for a new one. */
  userAddress?: UserAddress;
  /** The frame's header row, given by the screen. */
  header?: ReactNode;
  testID?: string;
};

/** The five fields of an address in the screen's frame, with the save button over them. */
export function AddressForm({ userAddress, header, testID }: AddressFormProps) {
  const { t } = useTranslation();
  const { form, submit, isPending } = useAddressForm(userAddress);
  const focusHook = useAutoFocus(form.setFocus, submit);

  // `isSubmitting` is also true while the schema is still checking, before a mutation has started,
  // so the button shows as pending from the press on.
  const saveButton = (
    <FloatingButton
      onPress={() => void submit()}
      pending={isPending || form.formState.isSubmitting}
      testID="address-save"
    >
      {t('common.save')}
    </FloatingButton>
  );

  return (
    <Default testID={testID} header={header} floatingButton={saveButton}>
      <Space height={30} />
      {FIELDS.map((field, index) => (
        <Fragment key={field.name}>
          {index > 0 && <Space height={5} />}
          <FormInput<AddressValues>
            control={form.control}
            name={field.name}
            type="text"
            label={t(field.label)}
            autoComplete={field.autoComplete}
            focusHook={focusHook}
          />
        </Fragment>
      ))}
    </Default>
  );
}
