import { useFavoriteVenueProximity } from '@/features/content';

/** Runs the favourite-venue check while the tabs are shown, without redrawing the tabs. */
export function VenueProximity() {
  useFavoriteVenueProximity();
  return null;
}
