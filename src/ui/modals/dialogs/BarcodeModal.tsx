import { Barcode, type BarcodeFormat } from '@/ui/barcode';
import { CrossButton } from '@/ui/buttons';
import { Space } from '@/ui/layout';

import { Modal } from '../containers';

/** The `data` of the dialog "barcode". */
export type BarcodeParams = {
  code: string;
  format: BarcodeFormat;
};

/** The code as large as the screen allows, a linear one along the screen's length. */
export function BarcodeModal({ code, format }: BarcodeParams) {
  return (
    <Modal>
      <CrossButton testID="barcode-close" />
      <Space height={20} />
      <Barcode code={code} format={format} large vertical={format !== 'QRCODE'} />
    </Modal>
  );
}
