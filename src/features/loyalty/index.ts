export { VendorFloatingButton } from './VendorFloatingButton';
