/*
 * Builds the sign-up form from data: the default values, the validation rules and the inputs all
 * follow from the same profile-field definitions and consent groups, tied together by slugs and
 * consentField names. A phone number in the route parameters switches to the variant without
 * e-mail and passwords. The form library holds the values, the yup resolver checks them, and
 * useRegisterSubmit supplies the submit handler. An error that belongs to the whole form is shown
 * just above the button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useMemo, useState } from 'react';
import type { Resolver, UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { ConsentGroup } from '@/features/account/consents/api';
import { blankBetween, labelParts } from '@/features/account/consents/labelParts';
import { RegisterConsentSwitch } from '@/features/account/consents/RegisterConsentSwitch';
import { CustomParamsInputs } from '@/features/account/edit-profile/CustomParamsInputs';
import { FloatingButton, Link, Space, Text } from '@/ui';
import { CheckBox, FormInput, useAutoFocus } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import type { ParamDefinition } from '@/api/types';
import { useBrowser } from '@/services/browser';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { COLORS } from '@/config';

import { consentField, useRegisterSchema } from './schema';
import { useRegisterSubmit, type RegisterValues } from './useRegisterSubmit';

export type RegisterFormProps = {
  /** The profile-field definitions that take part, in the platform's order. */
  inputs: readonly ParamDefinition[];
  /**
   * Each group takes up one form field, however many documents it holds, and an empty group draws
   * nothing.
   */
  consents: readonly ConsentGroup[];
};

/**
 * Gives each field a starting value under the very name its input registers. With a "city"
 * definition and one consent group, the e-mail variant starts with email, password, password2 and
 * city as empty text and the consent as false; the phone variant has just city and the consent.
 */
function defaultsOf(
  inputs: readonly ParamDefinition[],
  consents: readonly ConsentGroup[],
  isPhone: boolean,
): RegisterValues {
  return {
    ...(isPhone ? {} : { email: '', password: '', password2: '' }),
    ...Object.fromEntries(inputs.map((definition) => [definition.slug, ''])),
    ...Object.fromEntries(consents.map((group) => [consentField(group), false])),
  };
}

/** The registration form: by e-mail and password, or for a number verified by SMS. */
export function RegisterForm({ inputs, consents }: RegisterFormProps) {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'register'>>();
  // Only undefined selects the e-mail variant; an empty phone text would still count as a phone
  // sign-up.
  const isPhone = params?.phone !== undefined;
  const [isPasswordShown, setPasswordShown] = useState(false);
  const schema = useRegisterSchema(inputs, consents, isPhone);
  // The initialiser runs once, on mount, so the defaults keep their identity and do not follow
  // later changes of the props, whereas the schema hook receives the current props on every
  // render.
  const [defaultValues] = useState(() => defaultsOf(inputs, consents, isPhone));
  // The import from react-hook-form is for types alone; the running hook and resolver come from
  // this call.
  const { useForm, yupResolver } = formLibrary();
  const form = useForm<RegisterValues>({
    // The rules hand on every value as text, as the body wants it.
    resolver: yupResolver(schema) as unknown as Resolver<RegisterValues>,
    defaultValues,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  // The route may be opened without parameters, and the empty object spares the submit hook that
  // case.
  const submit = useRegisterSubmit(form, inputs, consents, params ?? {});
  const focusHook = useAutoFocus(form.setFocus, submit);
  // An error under root belongs to no input, so no field displays it and it needs a line of its
  // own.
  const formError = form.formState.errors.root?.server?.message;
  // Both password fields read the same flag, so either icon covers or uncovers the two together.
  const eye = isPasswordShown ? 'eye' : 'eye-off';
  const togglePassword = () => setPasswordShown((shown) => !shown);

  return (
    <>
      {isPhone ? (
        <Text>{t('sign_up.phone', { number: params?.phone })}</Text>
      ) : (
        <>
          <FormInput
            control={form.control}
            name="email"
            type="email"
            label={t('sign_up.email')}
            autoCapitalize="none"
            autoComplete="email"
            focusHook={focusHook}
          />
          <Space height={5} />
          <FormInput
            control={form.control}
            name="password"
            label={t('sign_up.password')}
            autoCapitalize="none"
            autoComplete="password"
            secureTextEntry={!isPasswordShown}
            icon={eye}
            iconPress={togglePassword}
            focusHook={focusHook}
          />
          <Space height={5} />
          <FormInput
            control={form.control}
            name="password2"
            label={t('sign_up.confirm_password')}
            autoCapitalize="none"
            secureTextEntry={!isPasswordShown}
            icon={eye}
            iconPress={togglePassword}
            focusHook={focusHook}
          />
          <Space height={5} />
        </>
      )}
      <CustomParamsInputs control={form.control} focusHook={focusHook} inputs={inputs} />
      <Space height={30} />
      {consents.map((group) => {
        // The first consent speaks for its group: its is_required flag chooses between check box
        // and switch. The check box receives the whole group, the switch only this first consent.
        const first = group[0];
        if (!first) return null;
        return (
          <Fragment key={consentField(group)}>
            {first.is_required ? (
              <RequiredConsent form={form} group={group} />
            ) : (
              <RegisterConsentSwitch
                control={form.control}
                consent={first}
                getValues={form.getValues}
                setValue={form.setValue}
                setFocus={form.setFocus}
              />
            )}
            <Space height={8} />
          </Fragment>
        );
      })}
      {formError ? (
        <Text testID="register-error" style={styles.error}>
          {formError}
        </Text>
      ) : null}
      <FloatingButton
        testID="register-submit"
        pending={form.formState.isSubmitting}
        onPress={() => void submit()}
      >
        {t('sign_up.submit')}
      </FloatingButton>
    </>
  );
}

type RequiredConsentProps = { form: UseFormReturn<RegisterValues>; group: ConsentGroup };

/** A consent the account needs: one check box, the group's documents as links in its text. */
function RequiredConsent({ form, group }: RequiredConsentProps) {
  const openBrowser = useBrowser();
  const { useFormState } = formLibrary();
  const name = consentField(group);
  // Naming the field narrows the subscription to it, so the label can change colour without a
  // render of the whole form.
  const { errors } = useFormState({ control: form.control, name });
  const colored = errors[name] ? styles.error : undefined;
  const label = useMemo(
    () => (
      <Text style={[styles.label, colored]}>
        {labelParts(group).map((part, index, parts) => (
          <Fragment key={index}>
            {blankBetween(parts[index - 1]?.text, part.text)}
            {part.url === undefined ? (
              part.text
            ) : (
              <Link onPress={openBrowser(part.url)} style={colored}>
                {part.text}
              </Link>
            )}
          </Fragment>
        ))}
      </Text>
    ),
    [colored, group, openBrowser],
  );
  return (
    <CheckBox control={form.control} name={name}>
      {label}
    </CheckBox>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
  error: { color: COLORS.ERROR },
});
