const RELATIVE_TIME = /^@(now|start)(?:([+-])(\d+)([smhd]))?$/;
const UNIT_SECONDS: Record<string, number> = { s: 1, m: 60, h: 3600, d: 86400 };

/**
 * Fixtures hold "{{ORIGIN}}" for the stand-in's own address, and "@now+7d"-style texts for
 * time stamps, so validity windows stay current however old the files are. "@start+2m" counts
 * from the start of the run instead, for a moment that must really come (a coupon that starts).
 */
export function resolveTemplates<T>(value: T, origin: string, nowMs: number, startMs = nowMs): T {
  if (typeof value === 'string') {
    const time = RELATIVE_TIME.exec(value);
    if (time) {
      const [, anchor, sign, amount, unit] = time;
      const shift = sign ? Number(amount) * UNIT_SECONDS[unit] * (sign === '-' ? -1 : 1) : 0;
      return (Math.floor((anchor === 'start' ? startMs : nowMs) / 1000) + shift) as T;
    }
    return value.split('{{ORIGIN}}').join(origin) as T;
  }
  if (Array.isArray(value))
    return value.map((v) => resolveTemplates(v, origin, nowMs, startMs)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value))
      out[key] = resolveTemplates(v, origin, nowMs, startMs);
    return out as T;
  }
  return value;
}
