import type { Locale } from 'date-fns';
import { cs } from 'date-fns/locale/cs';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { pl } from 'date-fns/locale/pl';
import { ro } from 'date-fns/locale/ro';
import { sk } from 'date-fns/locale/sk';
import { tr } from 'date-fns/locale/tr';

/** The codes the tables are registered under; also the values of `INITIAL_LANG`. */
export const LANGUAGE_CODES = ['cs', 'de', 'en', 'en_GB', 'pl', 'ro', 'sk', 'tr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** `Intl` wants BCP 47 tags: "en_GB" → "en-GB". */
export function localeTag(language: string): string {
  return language.replace('_', '-');
}

const DATE_LOCALES: Record<LanguageCode, Locale> = {
  cs,
  de,
  en: enUS,
  en_GB: enGB,
  pl,
  ro,
  sk,
  tr,
};

/** Month and day names for "date::" formats; US English for a code without a table. */
export function dateLocale(language: string): Locale {
  return isLanguageCode(language) ? DATE_LOCALES[language] : enUS;
}
