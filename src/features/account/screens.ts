/*
 * Maps the screen names of the account area to loaders that import a module on demand and pick one
 * component out of it. Where several names import the same path, the module is loaded once and
 * shared. The sign-in, registration, phone and profile editing loaders are wrapped in
 * withFormLibrary, because code such as the registration schema takes yup from formLibrary() when
 * it builds its rules.
 */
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
  // Registration, its e-mail wait and its confirmation come in one module.
  Register: withFormLibrary(() => import('./register/screens').then((module) => module.Register)),
  VerifyAccountCheckMail: withFormLibrary(() =>
    import('./register/screens').then((module) => module.VerifyAccountCheckMail),
  ),
  RegisterConfirm: withFormLibrary(() =>
    import('./register/screens').then((module) => module.RegisterConfirm),
  ),
  PhoneLogin: withFormLibrary(() => import('./phone').then((module) => module.PhoneLogin)),
  VerifySMS: withFormLibrary(() => import('./phone').then((module) => module.VerifySMS)),
  // From here on the loaders are bare imports without the form library. A screen that starts to
  // use formLibrary() needs the wrapper.
  Onboarding: () => import('./onboarding/screens').then((module) => module.Onboarding),
  OnboardingFavorite: () =>
    import('./onboarding/screens').then((module) => module.OnboardingFavorite),
  Profile: () => import('./profile-tab/screens').then((module) => module.Profile),
  ProfileDetail: () => import('./profile-tab/screens').then((module) => module.ProfileDetail),
  UserSegments: () => import('./segments/UserSegments').then((module) => module.UserSegments),
};
