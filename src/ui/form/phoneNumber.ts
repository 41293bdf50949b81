import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import { ENGLISH_COUNTRY_NAMES } from './countryNames';

/** A country of the picker; `callingCode` keeps its "+". */
export type Country = Readonly<{
  cca2: CountryCode;
  callingCode: string;
  name: string;
  flag: string;
}>;

/** What the number field shows: the national part, grouped with blanks, and its country. */
export type PhoneState = Readonly<{ text: string; country?: Country }>;

export type CountryOptions = {
  /** The only countries offered (any case); empty or absent offers all. */
  showOnly?: readonly string[];
  excludedCountries?: readonly string[];
  /** Listed first while nothing is searched, in this order. */
  popularCountries?: readonly string[];
  /** Language of the names; English without it. */
  language?: string;
};

export type CountryList = Readonly<{
  /** Every offered country by name, for searching. */
  all: readonly Country[];
  /** The list without a search: the popular ones first, then the rest by name. */
  unsearched: readonly Country[];
  byCode: ReadonlyMap<CountryCode, Country>;
}>;

const KNOWN: ReadonlySet<string> = new Set(getCountries());
const FALLBACK_COUNTRY: CountryCode = 'US';
const REGIONAL_INDICATOR_A = 0x1f1e6;

const isCountryCode = (code: string): code is CountryCode => KNOWN.has(code);

const toCodes = (codes?: readonly string[]) =>
  (codes ?? []).map((code) => code.trim().toUpperCase()).filter(isCountryCode);

const compact = (text: string) => text.replace(/\s/g, '');

/** The flag emoji: the two letters as regional indicator symbols. */
const flagOf = (cca2: CountryCode) =>
  String.fromCodePoint(
    ...[...cca2].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );

function regionNames(language?: string): ((cca2: CountryCode) => string | undefined) | undefined {
  if (!language || /^en\b/i.test(language) || typeof Intl.DisplayNames !== 'function')
    return undefined;
  try {
    const names = new Intl.DisplayNames([language.replace('_', '-')], { type: 'region' });
    return (cca2) => names.of(cca2);
  } catch {
    return undefined;
  }
}

/** The countries the picker offers, named in `language` where the engine knows it. */
export function countryList({
  showOnly,
  excludedCountries,
  popularCountries,
  language,
}: CountryOptions = {}): CountryList {
  const only = new Set(toCodes(showOnly));
  const excluded = new Set(toCodes(excludedCountries));
  const localName = regionNames(language);
  const collator = new Intl.Collator(language?.replace('_', '-'));

  const all = getCountries()
    .filter((cca2) => (only.size === 0 || only.has(cca2)) && !excluded.has(cca2))
    .map<Country>((cca2) => ({
      cca2,
      callingCode: `+${getCountryCallingCode(cca2)}`,
      name: localName?.(cca2) ?? ENGLISH_COUNTRY_NAMES[cca2],
      flag: flagOf(cca2),
    }))
    .sort((a, b) => collator.compare(a.name, b.name));

  const byCode = new Map(all.map((country) => [country.cca2, country]));
  const popular = [...new Set(toCodes(popularCountries))].flatMap((cca2) => byCode.get(cca2) ?? []);
  const first = new Set(popular);
  return { all, unsearched: [...popular, ...all.filter((country) => !first.has(country))], byCode };
}

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Search by name (ignoring case and accents) or by calling code, with or without its "+". */
export function searchCountries(list: CountryList, query: string): readonly Country[] {
  const wanted = plain(query.trim());
  if (!wanted) return list.unsearched;
  const digits = wanted.replace(/^\+/, '');
  const byDigits = /^\d+$/.test(digits);
  return list.all.filter((country) =>
    byDigits
      ? country.callingCode.slice(1).startsWith(digits)
      : plain(country.name).includes(wanted),
  );
}

/** The national digits grouped as in the international format, with blanks only. */
export function formatNational(digits: string, country: Country): string {
  if (!digits) return '';
  const formatted = new AsYouType(country.cca2).input(`${country.callingCode}${digits}`);
  const national = formatted.startsWith(country.callingCode)
    ? formatted.slice(country.callingCode.length)
    : digits;
  return national.replace(/\D+/g, ' ').trim();
}

/** The number with a leading "00" read as the "+" it stands for. */
const international = (text: string) => compact(text).replace(/^00/, '+');

/** A whole international number of an offered country, split into its country and number. */
function parseInternational(text: string, list: CountryList): PhoneState | undefined {
  const parsed = parsePhoneNumberFromString(compact(text));
  const country = parsed?.country && list.byCode.get(parsed.country);
  if (!parsed || !country || !parsed.isPossible()) return undefined;
  return { country, text: formatNational(parsed.nationalNumber, country) };
}

/**
 * Where the field starts: the country and national part of `initialNumber`, or, without one,
 * the default country (else the United States, else the first offered) with no number. A
 * number that matches no offered country leaves no country chosen and shows as it is stored
 * (international ones grouped), so the member sees what the profile holds.
 */
export function startingPoint(
  initialNumber: string | undefined,
  defaultCountry: string | undefined,
  list: CountryList,
): PhoneState {
  if (initialNumber && compact(initialNumber)) {
    const whole = international(initialNumber);
    const parsed = parseInternational(whole, list);
    if (parsed) return parsed;
    const known = whole.startsWith('+') ? parsePhoneNumberFromString(whole) : undefined;
    return { text: known ? known.formatInternational() : whole };
  }
  const [wanted] = toCodes(defaultCountry ? [defaultCountry] : []);
  const country =
    (wanted && list.byCode.get(wanted)) ?? list.byCode.get(FALLBACK_COUNTRY) ?? list.all[0];
  return { text: '', country };
}

/** Digits only, taking a deleted blank as the deletion of the digit before it. */
function typedDigits(previous: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  const before = previous.replace(/\D/g, '');
  if (digits !== before || text.length >= previous.length) return digits;
  let changedAt = 0;
  while (changedAt < text.length && text[changedAt] === previous[changedAt]) changedAt += 1;
  const digitsBefore = previous.slice(0, changedAt).replace(/\D/g, '').length;
  if (digitsBefore === 0) return digits;
  return digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
}

/**
 * The field after the member typed or pasted `text`. A text with "+" switches to the country of
 * the whole number it forms; one that forms none changes nothing while a country is chosen.
 * Without a country (a stored number of none) the "+" and the digits stay editable.
 */
export function typeNumber(previous: PhoneState, text: string, list: CountryList): PhoneState {
  if (text.includes('+')) {
    const parsed = parseInternational(text, list);
    if (parsed || previous.country) return parsed ?? previous;
    return { text: `${text.trim().startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}` };
  }
  const digits = typedDigits(previous.text, text);
  const { country } = previous;
  return { country, text: country ? formatNational(digits, country) : digits };
}

/**
 * The form's value: the calling code and the number without blanks. Without a country there
 * is no whole number to give, so the field stays empty rather than holding a guess.
 */
export function fieldValue({ text, country }: PhoneState): string {
  const number = compact(text);
  return number && country ? `${country.callingCode}${number}` : '';
}
