export { useAddressesQuery, type UserAddress } from './api';
