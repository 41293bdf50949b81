/*
 * Drives createTranslator from outside, through the t function of finished translators. Small
 * fixtures pin the rules of lookup and formatting, while the tables from allTables show that real
 * texts, plural forms and formats come out right together. Translators for the full tables are
 * kept per language in a shared map, which works because the tests only read from them. The last
 * group takes Intl.PluralRules away and loads the modules afresh, so it puts the native class back
 * after its test.
 */
import type { i18n as I18n } from 'i18next';

import { LANGUAGE_CODES, type LanguageCode } from './languages';
import type { Table, Tables } from './overlay';
import { createTranslator } from './setup';
import { allTables } from './tables';

const TABLES = allTables();

/**
 * The hair space expected between a distance and its unit.
 */
const HAIR = '\u200A';
/**
 * Months count from 0 in Date.UTC, so 2 is March. Day 5 and month 3 differ, which exposes a
 * pattern that swaps them.
 */
const MARCH_5 = Date.UTC(2024, 2, 5, 14, 7);

// Untyped access: these tests also ask for keys that only the fixtures hold.
type LooseT = (key: string, options?: Record<string, unknown>) => unknown;
/**
 * Hands t out detached from its instance; i18next binds its methods, so it still works when called
 * alone.
 */
const looseT = (translator: I18n): LooseT => translator.t as unknown as LooseT;

const translators = new Map<string, LooseT>();
/**
 * Creates a language's translator on first request and reuses it, so the many table rows don't
 * each initialise i18next.
 */
function tFor(language: LanguageCode): LooseT {
  let t = translators.get(language);
  if (!t) {
    t = looseT(createTranslator(language, TABLES));
    translators.set(language, t);
  }
  return t;
}

/**
 * Tables needs an entry for every language code; those the test doesn't name get an empty table.
 */
function fixture(tables: Partial<Tables>): Tables {
  const empty = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, {} as Table])) as Tables;
  return { ...empty, ...tables };
}

describe('lookup order', () => {
  const t = looseT(
    createTranslator(
      'cs',
      fixture({
        cs: { a: { own: 'cs own', empty: '' } },
        en: { a: { own: 'en own', fallback: 'en fallback', empty: 'en empty' } },
        de: { a: { fallback: 'de must not be used' } },
      }),
    ),
  );

  // "a.fallback" is in en and de but not in cs, so it shows that the search goes from the build
  // language straight to en. A key found in neither comes back as the key itself.
  it.each([
    ['a.own', 'cs own'],
    ['a.fallback', 'en fallback'],
    ['a.empty', ''],
    ['a.nowhere', 'a.nowhere'],
    ['errors.number.positive', 'errors.number.positive'],
  ])('%s → %p', (key, expected) => {
    expect(t(key)).toBe(expected);
  });

  it('treats a null leaf as missing', () => {
    const tables = fixture({ en: { a: 'en text' } });
    // The cast is needed because Table has no null leaves. With returnNull off, i18next goes on to
    // en instead of returning null.
    (tables.cs as Record<string, unknown>).a = null;
    expect(looseT(createTranslator('cs', tables))('a')).toBe('en text');
  });

  it('falls back key by key: a pl build takes only the missing heading from en', () => {
    expect(tFor('pl')('notifications.title')).toBe('Notifications');
    expect(tFor('pl')('common.club_card')).toBe('KARTA VELQUA');
  });

  it('inserts values unescaped', () => {
    // With i18next's default escaping, the ampersand and angle brackets would arrive as HTML
    // entities.
    expect(tFor('en')('rewards.support.heading', { name: 'Tom & <Jerry>' })).toBe(
      'This reward will support Tom & <Jerry>',
    );
  });

  it('returns array leaves whole', () => {
    // Without returnObjects, i18next doesn't hand back the array but a message about it.
    expect(tFor('en')('common.menu', { returnObjects: true })).toEqual([
      'Home',
      'Title1',
      'Title2',
      'Title3',
      'Account',
    ]);
    expect(tFor('ro')('venues.opening_hours.days', { returnObjects: true })).toHaveLength(7);
  });
});

describe('plural forms', () => {
  // The rows sit on the edges of the rules. In cs 2 is "few" but 22 is "other"; in pl 12 is "many"
  // but 22 is "few". In ro 19 is "few" and 20 is "other", while 101 is "few" again because its
  // last two digits lie between 1 and 19.
  it.each([
    ['en', 1, '1 day'],
    ['en', 0, '0 days'],
    ['en_GB', 2, '2 days'],
    ['cs', 1, '1 den'],
    ['cs', 2, '2 dny'],
    ['cs', 5, '5 dní'],
    ['cs', 22, '22 dní'],
    ['sk', 3, '3 dni'],
    ['pl', 0, '0 dni'],
    ['pl', 12, '12 dni'],
    ['pl', 22, '22 dni'],
    ['pl', 1, '1 dzień'],
    ['ro', 0, '0 zile'],
    ['ro', 19, '19 zile'],
    ['ro', 20, '20 de zile'],
    ['ro', 101, '101 zile'],
    ['de', 2, '2 Tage'],
    ['tr', 1, '1 gün'],
  ] as const)('%s %p', (language, count, expected) => {
    // count does two jobs: it selects the key's suffix and fills the placeholder.
    expect(tFor(language)('formatting.date.day', { count })).toBe(expected);
  });

  // pl "few" and "many" read alike for days; this fixture tells them apart.
  it.each([
    [0, 'many'],
    [12, 'many'],
    [22, 'few'],
  ])('selects the pl category of %p under pl rules', (count, category) => {
    // The texts are the category names, so the result tells which suffix was selected. No "other"
    // form is needed for these whole numbers.
    const t = looseT(createTranslator('pl', fixture({ pl: { n_few: 'few', n_many: 'many' } })));
    expect(t('n', { count })).toBe(category);
  });

  // Receipt points may be fractions: cs "many" and pl "other" exist only for them.
  it.each([
    ['cs', 1, '1 bod.'],
    ['cs', 3, '3 body.'],
    ['cs', 1.5, '1,5 bodu.'],
    ['cs', 5, '5 bodů.'],
    ['pl', 2, '2 punkty.'],
    ['pl', 5, '5 punktów.'],
    ['pl', 1.5, '1,5 punktu.'],
    ['ro', 1, '1 punct pentru'],
    ['ro', 19, '19 puncte pentru'],
    ['ro', 20, '20 de puncte pentru'],
    ['ro', 1.5, '1,5 puncte pentru'],
  ] as const)('%s receipt points %p', (language, count, expected) => {
    // Only the start of the sentence matters here: the right noun form and the decimal comma, as
    // in "1,5 bodu." for cs.
    expect(tFor(language)('transaction_bill.points_total', { count })).toContain(expected);
  });

  it.each([
    ['cs', 'Vítej v klubu!'],
    ['en', 'Welcome to the club, Zadi!'],
    ['de', 'Zadi'],
  ] as const)('the %s greeting', (language, expected) => {
    expect(tFor(language)('profile_header.title', { name: 'Zadi' })).toContain(expected);
  });

  it('selects the form and formats the count of a "currency" placeholder', () => {
    expect(tFor('en')('transaction_bill.points_total', { count: 1 })).toBe(
      'You earned 1 point for this purchase.',
    );
    expect(tFor('en')('transaction_bill.points_total', { count: 1234.5 })).toBe(
      'You earned 1,234.5 points for this purchase.',
    );
  });
});

describe('formats inside texts', () => {
  // The last entries expect the same transaction date for every language code, whatever order or
  // month names its other dates use.
  const cases: [LanguageCode, string, string][] = [
    ['en', 'formatting.validity_date', 'March 05'],
    ['de', 'formatting.validity_date', 'März 05'],
    ['cs', 'formatting.validity_date', '05. 03.'],
    ['en', 'formatting.transaction_time', ' 14:07'],
    ...LANGUAGE_CODES.map((code): [LanguageCode, string, string] => [
      code,
      'formatting.transaction_date',
      '05. 03. 2024',
    ]),
  ];
  it.each(cases)('%s %s', (language, key, expected) => {
    expect(tFor(language)(key, { timestamp: MARCH_5 })).toBe(expected);
  });

  it.each([
    ['de', 'Gültig:\n01. 03. - 31. 03.'],
    ['cs', '01. 03. - 31. 03.'],
    ['tr', 'Mart 01 - Mart 31'],
  ] as const)('%s leaflet range', (language, expected) => {
    // Both ends are midnight UTC. A format that applied a zone west of UTC would show 29. 02. for
    // the first, as 2024 is a leap year.
    const range = { from: Date.UTC(2024, 2, 1), until: Date.UTC(2024, 2, 31) };
    expect(tFor(language)('leaflets.valid', range)).toContain(expected);
  });

  it('writes a leaflet range on the line below its label', () => {
    const until = Date.UTC(2024, 2, 31);
    expect(tFor('en')('leaflets.valid', { from: Date.UTC(2024, 2, 1), until })).toBe(
      'Valid:\nMarch 01 - March 31',
    );
  });

  // The unit changes at 1000 m for en and cs. In en_GB 1000 m is still 3281 ft (1000 × 3.2808,
  // rounded), and 2000 m, about 1.24 miles, is rounded to 1 mi.
  it.each([
    ['en', 1000, `1${HAIR}km`],
    ['cs', 999, `999${HAIR}m`],
    ['en_GB', 1000, `3281${HAIR}ft`],
    ['en_GB', 2000, `1${HAIR}mi`],
  ] as const)('%s distance of %p m', (language, distance, expected) => {
    expect(tFor(language)('formatting.distance', { distance })).toBe(expected);
  });

  it.each([
    ['en', 2.5, '2.5'],
    ['cs', 2.5, '2,5'],
    ['cs', 1234.5, '1\u00A0234,5'],
  ] as const)('%s amount %p', (language, amount, expected) => {
    expect(tFor(language)('formatting.amount', { amount })).toBe(expected);
  });

  it('formats in the build language even when the text comes from en', () => {
    // The texts exist only in en, yet the result must be in feet: formatting by the language the
    // text was found in would give 1 km.
    const t = looseT(
      createTranslator(
        'en_GB',
        fixture({ en: { d: '{{distance, distance}}', w: '{{timestamp, date::EEEE}}' } }),
      ),
    );
    expect(t('d', { distance: 1000 })).toBe(`3281${HAIR}ft`);
    expect(t('w', { timestamp: MARCH_5 })).toBe('Tuesday');
  });

  it('raises for a format name the app does not know', () => {
    const t = looseT(createTranslator('en', fixture({ en: { x: '{{v, money}}' } })));
    // The error comes when the text is used, not when the translator is created, which is why only
    // the call to t is wrapped.
    expect(() => t('x', { v: 1 })).toThrow('no format function for money');
  });
});

describe('without a native Intl.PluralRules (Hermes)', () => {
  const native = Intl.PluralRules;
  // The same Intl object seen through a type with an optional member, so that TypeScript allows
  // the delete.
  const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
  // Runs even if the test fails, so code after it isn't left with the polyfill or with no class at
  // all.
  afterEach(() => {
    intl.PluralRules = native;
  });

  it('the set-up loads a polyfill and still selects cs "few"', () => {
    delete intl.PluralRules;
    expect(Intl.PluralRules).toBeUndefined();
    // Gives the modules a fresh registry. Otherwise the plural rules module, once loaded, would
    // not run again and could not notice that the class is gone.
    jest.isolateModules(() => {
      require('./index');
      expect(Intl.PluralRules).toBeDefined();
      expect(Intl.PluralRules).not.toBe(native);
      // Required inside the same isolated registry and after the index, so this translator works
      // with the class the index has just put in place.
      const setup = require('./setup') as typeof import('./setup');
      const t = looseT(setup.createTranslator('cs', TABLES));
      expect(t('formatting.date.day', { count: 2 })).toBe('2 dny');
    });
  });
});
