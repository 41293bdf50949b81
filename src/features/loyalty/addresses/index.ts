export { useAddressesQuery, type UserAddress } from './api';
export { registerAddressDialogs } from './dialogs';
