// The sign-in screens load together: they share the form library, which then stays out of the
// files every start loads.
export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordCheckMail } from './ForgotPasswordCheckMail';
export { Login } from './Login';
