/**
 * A balance in hundredths of a point as a plain decimal: no grouping, no trailing zeros
 * (150 → "1.5", 205 → "2.05", 100000 → "1000"); nothing or 0 reads "0".
 */
export function formatPoints(points?: number | null): string {
  if (!points || !Number.isFinite(points)) return '0';
  // toFixed rounds on the exact value, so 205 / 100 cannot come out as 2.0499…
  return (Math.round(points) / 100).toFixed(2).replace(/\.?0+$/, '');
}

/** The text before the first blank of a display name; the empty text without a name. */
export function firstWord(name?: string | null): string {
  return name ? name.split(' ', 1)[0]! : '';
}
