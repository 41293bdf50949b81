import { DeleteAccountModal } from '../profile/DeleteAccountModal';
import { RequestDataModal } from '../profile/RequestDataModal';

// Registration, the e-mail wait and the confirmation follow one another. The account screen and
// the profile edit share registration's fields and consent switches, so they come in this module
// too, with the account screen's privacy request dialogs.
export { EditProfile } from '../edit-profile/EditProfile';
export { ProfileDetail } from '../profile/ProfileDetail';
export { Register } from './Register';
export { RegisterConfirm } from './RegisterConfirm';
export { VerifyAccountCheckMail } from './VerifyAccountCheckMail';

export const dialogs = {
  'delete-account': DeleteAccountModal,
  'request-data': RequestDataModal,
};
