// The cart, the order history and the address screens share the order and address code: one
// module holds them, so none of it lands in the shared file every start loads.
export { Address, AddressList } from '@/features/loyalty/addresses/screens';
export { Cart } from './Cart';
export { OrderHistory } from './OrderHistory';
