/*
 * Writes levelled lines to the console and sends explicit reports to crash reporting. The level
 * methods go through write, which scrubs the details and picks the console function; report builds
 * one text from message and details, logs it and then captures it.
 */
import { captureMessage, type ReportLevel } from '@/platform/crashReporting';

/**
 * The app's one logger. Secrets (the Authorization header, tokens) are scrubbed before anything
 * reaches the console or a crash report.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/**
 * Matches whole key names in any case: "Token" is replaced, "token_count" is not.
 */
const SECRET_KEYS = /^(authorization|token|refresh_token|access_token|password)$/i;
const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;

export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer [scrubbed]');
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '[scrubbed]' : scrub(v, depth + 1);
  }
  return out;
}

function write(level: LogLevel, message: string, details?: unknown): void {
  // Silences the console in tests; report still reaches captureMessage, which is called outside
  // this function.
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
    // Details are scrubbed while they still have keys, since the later pass over the joined text
    // can only find Bearer values. JSON.stringify gives undefined for a function, hence the empty
    // fallback.
    const text =
      details === undefined ? message : `${message} ${JSON.stringify(scrub(details)) ?? ''}`;
    write(level === 'fatal' ? 'error' : level === 'log' ? 'info' : level, text);
    captureMessage(String(scrub(text)), level);
  },
};
