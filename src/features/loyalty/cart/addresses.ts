// The address area's pieces the cart uses, gathered in one place.
export {
  registerAddressDialogs,
  useAddressesQuery,
  type UserAddress,
} from '@/features/loyalty/addresses';
