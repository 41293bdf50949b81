/*
 * Checks the two encodings of a date field, in both directions: a calendar day as "yyyy-MM-dd"
 * text and a moment as whole Unix seconds. The first two groups test the helpers of each form,
 * including input they must reject; the last tests the pair that chooses between them by mode.
 */
import { decodeDate, encodeDate, formatDay, fromUnixSeconds, parseDay } from './encodings';

// Jest runs in UTC, so every date here is built from its local parts: the encodings must read
// and write those parts, whatever the zone of the phone.
describe('calendar days', () => {
  // The last row needs the year padded to four digits, giving "0999". Reading a day back yields
  // local midnight, hence the expected hour of 0.
  it.each([
    ['the last of January, just before midnight', new Date(2027, 0, 31, 23, 59, 59), '2027-01-31'],
    ['the first of a month, at midnight', new Date(2027, 2, 1, 0, 0, 0), '2027-03-01'],
    ['a leap day', new Date(2028, 1, 29, 12), '2028-02-29'],
    ['a year below 1000', new Date(new Date(999, 11, 31).setFullYear(999)), '0999-12-31'],
  ])('writes %s as its local day', (_case, date, text) => {
    expect(formatDay(date)).toBe(text);
    const day = parseDay(text)!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      0,
    ]);
  });

  // A Date built from 30 February would roll over into March, so a matching pattern is not enough:
  // the day must exist.
  it.each(['2027-02-30', '2027-13-01', '2027-1-31', '31.01.2027', '2027-01-31T10:00', ''])(
    'reads %j as no day',
    (text) => expect(parseDay(text)).toBeUndefined(),
  );

  // The Date constructor takes the years 0 to 99 as 1900 to 1999, so 42 would come back as 1942 if
  // passed straight through.
  it('takes a two-digit year as it stands', () => {
    expect(parseDay('0042-06-15')!.getFullYear()).toBe(42);
  });
});

describe('date and time as Unix seconds', () => {
  it('drops the part of a second, and reads the count back to the same minute', () => {
    const picked = new Date(2027, 4, 9, 14, 30, 59, 700);
    const seconds = encodeDate(picked, 'datetime');
    expect(seconds).toBe(Math.floor(picked.getTime() / 1000));
    const back = decodeDate(seconds, 'datetime')!;
    expect([back.getDate(), back.getHours(), back.getMinutes(), back.getSeconds()]).toEqual([
      9, 14, 30, 59,
    ]);
    expect(back.getMilliseconds()).toBe(0);
  });

  // Zero is a real moment, not an empty value, and a negative count lies before 1970: '-60' gives
  // -60000 ms.
  it.each([
    [1800000000, 1800000000000],
    ['1800000000', 1800000000000],
    [0, 0],
    ['-60', -60000],
  ])('reads %j', (value, milliseconds) => {
    expect(fromUnixSeconds(value)?.getTime()).toBe(milliseconds);
  });

  // Number() would accept '1.5e9' and turn '' into 0, so text has to be checked for plain digits
  // first.
  it.each(['', '1.5e9', '12:30', 1.5, null, undefined, '2027-01-31'])(
    'reads %j as nothing',
    (value) => expect(fromUnixSeconds(value)).toBeUndefined(),
  );
});

describe('the value of a field by its mode', () => {
  it.each([
    ['date', new Date(2027, 0, 31, 22, 15), '2027-01-31'],
    [
      'datetime',
      new Date(2027, 0, 31, 22, 15, 30, 500),
      Math.floor(new Date(2027, 0, 31, 22, 15, 30).getTime() / 1000),
    ],
  ] as const)('mode %s round-trips', (mode, date, value) => {
    // The day loses its 22:15 and the moment its 500 ms; encoding the decoded value again must
    // lose nothing more.
    expect(encodeDate(date, mode)).toBe(value);
    expect(encodeDate(decodeDate(value, mode)!, mode)).toBe(value);
  });

  it('reads no date from a value of the other kind', () => {
    expect(decodeDate(1800000000, 'date')).toBeUndefined();
    expect(decodeDate('2027-01-31', 'datetime')).toBeUndefined();
  });
});
