import type { ScreenMap } from '@/navigation';

/** The account area's screens by name, each loaded when first shown. */
export const accountScreens: ScreenMap = {
  Login: () => import('./login').then((module) => module.Login),
  ForgotPassword: () => import('./login').then((module) => module.ForgotPassword),
  ForgotPasswordCheckMail: () => import('./login').then((module) => module.ForgotPasswordCheckMail),
};
