import type { format as formatDate } from 'date-fns/format';
import type { FormatterModule } from 'i18next';

import { dateLocale, localeTag } from './languages';

const HAIR_SPACE = '\u200A';
const FEET_PER_METRE = 3.281;
const FEET_PER_MILE = 5280;

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(language: string): Intl.NumberFormat {
  let nf = numberFormats.get(language);
  if (!nf) {
    nf = new Intl.NumberFormat(localeTag(language), { maximumFractionDigits: 3 });
    numberFormats.set(language, nf);
  }
  return nf;
}

function currency(value: unknown, language: string): string {
  const n = Number(value);
  return Number.isFinite(n) ? numberFormat(language).format(n) : '';
}

// Loaded by path (the package root would bring in every function of the library) and only when
// a first date is formatted: the first screen shows none.
let formatWithPattern: typeof formatDate | undefined;

function date(value: unknown, pattern: string, language: string): string {
  const when = value instanceof Date ? value : new Date(Number(value));
  // A broken time stamp must not take the whole screen down with a RangeError.
  if (Number.isNaN(when.getTime())) return '';
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  formatWithPattern ??= (require('date-fns/format') as typeof import('date-fns/format')).format;
  return formatWithPattern(when, pattern, { locale: dateLocale(language) });
}

// Math.round takes halves up for the non-negative values distances are.
function distance(value: unknown, language: string): string {
  const metres = Number(value);
  if (!Number.isFinite(metres)) return '';
  if (language === 'en_GB') {
    const feet = metres * FEET_PER_METRE;
    return feet >= FEET_PER_MILE
      ? `${Math.round(feet / FEET_PER_MILE)}${HAIR_SPACE}mi`
      : `${Math.round(feet)}${HAIR_SPACE}ft`;
  }
  // The unit is chosen before rounding: 999.6 m reads "1000 m", not "1 km".
  return metres >= 1000
    ? `${Math.round(metres / 1000)}${HAIR_SPACE}km`
    : `${Math.round(metres)}${HAIR_SPACE}m`;
}

/**
 * The interpolation format of every table: "currency", "date::PATTERN" or "distance".
 * `language` is the build language, also for texts taken from the fallback table.
 */
export function format(value: unknown, formatText: string | undefined, language: string): string {
  const text = formatText ?? '';
  const split = text.indexOf('::');
  const name = split < 0 ? text : text.slice(0, split);
  const argument = split < 0 ? '' : text.slice(split + 2);
  switch (name) {
    case 'currency':
      return currency(value, language);
    case 'date':
      return date(value, argument, language);
    case 'distance':
      return distance(value, language);
    default:
      throw new Error(`no format function for ${text}`);
  }
}

/**
 * Registered with `use()`. i18next's own formatter lower-cases the format text, which would
 * turn "MM" (month) into "mm" (minutes); this one passes it through untouched.
 */
export const formatterModule: FormatterModule = {
  type: 'formatter',
  init() {},
  format: (value, formatText, lng) => format(value, formatText, lng ?? ''),
  add() {},
  addCached() {},
};
