import { api } from '@/api/client';
import {
  createInfiniteQuery,
  listBody,
  type PagedCollection,
  type PaginatedArgs,
} from '@/api/infiniteQuery';
import { modalParts } from '@/api/modalParts';
import type { Id, ImageObject, ListRequest, ModalPart } from '@/api/types';

/** A picture the platform sends either as its address or as a record holding it. */
export type ImageRef = string | { url: string; [key: string]: unknown };

export type Coupon = {
  id: Id;
  name: string;
  description: string;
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
  /** Unix seconds. */
  valid_from: number;
  valid_until: number;
  /** End of the use window once activated; shown instead of `valid_until`. */
  expiration_at?: number | null;
  redeem_type?: 'VENUE_QR_SCAN' | (string & {}) | null;
  ribbon?: string | null;
};

export type CouponsArgs = PaginatedArgs<ListRequest>;

export type CouponRedeemArgs = { couponId: Id; scan_code?: string | null };

const couponsList = createInfiniteQuery<Coupon, { coupons?: Coupon[] }, CouponsArgs>(
  (answer) => answer.coupons,
);

export const couponsApi = api.injectEndpoints({
  endpoints: (build) => ({
    coupons: build.query<PagedCollection<Coupon>, CouponsArgs>({
      query: (args) => ({ url: 'coupons', method: 'POST', body: listBody(args) }),
      providesTags: ['Coupon'],
      ...couponsList.infiniteQuery,
    }),
    coupon: build.query<Coupon, Id>({
      query: (id) => `coupon/${encodeURIComponent(id)}`,
      transformResponse: (answer: { coupon: Coupon }) => answer.coupon,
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
export const { useCouponsQuery, useLazyCouponQuery, useCouponRedeemMutation } = couponsApi;

export const getCoupons = couponsList.selector;

export const invalidateCoupon = () => couponsApi.util.invalidateTags(['Coupon']);
