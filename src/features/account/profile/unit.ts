import { DeleteAccountModal } from './DeleteAccountModal';
import { RequestDataModal } from './RequestDataModal';

// The profile tab opens the account screen, which opens the privacy request dialogs: one module.
export { Profile } from './Profile';
export { ProfileDetail } from './ProfileDetail';

export const dialogs = {
  'delete-account': DeleteAccountModal,
  'request-data': RequestDataModal,
};
