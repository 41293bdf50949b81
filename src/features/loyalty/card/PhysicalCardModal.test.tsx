/*
 * Drives the physical-card dialog through a rendered navigation stack, with a handler that answers
 * the venue list and the order by URL. The tests open the dialog as a signed-in member, let the
 * fake timers settle so the venues arrive, then choose a venue in the combobox or leave it unset
 * and press confirm. Outcomes are read from the order bodies that were sent and from the route
 * names left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Handler } from '@/test/fakeFetch';
import { venueRecord } from '@/test/records';
import { modalRoute, renderStack } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import { api } from '@/api/client';

const COORDS = { latitude: 48.15, longitude: 17.11 };
const signedIn = signedInState({ ...RETURNING_MEMBER, coords: COORDS });
const venue = (id: number, name: string, street: string) =>
  venueRecord(id, { name, street, city: 'Bratislava', coordinates: COORDS });
const VENUES = [venue(1, 'Main Street station', 'Main Street 1'), venue(2, 'Harbour', 'Dock 9')];
const ORDER = 'user/card/request-physical';

/** The venues and the order's answer. */
function platformWith(status: number): Handler {
  // Status 200 yields an order with an id, another status yields an error body for the order
  // alone. The venues load in both cases, so a refusal can be tested after a real choice.
  return ({ url }) => {
    if (url === 'venues') {
      return { body: { data: { venues: { result: VENUES } } } };
    }
    if (url === ORDER) {
      return status === 200
        ? { body: { data: { order: { id: 7001 } } } }
        : { status, body: { error: { code: 12010, message: 'x' } } };
    }
    return { status: 404 };
  };
}

async function openOrder(handler: Handler) {
  const stack = renderStack([{ name: 'tabs' }, modalRoute('physical-card')], {
    preloadedState: signedIn,
    answers: handler,
  });
  // The venue request has to finish here, or the combobox would have no venues to offer yet.
  await settle();
  return stack;
}

const orders = (sent: { url: string; body: unknown }[] | undefined) =>
  (sent ?? []).filter(({ url }) => url === ORDER).map(({ body }) => body);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhysicalCardModal', () => {
  it('sends nothing without a chosen venue', async () => {
    const { platform, names } = await openOrder(platformWith(200));
    fireEvent.press(screen.getByTestId('physical-card-confirm'));
    await settle();
    expect(orders(platform?.sent)).toEqual([]);
    expect(names()).toEqual(['tabs', 'modal:physical-card']);
  });

  it('orders a pickup at the chosen venue and shows where', async () => {
    const { platform, names } = await openOrder(platformWith(200));
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('Harbour'));
    fireEvent.press(screen.getByTestId('physical-card-confirm'));
    await settle();
    expect(orders(platform?.sent)).toEqual([{ delivery_type: 'pickup', venue_id: 2 }]);
    // The success dialog replaces the order dialog instead of stacking on it, so two routes
    // remain.
    expect(names()).toEqual(['tabs', 'modal:physical-card-success']);
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByText('Dock 9')).toBeTruthy();
  });

  it('shows where even when the chosen venue has left the list before the answer', async () => {
    // The handler reads this variable at request time, so reassigning it changes the next venue
    // answer.
    let venues = VENUES;
    const handler: Handler = (request) =>
      request.url === 'venues'
        ? { body: { data: { venues: { result: venues } } } }
        : platformWith(200)(request);
    const { store, names } = await openOrder(handler);
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('Harbour'));
    // The device moved: the nearest venues no longer include the chosen one.
    venues = VENUES.slice(0, 1);
    // Clearing the API state drops the cached venues, and the mounted dialog asks for them again;
    // this time the answer lacks Harbour.
    act(() => {
      store.dispatch(api.util.resetApiState());
    });
    await settle();
    fireEvent.press(screen.getByTestId('physical-card-confirm'));
    await settle();
    expect(names()).toEqual(['tabs', 'modal:physical-card-success']);
    expect(screen.getByText('Harbour')).toBeTruthy();
  });

  it('stays on the venue choice when the order is refused', async () => {
    const { names } = await openOrder(platformWith(422));
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('Harbour'));
    fireEvent.press(screen.getByTestId('physical-card-confirm'));
    await settle();
    expect(names()).toEqual(['tabs', 'modal:physical-card']);
  });
});
