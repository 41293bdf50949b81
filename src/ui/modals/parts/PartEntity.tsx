import { memo } from 'react';

import { CouponEntityRow } from './CouponEntityRow';
import type { EntityPart } from './types';

/** Coupons are the one entity the dialogs know; any other draws nothing. */
export const PartEntity = memo(function PartEntity({ part }: { part: EntityPart }) {
  if (part.entity_type !== 'COUPON') return null;
  return <CouponEntityRow {...part.entity_object} />;
});
