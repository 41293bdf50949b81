import { FALLBACK_LANGUAGE, isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languages';
import type { Table, Tables } from './overlay';

// Read by path when asked for: a build speaks one language, so the six others are never
// evaluated at start.
const LOADERS: Record<LanguageCode, () => Table> = {
  cs: () => require('./tables/cs.json') as Table,
  de: () => require('./tables/de.json') as Table,
  en: () => require('./tables/en.json') as Table,
  en_GB: () => require('./tables/en_GB.json') as Table,
  pl: () => require('./tables/pl.json') as Table,
  ro: () => require('./tables/ro.json') as Table,
  sk: () => require('./tables/sk.json') as Table,
  tr: () => require('./tables/tr.json') as Table,
};

/** Every base table, before a vendor's overlay (checks and tests). */
export function allTables(): Tables {
  return Object.fromEntries(LANGUAGE_CODES.map((code) => [code, LOADERS[code]()])) as Tables;
}

/** The tables a build reads: its language's and the fallback's; the others are left empty. */
export function buildTables(language: string): Tables {
  return Object.fromEntries(
    LANGUAGE_CODES.map((code) => [
      code,
      code === FALLBACK_LANGUAGE || (isLanguageCode(language) && code === language)
        ? LOADERS[code]()
        : {},
    ]),
  ) as Tables;
}
