import { venuesApi } from '@/api/venues';
import { getCoords, type StoreState } from '@/store';
import { requestById, type UnitRequests } from '@/navigation/units';

// The venue list, the venue detail and the map come in one module: all three show the same
// venue rows, params, contacts and links.
export { Map } from '../map/Map';
export { Venue } from './detail/Venue';
export { Venues } from './Venues';

/** The page the map's sheet asks for first. */
const MAP_PAGE = 50;

export const requests = {
  Venue: requestById((id) => venuesApi.util.prefetch('venue', id, {})),
  // What the map's first draw asks: the venues near the phone with no search yet, and its layer.
  Map: () => (dispatch, getState: () => StoreState) => {
    const coordinates = getCoords(getState());
    const filter = {};
    const list = coordinates ? { coordinates, filter } : { filter };
    dispatch(venuesApi.util.prefetch('venues', { ...list, offset: 0, limit: MAP_PAGE }, {}));
    dispatch(venuesApi.util.prefetch('venuesGeojson', undefined, {}));
  },
} satisfies UnitRequests;
