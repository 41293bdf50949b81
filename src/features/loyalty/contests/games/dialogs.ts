import { registerDialogs } from '@/ui/modals';

import { WinModal } from './WinModal';

let isRegistered = false;

/** Hands the "win" dialog to the dispatcher; the contest screens call it as they load. */
export function registerContestDialogs(): void {
  if (isRegistered) return;
  isRegistered = true;
  registerDialogs({ win: WinModal });
}
