import { registerDialogs } from '@/ui/modals';

import { DeleteAccountModal } from './DeleteAccountModal';
import { RequestDataModal } from './RequestDataModal';

let isRegistered = false;

/** Hands the privacy request dialogs to the dispatcher; the account screen calls it as it loads. */
export function registerAccountDialogs(): void {
  if (isRegistered) return;
  isRegistered = true;
  registerDialogs({
    'delete-account': DeleteAccountModal,
    'request-data': RequestDataModal,
  });
}
