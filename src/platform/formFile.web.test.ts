/*
 * Checks that data addresses, base64 or percent-encoded, become files holding the decoded bytes.
 */
import { appendFilePart } from './formFile.web';

describe('file parts in the browser', () => {
  it.each([
    ['a base64 data address', 'data:image/png;base64,iVBORw==', [0x89, 0x50, 0x4e, 0x47]],
    ['a plain data address', 'data:text/plain,hi%21', [0x68, 0x69, 0x21]],
  ])('turns %s into a Blob with the file name', async (_label, uri, bytes) => {
    const form = new FormData();
    appendFilePart(form, 'file', { uri, type: 'image/png', name: 'receipt.png' });
    const part = form.get('file') as File;
    expect(part.name).toBe('receipt.png');
    // The second address says text/plain, so this also shows that the given type wins over the
    // address's own.
    expect(part.type).toBe('image/png');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual(bytes);
  });
});
