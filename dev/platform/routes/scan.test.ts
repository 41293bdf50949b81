/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

const clock = Date.UTC(2026, 0, 1);

/**
 * The whole object is kept because one test looks into the platform's state directly.
 */
const standIn = startStandIn({ now: () => clock });
const { raw, call, upload, login } = standIn;

/** The demo member's primary balance, in hundredths. */
async function balance(token: string): Promise<number> {
  // Read through the API, so the points checks compare what a client would see before and after a
  // scan.
  const user = (await call('GET', 'user', undefined, token)).body.data;
  return user.wallets.find((w: { is_primary: boolean }) => w.is_primary).points;
}

/**
 * The tests check which kinds of part a modal holds, not their wording.
 */
const partTypes = (answer: { body: { data: { modal: { parts: { type: string }[] } } } }) =>
  answer.body.data.modal.parts.map((part) => part.type);

describe('upload and scan', () => {
  // The first three bytes are what the upload route needs to call it a JPEG. The CR LF pair inside
  // also shows that a multipart body gives the content back uncut.
  const PHOTO = {
    field: 'file',
    name: 'receipt.jpg',
    type: 'image/jpeg',
    data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x0d, 0x0a, 0xff, 0xd9]),
  };
  // Starts with none of the known picture signatures, so the declared type must make no
  // difference.
  const SVG = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
  );

  it('stores an uploaded photo, serves it back as a picture only and takes it as a receipt photo', async () => {
    const { token } = await login();
    const stored = await upload('files/upload', PHOTO, token);
    expect(stored.status).toBe(200);
    expect(stored.body.data).toMatchObject({
      name: 'receipt.jpg',
      mime_type: 'image/jpeg',
      size: PHOTO.data.length,
    });

    // The record carries an absolute URL, while `raw` is given a path, hence the `pathname`.
    const served = await raw('GET', new URL(stored.body.data.url).pathname);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // Opened as a page, it can run nothing and is not read as another type.
    expect(served.headers['content-security-policy']).toBe('sandbox');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.bytes.equals(PHOTO.data)).toBe(true);

    // The stored record goes back unchanged, though the route looks up nothing but its `id`.
    const scanned = await call('POST', 'scan', { files: [stored.body.data] }, token);
    expect(scanned.status).toBe(200);
    // A title and no POINTS part: a photo earns nothing at the moment of the scan.
    expect(partTypes(scanned)).toEqual(['TEXT_TITLE']);
  });

  // Columns are the label, the declared type, the leading bytes in hex and the expected type. A
  // few bytes are enough, as the route never decodes the picture.
  it.each([
    ['a PNG', 'application/octet-stream', '89504e470d0a1a0a0000000d49484452', 'image/png'],
    ['a JPEG sent as a PNG', 'image/png', 'ffd8ffdb00430001', 'image/jpeg'],
    ['a GIF', 'image/gif', '474946383961010001000000', 'image/gif'],
    ['a WebP', 'image/webp', '52494646240000005745425056503820', 'image/webp'],
  ])('takes the type of %s from its bytes', async (_, declared, hex, type) => {
    const { token } = await login();
    const data = Buffer.from(hex, 'hex');
    const stored = await upload('files/upload', { ...PHOTO, type: declared, data }, token);
    expect(stored.body.data.mime_type).toBe(type);
    const served = await raw('GET', new URL(stored.body.data.url).pathname);
    expect(served.headers['content-type']).toBe(type);
  });

  // The second case is signed in and sends a valid photo, so the field name alone causes the 422.
  it.each([
    ['no login', PHOTO, false, 401],
    ['another form part', { ...PHOTO, field: 'image' }, true, 422],
  ])('refuses an upload with %s', async (_, file, signedIn, status) => {
    const token = signedIn ? (await login()).token : undefined;
    expect((await upload('files/upload', file, token)).status).toBe(status);
  });

  // The last row has 3 of the 8 bytes a PNG needs, so a partly matching start is refused too.
  it.each([
    ['an SVG with a script', 'image/svg+xml', SVG],
    ['an SVG sent as a PNG', 'image/png', SVG],
    ['a page sent as a JPEG', 'image/jpeg', Buffer.from('<!doctype html><script>1</script>')],
    ['a PDF', 'application/pdf', Buffer.from('%PDF-1.4\n')],
    ['a cut PNG header', 'image/png', Buffer.from([0x89, 0x50, 0x4e])],
  ])('refuses %s as no picture and stores nothing', async (_, type, data) => {
    const { token } = await login();
    const answer = await upload('files/upload', { ...PHOTO, type, data }, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(4020);
    // Holds because the type is checked before anything is put in the store.
    expect(standIn.platform.state.uploads.size).toBe(0);
  });

  // The check-in is a flat 1000. The e-receipt counts whole euros: 12.9 becomes 12 points, which
  // is 1200 hundredths.
  it.each([
    ['a venue code', { venue_authorization: 'CORV-0002' }, 1000],
    ['an e-receipt', { receipt: { receiptId: 'O-ABC123', totalPrice: 12.9 } }, 1200],
  ])('adds the points of %s once', async (_, body, earned) => {
    const { token } = await login();
    const before = await balance(token);
    const answer = await call('POST', 'scan', body, token);
    expect(answer.status).toBe(200);
    expect(partTypes(answer)).toContain('POINTS');
    expect(await balance(token)).toBe(before + earned);
    // Only the e-receipt has an id that is remembered, so only this case is sent twice.
    if ('receipt' in body) {
      expect((await call('POST', 'scan', body, token)).body.error.code).toBe(4011);
    }
  });

  // One case for each way a scan fails: an id not among the uploads, a code no venue has, and a
  // body with none of the three inputs.
  it.each([
    ['an unknown file', { files: [{ id: 'nope' }] }, 4010],
    ['a foreign code', { venue_authorization: 'HELLO' }, 4003],
    ['an empty body', {}, 4012],
  ])('refuses a scan of %s', async (_, body, code) => {
    const { token } = await login();
    const answer = await call('POST', 'scan', body, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.code).toBe(code);
  });
});
