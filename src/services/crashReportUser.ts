import { useEffect } from 'react';

import { useUserQuery } from '@/api/user';
import { getToken, useAppSelector } from '@/store';
import { setReportUser } from '@/platform/crashReporting';

/** Keeps the crash reports' user equal to the signed-in member. */
export function useSetCrashReportUser(): void {
  // currentData, not data: the hook keeps the last member in `data` after a sign-out. Only the
  // two members are selected, so other changes of the user do not re-render the router.
  // Signed out there is no member to ask for.
  const signedIn = useAppSelector(getToken) !== undefined;
  const { id, name } = useUserQuery(undefined, {
    skip: !signedIn,
    selectFromResult: ({ currentData }) => ({
      id: currentData?.id,
      name: currentData?.display_name,
    }),
  });
  useEffect(() => {
    setReportUser(
      id !== undefined && id !== null ? { id: String(id), username: name ?? undefined } : null,
    );
  }, [id, name]);
}
