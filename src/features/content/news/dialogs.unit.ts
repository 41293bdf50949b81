import { HandleDealModal } from '@/features/content/deals/HandleDealModal';

import { HandleNewsModal } from './HandleNewsModal';
import { NewsModal } from './NewsModal';

// The dialogs that open news and deals, in one file of their own: the home rows open them too,
// so they load when the first of them opens rather than with either screen.
export const dialogs = {
  'handle-deal': HandleDealModal,
  'handle-news': HandleNewsModal,
  news: NewsModal,
};
