// The code screen, its scanner and the free scan share the camera reader: they load together.
export { Scan } from '@/features/loyalty/scan/Scan';
export { PromoCode } from './PromoCode';
export { PromoScan } from './PromoScan';
