import { unit } from '@/navigation/units';

/** The account area's load units: what each one loads, and the screens and dialogs it brings. */
export const ACCOUNT_UNITS = [
  unit(() => import('./login/unit'), {
    screens: ['Login', 'ForgotPassword', 'ForgotPasswordCheckMail'],
    form: true,
  }),
  unit(() => import('./edit-profile/unit'), { screens: ['EditProfile'], form: true }),
  // Registration, its e-mail wait and its confirmation follow one another.
  unit(() => import('./register/unit'), {
    screens: ['Register', 'VerifyAccountCheckMail', 'RegisterConfirm'],
    form: true,
  }),
  unit(() => import('./phone/unit'), { screens: ['PhoneLogin', 'VerifySMS'], form: true }),
  unit(() => import('./onboarding/unit'), { screens: ['Onboarding', 'OnboardingFavorite'] }),
  unit(() => import('./profile/unit'), {
    screens: ['Profile', 'ProfileDetail'],
    dialogs: ['delete-account', 'request-data'],
  }),
  unit(() => import('./segments/unit'), { screens: ['UserSegments'] }),
];
