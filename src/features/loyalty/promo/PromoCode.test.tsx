/*
 * Drives the promo code screen through a real stack with faked platform answers: type or receive a
 * code, press confirm, let the request settle on fake timers, then look at the field, the stack
 * and the requests sent. The helpers at the top hide how the screen is queried. Together the cases
 * cover a code accepted, refused or left unanswered, a press that must send nothing, and a code
 * arriving with the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { push as handlePush } from '@/test/fakeNavigation';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import { settle } from '@/test/timers';
import type { ModalPart } from '@/api/types';
import type { StoreState } from '@/store/types';
import { COLORS } from '@/config';

import { PromoCode } from './PromoCode';

const REDEEM = 'promo/redeem';
const PARTS: ModalPart[] = [{ type: 'TEXT_TITLE', text: 'Free coffee added' }];
const signedIn = signedInState(RETURNING_MEMBER);
const signedOut: Partial<StoreState> = { root: { firstTimeLogin: false, firstTimeOpen: false } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * By default the member is signed in and the platform accepts any code. The tabs lie beneath, so
 * the stack shows whether a dialog was added on top or the screen stayed.
 */
function showPromoCode({
  answers = { [REDEEM]: { modal: { parts: PARTS } } } as PlatformAnswers,
  preloadedState = signedIn,
  params,
}: { answers?: PlatformAnswers; preloadedState?: Partial<StoreState>; params?: object } = {}) {
  return renderStack([{ name: 'tabs' }, { name: 'promo-code', params }], {
    screens: { 'promo-code': PromoCode },
    preloadedState,
    answers,
  });
}

// Also under a dialog, which hides the screen beneath from accessibility.
const field = () => screen.getByLabelText('Insert promo code', { includeHiddenElements: true });
/** The drawn frame around the input: its nearest parent with a border. */
function fieldFrame() {
  // Climbs until a parent has a border width. If none has one, the result is undefined and reading
  // its borderColor fails the test.
  let node = field().parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const confirmButton = () => screen.getByTestId('promo-code-confirm');
/**
 * Judges by colour only: the button may look disabled and still react to a press, which the
 * signed-out case relies on.
 */
const looksDisabled = () =>
  StyleSheet.flatten(confirmButton().props.style).backgroundColor === COLORS.BUTTON_DISABLED;
/** Everything written on the screen: a message under the field would be one more line. */
const shownTexts = () => screen.getAllByText(/./).map((text) => text.props.children as unknown);
/**
 * The full list in drawing order, so any extra message breaks the comparison.
 */
const SCREEN_TEXTS = ['Insert promo code', 'Type in or scan your promo code:', 'Confirm'];

/**
 * Without a code it presses confirm with whatever the field already holds, be it text typed
 * earlier or nothing.
 */
async function confirm(code?: string) {
  if (code !== undefined) fireEvent.changeText(field(), code);
  fireEvent.press(confirmButton());
  await settle(500);
}

/**
 * Request bodies in the order sent, so a test checks the codes and their number at once.
 */
const sentCodes = (platform: ReturnType<typeof showPromoCode>['platform']) =>
  platform?.to(REDEEM).map((request) => request.body);

describe('redeeming a code', () => {
  it('sends the code as typed, though shown in capitals, then empties the field for the result', async () => {
    const { platform, names, stack } = showPromoCode();
    // The spaces and small letters are deliberate: they must reach the platform untouched, since
    // the capitals are only a text style.
    fireEvent.changeText(field(), ' summer24 ');
    expect(StyleSheet.flatten(field().props.style).textTransform).toBe('uppercase');
    // A phone keyboard set to capitals would change the value itself.
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.value).toBe(' summer24 ');

    await confirm();

    expect(sentCodes(platform)).toEqual([{ code: ' summer24 ' }]);
    expect(names()).toEqual(['tabs', 'promo-code', 'modal:success']);
    // The parts of the platform's answer are passed on to the success dialog as they came.
    expect(stack()[2]!.params).toEqual({ type: 'success', data: { parts: PARTS } });
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('sends one code at a time while the platform is answering', async () => {
    // The answer never comes, so the button stays busy and the second press falls into the running
    // request.
    const { platform } = showPromoCode({ answers: { [REDEEM]: 'hang' } });
    await confirm('SUMMER24');
    expect(confirmButton().props.accessibilityState).toEqual({ busy: true, disabled: true });
    fireEvent.press(confirmButton());
    await settle(500);
    expect(sentCodes(platform)).toHaveLength(1);
  });

  it('shows the refusal under the field and keeps the code until it is edited', async () => {
    const { platform, names } = showPromoCode({
      answers: {
        [REDEEM]: {
          status: 400,
          body: { error: { code: 2101, message: 'This code has expired' } },
        },
      },
    });
    await confirm('winter23');

    expect(screen.getByText('This code has expired')).toBeTruthy();
    expect(field().props.value).toBe('winter23');
    expect(names()).toEqual(['tabs', 'promo-code']);

    // Editing alone removes the message; the check on the sent codes shows that it does not send
    // the new code.
    fireEvent.changeText(field(), 'winter24');
    await settle(500);
    expect(screen.queryByText('This code has expired')).toBeNull();
    expect(sentCodes(platform)).toEqual([{ code: 'winter23' }]);
  });

  // Neither answer carries a message to show, so the screen keeps its three usual texts and the
  // typed code.
  it.each([
    ['a lost connection', 'network', true],
    ['a refusal without a message', { status: 400, body: { error: { code: 2101 } } }, false],
  ])('after %s leaves the field without a message', async (_case, answer, isNetwork) => {
    const { names } = showPromoCode({ answers: { [REDEEM]: answer } });
    await confirm('winter23');
    expect(field().props.value).toBe('winter23');
    expect(names()).toEqual(['tabs', 'promo-code']);
    expect(shownTexts()).toEqual(SCREEN_TEXTS);
    // The network dialog is seen through the fake navigation's push; the stack's own names still
    // end at this screen.
    if (isNetwork) expect(handlePush).toHaveBeenCalledWith('modal', { type: 'network' });
  });
});

describe('the confirm button', () => {
  it('drawn disabled, still tells a signed-out user to sign in, and sends nothing', async () => {
    const { platform, names } = showPromoCode({ preloadedState: signedOut });
    expect(looksDisabled()).toBe(true);
    // A code is typed first, so the empty field cannot be the reason that nothing is sent.
    await confirm('SUMMER24');
    expect(names()).toEqual(['tabs', 'promo-code', 'modal:warning']);
    expect(screen.getByText('You must log in or register to enter the competition.')).toBeTruthy();
    // Checks every request, not just the redeeming one.
    expect(platform?.sent).toEqual([]);
  });

  it('sends nothing for an empty field and marks the field without a message', async () => {
    const { platform, names } = showPromoCode();
    await confirm();
    expect(platform?.to(REDEEM)).toEqual([]);
    expect(names()).toEqual(['tabs', 'promo-code']);
    expect(looksDisabled()).toBe(true);
    expect(shownTexts()).toEqual(SCREEN_TEXTS);
    // The red frame is the only sign of the error here.
    expect(fieldFrame().borderColor).toBe(COLORS.ERROR);
  });
});

describe('the code from the route', () => {
  // The mixed capitals of the route's code must survive unchanged.
  it.each([
    ['without a code the field is empty and confirm looks disabled', undefined, '', true],
    ['a code fills the field, valid at once', { code: 'qr-Promo-7' }, 'qr-Promo-7', false],
  ])('%s', async (_case, params, value, disabled) => {
    showPromoCode({ params });
    await settle(500);
    expect(field().props.value).toBe(value);
    expect(looksDisabled()).toBe(disabled);
    // Holds for the empty field too: it is not marked as wrong before the first press on confirm.
    expect(fieldFrame().borderColor).toBe(COLORS.BUTTON_ACTIVE);
  });

  it('the camera opens the scan screen', () => {
    const { names } = showPromoCode();
    // The camera button has neither label nor test ID, so it is found as the first button lacking
    // both. Giving it either one, or adding another such button before it, breaks this search.
    const camera = screen
      .getAllByRole('button')
      .find((button) => !button.props.accessibilityLabel && !button.props.testID);
    fireEvent.press(camera!);
    expect(names()).toEqual(['tabs', 'promo-code', 'promo-scan']);
  });
});
