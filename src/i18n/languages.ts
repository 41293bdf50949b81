/* eslint-disable @typescript-eslint/no-require-imports -- each locale loads on first use */
import type { Locale } from 'date-fns';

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

// Each locale is read by path on first use; a build bundles only its own language's and English.
const DATE_LOCALES: Record<LanguageCode, () => Locale> = {
  cs: () => (require('date-fns/locale/cs') as typeof import('date-fns/locale/cs')).cs,
  de: () => (require('date-fns/locale/de') as typeof import('date-fns/locale/de')).de,
  en: () => (require('date-fns/locale/en-US') as typeof import('date-fns/locale/en-US')).enUS,
  en_GB: () => (require('date-fns/locale/en-GB') as typeof import('date-fns/locale/en-GB')).enGB,
  pl: () => (require('date-fns/locale/pl') as typeof import('date-fns/locale/pl')).pl,
  ro: () => (require('date-fns/locale/ro') as typeof import('date-fns/locale/ro')).ro,
  sk: () => (require('date-fns/locale/sk') as typeof import('date-fns/locale/sk')).sk,
  tr: () => (require('date-fns/locale/tr') as typeof import('date-fns/locale/tr')).tr,
};

/** Month and day names for "date::" formats; US English for a code without a table. */
export function dateLocale(language: string): Locale {
  return DATE_LOCALES[isLanguageCode(language) ? language : 'en']();
}
