/*
 * Draws the inputs of the profile form from the platform's field definitions, choosing the control
 * for each by its type and, for text, by its input_type. The exported component walks the list and
 * the inner one picks the control. Both pass on the same form control, so every value lands in the
 * caller's form under the definition's slug; no state is kept here.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { View } from 'react-native';

import { Space } from '@/ui';
import { FormInput, Select, type FocusHook } from '@/ui/form';
import { PhoneInput } from '@/ui/form/PhoneInput';
import type { ParamDefinition } from '@/api/types';

import { DateInput } from './DateInput';
import { enumOptions } from './schema';

export type CustomParamsInputsProps<T extends FieldValues> = {
  control: Control<T>;
  focusHook: FocusHook;
  inputs: readonly ParamDefinition[];
};

/** One input per profile-field definition, in the order given; each followed by a gap. */
export function CustomParamsInputs<T extends FieldValues>({
  control,
  focusHook,
  inputs,
}: CustomParamsInputsProps<T>) {
  // The slug is the React key and the form field's name at once, so it has to be unique within the
  // list: two equal slugs would edit one value.
  return inputs.map((definition) => (
    <View key={definition.slug} testID={`profile-field-${definition.slug}`}>
      <ParamInput control={control} focusHook={focusHook} definition={definition} />
      <Space height={5} />
    </View>
  ));
}

type ParamInputProps<T extends FieldValues> = Omit<CustomParamsInputsProps<T>, 'inputs'> & {
  definition: ParamDefinition;
};

function ParamInput<T extends FieldValues>({ control, focusHook, definition }: ParamInputProps<T>) {
  // Slugs are known only at run time, so the compiler cannot check them against T; the caller must
  // key its form values by slug.
  const name = definition.slug as Path<T>;
  switch (definition.type) {
    case 'STRING':
      if (definition.input_type === 'PHONE_NUMBER') {
        return (
          <PhoneInput
            control={control}
            name={name}
            label={definition.name}
            focusHook={focusHook}
            // The platform's settings of the field come last and win.
            {...definition.input_config}
          />
        );
      }
      if (definition.input_type === 'EMAIL') {
        return (
          <FormInput
            control={control}
            name={name}
            label={definition.name}
            type="email"
            autoCapitalize="none"
            focusHook={focusHook}
          />
        );
      }
      // A null input_type, or one with no branch above, ends up here as a plain text field.
      return (
        <FormInput
          control={control}
          name={name}
          label={definition.name}
          type="text"
          focusHook={focusHook}
        />
      );
    // The dropdown gets no focusHook, so it takes no part in the keyboard walk.
    case 'ENUM':
      return (
        <Select
          control={control}
          name={name}
          placeholder={definition.name}
          data={enumOptions(definition)}
        />
      );
    case 'DATE':
    case 'DATE_TIME':
      return (
        <DateInput
          control={control}
          name={name}
          label={definition.name}
          mode={definition.type === 'DATE' ? 'date' : 'datetime'}
          focusHook={focusHook}
        />
      );
    // A type without a case, such as BOOLEAN, draws no control, but its wrapper and gap still
    // appear and the form keeps its loaded value.
    default:
      return null;
  }
}
