import { format } from './format';

const HAIR = '\u200A';
const MARCH_5 = Date.UTC(2024, 2, 5, 14, 7);

describe('format "distance"', () => {
  it.each([
    ['en', 999, `999${HAIR}m`],
    ['en', 999.6, `1000${HAIR}m`],
    ['en', 1000, `1${HAIR}km`],
    ['en', 1499, `1${HAIR}km`],
    ['en', 1500, `2${HAIR}km`],
    ['cs', 12, `12${HAIR}m`],
    ['en_GB', 100, `328${HAIR}ft`],
    ['en_GB', 999, `3278${HAIR}ft`],
    ['en_GB', 1000, `3281${HAIR}ft`],
    ['en_GB', 1609, `5279${HAIR}ft`],
    ['en_GB', 1610, `1${HAIR}mi`],
    ['en_GB', 2000, `1${HAIR}mi`],
  ])('%s %p m → %p', (language, metres, expected) => {
    expect(format(metres, 'distance', language)).toBe(expected);
  });

  it('rounds halves up', () => {
    expect(format(2.5, 'distance', 'de')).toBe(`3${HAIR}m`);
    expect(format(2500, 'distance', 'de')).toBe(`3${HAIR}km`);
  });
});

describe('format "date::PATTERN"', () => {
  it.each([
    ['en', 'MMMM dd', 'March 05'],
    ['de', 'MMMM dd', 'März 05'],
    ['cs', 'dd. MM.', '05. 03.'],
    ['en_GB', 'dd. MM. yyyy', '05. 03. 2024'],
    ['tr', 'HH:mm', '14:07'],
    ['ro', 'dd. MM.', '05. 03.'],
  ])('%s "%s"', (language, pattern, expected) => {
    expect(format(MARCH_5, `date::${pattern}`, language)).toBe(expected);
  });

  it('keeps the pattern’s case: MM is the month, mm the minutes', () => {
    expect(format(MARCH_5, 'date::MM mm', 'en')).toBe('03 07');
  });

  it('takes a Date as well as epoch milliseconds', () => {
    expect(format(new Date(MARCH_5), 'date::dd. MM. yyyy', 'sk')).toBe('05. 03. 2024');
  });

  it('uses the US English names for a language without a table', () => {
    expect(format(MARCH_5, 'date::MMMM', 'fr')).toBe('March');
  });

  it('shows nothing for an invalid time instead of throwing', () => {
    expect(format('soon', 'date::dd. MM.', 'en')).toBe('');
  });

  it('uses the US English names where the build left the language’s locale out', () => {
    // A build bundles only its own language's locale; the others resolve to empty modules.
    jest.isolateModules(() => {
      jest.doMock('date-fns/locale/de', () => ({}));
      const { format: formatInBuild } = jest.requireActual<typeof import('./format')>('./format');
      expect(formatInBuild(MARCH_5, 'date::MMMM', 'de')).toBe('March');
    });
  });
});

describe('format "currency"', () => {
  it.each([
    ['en', 1234.5, '1,234.5'],
    ['en_GB', 1234.5, '1,234.5'],
    ['cs', 1234.5, '1\u00A0234,5'],
    ['de', 1234.5, '1.234,5'],
    ['cs', 2.5, '2,5'],
    ['en', 12, '12'],
    ['en', 0.12345, '0.123'],
  ])('%s %p → %p', (language, value, expected) => {
    expect(format(value, 'currency', language)).toBe(expected);
  });
});

describe('format names', () => {
  it.each([['money'], ['date2::dd'], ['Currency'], [''], [undefined]])(
    'rejects %p with the whole format text',
    (formatText) => {
      expect(() => format(1, formatText, 'en')).toThrow(
        new Error(`no format function for ${formatText ?? ''}`),
      );
    },
  );
});
