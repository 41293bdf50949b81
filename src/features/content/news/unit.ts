// The news, notification and deal lists come in one module: they share their tiles' dialogs.
export { Deals } from '@/features/content/deals/Deals';
export { News } from './News';
export { Notifications } from './Notifications';
