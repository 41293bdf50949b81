import { api } from './client';
import { createInfiniteQuery, type PagedCollection, type PaginatedArgs } from './infiniteQuery';
import { modalParts } from './modalParts';
import type { Coupon, Id, ListRequest, ModalPart } from './types';

export type CouponsArgs = PaginatedArgs<ListRequest>;

export type CouponRedeemArgs = { couponId: Id; scan_code?: string | null };

const couponsList = createInfiniteQuery<Coupon, { coupons?: Coupon[] }, CouponsArgs>(
  (answer) => answer.coupons,
);

export const couponsApi = api.injectEndpoints({
  endpoints: (build) => ({
    coupons: build.query<PagedCollection<Coupon>, CouponsArgs>({
      query: (body) => ({ url: 'coupons', method: 'POST', body }),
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
