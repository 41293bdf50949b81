import { api } from '@/api/client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from '@/api/infiniteQuery';
import { modalParts } from '@/api/modalParts';
import {
  asCutText,
  asFlag,
  asId,
  asNumber,
  asRecord,
  asText,
  DESCRIPTION_LIMIT,
  isRecord,
  NAME_LIMIT,
  asImageObject,
} from '@/api/normalize';
import type { Id, ImageObject, ListRequest, ModalPart } from '@/api/types';

/** A picture the platform sends either as its address or as a record holding it. */
export type ImageRef = string | { url: string; [key: string]: unknown };

export type Coupon = {
  id: Id;
  /** Empty when the platform sent none. */
  name: string;
  description?: string;
  img_logo?: ImageRef | null;
  img_card?: ImageRef | null;
  img_logo_obj?: ImageObject | null;
  img_custom_1?: string | null;
  activated: boolean;
  code?: string | null;
  /** A barcode format name, e.g. "QRCODE" or "CODE128". */
  code_type?: string | null;
  /** Points the wallet must hold to use it, hundredths; 0 or absent: none. */
  points?: number | null;
  /** Unix seconds; 0 when the platform sent none. */
  valid_from: number;
  valid_until: number;
  /** End of the use window once activated; shown instead of `valid_until`. */
  expiration_at?: number | null;
  redeem_type?: 'VENUE_QR_SCAN' | (string & {}) | null;
  ribbon?: string | null;
};

export type CouponsArgs = PaginatedArgs<ListRequest>;

export type CouponRedeemArgs = { couponId: Id; scan_code?: string | null };

/** A picture in either of its two forms, or nothing. */
export function imageRefOf(value: unknown): ImageRef | undefined {
  if (typeof value === 'string') return value;
  return isRecord(value) && typeof value.url === 'string'
    ? { ...value, url: value.url }
    : undefined;
}

/** A coupon as the views may trust it; nothing for an answer without an id. */
export function couponOf(value: unknown): Coupon | undefined {
  const record = asRecord(value);
  const id = asId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    id,
    name: asCutText(record.name, NAME_LIMIT) ?? '',
    description: asCutText(record.description, DESCRIPTION_LIMIT),
    img_logo: imageRefOf(record.img_logo),
    img_card: imageRefOf(record.img_card),
    img_logo_obj: asImageObject(record.img_logo_obj),
    img_custom_1: asText(record.img_custom_1),
    // Only `true` itself: a stray "yes" must not show a code as usable.
    activated: asFlag(record.activated),
    code: asCutText(record.code, NAME_LIMIT),
    code_type: asText(record.code_type),
    points: asNumber(record.points),
    valid_from: asNumber(record.valid_from) ?? 0,
    valid_until: asNumber(record.valid_until) ?? 0,
    expiration_at: asNumber(record.expiration_at),
    redeem_type: asText(record.redeem_type),
    ribbon: asCutText(record.ribbon, NAME_LIMIT),
  };
}

/** A coupon the member can tell apart: one without a name says nothing in a list or detail. */
const namedCouponOf = (value: unknown): Coupon | undefined => {
  const coupon = couponOf(value);
  return coupon?.name ? coupon : undefined;
};

/** The coupons of a list; entries without an id or a name drop out. */
export const couponsOf = (value: unknown): Coupon[] =>
  (Array.isArray(value) ? value : []).map(namedCouponOf).filter((coupon) => coupon !== undefined);

const couponsList = createInfiniteQuery<Coupon, unknown, CouponsArgs>((answer) =>
  couponsOf(asRecord(answer)?.coupons),
);

export const couponsApi = api.injectEndpoints({
  endpoints: (build) => ({
    coupons: build.query<PagedCollection<Coupon>, CouponsArgs>({
      query: (args) => ({ url: 'coupons', method: 'POST', body: listBody(args) }),
      providesTags: ['Coupon'],
      ...couponsList.infiniteQuery,
    }),
    coupon: build.query<Coupon | undefined, Id>({
      // A request record: without an answer the client shows its network dialog.
      query: (id) => ({ url: `coupon/${encodeURIComponent(id)}` }),
      transformResponse: (answer: unknown) => namedCouponOf(asRecord(answer)?.coupon),
      providesTags: ['Coupon'],
    }),
    couponRedeem: build.mutation<ModalPart[], CouponRedeemArgs>({
      query: ({ couponId, scan_code }) => ({
        url: `coupon/${encodeURIComponent(couponId)}/redeem`,
        method: 'POST',
        // Without a scanned code the platform expects an empty body, not a null member.
        body: scan_code === undefined || scan_code === null ? {} : { scan_code },
      }),
      transformResponse: modalParts,
      invalidatesTags: ['User'],
    }),
  }),
});

// The detail is only ever fetched on demand (opening a coupon from a link or a game).
export const { useCouponsQuery, useCouponQuery, useLazyCouponQuery, useCouponRedeemMutation } =
  couponsApi;

export const getCoupons = couponsList.selector;

export const invalidateCoupon = () => couponsApi.util.invalidateTags(['Coupon']);
