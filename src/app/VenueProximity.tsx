import { useFavoriteVenueProximity } from '@/features/content/venues/useFavoriteVenueProximity';

/** Runs the favourite-venue check while the tabs are shown, without redrawing the tabs. */
export function VenueProximity() {
  useFavoriteVenueProximity();
  return null;
}
