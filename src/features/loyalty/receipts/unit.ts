// The receipt opens from both lists: one module for the three keeps them together.
export { Receipt } from './Receipt';
export { Receipts } from './Receipts';
export { Transactions } from './Transactions';
