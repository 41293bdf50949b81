import type { LanguageCode } from './languages';
import type { Table, Tables } from './overlay';
import cs from './tables/cs.json';
import de from './tables/de.json';
import en from './tables/en.json';
import en_GB from './tables/en_GB.json';
import pl from './tables/pl.json';
import ro from './tables/ro.json';
import sk from './tables/sk.json';
import tr from './tables/tr.json';

/** The base tables of every build, before a vendor's overlay. */
export const TABLES: Tables = { cs, de, en, en_GB, pl, ro, sk, tr } satisfies Record<
  LanguageCode,
  Table
>;
