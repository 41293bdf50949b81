import type { ScreenMap } from '@/navigation';
import { withFormLibrary } from '@/ui/form/library';

/** The account area's screens by name, each loaded when first shown. */
export const accountScreens: ScreenMap = {
  Login: withFormLibrary(() => import('./login').then((module) => module.Login)),
  ForgotPassword: withFormLibrary(() => import('./login').then((module) => module.ForgotPassword)),
  ForgotPasswordCheckMail: withFormLibrary(() =>
    import('./login').then((module) => module.ForgotPasswordCheckMail),
  ),
  EditProfile: withFormLibrary(() =>
    import('./profile/EditProfile').then((module) => module.EditProfile),
  ),
  UserSegments: () => import('./segments/UserSegments').then((module) => module.UserSegments),
};
