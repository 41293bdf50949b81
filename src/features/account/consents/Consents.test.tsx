/*
 * Runs the consents block on an account screen against a fake platform whose signatures a test can
 * change between requests. The screen loads the user first and then shows the switches; taps lead
 * to sign or revoke requests, which mount records along with the stack at that moment. Tests
 * settle after mounting, because there is no switch before the user has arrived, and again after
 * each tap whose requests or dialogs they check.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Handler, Reply } from '@/test/fakeFetch';
import { fakeApiTimers } from '@/test/platformStore';
import { renderStack } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle, type SettleOptions } from '@/test/timers';
import type { UserConsent, UserParam } from '@/api/types';
import { useUserQuery } from '@/api/user';
import { notify } from '@/services/eventBus';
import { WebView, type WebViewProps } from '@/platform/webView';

import type { ConsentGroup, ConsentText } from './api';
import { Consents } from './Consents';

/**
 * The id 5 names the switch ('consent-5'), while version_id 11 appears in the request addresses
 * ('consent/text/11/sign').
 */
const text = (over: Partial<ConsentText> = {}): ConsentText => ({
  id: 5,
  version_id: 11,
  type: 'OUT_EMAIL',
  name: 'E-mail news',
  title: 'E-mail news',
  text_url: 'https://terms.example.test/news',
  is_required: false,
  is_read_required: false,
  required_params: [],
  ...over,
});

/**
 * The first number is the signature's own id and the second the version it belongs to:
 * signature(91, 11, true) is revoked at 'consent/text/11/revoke/91'.
 */
const signature = (id: number, versionId: number, isSigned: boolean): UserConsent => ({
  id,
  consent_text_id: versionId,
  is_signed: isSigned,
});

/**
 * Only the slug and the value are filled in; the cast stands for the rest of the definition.
 */
const param = (slug: string, value: unknown): UserParam => ({
  definition: { slug } as UserParam['definition'],
  value,
});

type Platform = {
  groups: ConsentGroup[];
  /** The signatures the platform holds; a test may change them between requests. */
  signatures: UserConsent[];
  params?: UserParam[];
  /**
   * The answer to a revoke request; left out, the revoke succeeds.
   */
  revoke?: Reply;
};

/** The account screen, as far as the consents block is concerned. */
function accountScreen(groups: ConsentGroup[]) {
  return function AccountScreen() {
    const { data: user } = useUserQuery();
    // Renders nothing until the user has loaded. After a refetch the block receives the new
    // signatures through userConsents.
    return user ? <Consents consents={groups} userConsents={user.consents} /> : null;
  };
}

/** The profile form: saving notifies its opener, then goes back. */
function EditProfileStandIn({
  route,
  navigation,
}: {
  route: { params?: { event?: string } };
  navigation: { goBack: () => void };
}) {
  const save = () => {
    // Notifies while the form is still on top and goes back only afterwards, so a listener that
    // acted at once would be caught by the recorded stack.
    if (route.params?.event) notify(route.params.event);
    navigation.goBack();
  };
  return (
    <Pressable accessibilityRole="button" onPress={save}>
      <Text>Save profile</Text>
    </Pressable>
  );
}

function mount(platform: Platform) {
  // The stack as the platform saw it when each consent request arrived.
  const seen: { url: string; stack: string[] }[] = [];
  // The handler below needs the stack's names, but renderStack returns them only after it has been
  // given the handler. This placeholder is replaced once they exist.
  let names: () => string[] = () => [];
  const answers: Handler = ({ url }) => {
    if (url === 'user') {
      // Read anew on each request, so signatures changed by a test show up in the next fetch and
      // not before.
      return {
        body: {
          data: { id: 7, consents: [...platform.signatures], params: platform.params ?? [] },
        },
      };
    }
    if (url.startsWith('consent/text/')) {
      // Recorded before an answer is chosen, so a refused or unanswered revoke counts as sent too.
      seen.push({ url, stack: names() });
      if (url.includes('/revoke/')) return platform.revoke ?? { body: { data: null } };
      return { body: { data: null } };
    }
    // An unexpected address fails visibly instead of passing as a success.
    return { status: 404, body: {} };
  };
  const rendered = renderStack([{ name: 'profile-detail' }], {
    screens: {
      'profile-detail': accountScreen(platform.groups),
      'edit-profile': EditProfileStandIn,
    },
    preloadedState: signedInState(),
    answers,
  });
  names = rendered.names;
  const consentRequests = () => seen.map((request) => request.url);
  // Counts the requests for the user so far; tests compare it before and after a tap.
  const userFetches = () => rendered.platform!.to('user').length;
  return { ...rendered, seen, consentRequests, userFetches };
}

// Under a dialog the screen is hidden from queries by default.
const switchOf = (id: number) =>
  screen.getByTestId(`consent-${id}`, { includeHiddenElements: true });
const isOn = (id = 5) => switchOf(id).props.accessibilityState.checked as boolean;
const toggle = (id = 5) => fireEvent.press(switchOf(id));

/** Lets the answers arrive, the listeners run and the stack follow. */
const FOLLOW: SettleOptions = { sync: true, rounds: 4 };

beforeEach(() => fakeApiTimers());
// Unmounts first, then drops the timers still pending, and only then restores the real clock.
afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Consents', () => {
  it('shows one switch per group, on where the user holds a signed signature', async () => {
    mount({
      groups: [
        [text({ id: 5, version_id: 11 })],
        [text({ id: 6, version_id: 12, name: 'SMS news' }), text({ id: 7, version_id: 13 })],
        [text({ id: 8, version_id: 14, name: 'Partners' })],
      ],
      signatures: [signature(90, 11, true), signature(91, 12, false), signature(92, 14, true)],
    });
    await settle(100, FOLLOW);
    expect(screen.getByText('Consents')).toBeTruthy();
    // Version 11 has a signed signature, version 12 only an unsigned one, and version 14 a signed
    // one, hence on, off, on. Consent 7 is second in its group and gets no switch.
    expect([isOn(5), isOn(6), isOn(8)]).toEqual([true, false, true]);
    expect(screen.queryByTestId('consent-7')).toBeNull();
  });

  it('signs with one tap, at once, and revokes with the next', async () => {
    const platform: Platform = { groups: [[text()]], signatures: [] };
    const { consentRequests } = mount(platform);
    await settle(100, FOLLOW);
    toggle();
    // Checked before any answer could arrive: signing shows at once, while revoking waits for the
    // platform.
    expect(isOn()).toBe(true);
    await settle(100, FOLLOW);
    expect(consentRequests()).toEqual(['consent/text/11/sign']);

    // The platform now holds the signature that signing created. Its id 77 was not in the user
    // data loaded at the start, yet the revoke address needs it.
    platform.signatures = [signature(77, 11, true)];
    await settle(100, FOLLOW);
    toggle();
    await settle(100, FOLLOW);
    expect(consentRequests()).toEqual(['consent/text/11/sign', 'consent/text/11/revoke/77']);
    expect(isOn()).toBe(false);
  });
});

describe('turning off', () => {
  // Both signatures belong to version 11 and the unsigned one comes first, so taking the first
  // match would revoke 90 instead of 91.
  const UNSIGNED_FIRST = [signature(90, 11, false), signature(91, 11, true)];

  it.each([
    // case, signatures when shown, signatures on the platform at the tap, revoke answer,
    // user fetched again first, revoke sent, switch after, error shown
    [
      'a signed signature known',
      UNSIGNED_FIRST,
      UNSIGNED_FIRST,
      undefined,
      false,
      'revoke/91',
      false,
      false,
    ],
    [
      'only unsigned ones known',
      [signature(90, 11, false)],
      [signature(90, 11, false), signature(93, 11, true)],
      undefined,
      true,
      'revoke/93',
      false,
      false,
    ],
    ['none known yet', [], [signature(94, 11, true)], undefined, true, 'revoke/94', false, false],
    ['none even after the refresh', [], [], undefined, true, undefined, true, true],
    [
      'a refused revoke',
      UNSIGNED_FIRST,
      UNSIGNED_FIRST,
      { status: 500, body: { error: { code: 500, message: 'no' } } },
      false,
      'revoke/91',
      true,
      true,
    ],
  ] as const)(
    'with %s',
    async (_, shown, atTap, revoke, isRefetched, revoked, staysOn, showsError) => {
      // The table is read-only because of its "as const", so the signatures are copied into a
      // changeable list.
      const platform: Platform = { groups: [[text()]], signatures: [...shown], revoke };
      const { consentRequests, userFetches, names } = mount(platform);
      await settle(100, FOLLOW);
      // Not signed when shown: the member turns it on in this visit.
      if (!isOn()) {
        toggle();
        await settle(100, FOLLOW);
      }
      // From here the platform may know more than the app has loaded: in the second case it now
      // also holds signature 93.
      platform.signatures = [...atTap];
      // Taken after any signing above, so only fetches that follow the turning off are counted.
      const fetchesBefore = userFetches();

      toggle();
      // Never off before the platform took the revoke.
      expect(isOn()).toBe(true);
      await settle(100, FOLLOW);

      const revokes = consentRequests().filter((url) => url.includes('/revoke/'));
      // A row without an expected revoke demands that none was sent.
      expect(revokes).toEqual(revoked ? [`consent/text/11/${revoked}`] : []);
      // Checked in one direction only: rows with a known signature do not rule out a fetch.
      if (isRefetched) expect(userFetches()).toBeGreaterThan(fetchesBefore);
      expect(isOn()).toBe(staysOn);
      // On failure a warning lies over the account screen, which is why switchOf also looks among
      // hidden elements.
      expect(names()).toEqual(
        showsError ? ['profile-detail', 'modal:warning'] : ['profile-detail'],
      );
      if (showsError) expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    },
  );

  it('fetches the user before revoking a signature it did not know', async () => {
    const platform: Platform = { groups: [[text()]], signatures: [] };
    const { platform: sent } = mount(platform);
    await settle(100, FOLLOW);
    toggle();
    await settle(100, FOLLOW);
    platform.signatures = [signature(94, 11, true)];
    // Marks the end of the requests sent so far, so the slice below starts with the first one
    // caused by the tap.
    const before = sent!.sent.length;
    toggle();
    await settle(100, FOLLOW);
    const after = sent!.sent.slice(before).map((request) => request.url);
    // Only the first two are compared, because their order matters: the id 94 must be fetched
    // before it can stand in the address. Later requests are left open.
    expect(after.slice(0, 2)).toEqual(['user', 'consent/text/11/revoke/94']);
  });

  it('ignores taps while a revoke is on its way', async () => {
    // The revoke gets no answer here, so the second tap falls into the time when the first is
    // still pending.
    const { consentRequests } = mount({
      groups: [[text()]],
      signatures: [signature(91, 11, true)],
      revoke: 'hang',
    });
    await settle(100, FOLLOW);
    toggle();
    toggle();
    await settle(100, FOLLOW);
    expect(consentRequests()).toEqual(['consent/text/11/revoke/91']);
    // Without an answer the revoke is not confirmed, so the switch still shows on.
    expect(isOn()).toBe(true);
  });
});

describe('turning on with profile fields missing', () => {
  it.each([
    [
      'OUT_EMAIL',
      'Fill in your email',
      'To receive email communications from us, please provide your email address.',
      'Add email',
    ],
    [
      'OUT_SMS',
      'Fill in your phone number',
      'To receive SMS notifications from us, please provide your phone number.',
      'Add phone number',
    ],
  ])('%s opens its popup and sends nothing', async (type, title, body, button) => {
    // Both rows use the same neutral slug, so the popup's wording must follow the consent's type
    // and not the missing field. The empty text counts as missing.
    const { names, consentRequests } = mount({
      groups: [[text({ type, required_params: [{ slug: 'contact' }] })]],
      signatures: [],
      params: [param('contact', '')],
    });
    await settle(100, FOLLOW);
    toggle();
    await settle(100, FOLLOW);
    expect(names()).toEqual(['profile-detail', 'modal:popup']);
    for (const shown of [title, body, button, 'Cancel'])
      expect(screen.getByText(shown)).toBeTruthy();
    expect(isOn()).toBe(false);
    expect(consentRequests()).toEqual([]);
  });

  it('signs at once when every field holds a value', async () => {
    const { names, consentRequests } = mount({
      groups: [[text({ required_params: [{ slug: 'phone' }, { slug: 'city' }] })]],
      signatures: [],
      params: [param('phone', '+421900000000'), param('city', 'Nitra')],
    });
    await settle(100, FOLLOW);
    toggle();
    // With both fields filled, no popup comes between, and the switch is on before the request is
    // answered.
    expect(isOn()).toBe(true);
    await settle(100, FOLLOW);
    expect(names()).toEqual(['profile-detail']);
    expect(consentRequests()).toEqual(['consent/text/11/sign']);
  });

  it('leads through the profile form, then turns on and signs', async () => {
    // An empty text and null both count as missing, so the form must be asked for both slugs.
    const { names, stack, seen } = mount({
      groups: [[text({ type: 'OUT_SMS', required_params: [{ slug: 'phone' }, { slug: 'city' }] })]],
      signatures: [],
      params: [param('phone', ''), param('city', null)],
    });
    await settle(100, FOLLOW);
    toggle();
    await settle(100, FOLLOW);
    fireEvent.press(screen.getByText('Add phone number'));
    await settle(100, FOLLOW);
    // The popup has closed before the profile form opens over the account screen.
    expect(names()).toEqual(['profile-detail', 'edit-profile']);
    // The slugs are handed over in the consent's own order, with the event that the form notifies
    // on saving.
    expect(stack()[1]!.params).toEqual({
      requiredSlugs: ['phone', 'city'],
      event: expect.any(String),
    });
    // Opening the form sends nothing; signing waits for the save.
    expect(seen).toEqual([]);

    fireEvent.press(screen.getByText('Save profile'));
    await settle(100, FOLLOW);
    // The form has gone back before the switch turns on and signs.
    expect(seen).toEqual([{ url: 'consent/text/11/sign', stack: ['profile-detail'] }]);
    expect(isOn()).toBe(true);
  });

  it('stays off when the popup is cancelled or the form left unsaved', async () => {
    // The user has no params at all, so a field absent from the profile counts as missing just
    // like an empty one.
    const { names, navigation, consentRequests } = mount({
      groups: [[text({ required_params: [{ slug: 'email' }] })]],
      signatures: [],
    });
    await settle(100, FOLLOW);
    toggle();
    await settle(100, FOLLOW);
    fireEvent.press(screen.getByText('Cancel'));
    await settle(100, FOLLOW);
    expect(names()).toEqual(['profile-detail']);

    // A second attempt, which also shows that cancelling leaves the switch ready to ask again.
    toggle();
    await settle(100, FOLLOW);
    fireEvent.press(screen.getByText('Add email'));
    await settle(100, FOLLOW);
    // Goes back without saving, so the form's event is never notified and nothing gets signed.
    act(() => navigation.goBack());
    await settle(100, FOLLOW);
    expect(names()).toEqual(['profile-detail']);
    expect(isOn()).toBe(false);
    expect(consentRequests()).toEqual([]);
  });
});

describe('a document that must be read', () => {
  function answerTerms(agree: boolean) {
    const page = screen.UNSAFE_getByType(WebView).props as WebViewProps;
    // The message must carry the nonce of this very page, which is only found in the text of the
    // injected script.
    const nonce = /var nonce = "([0-9a-f]+)";/.exec(page.injectedJavaScript ?? '')?.[1];
    // The page only says that the member has read to the end; the answer is the app's own button.
    act(() => page.onMessage?.(JSON.stringify({ nonce, atEnd: true })));
    fireEvent.press(screen.getByTestId(agree ? 'terms-agree' : 'terms-disagree'));
  }

  // The columns are the answer, the required fields, the expected requests, the switch afterwards
  // and the final stack.
  it.each([
    ['agreed, signs', true, [], ['consent/text/11/sign'], true, ['profile-detail']],
    [
      'agreed with a field missing, asks for it',
      true,
      [{ slug: 'email' }],
      [],
      false,
      ['profile-detail', 'modal:popup'],
    ],
    ['disagreed, sends nothing', false, [], [], false, ['profile-detail']],
  ])('%s', async (_, agree, required, requests, on, stackAfter) => {
    // No params are given, so the row that requires 'email' finds it missing.
    const { names, consentRequests } = mount({
      groups: [[text({ is_read_required: true, required_params: required })]],
      signatures: [],
    });
    await settle(100, FOLLOW);
    toggle();
    await settle(100, FOLLOW);
    // The terms come first in each row, even with a field missing; that popup follows only after
    // agreement.
    expect(names()).toEqual(['profile-detail', 'modal:terms']);
    answerTerms(agree);
    await settle(100, FOLLOW);
    expect(consentRequests()).toEqual(requests);
    expect(isOn()).toBe(on);
    expect(names()).toEqual(stackAfter);
  });
});
