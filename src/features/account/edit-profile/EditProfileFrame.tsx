import type { ReactNode } from 'react';

import { CrossButton, Default } from '@/ui';

/** The screen's frame: only the cross in its header. */
export function EditProfileFrame({
  children,
  floatingButton,
}: {
  children?: ReactNode;
  floatingButton?: ReactNode;
}) {
  return (
    <Default testID="edit-profile" header={<CrossButton />} floatingButton={floatingButton}>
      {children}
    </Default>
  );
}
