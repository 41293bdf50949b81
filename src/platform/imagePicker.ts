import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

export type ImageSource = 'library' | 'camera';

/** The picked photo as the app uses it; `type` is the file's media type, e.g. "image/jpeg". */
export type PickedImage = {
  uri: string;
  type?: string | null;
  fileName?: string | null;
};

export type PickImageOptions = { source: ImageSource; quality: number };

/**
 * A photo taken with the iOS camera comes without a file name; the picker wrote it to a file of
 * its own, whose name serves as well.
 */
export function fileNameOf(uri: string | undefined): string | undefined {
  if (!uri || uri.startsWith('data:')) return undefined;
  const name = uri.split(/[?#]/)[0].split('/').pop();
  return name ? name : undefined;
}

async function firstAsset(result: ImagePickerResult): Promise<PickedImage | undefined> {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri.startsWith('blob:') ? await dataAddressOf(asset.uri) : asset.uri,
    type: asset.mimeType,
    fileName: asset.fileName || fileNameOf(asset.uri),
  };
}

// Bytes per call of String.fromCharCode: far below any engine's limit on arguments.
const CHUNK = 0x8000;

/**
 * In the browser the picker gives a blob address, which only this page can read and only
 * asynchronously; an upload's form is built synchronously. The photo travels on as a data
 * address, which holds the bytes themselves (the web's form file turns it back into a file).
 */
async function dataAddressOf(uri: string): Promise<string> {
  const file = await (await fetch(uri)).blob();
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return `data:${file.type};base64,${btoa(binary)}`;
}

/** Opens the photo library or the camera for one photo; nothing when the user cancels. */
export async function pickImage({
  source,
  quality,
}: PickImageOptions): Promise<PickedImage | undefined> {
  // Loaded on first use (apart, on the web): no screen needs the picker to start.
  const picker = await import('expo-image-picker');
  const options: ImagePickerOptions = { mediaTypes: ['images'], quality };
  const result =
    source === 'camera'
      ? await picker.launchCameraAsync(options)
      : await picker.launchImageLibraryAsync(options);
  return firstAsset(result);
}
