// The scan screen is only reached from the code screen: both load together.
export { PromoCode } from './PromoCode';
export { PromoScan } from './PromoScan';
