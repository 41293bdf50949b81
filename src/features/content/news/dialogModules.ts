// The dialogs that open news and deals, in one file loaded when the first of them opens.
export { HandleDealModal } from '@/features/content/deals/HandleDealModal';
export { HandleNewsModal } from './HandleNewsModal';
export { NewsModal } from './NewsModal';
