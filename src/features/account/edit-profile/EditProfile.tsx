import { LoadFailed, Text } from '@/ui';
import { getUserProfileParams, useUserParamsQuery, useUserQuery } from '@/api/user';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';

import { EditProfileFrame } from './EditProfileFrame';
import { ProfileForm } from './ProfileForm';

/** The user's profile fields, as the platform defines them; route "edit-profile". */
export function EditProfile(_props: RootScreenProps<'edit-profile'>) {
  const userRead = useUserQuery();
  const inputsRead = useUserParamsQuery(undefined, { selectFromResult: getUserProfileParams });
  const { data: user } = userRead;
  const { data: inputs } = inputsRead;
  if (userRead.isError || inputsRead.isError) {
    const retry = () => {
      if (userRead.isError) void userRead.refetch();
      if (inputsRead.isError) void inputsRead.refetch();
    };
    return (
      <EditProfileFrame>
        <LoadFailed onRetry={retry} />
      </EditProfileFrame>
    );
  }
  // The form takes its starting values once, so it waits for both.
  if (!user || !inputs) return <EditProfileFrame />;
  // The vendor offers no field: say so rather than show a form with only its button.
  if (inputs.length === 0) return <NoFields />;
  return <ProfileForm inputs={inputs} user={user} />;
}

function NoFields() {
  const { t } = useTranslation();
  return (
    <EditProfileFrame>
      <Text>{t('common.no_content')}</Text>
    </EditProfileFrame>
  );
}
