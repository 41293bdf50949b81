import { venuesApi } from '@/api/venues';
import { getCoords, type StoreState } from '@/store';
import { requestById, type UnitRequests } from '@/navigation/units';

import { MAP_PAGE_SIZE } from '../map/Map';

// The venue list, the venue detail and the map come in one module: all three show the same
// venue rows, params, contacts and links.
export { Map } from '../map/Map';
export { Venue } from './detail/Venue';
export { Venues } from './Venues';

export const requests = {
  Venue: requestById((id) => venuesApi.util.prefetch('venue', id, {})),
  // What the map's first draw asks: the venues near the phone with no search yet, and its layer.
  Map: () => (dispatch, getState: () => StoreState) => {
    const coordinates = getCoords(getState());
    const filter = {};
    const list = coordinates ? { coordinates, filter } : { filter };
    dispatch(venuesApi.util.prefetch('venues', { ...list, offset: 0, limit: MAP_PAGE_SIZE }, {}));
    dispatch(venuesApi.util.prefetch('venuesGeojson', undefined, {}));
  },
} satisfies UnitRequests;
