import { HandleDealModal } from '@/features/content/deals/HandleDealModal';
import { dealsApi } from '@/api/deals';
import { newsApi } from '@/api/news';
import { requestById, type UnitRequests } from '@/navigation/units';

import { HandleNewsModal } from './HandleNewsModal';
import { NewsModal } from './NewsModal';

// The dialogs that open news and deals, in one file of their own: the home rows open them too,
// so they load when the first of them opens rather than with either screen.
export const dialogs = {
  'handle-deal': HandleDealModal,
  'handle-news': HandleNewsModal,
  news: NewsModal,
};

// The item each opening dialog waits for.
export const requests = {
  'handle-deal': requestById((id) => dealsApi.util.prefetch('deal', id, {})),
  'handle-news': requestById((id) => newsApi.util.prefetch('article', id, {}), 'article_id'),
} satisfies UnitRequests;
