export { CartIcon } from './CartIcon';
export { NotificationIcon } from './NotificationIcon';
export { ProfileHeader } from './ProfileHeader';
export { Wallet } from './Wallet';
