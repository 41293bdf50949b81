// The list and the form screen load together: the list opens the form.
export { Address } from './Address';
export { AddressList } from './AddressList';
