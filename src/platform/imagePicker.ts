import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

export type ImageSource = 'library' | 'camera';

/** The picked photo as the app uses it; `type` is the file's media type, e.g. "image/jpeg". */
export type PickedImage = {
  uri: string;
  type?: string | null;
  fileName?: string | null;
};

export type PickImageOptions = { source: ImageSource; quality: number };

function firstAsset(result: ImagePickerResult): PickedImage | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  return { uri: asset.uri, type: asset.mimeType, fileName: asset.fileName };
}

/** Opens the photo library or the camera for one photo; nothing when the user cancels. */
export async function pickImage({
  source,
  quality,
}: PickImageOptions): Promise<PickedImage | undefined> {
  const options: ImagePickerOptions = { mediaTypes: ['images'], quality };
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  return firstAsset(result);
}
