import { registerDialogs } from '@/ui/modals';

import { AddressModal } from './AddressModal';

let isRegistered = false;

/** Hands the address dialog to the dispatcher; the cart and the address screens call it. */
export function registerAddressDialogs(): void {
  if (isRegistered) return;
  isRegistered = true;
  registerDialogs({ address: AddressModal });
}
