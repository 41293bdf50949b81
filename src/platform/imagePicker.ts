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

function firstAsset(result: ImagePickerResult): PickedImage | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    type: asset.mimeType,
    fileName: asset.fileName || fileNameOf(asset.uri),
  };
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
