import type { TFunction } from 'i18next';

type LooseT = (key: string, options?: Record<string, unknown>) => string;

/**
 * `t` for the few keys that the en table deliberately lacks (per-build texts, validator messages):
 * the typed `t` would refuse them at compile time.
 */
export function untypedT(t: TFunction): LooseT {
  return t as unknown as LooseT;
}
