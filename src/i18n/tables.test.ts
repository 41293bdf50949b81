/*
 * Reads the translation files straight from disk and holds them against expectations written here,
 * without creating a translator. Each file is flattened into dotted keys, and en serves as the
 * reference from which the key set and placeholders of the other languages are derived. The
 * constants in the upper half state where a language may differ: plural forms, extra keys, missing
 * sections, date patterns and some exact texts. A change to a table therefore often needs a
 * matching change in these constants, and a new key in en is expected in the others too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languages';
import type { Table, TableLeaf } from './overlay';

/**
 * The directory of JSON files next to this test, not the module of the same name.
 */
const DIR = join(__dirname, 'tables');
const FILES = readdirSync(DIR).filter((name) => name.endsWith('.json'));
const load = (code: string): Table => JSON.parse(readFileSync(join(DIR, `${code}.json`), 'utf8'));

/**
 * Flattens a table into dotted keys: a section "common" holding "menu" gives "common.menu". Arrays
 * stay whole and null counts as a leaf, so later tests can report it under its key. An empty
 * section leaves no trace in the result.
 */
function leaves(table: Table, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    // typeof gives "object" for null and arrays as well; without the two extra checks null would
    // make Object.entries throw and a menu would fall apart into "common.menu.0" and so on.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [k, v] of leaves(value as Table, `${key}.`)) out.set(k, v);
    } else out.set(key, value);
  }
  return out;
}

const EN = leaves(load('en'));

/**
 * The plural suffixes these languages need; i18next joins them to the key with an underscore.
 */
type Category = 'one' | 'few' | 'many' | 'other';
const TIME_UNITS = ['day', 'hour', 'minute', 'second'].map((unit) => `formatting.date.${unit}`);
const POINTS_TOTAL = 'transaction_bill.points_total';
/**
 * Keys that exist only with a plural suffix, never bare.
 */
const PLURAL_BASES = [...TIME_UNITS, POINTS_TOTAL];

/**
 * The time units leave out the form that cs, sk and pl use for fractions alone ("many" in cs and
 * sk, "other" in pl). Points can be fractions, so they need it. In ro fractions fall under "few",
 * so both lists are the same.
 */
const PLURAL_FORMS: Record<LanguageCode, { units: Category[]; points: Category[] }> = {
  en: { units: ['one', 'other'], points: ['one', 'other'] },
  en_GB: { units: ['one', 'other'], points: ['one', 'other'] },
  de: { units: ['one', 'other'], points: ['one', 'other'] },
  tr: { units: ['one', 'other'], points: ['one', 'other'] },
  cs: { units: ['one', 'few', 'other'], points: ['one', 'few', 'many', 'other'] },
  sk: { units: ['one', 'few', 'other'], points: ['one', 'few', 'many', 'other'] },
  pl: { units: ['one', 'few', 'many'], points: ['one', 'few', 'many', 'other'] },
  ro: { units: ['one', 'few', 'other'], points: ['one', 'few', 'other'] },
};
/**
 * Keys a table holds although en has no such key, so there is no fallback text for them in the
 * other languages.
 */
const EXTRA_KEYS: Partial<Record<LanguageCode, string[]>> = {
  cs: ['common.vendor_type', 'contest.photo_description'],
  de: ['contest.photo_description'],
  sk: ['verify_account.check_mail.subtitle'],
};
/**
 * Sections a table leaves out on purpose; their texts come from en at run time.
 */
const MISSING_SECTIONS: Partial<Record<LanguageCode, string[]>> = { pl: ['notifications'] };
// Keys per table of the translation set the translators keep, before this app's own keys.
const TRANSLATED_COUNTS: Record<LanguageCode, number> = {
  en: 250,
  en_GB: 250,
  tr: 250,
  de: 251,
  cs: 258,
  sk: 257,
  pl: 255,
  ro: 255,
};
// The keys this app adds to every table: a new text goes here and into all eight tables.
const APP_KEYS = [
  'common.load_failed',
  'common.retry',
  'permissions.camera',
  'permissions.location',
  'permissions.photos',
  'profile.powered_by',
  'profile.support_id',
];
/**
 * For example, en must hold 250 + 7 = 257 leaves and cs 258 + 7 = 265. An array counts as one
 * leaf.
 */
const KEY_COUNTS = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, TRANSLATED_COUNTS[code] + APP_KEYS.length]),
) as Record<LanguageCode, number>;

/**
 * Turns "formatting.date.day_few" into "formatting.date.day" and gives undefined for a key without
 * plural forms. The underscore keeps the bare key from matching.
 */
const pluralBase = (key: string): string | undefined =>
  PLURAL_BASES.find((base) => key.startsWith(`${base}_`));

/**
 * Derives a language's key set from en: drop the plural keys and missing sections, then add the
 * language's own plural forms and extra keys. Against en, cs gains 4 unit forms, 2 points forms
 * and 2 extra keys, which is why its count is 8 higher.
 */
function expectedKeys(code: LanguageCode): Set<string> {
  const keys = new Set<string>();
  const missing = MISSING_SECTIONS[code] ?? [];
  for (const key of EN.keys()) {
    // The dot after the section name keeps a section that merely starts with the same letters from
    // being dropped too.
    if (pluralBase(key) || missing.some((section) => key.startsWith(`${section}.`))) continue;
    keys.add(key);
  }
  for (const base of PLURAL_BASES) {
    const forms = base === POINTS_TOTAL ? PLURAL_FORMS[code].points : PLURAL_FORMS[code].units;
    for (const form of forms) keys.add(`${base}_${form}`);
  }
  for (const key of EXTRA_KEYS[code] ?? []) keys.add(key);
  return keys;
}

/** Placeholder names with their format name, "{{timestamp, date}}"; date patterns differ by table. */
function placeholders(text: unknown): string[] {
  // Arrays have no placeholders to compare and yield an empty list.
  if (typeof text !== 'string') return [];
  // Keeps the name and the format but cuts the pattern: "{{timestamp, date::dd. MM.}}" becomes
  // "timestamp, date". A placeholder used twice is listed twice.
  const found = [...text.matchAll(/\{\{([^}]*)\}\}/g)].map(([, inner]) =>
    inner
      .split(',')
      .map((segment) => segment.trim().split('::')[0])
      .join(', '),
  );
  // Plain characters in the text, not a template literal. Listed once however often it occurs.
  if (text.includes('${path}')) found.push('${path}');
  // Sorted because translations may put the same placeholders in a different order.
  return found.sort();
}

/** The en text a key of another table must match: its own key, or en's "_other" form. */
function enCounterpart(key: string): unknown {
  // Covers "one" and "other", which en has itself. A form en lacks, such as "day_few", is compared
  // with "day_other". An extra key without a counterpart gives undefined, and the placeholder test
  // skips it.
  if (EN.has(key)) return EN.get(key);
  const base = pluralBase(key);
  return base ? EN.get(`${base}_other`) : undefined;
}

// The cs greeting names no one: "Vítej v klubu!".
const PLACEHOLDER_EXCEPTIONS: Partial<Record<LanguageCode, Record<string, string[]>>> = {
  cs: { 'profile_header.title': [] },
};

const EMAIL_TAG = '<email/>';
/**
 * The texts that must contain the tag. One that gains or loses it has to be changed here as well
 * as in every table.
 */
const EMAIL_KEYS = [
  'forgot_password.check_mail.text',
  'verify_account.check_mail.text',
  'verify_account.check_mail.failed_confirmation_text',
  'network_status_popup.text',
];

/**
 * The order matters: the pattern lists below are matched to these keys by position.
 */
const DATE_KEYS = [
  'formatting.transaction_date',
  'formatting.transaction_time',
  'formatting.validity_date',
  'leaflets.valid',
];
/**
 * One inner list per entry of DATE_KEYS, holding the patterns in the order they occur in the text.
 * The leaflet range has two because it shows a start and an end.
 */
const DATE_PATTERNS: Record<'en' | 'de' | 'cs', string[][]> = {
  en: [['dd. MM. yyyy'], ['HH:mm'], ['MMMM dd'], ['MMMM dd', 'MMMM dd']],
  de: [['dd. MM. yyyy'], ['HH:mm'], ['MMMM dd'], ['dd. MM.', 'dd. MM.']],
  cs: [['dd. MM. yyyy'], ['HH:mm'], ['dd. MM.'], ['dd. MM.', 'dd. MM.']],
};
/**
 * Which pattern set a table follows. tr shares the en patterns and spells months out, while pl, ro
 * and sk use the numeric ones of cs.
 */
const PATTERN_GROUP: Record<LanguageCode, keyof typeof DATE_PATTERNS> = {
  en: 'en',
  en_GB: 'en',
  tr: 'en',
  de: 'de',
  cs: 'cs',
  pl: 'cs',
  ro: 'cs',
  sk: 'cs',
};
/**
 * Takes what stands between "date::" and the closing braces. Unlike placeholders, it keeps the
 * order of the text.
 */
const datePatterns = (text: unknown): string[] =>
  typeof text === 'string' ? [...text.matchAll(/date::([^}]*)\}\}/g)].map(([, p]) => p) : [];

const MENUS: Record<LanguageCode, string[]> = {
  en: ['Home', 'Title1', 'Title2', 'Title3', 'Account'],
  en_GB: ['Home', 'Title1', 'Title2', 'Title3', 'Account'],
  pl: ['Home', 'Title1', 'Title2', 'Title3', 'Account'],
  ro: ['Home', 'Title1', 'Title2', 'Title3', 'Account'],
  de: ['Startseite', 'Titel1', 'Titel2', 'Titel3', 'Konto'],
  sk: ['Domov', 'Názov1', 'Názov2', 'Názov3', 'Účet'],
  tr: ['Ana Sayfa', 'Başlık1', 'Başlık2', 'Başlık3', 'Hesap'],
  cs: ['Domů', 'Odměny', 'Příběh', 'Účet', 'Účet'],
};
/**
 * Monday comes first in every language, also in en; a list that started on Sunday would fail.
 */
const DAYS: Record<LanguageCode, string[]> = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  en_GB: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  cs: ['Pondělí', 'Úterý', 'Středa', 'Čtvrtek', 'Pátek', 'Sobota', 'Neděle'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  pl: ['Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota', 'Niedziela'],
  ro: ['Luni', 'Marţi', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă', 'Duminică'],
  sk: ['Pondelok', 'Utorok', 'Streda', 'Štvrtok', 'Piatok', 'Sobota', 'Nedeľa'],
  tr: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
};
/**
 * Partial, because a language lists only the forms it has. In tr both forms read the same, yet
 * both keys must exist.
 */
const DAY_UNIT: Record<LanguageCode, Partial<Record<Category, string>>> = {
  cs: { one: '{{count}} den', few: '{{count}} dny', other: '{{count}} dní' },
  de: { one: '{{count}} Tag', other: '{{count}} Tage' },
  en: { one: '{{count}} day', other: '{{count}} days' },
  en_GB: { one: '{{count}} day', other: '{{count}} days' },
  pl: { one: '{{count}} dzień', few: '{{count}} dni', many: '{{count}} dni' },
  ro: { one: '{{count}} zi', few: '{{count}} zile', other: '{{count}} de zile' },
  sk: { one: '{{count}} deň', few: '{{count}} dni', other: '{{count}} dní' },
  tr: { one: '{{count}} gün', other: '{{count}} gün' },
};
const QUOTED_TEXTS: Partial<Record<LanguageCode, Record<string, string>>> = {
  en: { 'common.club_card': 'Club Card', 'profile_header.title': 'Welcome to the club, {{name}}!' },
  cs: {
    'common.club_card': 'Moje karta',
    'common.vendor_type': 'Caskelo',
    'profile_header.title': 'Vítej v klubu!',
  },
  sk: { 'common.club_card': 'Moja karta' },
  pl: { 'common.club_card': 'KARTA VELQUA' },
  ro: { 'common.club_card': 'CARDUL Silvaton' },
};

/**
 * Serves as both the list of keys where en_GB may differ from en and their exact texts.
 * Apostrophes are compared as written: some entries use the straight one, others the typographic
 * one.
 */
const EN_GB_TEXTS: Record<string, string> = {
  'error_fallback.text':
    "Please click 'OK' to restart the app. We apologise for the inconvenience and thank you for your patience.",
  'error_fallback.title': "Oops! Something's gone awry.",
  'game.variant.spinning_wheel':
    'Spin the wheel by clicking the centre and instantly reveal your extra reward!',
  'onboarding.favorite_venue.text': 'Get the latest deals from your favourite store!',
  'onboarding.favorite_venue.title': 'Choose your favourite store',
  'venues.favorite_modal.text': 'Do you wish to select {{name}} as your favourite store?',
  'venues.favorite_modal.title': 'Set as Favourite',
  'venues.favorite_proximity_modal.text':
    'To see what’s on offer here, please make {{name}} your favourite store.',
  'venues.favorite_proximity_modal.title': 'You’re not in your favourite store',
  'venues.set_favorite': 'Set venue as favourite',
};

it('has one file per language code, and only those', () => {
  // Both sides are sorted because directory order is not part of the check. The codes are copied
  // first, since sort works in place and the array is readonly.
  expect(FILES.map((name) => name.replace(/\.json$/, '')).sort()).toEqual(
    [...LANGUAGE_CODES].sort(),
  );
});

it.each(LANGUAGE_CODES)(
  'the expected key set of %s has the size the tables are known by',
  (code) => {
    // Checks the expectation itself, not a file. As the key set is derived from en, a key deleted
    // from all tables at once would otherwise go unnoticed; the fixed counts catch it.
    expect(expectedKeys(code).size).toBe(KEY_COUNTS[code]);
  },
);

it.each(LANGUAGE_CODES)("holds the app's own keys in %s, translated", (code) => {
  // A key listed twice would raise every expected count by one without adding a leaf.
  expect(new Set(APP_KEYS).size).toBe(APP_KEYS.length);
  const table = leaves(load(code));
  expect(APP_KEYS.filter((key) => typeof table.get(key) !== 'string')).toEqual([]);
  // These two may share the English wording. In the other tables a text equal to the en one counts
  // as not translated, even if the word happens to be the same in both languages.
  if (code === 'en' || code === 'en_GB') return;
  expect(APP_KEYS.filter((key) => table.get(key) === EN.get(key))).toEqual([]);
});

describe.each(FILES.map((name) => name.replace(/\.json$/, '')))('table %s', (code) => {
  // Throws while the tests are being collected, and narrows the file name to a language code for
  // the lookups below.
  if (!isLanguageCode(code)) throw new Error(`${code}.json is not named by a language code`);
  const table = leaves(load(code));
  const expected = expectedKeys(code);
  const keys = [...table.keys()];

  it('holds no key outside its key set', () => {
    expect(keys.filter((key) => !expected.has(key))).toEqual([]);
  });

  it('holds every key of its key set', () => {
    expect([...expected].filter((key) => !table.has(key))).toEqual([]);
    // Together with the test above, this makes the two key sets equal.
    expect(table.size).toBe(KEY_COUNTS[code]);
  });

  it('holds texts, and arrays of texts only at the two array keys', () => {
    const arrays = { 'common.menu': 5, 'venues.opening_hours.days': 7 } as Record<string, number>;
    for (const [key, value] of table) {
      if (key in arrays) {
        // The key is part of both compared objects only so that a failure names the text
        // concerned.
        expect({ key, length: (value as TableLeaf).length }).toEqual({ key, length: arrays[key] });
        expect((value as unknown[]).every((item) => typeof item === 'string')).toBe(true);
      } else {
        expect({ key, type: typeof value }).toEqual({ key, type: 'string' });
      }
    }
  });

  it('uses the placeholders of en in every text', () => {
    for (const [key, value] of table) {
      const en = enCounterpart(key);
      if (en === undefined) continue;
      // The exception is taken with "??", so an empty list counts as a real expectation: the cs
      // greeting must hold no placeholder at all.
      const wanted = PLACEHOLDER_EXCEPTIONS[code]?.[key] ?? placeholders(en);
      expect({ key, placeholders: placeholders(value) }).toEqual({ key, placeholders: wanted });
    }
  });

  it('holds "<email/>" exactly once in the four rich texts and nowhere else', () => {
    for (const [key, value] of table) {
      // Splitting at the tag gives one piece more than there are tags: a text with one tag yields
      // 2 pieces, so the count is 1.
      const count = typeof value === 'string' ? value.split(EMAIL_TAG).length - 1 : 0;
      expect({ key, count }).toEqual({ key, count: EMAIL_KEYS.includes(key) ? 1 : 0 });
    }
    // The loop sees only keys the table holds, so a missing rich text needs its own check.
    expect(EMAIL_KEYS.filter((key) => !table.has(key))).toEqual([]);
  });

  it('holds the plural forms of its language, and no others', () => {
    for (const base of PLURAL_BASES) {
      const forms = keys
        .filter((key) => pluralBase(key) === base)
        .map((key) => key.slice(base.length + 1))
        .sort();
      // sort reorders the lists in PLURAL_FORMS themselves. That does no harm here, because
      // expectedKeys puts the forms into a Set and no one reads their order.
      const allowed = (
        base === POINTS_TOTAL ? PLURAL_FORMS[code].points : PLURAL_FORMS[code].units
      ).sort();
      expect({ base, forms }).toEqual({ base, forms: allowed });
      // i18next falls back to the bare key when a plural form is missing, so a bare key could hide
      // the gap.
      expect(table.has(base)).toBe(false);
    }
  });

  it('uses the date patterns of its language', () => {
    const patterns = DATE_PATTERNS[PATTERN_GROUP[code]];
    DATE_KEYS.forEach((key, i) => {
      expect({ key, patterns: datePatterns(table.get(key)) }).toEqual({
        key,
        patterns: patterns[i],
      });
    });
    // The text must begin with a blank; the formatted time keeps it, as in " 14:07".
    expect(String(table.get('formatting.transaction_time'))).toMatch(/^ \{\{/);
  });

  it('holds the quoted arrays, day units and per-build texts', () => {
    expect(table.get('common.menu')).toEqual(MENUS[code]);
    expect(table.get('venues.opening_hours.days')).toEqual(DAYS[code]);
    // Checks only the forms listed for the language; the test of plural forms makes sure there are
    // no others.
    for (const [form, text] of Object.entries(DAY_UNIT[code])) {
      expect(table.get(`formatting.date.day_${form}`)).toBe(text);
    }
    for (const [key, text] of Object.entries(QUOTED_TEXTS[code] ?? {})) {
      expect(table.get(key)).toBe(text);
    }
    expect(table.get('scan.qr_modal.text')).toBe('');
    expect(table.get('scan.venue_modal.text')).toBe('');
    // Only cs brings a vendor type of its own; elsewhere an overlay may add the key.
    if (code !== 'cs') expect(table.has('common.vendor_type')).toBe(false);
  });
});

it('en_GB is en with the ten British texts', () => {
  const gb = leaves(load('en_GB'));
  // Compared as JSON because the two files are parsed separately: their arrays are different
  // objects even when the contents match. A key absent from en_GB would also count as differing.
  const differing = [...EN.keys()].filter(
    (key) => JSON.stringify(gb.get(key)) !== JSON.stringify(EN.get(key)),
  );
  // Works in both directions: a further difference from en fails, and so does a listed text that
  // has become the same as en.
  expect(differing.sort()).toEqual(Object.keys(EN_GB_TEXTS).sort());
  for (const [key, text] of Object.entries(EN_GB_TEXTS)) expect(gb.get(key)).toBe(text);
});
