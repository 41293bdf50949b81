/*
 * Checks the lines of text that the opening hours produce and which of them is stressed as
 * today's. The clock is faked, and each test sets the time before rendering because the component
 * reads the day when it first renders. The sample week is unsorted and has gaps, so a line's place
 * in the list never stands in for its weekday.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { isWhiteText } from '@/ui/colors';
import type { OpeningHoursDay } from '@/api/venues';
import { COLORS } from '@/config';

import { OpeningHours } from './OpeningHours';

/**
 * Monday, Wednesday, Sunday and Friday, in that order, covering two ranges, nonstop, closed and a
 * single range. Tuesday, Thursday and Saturday are left out on purpose of the checks on order and
 * gaps.
 */
const WEEK: OpeningHoursDay[] = [
  {
    day: 0,
    open: true,
    nonstop: false,
    hours: [
      { from: '08:00', to: '12:00' },
      { from: '13:00', to: '17:00' },
    ],
  },
  { day: 2, open: true, nonstop: true, hours: [] },
  { day: 6, open: false, nonstop: false, hours: [] },
  { day: 4, open: true, nonstop: false, hours: [{ from: '09:00', to: '21:00' }] },
];

/**
 * Reads the direct children of the container, so the result keeps the order on screen and would
 * reveal an extra line.
 */
const lines = () =>
  screen
    .getByTestId('venue-hours')
    .children.map((line) => (typeof line === 'string' ? line : line.props.children));

/**
 * The style may be nested arrays; flattening gives the colour that finally applies.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Tests run with TZ=UTC, so the system time below is also the device's wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OpeningHours', () => {
  it('shows one line per day in the order received, with no day filled in', () => {
    jest.setSystemTime(new Date('2027-01-05T12:00:00Z')); // a Tuesday, not in the list
    renderWithProviders(<OpeningHours openingHours={WEEK} />);
    expect(lines()).toEqual([
      'Monday: 08:00 - 12:00, 13:00 - 17:00',
      'Wednesday: nonstop',
      'Sunday: closed',
      'Friday: 09:00 - 21:00',
    ]);
    // Day 1 is not in the list, so no line is stressed, not even a neighbouring one.
    expect(screen.queryByTestId('venue-hours-today')).toBeNull();
    expect(colorOf('Sunday: closed')).toBe(isWhiteText(COLORS.VENUE_DETAIL_BODY).color);
  });

  // The Monday and Sunday times lie at the edges of the day, 00:00 and 23:30, where a shifted
  // weekday would show first.
  it.each([
    ['Monday', '2027-01-04T00:00:00Z', 'Monday: 08:00 - 12:00, 13:00 - 17:00'],
    ['Friday', '2027-01-08T15:00:00Z', 'Friday: 09:00 - 21:00'],
    // JavaScript counts Sunday as 0; the platform's Sunday is 6.
    ['Sunday', '2027-01-10T23:30:00Z', 'Sunday: closed'],
  ])('on a %s stresses that line wherever it stands', (_, now, todayLine) => {
    jest.setSystemTime(new Date(now));
    renderWithProviders(<OpeningHours openingHours={WEEK} />);
    const today = screen.getByTestId('venue-hours-today');
    expect(today.props.children).toBe(todayLine);
    expect(StyleSheet.flatten(today.props.style)).toMatchObject({
      color: COLORS.BUTTON_ACTIVE,
      fontSize: 14,
    });
    // Still four lines: today's is restyled in its place and not added a second time.
    expect(screen.getAllByText(/: /)).toHaveLength(WEEK.length);
  });

  it('keeps the day it was first shown on after midnight', () => {
    jest.setSystemTime(new Date('2027-01-04T23:59:00Z'));
    // Needs only translations, and a plain render can be drawn again with new props.
    const view = render(<OpeningHours openingHours={WEEK} />);
    jest.setSystemTime(new Date('2027-01-05T00:01:00Z'));
    // The copied array is a new reference, so memo lets the render through; with WEEK itself the
    // component would be skipped and the test would prove nothing about the day kept in state.
    view.rerender(<OpeningHours openingHours={[...WEEK]} />);
    expect(screen.getByTestId('venue-hours-today').props.children).toMatch(/^Monday: /);
  });

  it('shows an open day without ranges as its name and a colon', () => {
    jest.setSystemTime(new Date('2027-01-05T12:00:00Z'));
    renderWithProviders(
      <OpeningHours openingHours={[{ day: 1, open: true, nonstop: false, hours: [] }]} />,
    );
    // With no ranges to join, nothing follows the colon and its blank.
    expect(screen.getByTestId('venue-hours-today').props.children).toBe('Tuesday: ');
  });
});
