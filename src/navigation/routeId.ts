/**
 * The id a route param names, or nothing. Params can come from app links, so the type alone
 * promises nothing; "." and ".." are no ids but path steps, which no encoding keeps in place.
 * A number stays a number: the screens pass it on as they got it.
 */
export function routeId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value === '' || /^\.+$/.test(value)) return undefined;
  return value;
}
