export { loyaltyScreens } from './screens';
export { VendorFloatingButton } from './VendorFloatingButton';
