import { api } from '@/api/client';
import { modalParts } from '@/api/modalParts';
import type { ModalPart, UploadedFile } from '@/api/types';

/** A receipt photo (`files`), a venue code (`venue_authorization`) or e-receipt data. */
export type ScanBody = {
  files?: UploadedFile[];
  venue_authorization?: string;
  [member: string]: unknown;
};

export const scanApi = api.injectEndpoints({
  endpoints: (build) => ({
    scan: build.mutation<ModalPart[], ScanBody>({
      query: (body) => ({ url: 'scan', method: 'POST', body }),
      transformResponse: modalParts,
      invalidatesTags: ['User'],
    }),
  }),
});

export const { useScanMutation } = scanApi;
