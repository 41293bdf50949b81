// One upper-case letter or digit, a hyphen, then at least one more; whatever follows is the id's own.
const E_RECEIPT_ID = /^[A-Z0-9]-[A-Z0-9]/;

/** Whether a scanned text is a receipt id of the e-receipt service rather than a venue code. */
export const isEReceiptId = (text: string): boolean => E_RECEIPT_ID.test(text);
