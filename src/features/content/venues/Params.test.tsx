/*
 * Renders venue params and checks which groups appear, under which headings, and what a press
 * does. The context of a param decides its group and whether it belongs to the detail or, with
 * `showPinned`, to the row. Presses are followed down to the faked `openUrl`, so the link builders
 * and the browser service are tested along with the components.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openUrl } from '@/test/fakeDevice';
import { renderWithProviders } from '@/test/render';
import type { VenueParam } from '@/api/venues';
import { ToastHost } from '@/platform/toast';

import { Params } from './Params';

const ICON = 'https://img.test/icon.png';

/**
 * Counts on through the whole file, so no two params share an id; the lists use the id as their
 * key.
 */
let nextId = 0;
/**
 * Builds a param with an icon and an empty slug and name. `definition` is spread last, so a test
 * can override any field, even with null or undefined.
 */
const param = (
  context: string,
  value: string,
  definition: Record<string, unknown> = {},
): VenueParam =>
  ({
    id: ++nextId,
    value,
    definition: {
      slug: '',
      name: '',
      type: 'STRING',
      context,
      required: false,
      icon: ICON,
      ...definition,
    },
  }) as VenueParam;

/**
 * One list for the whole detail block: beside the plain cases it holds a contact without a link,
 * one without an icon, a link with a script address, and two params the detail must leave out.
 */
const venueParams = [
  param('V_VENUE_SERVICE', 'Car wash'),
  param('V_VENUE_CONTACT', 'info@shop.test', { slug: 'email' }),
  param('V_VENUE_CONTACT', '+421 900 123 456', { slug: 'phone' }),
  param('V_VENUE_CONTACT', 'Main desk', { slug: 'desk' }),
  param('V_VENUE_CONTACT', 'hidden without icon', { slug: 'email', icon: null }),
  param('V_VENUE_LINK_BUTTON', 'https://shop.test/menu', { name: 'Menu' }),
  param('V_VENUE_LINK_BUTTON', 'javascript:alert(1)', { name: 'Trap' }),
  param('V_VENUE_SOCIAL', 'https://social.test/shop', { name: 'Social' }),
  param('V_VENUE_SERVICE_PINNED', 'Open 24h'),
];

describe('Params in the venue detail', () => {
  beforeEach(() => {
    renderWithProviders(<Params params={venueParams} />);
  });

  it('shows each group under its heading, without social or pinned params', () => {
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByText('Links')).toBeTruthy();
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.getByText('Car wash')).toBeTruthy();
    expect(screen.getByText('Main desk')).toBeTruthy();
    // `Contacts` skips a line without an icon, even when its value would make a good mail link.
    expect(screen.queryByText('hidden without icon')).toBeNull();
    expect(screen.queryByText('Social')).toBeNull();
    expect(screen.queryByText('https://social.test/shop')).toBeNull();
    expect(screen.queryByText('Open 24h')).toBeNull();
  });

  it.each([
    ['info@shop.test', 'mailto:info@shop.test'],
    ['+421 900 123 456', 'tel:+421900123456'],
    ['Menu', 'https://shop.test/menu'],
  ])('opens %s with the system as %s', (text, address) => {
    fireEvent.press(screen.getByText(text));
    // The phone link drops the spaces: "+421 900 123 456" is dialled as "+421900123456".
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it.each([['Main desk'], ['Trap']])('opens nothing for %s', (text) => {
    // Two ways to no link: "Main desk" has a slug without a link builder, so its line is disabled,
    // while "Trap" is a button whose script address must not reach the system.
    fireEvent.press(screen.getByText(text));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('Params in the venue row', () => {
  it('shows the pinned groups: contacts and links with their headings, services without', () => {
    renderWithProviders(
      <Params
        showPinned
        params={[
          param('V_VENUE_SERVICE_PINNED', 'Open 24h'),
          param('V_VENUE_CONTACT_PINNED', 'info@shop.test', { slug: 'email' }),
          param('V_VENUE_LINK_BUTTON_PINNED', 'https://shop.test', { name: 'Web' }),
          param('V_VENUE_SOCIAL_PINNED', 'https://social.test', { name: 'Social' }),
          param('V_VENUE_SERVICE', 'Car wash'),
        ]}
      />,
    );
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByText('Links')).toBeTruthy();
    expect(screen.getByText('Open 24h')).toBeTruthy();
    // The pinned service itself is shown, as checked above; only its heading is missing in the
    // row.
    expect(screen.queryByText('Services')).toBeNull();
    expect(screen.queryByText('Social')).toBeNull();
    expect(screen.queryByText('Car wash')).toBeNull();
  });

  it('shows nothing when every value is empty', () => {
    renderWithProviders(
      <Params showPinned params={[param('V_VENUE_CONTACT_PINNED', '', { slug: 'email' })]} />,
    );
    // An empty value does not count as content, so the group loses its heading too.
    expect(screen.queryByText('Contact')).toBeNull();
  });
});

describe('Services', () => {
  it('names an icon-only service in a toast and draws pinned icons small', async () => {
    // A "BOOLEAN" service is shown by its icon, with the name as accessibility label. Without an
    // icon nothing is left to draw, so "No icon" must not appear.
    const services = [
      param('V_VENUE_SERVICE', 'yes', { type: 'BOOLEAN', name: 'Car wash' }),
      param('V_VENUE_SERVICE', 'yes', { type: 'BOOLEAN', name: 'No icon', icon: undefined }),
      param('V_VENUE_SERVICE_PINNED', 'yes', { type: 'BOOLEAN', name: 'Diesel' }),
    ];
    // Both views get the same list, and each picks its own share: "Car wash" for the detail,
    // "Diesel" for the row. Each label therefore occurs once, as `getByLabelText` requires.
    renderWithProviders(
      <>
        <Params params={services} />
        <Params params={services} showPinned />
        <ToastHost />
      </>,
    );
    expect(screen.queryByLabelText('No icon')).toBeNull();
    const image = (label: string) =>
      within(screen.getByLabelText(label)).getByTestId('service-icon');
    expect(screen.getByLabelText('Car wash')).toBeTruthy();
    // Pinned icons have a fixed height and a wide ratio, about 43 by 13; those in the detail are
    // squares of 40.
    expect(image('Diesel')).toHaveStyle({ height: 13, aspectRatio: 3.3 });
    expect(image('Car wash')).toHaveStyle({ width: 40, height: 40 });

    // The toast host loads its library first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Before the press the name exists only as a label, so the text found afterwards must come
    // from the toast.
    expect(screen.queryByText('Car wash')).toBeNull();
    act(() => fireEvent.press(screen.getByLabelText('Car wash')));
    expect(await screen.findByText('Car wash')).toBeTruthy();
  });
});
