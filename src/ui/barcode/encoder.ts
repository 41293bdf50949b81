import { lazyModule } from '@/platform/lazyModule';
import { logger } from '@/logger';

type Encoder = typeof import('bwip-js/generic');

// The encoder is large and only symbols need it, so it loads on the first symbol shown.
const reportFailure = (error: unknown) =>
  logger.warn('Barcode encoder could not be loaded', { error: String(error) });
const encoderModule = lazyModule(() => import('bwip-js/generic'), reportFailure);

/** Starts loading the encoder before a symbol asks for it (a screen that will show one). */
export function preloadEncoder(): void {
  encoderModule.load().catch(reportFailure);
}

/** The encoder once it is loaded; at once for every symbol after the first. */
export function useEncoder(): Encoder | undefined {
  return encoderModule.useLoaded();
}

// Encoding is the costly part of showing a card or coupon again: the last pictures are kept.
const KEPT_SYMBOLS = 20;
const drawn = new Map<string, string | undefined>();

function encode(encoder: Encoder, symbology: string, code: string): string | undefined {
  try {
    return encoder.toSVG({ bcid: symbology, text: code, padding: 10 });
  } catch {
    // The encoder throws for a code its symbology rejects (wrong length, characters, check digit).
    return undefined;
  }
}

/** The symbol as SVG text, or undefined when the symbology cannot encode the code. */
export function drawSymbol(encoder: Encoder, symbology: string, code: string): string | undefined {
  if (!code) return undefined;
  const key = `${symbology}\n${code}`;
  if (drawn.has(key)) {
    const picture = drawn.get(key);
    // Shown again: it moves to the back of the queue.
    drawn.delete(key);
    drawn.set(key, picture);
    return picture;
  }
  const picture = encode(encoder, symbology, code);
  drawn.set(key, picture);
  if (drawn.size > KEPT_SYMBOLS) drawn.delete(drawn.keys().next().value as string);
  return picture;
}
