import { AddressModal } from '@/features/loyalty/addresses/AddressModal';

// The cart, the order history and the address screens share the order and address code: one
// module holds them, so none of it lands in the shared file every start loads.
export { Address } from '@/features/loyalty/addresses/Address';
export { AddressList } from '@/features/loyalty/addresses/AddressList';
export { Cart } from './Cart';
export { OrderHistory } from './OrderHistory';

export const dialogs = { address: AddressModal };
