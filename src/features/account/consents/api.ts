import { api } from '@/api/client';
import type { Id } from '@/api/types';

/** Where the platform shows a consent group. */
export type ConsentDisplay = 'REGISTRATION' | 'SETTINGS';

/** One consent document in one version, as the platform sends it. */
export type ConsentText = {
  id: Id;
  /** The version that is signed or revoked; a signature's `consent_text_id`. */
  version_id: Id;
  /** "OUT_SMS" for SMS marketing; anything else counts as e-mail. */
  type: string;
  name: string;
  name_prefix?: string | null;
  name_suffix?: string | null;
  title: string;
  text_url: string;
  is_required: boolean;
  /** The document must be read and agreed before the switch turns on. */
  is_read_required: boolean;
  /** Profile fields that must hold a value before the version is signed. */
  required_params?: { slug: string }[] | null;
};

/** One consent decision: its first text decides how it is shown and is the one signed. */
export type ConsentGroup = ConsentText[];

export type RevokeConsentArgs = { consentTextId: Id; signId: Id };

const segment = (id: Id) => encodeURIComponent(String(id));

export const consentsApi = api.injectEndpoints({
  endpoints: (build) => ({
    consents: build.query<ConsentGroup[], ConsentDisplay>({
      query: (displayIn) => ({
        url: 'consents',
        method: 'POST',
        body: { filter: [{ field: 'displayIn', type: 'EQ', value: displayIn }] },
      }),
    }),
    signConsent: build.mutation<unknown, Id>({
      query: (versionId) => ({ url: `consent/text/${segment(versionId)}/sign`, method: 'POST' }),
      invalidatesTags: ['User'],
      extraOptions: { requiredAuth: true },
    }),
    revokeConsent: build.mutation<unknown, RevokeConsentArgs>({
      query: ({ consentTextId, signId }) => ({
        url: `consent/text/${segment(consentTextId)}/revoke/${segment(signId)}`,
        method: 'POST',
      }),
      invalidatesTags: ['User'],
      extraOptions: { requiredAuth: true },
    }),
  }),
});

export const { useConsentsQuery, useSignConsentMutation, useRevokeConsentMutation } = consentsApi;
