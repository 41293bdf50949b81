// Registration, the e-mail wait and the confirmation follow one another: one module.
export { Register } from './Register';
export { RegisterConfirm } from './RegisterConfirm';
export { VerifyAccountCheckMail } from './VerifyAccountCheckMail';
