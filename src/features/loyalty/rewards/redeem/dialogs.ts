import { LockedRewardModal } from '@/features/loyalty/rewards/LockedRewardModal';
import { registerDialogs } from '@/ui/modals';

import { ActivateRewardModal } from './ActivateRewardModal';
import { ActivateRewardSuccessModal } from './ActivateRewardSuccessModal';
import { ActivateSupportModal } from './ActivateSupportModal';

let isRegistered = false;

/** Hands the reward dialogs to the dispatcher; the reward screens call it as they load. */
export function registerRewardDialogs(): void {
  if (isRegistered) return;
  isRegistered = true;
  registerDialogs({
    'locked-reward': LockedRewardModal,
    'activate-reward': ActivateRewardModal,
    'activate-reward-success': ActivateRewardSuccessModal,
    'activate-support': ActivateSupportModal,
  });
}
