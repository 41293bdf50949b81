import { appendFilePart } from '@/platform/formFile';

import { api, type ApiError, type ApiRequest, type ApiResult } from './client';
import { isRecord } from './normalize';
import type { LocalFile, UploadedFile } from './types';

export const UPLOAD_PATH = 'files/upload';
/** An answer that is no file record: the file cannot be sent on, so the upload failed. */
export const NO_FILE: ApiError = { status: 'CUSTOM_ERROR', error: 'The answer holds no file' };

function uploadForm(file: LocalFile): FormData {
  const form = new FormData();
  appendFilePart(form, 'file', file);
  return form;
}

export const uploadApi = api.injectEndpoints({
  endpoints: (build) => ({
    fileUpload: build.mutation<UploadedFile, LocalFile>({
      // `formData` gives the upload its long time-out.
      queryFn: async (file, _api, _extraOptions, baseQuery) => {
        const request: ApiRequest = {
          url: UPLOAD_PATH,
          method: 'POST',
          body: uploadForm(file),
          formData: true,
        };
        const result = (await baseQuery(request)) as ApiResult;
        if (result.error) return { error: result.error };
        return isRecord(result.data) ? { data: result.data } : { error: NO_FILE };
      },
    }),
  }),
});

export const { useFileUploadMutation } = uploadApi;
