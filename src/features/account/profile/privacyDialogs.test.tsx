/*
 * Runs the same three scenarios on the deletion dialog and the data-request dialog, each opened as
 * a modal over the account screen of a signed-in user. The platform's answer is a deferred
 * promise, so a test can look at the stack while the request is still pending and then resolve it
 * as accepted or refused. After an accepted answer the token tells the two dialogs apart: the
 * deletion clears it, the data request keeps it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, type Reply } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { modalRoute, renderStack } from '@/test/render';
import { signedInState, TEST_TOKEN } from '@/test/session';
import { settle } from '@/test/timers';
import { getToken } from '@/store';

const ACCEPTED: Reply = { body: { data: {} } };
const REFUSED: Reply = { status: 400, body: { error: { code: 400, message: 'Refused' } } };

/** Opens the dialog over the account screen; the platform answers only when the test says. */
function open(type: 'delete-account' | 'request-data') {
  const answer = deferred<Reply>();
  const result = renderStack([{ name: 'tabs' }, { name: 'profile-detail' }, modalRoute(type)], {
    preloadedState: signedInState(),
    // Every request of a test gets this one promise, so a duplicate request would be answered just
    // the same and shows only in the count of sent requests.
    answers: () => answer.promise,
  });
  return { ...result, answer };
}

beforeEach(() => fakeApiTimers());
afterEach(async () => {
  // The pending timers run inside act while the fake clock is still installed; after a switch to
  // real timers they could no longer be fired.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe.each([
  {
    type: 'delete-account' as const,
    path: 'privacy/request/deletion',
    confirm: 'delete-account-confirm',
    title: 'Do you really wish to delete your account?',
    signsOut: true,
  },
  {
    type: 'request-data' as const,
    path: 'privacy/request/data',
    confirm: 'request-data-confirm',
    title: 'Do you really wish to receive your personal data?',
    signsOut: false,
  },
])('the $type dialog', ({ type, path, confirm, title, signsOut }) => {
  it('sends one request for two quick presses and closes once it is answered', async () => {
    const { platform, names, answer, store } = open(type);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(confirm));
    // Nothing settles between the two presses, so the second one meets a request that has only
    // just begun.
    fireEvent.press(screen.getByTestId(confirm));
    await settle();
    expect(platform?.sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: path, method: 'POST', body: undefined },
    ]);
    // Still waiting for the platform.
    expect(names()).toEqual(['tabs', 'profile-detail', `modal:${type}`]);

    answer.resolve(ACCEPTED);
    await settle();
    expect(names()).toEqual(['tabs', 'profile-detail']);
    expect(getToken(store.getState()) === undefined).toBe(signsOut);
    expect(platform?.sent).toHaveLength(1);
  });

  it('closes on a refused request and keeps the user signed in', async () => {
    const { names, answer, store } = open(type);
    fireEvent.press(screen.getByTestId(confirm));
    answer.resolve(REFUSED);
    await settle();
    expect(names()).toEqual(['tabs', 'profile-detail']);
    expect(getToken(store.getState())).toEqual(TEST_TOKEN);
  });

  it('closes with its cross and sends nothing', async () => {
    const { names, platform } = open(type);
    fireEvent.press(screen.getByTestId(`${confirm}-close`));
    await settle();
    expect(names()).toEqual(['tabs', 'profile-detail']);
    expect(platform?.sent ?? []).toHaveLength(0);
  });
});
