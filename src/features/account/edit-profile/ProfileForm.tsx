import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { Resolver } from 'react-hook-form';

import { FloatingButton, Space } from '@/ui';
import { useAutoFocus } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import { asRecords } from '@/api/normalize';
import { refusalOf } from '@/api/refusal';
import type { ParamDefinition, User, UserParam } from '@/api/types';
import { useUpdateProfileMutation } from '@/api/user';
import { notify } from '@/services/eventBus';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { showToast } from '@/platform/toast';

import { CustomParamsInputs } from './CustomParamsInputs';
import { EditProfileFrame } from './EditProfileFrame';
import { enumOptions, useCustomParamsSchema } from './schema';

/** As loaded: text, or a number (an option id, seconds); saved as text. */
export type ProfileValues = Record<string, unknown>;
type SavedValues = Record<string, string>;

export type ProfileFormProps = {
  /** The definitions, in the order the platform gave them. */
  inputs: readonly ParamDefinition[];
  user: User;
};

/** Each field starts from the user's stored value, or the empty text. */
export function profileDefaults(
  inputs: readonly ParamDefinition[],
  user: Pick<User, 'params'>,
): ProfileValues {
  // A record that lost its params, or a param that lost its definition, leaves fields empty.
  const params = asRecords<Partial<UserParam>>(user.params);
  return Object.fromEntries(
    inputs.map((definition) => {
      const stored = params.find((param) => param.definition?.slug === definition.slug)?.value;
      const value = stored ?? '';
      // The dropdown matches its options by id: "2" stored as text still means the option 2.
      const option = enumOptions(definition).find((item) => String(item.id) === String(value));
      return [definition.slug, definition.type === 'ENUM' && option ? option.id : value];
    }),
  );
}

/** The profile fields with their save button; saving answers the opener's `event`. */
export function ProfileForm({ inputs, user }: ProfileFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'edit-profile'>>();
  const [updateProfile] = useUpdateProfileMutation();
  const { useForm, yupResolver } = formLibrary();
  const schema = useCustomParamsSchema(inputs, params?.requiredSlugs);
  // Fixed when the form opens; a later refresh of the user does not reach it.
  const [defaultValues] = useState(() => profileDefaults(inputs, user));
  const form = useForm<ProfileValues, unknown, SavedValues>({
    // The rules take any stored value and hand on its text.
    resolver: yupResolver(schema) as unknown as Resolver<ProfileValues, unknown, SavedValues>,
    defaultValues,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const submit = form.handleSubmit(async (values) => {
    const result = await updateProfile(values);
    // A refusal leaves the form as it is for another try, saying why; a lost connection has its
    // own dialog.
    if (result.error) {
      const refusal = refusalOf(result.error);
      if (refusal) showToast('error', refusal.message ?? t('error_fallback.title'));
      return;
    }
    if (params?.event) notify(params.event);
    navigation.goBack();
  });
  const focusHook = useAutoFocus(form.setFocus, submit);

  return (
    <EditProfileFrame
      floatingButton={
        <FloatingButton
          testID="edit-profile-save"
          pending={form.formState.isSubmitting}
          onPress={() => void submit()}
        >
          {t('common.save')}
        </FloatingButton>
      }
    >
      <Space height={30} />
      <CustomParamsInputs control={form.control} focusHook={focusHook} inputs={inputs} />
      <Space height={40} />
    </EditProfileFrame>
  );
}
