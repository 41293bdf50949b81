/*
 * Tests picking a photo with the system picker replaced by mocks: which picker opens, with what
 * options, and how its answer is turned into an address, type and file name. The last block joins
 * the result to the browser's form upload, to prove that the photo's bytes come through the two
 * steps unchanged.
 */
import * as ImagePicker from 'expo-image-picker';

import { appendFilePart } from './formFile.web';
import { pickImage } from './imagePicker';

// The jest setup fakes this seam for everyone else; here it is the subject.
jest.unmock('./imagePicker');

// Jest lifts this call above the imports, so the module under test receives these fakes too.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * A picker answer with usual values; extra is spread last and so overrides them.
 */
const asset = (extra: object) => ({
  uri: 'file:///var/mobile/tmp/5F1C.jpeg',
  width: 10,
  height: 10,
  mimeType: 'image/jpeg',
  ...extra,
});

beforeEach(() => {
  // A reset drops the prepared answers as well as the recorded calls, so no test can pass on an
  // answer left by an earlier one.
  camera.mockReset();
  library.mockReset();
});

it.each([
  ['library', library, camera],
  ['camera', camera, library],
] as const)('opens the %s for photos only at the given quality', async (source, opened, other) => {
  opened.mockResolvedValue({ canceled: false, assets: [asset({ fileName: 'IMG_1.jpg' })] });

  const picked = await pickImage({ source, quality: 0.6 });

  expect(opened).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.6 });
  expect(other).not.toHaveBeenCalled();
  expect(picked).toEqual({
    uri: 'file:///var/mobile/tmp/5F1C.jpeg',
    type: 'image/jpeg',
    fileName: 'IMG_1.jpg',
  });
});

// Both the cancelled flag and an empty list must resolve to undefined; neither may reject.
it.each([
  ['a cancelled picker', { canceled: true, assets: null }],
  ['an answer without assets', { canceled: false, assets: [] }],
])('gives nothing for %s', async (_, result) => {
  library.mockResolvedValue(result);
  await expect(pickImage({ source: 'library', quality: 0.6 })).resolves.toBeUndefined();
});

// The last part of the file address, 5F1C.jpeg, stands in for a missing name. A data address has
// slashes too, in its media type or payload, but what follows them is not a name.
it.each([
  ['a camera photo without a name takes its file name', asset({ fileName: null }), '5F1C.jpeg'],
  [
    'a data address gives no name to take',
    asset({ uri: 'data:image/jpeg;base64,AAAA', fileName: null }),
    undefined,
  ],
])('%s', async (_, picked, fileName) => {
  camera.mockResolvedValue({ canceled: false, assets: [picked] });
  const result = await pickImage({ source: 'camera', quality: 0.6 });
  expect(result?.fileName).toBe(fileName);
});

describe('in the browser', () => {
  const originalFetch = globalThis.fetch;
  // The fake is assigned straight to the global, which a mock reset does not undo, so the original
  // is put back by hand.
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it('hands over the photo itself, which the upload then sends byte for byte', async () => {
    // Values above 0x7f and a zero byte are included because treating the photo as text would
    // damage them.
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
    globalThis.fetch = jest.fn(async () => new Response(photo)) as typeof fetch;
    library.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'blob:http://localhost:8081/1c9e', fileName: 'receipt.jpg' })],
    });

    const picked = await pickImage({ source: 'library', quality: 0.6 });

    expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://localhost:8081/1c9e');
    expect(picked).toMatchObject({ type: 'image/jpeg', fileName: 'receipt.jpg' });
    const form = new FormData();
    // Only a data address is decoded here; any other address would be sent as its own text. The
    // byte comparison below therefore also proves that pickImage replaced the blob address.
    appendFilePart(form, 'file', { uri: picked!.uri, type: 'image/jpeg', name: 'receipt.jpg' });
    const part = form.get('file') as File;
    expect(part).toMatchObject({ name: 'receipt.jpg', type: 'image/jpeg' });
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(photo);
  });
});
