import { Platform } from 'react-native';

import type { LatLng } from '@/api/venues';

// Parentheses too: on Android the name sits inside them, and one in the name would end it.
const encodeName = (name: string) =>
  encodeURIComponent(name).replace(/\(/g, '%28').replace(/\)/g, '%29');

/**
 * The address that opens the phone's map application at the venue. The web has no such
 * application, so it gets the place on a web map.
 */
export function createMapLink(
  coordinates: LatLng,
  name: string,
  os: typeof Platform.OS = Platform.OS,
): string {
  const { latitude, longitude } = coordinates;
  const position = `${latitude},${longitude}`;
  if (os === 'android') return `geo:0,0?q=${position}(${encodeName(name)})`;
  if (os === 'ios') return `maps:0,0?q=${encodeName(name)}&ll=${position}`;
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
}
