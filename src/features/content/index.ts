export { useFavoriteVenueProximity } from './venues/useFavoriteVenueProximity';
export { getVenues, useVenuesQuery, type VenueRecord } from './venues/api';
