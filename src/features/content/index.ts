export { useFavoriteVenueProximity } from './venues/useFavoriteVenueProximity';
export { getVenues, useVenuesQuery, type VenueRecord } from './venues/api';
// The profile screens draw their rows and menu items as the home does, loaded with the home.
export { homeRows } from './homeRows';
export type { MenuItemProps } from './home/widgets/links/MenuItem';
