export { useFavoriteVenueProximity } from './venues/useFavoriteVenueProximity';
export { getVenues, useVenuesQuery, type VenueRecord } from './venues/api';
// The profile tab draws its rows as the home does.
export { WidgetRow } from './home/WidgetRow';
export { MenuItem, type MenuItemProps } from './home/widgets/linkWidgets';
