export { contentScreens } from './screens';
export { useFavoriteVenueProximity } from './venues/useFavoriteVenueProximity';
