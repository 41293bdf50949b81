/** The coupon dialog now comes from the area's manifest; the coupon list still calls this. */
// removed at merge
export function registerCouponDialogs(): void {}
