// Both screens share the order endpoints: one module holds them.
export { Cart } from './Cart';
export { OrderHistory } from './OrderHistory';
