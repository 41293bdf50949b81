/*
 * Takes picture uploads and turns three kinds of scan into a modal: an uploaded receipt photo, an
 * e-receipt and a venue code. An upload is typed by its first bytes, kept in the platform state
 * and answered as a record; a photo scan names it by that record's id, so the upload has to come
 * first. E-receipts and venue codes change the member's points at once, a photo changes none. Each
 * refusal thrown here is an HttpError with status 422.
 */
import { bodyRecord, HttpError, ok, readMember, type Context, type Route } from '../http';
import { MultipartForm } from '../multipart';
import type { PlatformState } from '../state';
import { changePoints, modal, pointsPart } from '../wallet';

import { venueByCode } from './venues';

/**
 * With one status for all of them, the code tells the refusals apart. Two serve twice: 4010 for a
 * missing form part and for a photo not uploaded, 4012 for an empty scan and for an e-receipt
 * without an id.
 */
const UNKNOWN_VENUE_CODE = 4003;
const UNKNOWN_FILE = 4010;
const RECEIPT_USED = 4011;
const NOTHING_TO_SCAN = 4012;
const NOT_AN_IMAGE = 4020;

/** Points for checking in at a venue, in hundredths. */
const CHECK_IN_POINTS = 1000;

/** The record the app keeps and sends back inside `files`. */
function fileRecord(context: Context, id: string) {
  const upload = context.state.uploads.get(id);
  if (!upload) return undefined;
  return {
    id: upload.id,
    name: upload.name,
    mime_type: upload.type,
    size: upload.data.length,
    url: `${context.origin}/static/uploads/${upload.id}`,
  };
}

/** The picture kinds an upload may be, by the bytes they start with. */
const PICTURE_SIGNATURES: { type: string; matches: (data: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    matches: (data) => startsWith(data, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { type: 'image/jpeg', matches: (data) => startsWith(data, 0, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/gif',
    matches: (data) => /^GIF8[79]a/.test(data.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    // Bytes 4 to 7 lie between the two marks and are not compared.
    matches: (data) =>
      data.subarray(0, 4).toString('latin1') === 'RIFF' &&
      data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

function startsWith(data: Buffer, at: number, bytes: number[]): boolean {
  return data.length >= at + bytes.length && bytes.every((byte, i) => data[at + i] === byte);
}

/**
 * The picture type of the bytes, whatever the sender declared: the upload is served back on the
 * stand-in's own origin, so an SVG or a page could run script there.
 */
export function pictureType(data: Buffer): string | undefined {
  return PICTURE_SIGNATURES.find((signature) => signature.matches(data))?.type;
}

function upload(context: Context) {
  readMember(context);
  const file = context.body instanceof MultipartForm ? context.body.file('file') : undefined;
  if (!file) throw new HttpError(422, UNKNOWN_FILE, 'Send the picture as the form part "file"');
  const type = pictureType(file.data);
  if (!type) {
    throw new HttpError(422, NOT_AN_IMAGE, 'Only PNG, JPEG, GIF or WebP pictures can be uploaded');
  }
  // Stored under the detected type, not the declared one, and only after both checks, so a refused
  // upload leaves nothing behind.
  const stored = context.state.store(file.filename, type, file.data);
  return ok(fileRecord(context, stored.id));
}

function scanReceiptPhoto(context: Context, files: unknown[]) {
  // `every` is true for an empty list, hence the separate length check below. One unknown id
  // refuses the whole scan.
  const known = files.every(
    (file) =>
      typeof file === 'object' &&
      file !== null &&
      context.state.uploads.has(String((file as { id?: unknown }).id)),
  );
  if (files.length === 0 || !known)
    throw new HttpError(422, UNKNOWN_FILE, 'Upload the photo first');
  return ok(
    modal([
      {
        type: 'TEXT_TITLE',
        text_title: 'Receipt received',
        text_body: 'We will check it and add your points within 48 hours.',
        center: true,
      },
    ]),
  );
}

/** E-receipt ids already turned into points in this run. */
const usedReceipts = (state: PlatformState) =>
  state.bucket('used-receipts', () => new Set<string>());

/** An e-receipt found at the national service: one point per whole euro, once per receipt. */
function scanEReceipt(context: Context, receipt: Record<string, unknown>) {
  const member = readMember(context);
  // A null or missing `receiptId` falls back to `id`. Both become text, so 5 and "5" are the same
  // receipt.
  const id = String(receipt.receiptId ?? receipt.id ?? '');
  if (!id) throw new HttpError(422, NOTHING_TO_SCAN, 'The receipt has no id');
  // The set belongs to the state, not to a member, so an id used by one member is refused for the
  // next.
  if (usedReceipts(context.state).has(id)) {
    throw new HttpError(422, RECEIPT_USED, 'This receipt has been used already');
  }
  const total = Number(receipt.totalPrice ?? 0);
  // A total of 12.9 gives 12 points, or 1200. A total of 0.4, a negative one or one that is no
  // number still earns the minimum of 1 point, or 100.
  const earned = Math.max(1, Math.floor(Number.isFinite(total) ? total : 0)) * 100;
  usedReceipts(context.state).add(id);
  const balance = changePoints(member, earned);
  return ok(
    modal([
      {
        type: 'TEXT_TITLE',
        text_title: 'Thank you for your purchase',
        text_body: '',
        center: true,
      },
      pointsPart(earned, balance),
    ]),
  );
}

function scanVenue(context: Context, code: unknown) {
  const member = readMember(context);
  const venue = venueByCode(code);
  if (!venue) throw new HttpError(422, UNKNOWN_VENUE_CODE, 'This is no venue code');
  const balance = changePoints(member, CHECK_IN_POINTS);
  return ok(
    modal([
      { type: 'TEXT', text: `Welcome to ${venue.name}`, center: true },
      pointsPart(CHECK_IN_POINTS, balance),
    ]),
  );
}

function scan(context: Context) {
  readMember(context);
  const body = bodyRecord(context);
  // The first match wins, in the order files, receipt, venue code. An empty `files` array still
  // counts as a photo scan and is refused with 4010, not 4012.
  if (Array.isArray(body.files)) return scanReceiptPhoto(context, body.files);
  const receipt = body.receipt;
  if (receipt && typeof receipt === 'object' && !Array.isArray(receipt)) {
    return scanEReceipt(context, receipt as Record<string, unknown>);
  }
  if (body.venue_authorization !== undefined) return scanVenue(context, body.venue_authorization);
  throw new HttpError(422, NOTHING_TO_SCAN, 'Nothing to scan');
}

export const scanRoutes: Route[] = [
  { method: 'POST', path: 'files/upload', auth: 'required', handle: upload },
  { method: 'POST', path: 'scan', auth: 'required', handle: scan },
];
