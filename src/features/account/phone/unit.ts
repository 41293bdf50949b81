// The phone sign-in screens load together with the form library.
export { PhoneLogin } from './PhoneLogin';
export { VerifySMS } from './VerifySMS';
