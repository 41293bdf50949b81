import { getUserProfileParams, useUserParamsQuery, useUserQuery } from '@/api/user';
import type { RootScreenProps } from '@/navigation';

import { EditProfileFrame } from './EditProfileFrame';
import { ProfileForm } from './ProfileForm';

/** The user's profile fields, as the platform defines them; route "edit-profile". */
export function EditProfile(_props: RootScreenProps<'edit-profile'>) {
  const { data: user } = useUserQuery();
  const { data: inputs } = useUserParamsQuery(undefined, {
    selectFromResult: getUserProfileParams,
  });
  // The form takes its starting values once, so it waits for both.
  if (!user || !inputs) return <EditProfileFrame />;
  return <ProfileForm inputs={inputs} user={user} />;
}
