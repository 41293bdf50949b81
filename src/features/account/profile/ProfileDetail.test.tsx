/*
 * Renders the account screen on top of a tabs route, with a signed-in store and a fake platform
 * answering by URL. Most tests vary one input, a build constant, the user record or the consent
 * groups, then call show and look at the texts or at the navigation stack after a press. Constants
 * must be replaced before show, because the screen reads them while it renders. The clean-up after
 * each test drains the timers and puts the constants back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Handler, Reply } from '@/test/fakeFetch';
import { fakeApiTimers, TEST_TOKEN } from '@/test/platformStore';
import { renderStack } from '@/test/render';
import { AreaSlots } from '@/app/AreaSlots';
import type { ConsentGroup, ConsentText } from '@/features/account/consents';
import { loadKitDialogs } from '@/ui/modals/manifest';
import type { User } from '@/api/types';
import { initialState } from '@/store/rootSlice';
import * as constants from '@/config/constants';

import { ProfileDetail } from './ProfileDetail';

/** The screen as the app shows it: with the home's menu rows handed in. */
const AccountScreen = (props: Parameters<typeof ProfileDetail>[0]) => (
  <AreaSlots>
    <ProfileDetail {...props} />
  </AreaSlots>
);

// The kit's dialog files, in before the first test draws one (the app fetches them on demand).
beforeAll(loadKitDialogs);

/**
 * The store's root slice is replaced whole, so the initial state is spread in and only the token
 * differs.
 */
const signedIn = { root: { ...initialState, token: TEST_TOKEN } };

/**
 * Everything derives from the id: text(2, 'Privacy policy') gets version 20 and an address ending
 * in /2. Fields in over come last and win, as with the empty text_url of the cookie rules.
 */
const text = (id: number, title: string, over: Partial<ConsentText> = {}): ConsentText => ({
  id,
  version_id: id * 10,
  type: 'OUT_EMAIL',
  name: title,
  title,
  text_url: `https://terms.example.test/${id}`,
  is_required: true,
  is_read_required: false,
  required_params: [],
  ...over,
});

// A required group of two documents, a required one without an address, an optional one.
const GROUPS: ConsentGroup[] = [
  [text(1, 'Terms of use'), text(2, 'Privacy policy')],
  [text(3, 'Cookie rules', { text_url: '' })],
  [text(4, 'E-mail news', { is_required: false })],
];

/**
 * Holds both an e-mail and a phone number, so the identity shown depends on SMS_LOGIN and not on
 * which value exists.
 */
const USER: Partial<User> = {
  id: 1,
  email: 'ada@example.test',
  phone_number: '+421900111222',
  consents: [],
  support_id: 'A7',
};

/**
 * A successful answer wraps its payload in data, a refused one carries error instead.
 */
const OK = (data: unknown): Reply => ({ body: { data } });
const REFUSED: Reply = { status: 500, body: { error: { code: 500, message: 'Server error' } } };

/**
 * Leaving groups out makes the consents request fail with 500, while the user request still
 * succeeds. The user is typed unknown so that tests can send malformed records. Other URLs get a
 * 404.
 */
function platform({ user = USER, groups }: { user?: unknown; groups?: ConsentGroup[] } = {}) {
  const answers: Handler = ({ url }) => {
    if (url === 'user') return OK(user);
    if (url === 'consents') return groups ? OK(groups) : REFUSED;
    return { status: 404, body: { error: { code: 404, message: 'Not found' } } };
  };
  return answers;
}

/**
 * The screen sits second in the stack, so a route opened by a press is found at stack()[2]. By
 * default all three groups are served.
 */
async function show(answers: Handler = platform({ groups: GROUPS })) {
  const result = renderStack([{ name: 'tabs' }, { name: 'profile-detail' }], {
    screens: { 'profile-detail': AccountScreen },
    preloadedState: signedIn,
    answers,
  });
  // Past the one retry of a failed read.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return result;
}

beforeEach(() => fakeApiTimers());
// Timers are drained inside act before the real ones return, and restoreAllMocks then undoes each
// replaceProperty so that no build constant leaks into the next test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProfileDetail', () => {
  it.each([
    ['e-mail', false, 'Email', 'ada@example.test', 'Phone number'],
    ['SMS', true, 'Phone number', '+421900111222', 'Email'],
  ])('shows the %s sign-in identity', async (_, smsLogin, label, value, otherLabel) => {
    // Replaced before rendering: with SMS_LOGIN true the label is "Phone number" and the value
    // +421900111222, otherwise "Email" and the address.
    jest.replaceProperty(constants, 'SMS_LOGIN', smsLogin);
    await show();
    expect(screen.getByTestId('profile-detail')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.queryByText(otherLabel)).toBeNull();
  });

  it.each([
    ['shown by default', false, true],
    ['hidden by the build', true, false],
  ])('the personal data request is %s; the deletion stays', async (_, hide, isShown) => {
    jest.replaceProperty(constants, 'HIDE_PERSONAL_REQUESTS', hide);
    await show();
    expect(screen.getByText('Delete my account')).toBeTruthy();
    // Comparing with null turns the lookup into a boolean, so one line covers both the shown and
    // the hidden case.
    expect(screen.queryByText('Request personal data') !== null).toBe(isShown);
    expect(screen.queryByTestId('profile-detail-request-data') !== null).toBe(isShown);
  });

  it.each([
    ['Log out', 'profile-detail-logout', 'modal:logout'],
    ['Delete my account', 'profile-detail-delete', 'modal:delete-account'],
    ['Request personal data', 'profile-detail-request-data', 'modal:request-data'],
  ])('"%s" opens its dialog without data', async (label, testID, dialog) => {
    const { names, stack } = await show();
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // names() joins the modal route with its dialog type, while the params hold the type alone:
    // 'modal:logout' goes with { type: 'logout' }.
    expect(names()).toEqual(['tabs', 'profile-detail', dialog]);
    expect(stack()[2]?.params).toEqual({ type: dialog.replace('modal:', '') });
  });

  it('opens the profile form without params', async () => {
    const { names, stack } = await show();
    fireEvent.press(screen.getByText('My details'));
    expect(names()).toEqual(['tabs', 'profile-detail', 'edit-profile']);
    expect(stack()[2]?.params).toBeUndefined();
  });

  // "Privacy policy" is the second text of the first group, so finding it proves that a group is
  // listed in full and not by its first text only. Its id 2 gives the address ending in /2.
  it('lists each document of the required groups, opened in the in-app browser', async () => {
    const { names, stack } = await show();
    expect(screen.getByText('Terms of use')).toBeTruthy();
    fireEvent.press(screen.getByText('Privacy policy'));
    expect(names()).toEqual(['tabs', 'profile-detail', 'browser']);
    expect(stack()[2]?.params).toEqual({ link: 'https://terms.example.test/2' });
    // An optional group is a switch, not a document.
    expect(screen.queryByRole('switch', { name: 'Terms of use' })).toBeNull();
  });

  // The row is still listed, but with an empty text_url the press must add no route to the stack.
  it('leaves a document without an address where it is', async () => {
    const { names } = await show();
    fireEvent.press(screen.getByText('Cookie rules'));
    expect(names()).toEqual(['tabs', 'profile-detail']);
  });

  // The boolean says whether the consents block is expected. Malformed signatures must not hide
  // it; it goes only when slice(0, 2) drops the optional fourth text or when the list fails to
  // load.
  it.each<[string, boolean, Handler]>([
    ['a user with no signatures yet', true, platform({ groups: GROUPS })],
    // The user read gives consents as a list always: a broken one reads as nothing signed.
    [
      'a user record without consents',
      true,
      platform({ user: { ...USER, consents: undefined }, groups: GROUPS }),
    ],
    ...[null, {}, 'signed'].map((consents): [string, boolean, Handler] => [
      `consents of ${JSON.stringify(consents)}`,
      true,
      platform({ user: { ...USER, consents }, groups: GROUPS }),
    ]),
    [
      'signatures that are no records',
      true,
      platform({ user: { ...USER, consents: [null, 7, {}] }, groups: GROUPS }),
    ],
    ['no optional group', false, platform({ groups: GROUPS.slice(0, 2) })],
    ['a consent list that does not load', false, platform()],
  ])('the consents block with %s: shown %s', async (_, isShown, answers) => {
    await show(answers);
    expect(screen.queryByText('Consents') !== null).toBe(isShown);
    // The heading and the switch are checked apart, since a heading without its switch would also
    // be wrong.
    expect(screen.queryByRole('switch', { name: 'E-mail news' }) !== null).toBe(isShown);
    // The rest of the screen does not depend on the consents.
    expect(screen.getByText('Delete my account')).toBeTruthy();
  });

  it('names no document when the consent list does not load, says so and reads again on retry', async () => {
    // The handler reads this variable anew on each request. It starts undefined, so the reads are
    // refused; assigning GROUPS before the press makes the retry succeed.
    let groups: ConsentGroup[] | undefined;
    const answers = (request: Parameters<Handler>[0]) => platform({ groups })(request);
    await show(answers);
    expect(screen.queryByText('Terms of use')).toBeNull();
    // The "Legal" heading stays during a failure, with the error below it in place of the
    // documents.
    expect(screen.getByText('Legal')).toBeTruthy();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    groups = GROUPS;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Terms of use')).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it.each([
    ['a support id, a release build', 'A7', false, ['Support ID: ', '#A7', 'v4.2.0']],
    ['no support id, a development build', undefined, true, ['v4.2.0dev']],
  ])('the footer with %s', async (_, supportId, isDebug, texts) => {
    jest.replaceProperty(constants, 'VERSION_STRING', '4.2.0');
    jest.replaceProperty(constants, 'IS_DEBUG', isDebug);
    await show(platform({ user: { ...USER, support_id: supportId }, groups: GROUPS }));
    // A string given to getByText has to match the whole text, so 'v4.2.0' would not pass for
    // 'v4.2.0dev'.
    for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('version ')).toBeTruthy();
    // Without an id the label has to go too, not only the number after it.
    if (supportId === undefined) expect(screen.queryByText('Support ID: ')).toBeNull();
  });
});
