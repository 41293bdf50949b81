import { skipToken } from '@reduxjs/toolkit/query';

import { OpenItemSpinner } from '@/features/content/news/OpenItemSpinner';
import { useOpenItem } from '@/features/content/news/useOpenItem';
import { useDealQuery } from '@/api/deals';
import type { Id } from '@/api/types';

export type HandleDealParams = { id?: Id };

/** Dialog "handle-deal": opens the deal as soon as it is at hand. */
export function HandleDealModal({ id }: HandleDealParams) {
  const { data } = useDealQuery(id ?? skipToken);
  return <OpenItemSpinner isShown={useOpenItem(data)} />;
}
