/**
 * The national e-receipt lookup, a service of its own beside the platform: plain JSON answers
 * without the platform's envelope, no token. The app forwards a found answer to POST "scan".
 */
import { readFixture } from '../state';

export const EKASA_PATH = '/ekasa/mdu/api/v1/opd/receipt/find';

/** Answers 200 without a receipt, as the service does for a receipt it knows but cannot show. */
export const EKASA_NO_RECEIPT_ID = 'O-00000000000000000000000000000000';
/** Answers 200 with a page that is no JSON, as a broken proxy in front of the service does. */
export const EKASA_NOT_JSON_ID = 'O-FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF';

export type EkasaAnswer = { status: number; body: unknown } | { status: number; text: string };

type Receipt = { receiptId: string } & Record<string, unknown>;

const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><p>Try again later.</p></body></html>';

const notFound = (): EkasaAnswer => ({ status: 404, body: { returnValue: -1, receipt: null } });

function receiptIdOf(body: unknown): unknown {
  let value = body;
  // A request without a JSON content type arrives as text.
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object'
    ? (value as { receiptId?: unknown }).receiptId
    : undefined;
}

/** The answer to a lookup body `{ receiptId }`; ids are compared exactly as sent. */
export function findReceipt(body: unknown): EkasaAnswer {
  const id = receiptIdOf(body);
  if (typeof id !== 'string' || !id) {
    return { status: 400, body: { returnValue: -2, receipt: null } };
  }
  if (id === EKASA_NOT_JSON_ID) return { status: 200, text: NOT_JSON_PAGE };
  if (id === EKASA_NO_RECEIPT_ID) return { status: 200, body: { returnValue: 0, receipt: null } };
  // Read per lookup, so each answer is a fresh copy.
  const receipt = readFixture<Receipt[]>('ekasa-receipts').find((r) => r.receiptId === id);
  return receipt ? { status: 200, body: { returnValue: 0, receipt } } : notFound();
}
