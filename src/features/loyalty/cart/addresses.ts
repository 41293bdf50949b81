// The address area's pieces the cart uses, gathered in one place.
export { useAddressesQuery, type UserAddress } from '@/features/loyalty/addresses';
