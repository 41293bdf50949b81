import { useCallback } from 'react';

import type { UploadedFile } from '@/api/types';
import { useFileUploadMutation } from '@/api/upload';
import { useTranslation } from '@/i18n';
import { useActionSheet } from '@/platform/actionSheet';
import { pickImage, type ImageSource } from '@/platform/imagePicker';
import { requestCamera, RESULTS } from '@/platform/permissions';
import { logger } from '@/logger';

import { showFailure } from './showFailure';

export const PHOTO_QUALITY = 0.6;

/** Option indexes of the source sheet, in the order they are shown. */
const GALLERY = 0;
const CAMERA = 1;
const CANCEL = 2;

/** Callers treat every failure as a silent cancel, so none carries a reason. */
const cancelled = (): Promise<never> => Promise.reject();

/**
 * Asks for a photo from the library or the camera and uploads it. The function's promise gives
 * the stored file, or rejects without a reason when the user cancels or anything fails; a refused
 * upload has been shown to the member by then.
 */
export function useImageUpload(): () => Promise<UploadedFile> {
  const { showActionSheetWithOptions } = useActionSheet();
  const { t } = useTranslation();
  const [upload] = useFileUploadMutation();

  const chooseSource = useCallback(
    () =>
      new Promise<ImageSource | undefined>((resolve) => {
        showActionSheetWithOptions(
          {
            options: [t('image_upload.gallery'), t('image_upload.camera'), t('common.cancel')],
            cancelButtonIndex: CANCEL,
          },
          (index) => {
            if (index === GALLERY) resolve('library');
            else if (index === CAMERA) resolve('camera');
            else resolve(undefined);
          },
        );
      }),
    [showActionSheetWithOptions, t],
  );

  return useCallback(async () => {
    try {
      const source = await chooseSource();
      if (!source) return cancelled();
      if (source === 'camera' && (await requestCamera()) !== RESULTS.GRANTED) return cancelled();

      const asset = await pickImage({ source, quality: PHOTO_QUALITY });
      if (!asset?.uri || !asset.type || !asset.fileName) return cancelled();

      return await upload({ uri: asset.uri, type: asset.type, name: asset.fileName }).unwrap();
    } catch (error) {
      if (isApiError(error)) showFailure(error, t);
      else logger.warn('Picking a photo failed', error);
      return cancelled();
    }
  }, [chooseSource, upload, t]);
}

function isApiError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'status' in error;
}
