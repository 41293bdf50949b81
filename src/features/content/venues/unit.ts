// The venue list and the venue detail come in one module: both show the venues' params.
export { Venue } from './detail/Venue';
export { Venues } from './Venues';
