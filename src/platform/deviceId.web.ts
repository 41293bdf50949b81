/**
 * Keeps one generated id for this browser, looking first in memory, then in local storage, and
 * making a new one only when both are empty.
 */
const KEY = 'corvalenta.device-uid';

let cached: string | undefined;

function generate(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** Browsers have no device id: make one once and keep it. */
export async function getDeviceId(): Promise<string> {
  if (cached) return cached;
  const stored = typeof localStorage === 'undefined' ? null : localStorage.getItem(KEY);
  cached = stored || generate();
  // Without local storage the id lasts only as long as the loaded page.
  if (!stored && typeof localStorage !== 'undefined') localStorage.setItem(KEY, cached);
  return cached;
}
