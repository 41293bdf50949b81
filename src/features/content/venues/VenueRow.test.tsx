/*
 * Renders single venue rows and checks what they leave out as much as what they show. Two params
 * that differ in context tell the pinned ones from those kept for the detail, and a shared set of
 * row props supplies the rest. Each test overrides only the props it is about.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import type { VenueParam } from '@/api/venues';

import { VenueRow } from './VenueRow';

const pinned: VenueParam = {
  id: 1,
  value: 'Open 24h',
  definition: {
    slug: 'hours',
    name: 'Hours',
    type: 'STRING',
    context: 'V_VENUE_SERVICE_PINNED',
    required: false,
  },
};
/**
 * Same definition as the pinned param except for the context, so only the context can keep it out
 * of the row.
 */
const detailOnly: VenueParam = {
  ...pinned,
  id: 2,
  value: 'Car wash',
  definition: { ...pinned.definition, context: 'V_VENUE_SERVICE' },
};

const row = {
  name: 'Shop',
  street: 'Main 1',
  city: 'Town',
  coordinates: { latitude: 1, longitude: 2 },
};

describe('VenueRow', () => {
  it('shows a venue cut to its id with nothing made up, and no map pin without a position', () => {
    renderWithProviders(<VenueRow id={9} name="" params={[]} />);
    expect(screen.queryByTestId('venue-map-link-9')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('keeps a long name to one line', () => {
    // 5000 characters, far more than one line can hold.
    renderWithProviders(<VenueRow {...row} name={'Shop '.repeat(1000)} params={[]} />);
    expect(screen.getByText(/^Shop Shop/).props.numberOfLines).toBe(1);
  });

  it('shows the logo and the pinned params only', () => {
    renderWithProviders(
      <VenueRow
        {...row}
        distance={40}
        img_logo="https://img.test/logo.png"
        params={[pinned, detailOnly]}
      />,
    );
    expect(screen.getByTestId('venue-logo').props.source).toEqual({
      uri: 'https://img.test/logo.png',
    });
    expect(screen.getByText('Open 24h')).toBeTruthy();
    expect(screen.queryByText('Car wash')).toBeNull();
    expect(screen.getByText('40 m')).toBeTruthy();
  });

  // Both values are falsy, so the row draws no distance line; a 0 must not come out as "0 m"
  // either. The cast lets undefined and 0 share one table.
  it.each([[0], [undefined]])('has no logo and no distance line for distance %s', (distance) => {
    renderWithProviders(<VenueRow {...row} distance={distance as never} params={[]} />);
    expect(screen.queryByTestId('venue-logo')).toBeNull();
    expect(screen.getByText('Main 1, Town')).toBeTruthy();
    expect(screen.queryByText(/\d m$|km$/)).toBeNull();
  });
});
