import { api } from '@/api/client';
import { asFlag, asId, asList, asRecords, asText, type WireRecord } from '@/api/normalize';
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

/** A document that can be shown and signed: it needs its id, its version and a name. */
function consentText(record: WireRecord): ConsentText[] {
  const id = asId(record.id);
  const versionId = asId(record.version_id);
  const name = asText(record.name);
  if (id === undefined || versionId === undefined || !name) return [];
  return [
    {
      id,
      version_id: versionId,
      type: asText(record.type) ?? '',
      name,
      name_prefix: asText(record.name_prefix) ?? null,
      name_suffix: asText(record.name_suffix) ?? null,
      title: asText(record.title) ?? name,
      text_url: asText(record.text_url) ?? '',
      is_required: asFlag(record.is_required),
      is_read_required: asFlag(record.is_read_required),
      required_params: asRecords(record.required_params).flatMap((param) => {
        const slug = asText(param.slug);
        return slug ? [{ slug }] : [];
      }),
    },
  ];
}

/** The groups of an answer; a group left without a document is dropped. */
export function consentGroups(answer: unknown): ConsentGroup[] {
  return asList(answer)
    .map((group) => asRecords(group).flatMap(consentText))
    .filter((group) => group.length > 0);
}

export const consentsApi = api.injectEndpoints({
  endpoints: (build) => ({
    consents: build.query<ConsentGroup[], ConsentDisplay>({
      query: (displayIn) => ({
        url: 'consents',
        method: 'POST',
        body: { filter: [{ field: 'displayIn', type: 'EQ', value: displayIn }] },
      }),
      transformResponse: consentGroups,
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
