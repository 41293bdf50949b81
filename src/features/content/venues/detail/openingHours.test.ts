/*
 * Checks the text made for one day's hours and the Monday-first weekday index on plain values,
 * without rendering. Closed wins over nonstop, and nonstop wins over the ranges.
 */
import type { OpeningHoursDay } from '@/api/venues';

import { formatOpeningHours, mondayFirstWeekday } from './openingHours';

const TEXTS = { closed: 'closed', nonstop: 'nonstop' };

/**
 * Starts from an open day without ranges, whose text is empty, so a row names only what it
 * changes.
 */
const day = (changes: Partial<OpeningHoursDay>): OpeningHoursDay => ({
  day: 0,
  open: true,
  nonstop: false,
  hours: [],
  ...changes,
});

describe('formatOpeningHours', () => {
  it.each([
    ['a closed day', day({ open: false, hours: [{ from: '08:00', to: '12:00' }] }), 'closed'],
    ['a closed day marked nonstop', day({ open: false, nonstop: true }), 'closed'],
    [
      'a nonstop day, ranges ignored',
      day({ nonstop: true, hours: [{ from: '1', to: '2' }] }),
      'nonstop',
    ],
    ['one range', day({ hours: [{ from: '08:00', to: '12:00' }] }), '08:00 - 12:00'],
    [
      'two ranges, in the order sent',
      day({
        hours: [
          { from: '13:00', to: '17:00' },
          { from: '08:00', to: '12:00' },
        ],
      }),
      '13:00 - 17:00, 08:00 - 12:00',
    ],
    [
      'ranges as sent, not reformatted',
      day({ hours: [{ from: '8.00', to: 'late' }] }),
      '8.00 - late',
    ],
    ['an open day without ranges', day({}), ''],
  ])('%s', (_, openingDay, text) => {
    expect(formatOpeningHours(openingDay, TEXTS)).toBe(text);
  });
});

describe('mondayFirstWeekday', () => {
  // 2027-01-04 is a Monday.
  it.each([
    ['Monday', '2027-01-04T10:00:00Z', 0],
    ['Tuesday', '2027-01-05T10:00:00Z', 1],
    ['Saturday', '2027-01-09T10:00:00Z', 5],
    ['Sunday', '2027-01-10T10:00:00Z', 6],
    ['Sunday, last minute', '2027-01-10T23:59:59Z', 6],
  ])('%s is %s', (_, instant, index) => {
    // Sunday is 0 in getDay and must become 6, not -1. getDay reads local time, so the last row
    // holds only where the local clock is not ahead of UTC.
    expect(mondayFirstWeekday(new Date(instant))).toBe(index);
  });
});
