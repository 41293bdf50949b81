import type { ImageRef } from '@/api/coupons';

/** The address of a coupon picture, whichever of its two forms the platform sent. */
export function couponImageUrl(image: ImageRef | null | undefined): string | undefined {
  if (typeof image === 'string') return image || undefined;
  return typeof image?.url === 'string' && image.url !== '' ? image.url : undefined;
}
