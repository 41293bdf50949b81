import type { ScreenMap } from '@/navigation';

/** The account area's screens by name, each loaded when first shown. */
export const accountScreens: ScreenMap = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Login: () => (require('./login/Login') as typeof import('./login/Login')).Login,
  ForgotPassword: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./login/ForgotPassword') as typeof import('./login/ForgotPassword')).ForgotPassword,
  ForgotPasswordCheckMail: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./login/ForgotPasswordCheckMail') as typeof import('./login/ForgotPasswordCheckMail'))
      .ForgotPasswordCheckMail,
};
