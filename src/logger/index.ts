/**
 * The app's one logger. Secrets (the Authorization header, tokens) are scrubbed before anything
 * reaches the console or a crash report. It sits below every other module, so crash reporting is
 * plugged in at start-up (`connectReporter`) instead of imported here.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** Crash reporting's levels; callers always pass one, since "info" events are dropped. */
export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type Reporter = (message: string, level: ReportLevel) => void;

const SECRET_KEYS = /^(authorization|token|refresh_token|access_token|password)$/i;
const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;

export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer [scrubbed]');
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? '[scrubbed]' : scrub(item, depth + 1);
  }
  return out;
}

let reporter: Reporter | undefined;

/** Start-up hands the logger crash reporting once it runs; `undefined` disconnects it. */
export function connectReporter(next: Reporter | undefined): void {
  reporter = next;
}

function write(level: LogLevel, message: string, details?: unknown): void {
  if (process.env.NODE_ENV === 'test') return;
  const safe = details === undefined ? undefined : scrub(details);
  const line = [`[${level}]`, message, ...(safe === undefined ? [] : [safe])];
  if (level === 'error') console.error(...line);
  else if (level === 'warning') console.warn(...line);
  else console.log(...line);
}

export const logger = {
  debug: (message: string, details?: unknown) => write('debug', message, details),
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warning', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
  /** Sends a message to crash reporting (scrubbed); the level is always given explicitly. */
  report(message: string, level: ReportLevel, details?: unknown): void {
    const text =
      details === undefined ? message : `${message} ${JSON.stringify(scrub(details)) ?? ''}`;
    write(level === 'fatal' ? 'error' : level === 'log' ? 'info' : level, text);
    reporter?.(String(scrub(text)), level);
  },
};
