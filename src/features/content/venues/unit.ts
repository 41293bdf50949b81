// The venue list, the venue detail and the map come in one module: all three show the same
// venue rows, params, contacts and links.
export { Map } from '../map/Map';
export { Venue } from './detail/Venue';
export { Venues } from './Venues';
