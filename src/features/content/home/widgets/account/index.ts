// For the home's widget table; a screen loaded apart imports the file it needs, as this barrel
// would put every account widget in the shared file each start loads.
export {
  ContestNotificationWidget,
  type ContestNotificationWidgetSettings,
} from './ContestNotificationWidget';
export { ContestWidget, type ContestWidgetSettings } from './ContestWidget';
export { FavoriteVenueWidget, type FavoriteVenueWidgetSettings } from './FavoriteVenueWidget';
export { initials } from '@/ui/avatar/initials';
export { PointsWidget, type PointsWidgetSettings } from './PointsWidget';
export { ProfileWidget } from './ProfileWidget';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { UserAvatar, type UserAvatarProps } from '@/ui/avatar/UserAvatar';
