export { Barcode, type BarcodeProps } from './Barcode';
export { BARCODE_FORMATS, isBarcodeFormat, type BarcodeFormat } from './formats';
export { useFullBrightness } from './useFullBrightness';
