import { appendFilePart } from '@/platform/formFile';

import { api } from './client';
import type { LocalFile, UploadedFile } from './types';

export const UPLOAD_PATH = 'files/upload';

function uploadForm(file: LocalFile): FormData {
  const form = new FormData();
  appendFilePart(form, 'file', file);
  return form;
}

export const uploadApi = api.injectEndpoints({
  endpoints: (build) => ({
    fileUpload: build.mutation<UploadedFile, LocalFile>({
      // `formData` gives the upload its long time-out.
      query: (file) => ({
        url: UPLOAD_PATH,
        method: 'POST',
        body: uploadForm(file),
        formData: true,
      }),
    }),
  }),
});

export const { useFileUploadMutation } = uploadApi;
