/*
 * Checks one leaflet card by itself: what it draws from a record, and where a press leads. The
 * first test needs only the providers, while the second puts the card on a navigation stack to
 * read the route it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack, renderWithProviders } from '@/test/render';
import { COLORS } from '@/config';

import type { LeafletRecord } from './api';
import { Leaflet } from './Leaflet';

/**
 * Months count from zero in Date.UTC, so 2 is March. The division turns milliseconds into seconds,
 * the unit the card multiplies by 1000 again.
 */
const MARCH_1 = Date.UTC(2027, 2, 1) / 1000;
const MARCH_31 = Date.UTC(2027, 2, 31) / 1000;

const LEAFLET: LeafletRecord = {
  id: 8,
  title: 'Spring offers',
  img: 'https://img.test/leaflets/8.jpg',
  valid_from: MARCH_1,
  valid_until: MARCH_31,
  pdf: 'https://files.test/leaflets/8.pdf',
};

describe('Leaflet', () => {
  it('shows the cover, the title and the validity days on a line of their own', () => {
    renderWithProviders(<Leaflet {...LEAFLET} />);
    expect(screen.getByText('Spring offers')).toBeTruthy();
    expect(screen.getByText('Valid:\nMarch 01 - March 31')).toBeTruthy();
    expect(screen.getByTestId('leaflet-8-cover').props.source).toEqual({ uri: LEAFLET.img });
    expect(StyleSheet.flatten(screen.getByTestId('leaflet-8-cover').props.style)).toMatchObject({
      height: 155,
      aspectRatio: 0.62,
    });
    expect(StyleSheet.flatten(screen.getByTestId('leaflet-8-body').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: COLORS.LEAFLET_LIST_BODY,
    });
  });

  it('opens the PDF dialog with the whole record on a press', () => {
    const Card = () => <Leaflet {...LEAFLET} />;
    const { names, stack } = renderStack([{ name: 'leaflets' }], { screens: { leaflets: Card } });
    // The name is matched by a pattern because the button's accessible name can hold more than the
    // title.
    fireEvent.press(screen.getByRole('button', { name: /Spring offers/ }));
    expect(names()).toEqual(['leaflets', 'modal:pdf']);
    // Index 1 is the dialog, lying above the leaflets route at index 0.
    expect(stack()[1]?.params).toEqual({ type: 'pdf', data: LEAFLET });
  });
});
