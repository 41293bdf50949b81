import { unit } from '@/navigation/units';

/** The account area's load units: what each one loads, and the screens and dialogs it brings. */
export const ACCOUNT_UNITS = [
  unit(() => import('./login/unit'), {
    screens: ['Login', 'ForgotPassword', 'ForgotPasswordCheckMail'],
    form: true,
  }),
  // Registration, its e-mail wait and its confirmation follow one another; the account screen
  // and the profile edit share its fields and consent switches.
  unit(() => import('./register/unit'), {
    screens: [
      'Register',
      'VerifyAccountCheckMail',
      'RegisterConfirm',
      'EditProfile',
      'ProfileDetail',
    ],
    dialogs: ['delete-account', 'request-data'],
    form: true,
  }),
  unit(() => import('./phone/unit'), { screens: ['PhoneLogin', 'VerifySMS'], form: true }),
  // The preference step shows the segment switches of the segments screen.
  unit(() => import('./onboarding/unit'), {
    screens: ['Onboarding', 'OnboardingFavorite', 'UserSegments'],
  }),
  unit(() => import('./profile/unit'), { screens: ['Profile'] }),
];
