/*
 * Checks the phone-number rules as plain functions, with nothing drawn and the number metadata
 * unmocked. One unfiltered country list, built once, serves the lookups and most calls, while
 * cases about a narrowed or renamed list build their own. Expectations follow a number from typed
 * digits through its grouping to the form's value, then cover the state a field starts from, and
 * last the list and its search.
 */
import {
  countryList,
  fieldValue,
  formatNational,
  searchCountries,
  startingPoint,
  typeNumber,
  type PhoneState,
} from './phoneNumber';

const all = countryList();
/**
 * The cast and the `!` only quiet the type checker: a code outside the list would still give
 * undefined at run time.
 */
const country = (cca2: string) => all.byCode.get(cca2 as never)!;
const codes = (countries: readonly { cca2: string }[]) => countries.map((item) => item.cca2);

describe('numbers of the countries the builds are made for', () => {
  // For SK, the formatter is fed "+421905123456"; cutting the calling code off its grouped answer
  // leaves "905 123 456".
  it.each([
    ['SK', '905123456', '905 123 456', '+421905123456'],
    ['CZ', '601123456', '601 123 456', '+420601123456'],
    ['PL', '512345678', '512 345 678', '+48512345678'],
    ['DE', '15123456789', '1512 3456789', '+4915123456789'],
    ['RO', '712345678', '712 345 678', '+40712345678'],
    ['TR', '5012345678', '501 234 56 78', '+905012345678'],
    ['GB', '7400123456', '7400 123456', '+447400123456'],
    // Brackets and hyphens of the national style never reach the field.
    ['US', '2015550123', '201 555 0123', '+12015550123'],
  ])('%s: %s shows as "%s" and is sent as %s', (cca2, digits, shown, sent) => {
    expect(formatNational(digits, country(cca2))).toBe(shown);
    // Starting from an empty text rules out the deleted-blank case, so the digits go to the
    // formatter unchanged.
    const typed = typeNumber({ country: country(cca2), text: '' }, digits, all);
    expect(typed).toEqual({ country: country(cca2), text: shown });
    expect(fieldValue(typed)).toBe(sent);
  });
});

describe('typeNumber', () => {
  const slovak: PhoneState = { country: country('SK'), text: '905 123' };

  // The deleted blank, traced: "905 123" and "905123" hold the same digits, but the text got
  // shorter. They first differ at index 3, with three digits before it, so the third digit goes
  // and "90123" is regrouped as "901 23".
  it.each<[string, PhoneState, string, PhoneState]>([
    ['groups digits typed with blanks', slovak, '905 12 34', { ...slovak, text: '905 123 4' }],
    ['drops what is not a digit', slovak, '905-123a', slovak],
    [
      'takes a deleted blank as the digit before it',
      slovak,
      '905123',
      { ...slovak, text: '901 23' },
    ],
    [
      'switches to the country of a pasted number',
      slovak,
      '+420 601 123 456',
      { country: country('CZ'), text: '601 123 456' },
    ],
    ['ignores a "+" that forms no number', slovak, '+905 123', slovak],
    ['ignores a lone "+"', { ...slovak, text: '' }, '+', { ...slovak, text: '' }],
    [
      'keeps a "+" number of no country editable',
      { text: '+999 123' },
      '+999 12',
      { text: '+99912' },
    ],
    [
      'keeps digits without a country ungrouped',
      { text: '' },
      '905 123 456',
      { text: '905123456', country: undefined },
    ],
  ])('%s', (_case, previous, text, expected) => {
    // `toEqual` treats an undefined `country` like an absent one, so the expected states may leave
    // it out.
    expect(typeNumber(previous, text, all)).toEqual(expected);
  });

  it('refuses a pasted number of a country that is not offered', () => {
    const slovakOnly = countryList({ showOnly: ['sk'] });
    const start = { country: slovakOnly.byCode.get('SK'), text: '' };
    // `toBe` asks for the same object: with a country chosen, a refused number hands back the
    // previous state itself, not a copy.
    expect(typeNumber(start, '+420601123456', slovakOnly)).toBe(start);
  });
});

describe('fieldValue', () => {
  // Blanks are removed before the emptiness check, so a blank text gives '' and not a bare "+421".
  it.each<[string, PhoneState, string]>([
    ['nothing typed', { country: country('SK'), text: '' }, ''],
    ['only blanks', { country: country('SK'), text: '  ' }, ''],
    ['a number', { country: country('SK'), text: '905 123' }, '+421905123'],
    // Never "undefined905123": without a country there is no whole number to send.
    ['digits without a country', { text: '905123' }, ''],
  ])('%s', (_case, state, value) => {
    expect(fieldValue(state)).toBe(value);
  });
});

describe('startingPoint', () => {
  // A stored number decides before the default country does. "0905 123 456" has no "+" to tell its
  // country, so it loses only its blanks and SK is not assumed.
  it.each<[string, string | undefined, string | undefined, PhoneState]>([
    [
      'the country of the initial number',
      '+420601123456',
      'SK',
      { country: country('CZ'), text: '601 123 456' },
    ],
    ['the default country, in any case', '', 'sk', { country: country('SK'), text: '' }],
    [
      'the United States without either',
      undefined,
      undefined,
      { country: country('US'), text: '' },
    ],
    [
      'the United States for an unknown default',
      undefined,
      'XX',
      { country: country('US'), text: '' },
    ],
    [
      'the country of a number with "00" for "+"',
      '00420 601 123 456',
      'SK',
      { country: country('CZ'), text: '601 123 456' },
    ],
    ['no country for a number of none, shown as stored', '+999123', 'SK', { text: '+999123' }],
    [
      'no country for a number without its calling code, shown as stored',
      '0905 123 456',
      'SK',
      { text: '0905123456' },
    ],
  ])('takes %s', (_case, initial, defaultCountry, expected) => {
    expect(startingPoint(initial, defaultCountry, all)).toEqual(expected);
  });

  // The number parses, but CZ is missing from `byCode`. It is therefore grouped with its calling
  // code still in the text, as no chosen country would show that code.
  it('takes no country for a number of a country not offered, showing it grouped', () => {
    const list = countryList({ excludedCountries: ['CZ'] });
    expect(startingPoint('+420601123456', 'SK', list)).toEqual({ text: '+420 601 123 456' });
  });
});

describe('countryList', () => {
  it('offers the only countries less the excluded ones, the first countries on top', () => {
    const list = countryList({
      showOnly: ['sk', 'CZ', 'at', 'HU', 'pl'],
      excludedCountries: ['hu'],
      popularCountries: ['PL', 'sk', 'DE'],
    });
    // PL and SK keep the order asked for, and DE drops out because `showOnly` does not offer it.
    // AT and CZ follow by name, without repeating the first two.
    expect(codes(list.unsearched)).toEqual(['PL', 'SK', 'AT', 'CZ']);
    expect(codes(list.all)).toEqual(['AT', 'CZ', 'PL', 'SK']);
  });

  it('offers every country for an empty list, named in English by default', () => {
    const list = countryList({ showOnly: [] });
    // The count comes from the metadata of libphonenumber-js, so an update of the library that
    // adds or removes a country changes it.
    expect(list.all).toHaveLength(245);
    expect(list.byCode.get('DE')).toEqual({
      cca2: 'DE',
      callingCode: '+49',
      name: 'Germany',
      flag: '🇩🇪',
    });
  });

  it('names the countries in the given language', () => {
    // Needs an engine with `Intl.DisplayNames` and German data; otherwise the name falls back to
    // English.
    expect(countryList({ language: 'de' }).byCode.get('DE')?.name).toBe('Deutschland');
  });

  // Digits match only from the start of a calling code, so "+42" finds 420, 421 and 423, while
  // letters match anywhere in a name.
  it.each([
    ['a name, ignoring case and accents', 'cote', ['CI']],
    ['a part of a name', 'slov', ['SK', 'SI']],
    ['a calling code with its "+"', '+42', ['CZ', 'LI', 'SK']],
    ['a calling code without it', '421', ['SK']],
    ['nothing', 'qqq', []],
  ])('searches by %s', (_case, query, expected) => {
    // Both sides are sorted because the search answers in name order, which is not what these
    // cases check.
    expect(codes(searchCountries(all, query)).sort()).toEqual([...expected].sort());
  });
});
