/*
 * Checks which params become social buttons and what a press opens. A param needs a social
 * context, pinned or not, and an address of a kind that may be opened; the tests mix params that
 * fail one condition or the other. Opened addresses are read from the fake device, so nothing
 * leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openUrl } from '@/test/fakeDevice';
import { renderWithProviders } from '@/test/render';
import type { ParamDefinition } from '@/api/types';
import type { VenueParam } from '@/api/venues';

import { SocialButtons } from './SocialButtons';

/**
 * The icon address is built from the id, so id 5 gives icons/5.png and an icon can be traced to
 * its param.
 */
const param = (
  id: number,
  name: string,
  value: unknown,
  context = 'X_VENUE_SOCIAL',
): VenueParam => ({
  id,
  value,
  definition: {
    slug: name.toLowerCase(),
    name,
    type: 'LINK',
    context,
    required: false,
    icon: `https://cdn.example.test/icons/${id}.png`,
  } as ParamDefinition,
});

describe('SocialButtons', () => {
  // Ids 1, 5 and 6 get a button. Id 2 has a contact context, id 3 a script address and id 4 an
  // empty value.
  const PARAMS = [
    param(1, 'Facebook', 'https://facebook.example.test/venue'),
    param(2, 'Phone', '+421900', 'A_VENUE_CONTACT'),
    param(3, 'Script', 'javascript:alert(document.cookie)'),
    param(4, 'Empty', ''),
    param(5, 'Call', 'tel:+421900123456', 'X_VENUE_SOCIAL_PINNED'),
    param(6, 'Mail', 'mailto:shop@example.test'),
  ];

  it('shows the openable social params in list order and opens each with the system', () => {
    renderWithProviders(<SocialButtons params={PARAMS} />);
    const buttons = screen.getAllByRole('link');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Call',
      'Mail',
    ]);
    expect(screen.UNSAFE_getAllByType(Image).map((icon) => icon.props.source.uri)).toEqual([
      'https://cdn.example.test/icons/1.png',
      'https://cdn.example.test/icons/5.png',
      'https://cdn.example.test/icons/6.png',
    ]);
    for (const button of buttons) fireEvent.press(button);
    // Compares the whole list of calls, so order, exact address and the absence of further calls
    // are all covered.
    expect(openUrl.mock.calls).toEqual([
      ['https://facebook.example.test/venue'],
      ['tel:+421900123456'],
      ['mailto:shop@example.test'],
    ]);
  });

  // Includes a leading blank with mixed case, an app's own scheme and an address with no scheme at
  // all.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'intent://scan#Intent;end',
    'file:///data/app.db',
    'data:text/html,<script>1</script>',
    'myapp://reset',
    'www.example.test',
  ])('offers no button for the address %p', (value) => {
    renderWithProviders(<SocialButtons params={[param(1, 'Instagram', value)]} />);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('draws no row without an openable social param', () => {
    // The slice takes ids 2, 3 and 4, so every param given is dropped, and the row itself must go
    // rather than stay empty.
    renderWithProviders(<SocialButtons params={PARAMS.slice(1, 4)} />);
    expect(screen.queryByTestId('venue-social')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
