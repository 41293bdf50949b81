export { CartIcon } from './CartIcon';
export { CategoryPicker, type CategoryPickerProps } from './CategoryPicker';
export { NotificationIcon } from './NotificationIcon';
export { ProfileHeader } from './ProfileHeader';
export { Wallet } from './Wallet';
export { routeCategory, useCategoryFilter } from './useCategoryFilter';
