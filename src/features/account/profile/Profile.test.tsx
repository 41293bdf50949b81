/*
 * Renders the profile tab against faked platform answers and checks its rows, its empty state and
 * its footer link. ProfileTab wraps the screen in AreaSlots, which supplies the row component; the
 * bare Profile stands for the time before that is there. Fake timers drive the list's batches, so
 * each test ends by running what is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/test/fakeDevice';
import { renderWithProviders } from '@/test/render';
import { AreaSlots } from '@/app/AreaSlots';
import type { WidgetRowConfig } from '@/api/types';
import { PLATFORM_WEBSITE_URL } from '@/config';

import { Profile } from './Profile';

/** The tab as the app shows it: with the home's rows handed in. */
const ProfileTab = (props: Parameters<typeof Profile>[0]) => (
  <AreaSlots>
    <Profile {...props} />
  </AreaSlots>
);

/**
 * A minimal static text row whose words can be looked up on the screen.
 */
const text = (id: number, words: string): WidgetRowConfig => ({
  id,
  title: '',
  widget_type: 'STATIC_TEXT',
  row_settings: {},
  widget_settings: { text: words },
});

/**
 * The home row is always present, so reading the wrong part of the configuration would show "Home
 * only". Called without an argument it leaves the profile key out altogether, while config([])
 * sends an empty list.
 */
const config = (profile?: WidgetRowConfig[]) => ({
  'platform/config/public': {
    mobile_app: {
      homepage: { rows: [text(9, 'Home only')] },
      ...(profile ? { profile: { rows: profile } } : {}),
    },
  },
});

// The list lays out its rows in timed batches: timers stay under the test's control.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// Pending timers run inside act while they are still fake; only then do real ones return. openUrl
// is shared by the tests, so its calls are cleared.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  openUrl.mockClear();
});

describe('Profile', () => {
  it('draws the profile rows, not the home rows, in one request without paging', async () => {
    const { platform } = renderWithProviders(ProfileTab, {
      route: { name: 'profile' },
      answers: config([text(1, 'Your card'), text(2, 'Opening hours')]),
    });
    expect(await screen.findByText('Your card')).toBeTruthy();
    expect(screen.getByText('Opening hours')).toBeTruthy();
    expect(screen.queryByText('Home only')).toBeNull();
    expect(screen.getByTestId('profile')).toBeTruthy();
    // The array has one entry, so a second request, such as one for a next page, would fail this.
    expect(platform?.to('platform/config/public')).toEqual([
      expect.objectContaining({ method: 'GET' }),
    ]);
  });

  it.each([
    ['without profile rows', config()],
    ['when the configuration does not load', {}],
  ])('shows the empty state and the footer %s', async (_, answers) => {
    renderWithProviders(ProfileTab, { route: { name: 'profile' }, answers });
    expect(await screen.findByText('QARVEL')).toBeTruthy();
    expect(screen.getByText('Powered by ')).toBeTruthy();
    expect(screen.queryByTestId('widget-row-STATIC_TEXT')).toBeNull();
  });

  // Without AreaSlots the screen returns its placeholder View, which carries the same testID. The
  // list never mounts, and with it neither the query nor the footer.
  it('stays empty, asking for nothing, while the app hands in no rows', async () => {
    const { platform } = renderWithProviders(Profile, {
      route: { name: 'profile' },
      answers: config([text(1, 'Your card')]),
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(screen.queryByText('Your card')).toBeNull();
    expect(screen.queryByText('QARVEL')).toBeNull();
    expect(platform?.sent).toEqual([]);
  });

  it("opens the platform maker's site from the footer", async () => {
    renderWithProviders(ProfileTab, { route: { name: 'profile' }, answers: config([]) });
    fireEvent.press(await screen.findByText('QARVEL'));
    expect(openUrl).toHaveBeenCalledWith(PLATFORM_WEBSITE_URL);
  });
});
