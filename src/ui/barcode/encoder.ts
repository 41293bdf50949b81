import { useEffect, useState } from 'react';

import { logger } from '@/logger';

type Encoder = typeof import('bwip-js/generic');

// The encoder is large and only symbols need it, so it loads on the first symbol shown.
let loaded: Encoder | undefined;
let loading: Promise<Encoder | undefined> | undefined;

function loadEncoder(): Promise<Encoder | undefined> {
  loading ??= import('bwip-js/generic').then(
    (encoder) => (loaded = encoder),
    (error: unknown) => {
      logger.warn('Barcode encoder could not be loaded', { error: String(error) });
      // The next symbol tries again (a web chunk may fail while offline).
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

/** The encoder once it is loaded; at once for every symbol after the first. */
export function useEncoder(): Encoder | undefined {
  const [encoder, setEncoder] = useState(() => loaded);
  useEffect(() => {
    if (encoder) return;
    let isMounted = true;
    void loadEncoder().then((found) => {
      if (isMounted && found) setEncoder(found);
    });
    return () => {
      isMounted = false;
    };
  }, [encoder]);
  return encoder;
}

/** The symbol as SVG text, or undefined when the symbology cannot encode the code. */
export function drawSymbol(encoder: Encoder, symbology: string, code: string): string | undefined {
  if (!code) return undefined;
  try {
    return encoder.toSVG({ bcid: symbology, text: code, padding: 10 });
  } catch {
    // The encoder throws for a code its symbology rejects (wrong length, characters, check digit).
    return undefined;
  }
}
