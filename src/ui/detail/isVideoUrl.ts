/**
 * Whether a header address is an HLS playlist: the text after its last dot is exactly "m3u8".
 * Only that is looked at, so a query or a fragment after it makes the address a picture.
 */
export const isVideoUrl = (url: string): boolean => url.split('.').pop() === 'm3u8';
