/** The kinds of code the platform sends (`render_type` of a card, `code_type` of a coupon). */
export const BARCODE_FORMATS = [
  'CODE128',
  'CODE39',
  'EAN13',
  'UPC',
  'UPCA',
  'UPCE',
  'PDF417',
  'QRCODE',
] as const;

export type BarcodeFormat = (typeof BARCODE_FORMATS)[number];

/** PDF417 is stacked but is drawn in the same wide box as the linear codes. */
export type SymbolShape = 'linear' | 'stacked' | 'square';

export const isBarcodeFormat = (format: unknown): format is BarcodeFormat =>
  (BARCODE_FORMATS as readonly unknown[]).includes(format);

export const FORMAT_SHAPES: Record<BarcodeFormat, SymbolShape> = {
  CODE128: 'linear',
  CODE39: 'linear',
  EAN13: 'linear',
  UPC: 'linear',
  UPCA: 'linear',
  UPCE: 'linear',
  PDF417: 'stacked',
  QRCODE: 'square',
};

/**
 * The encoder's symbology for a code. "UPC" covers both the 2- and 5-digit add-on symbols and
 * full UPC-A codes, which the add-on symbology cannot hold.
 */
export function symbologyOf(format: BarcodeFormat, code: string): string {
  switch (format) {
    case 'CODE128':
      return 'code128';
    case 'CODE39':
      return 'code39';
    case 'EAN13':
      return 'ean13';
    case 'UPC':
      if (code.length === 2) return 'ean2';
      if (code.length === 5) return 'ean5';
      return 'upca';
    case 'UPCA':
      return 'upca';
    case 'UPCE':
      return 'upce';
    case 'PDF417':
      return 'pdf417';
    case 'QRCODE':
      return 'qrcode';
  }
}
