// The list and the detail share most of their code (validity, activation, the endpoints): one
// file for both keeps that code out of the shared file every start loads.
export { CouponContainer } from './CouponContainer';
export { Coupons } from './Coupons';
