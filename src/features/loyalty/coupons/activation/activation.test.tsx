/*
 * Drives the coupon activation from the button press through the confirmation popup to its
 * outcome, on a real stack with faked platform answers. `confirmActivation` does the shared steps,
 * and each test then checks the routes left on the stack and, where it matters, the requests sent.
 * The outcomes covered are a redeemed coupon, a refusal, no answer and a venue scan, plus an
 * opener inside a nested navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { push as handlePush } from '@/test/fakeNavigation';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { RETURNING_MEMBER, signedInState } from '@/test/session';
import type { ModalPart } from '@/api/types';

import { useActivateCoupon } from './useActivateCoupon';

const signedIn = signedInState(RETURNING_MEMBER);
const PARTS: ModalPart[] = [{ type: 'TEXT_TITLE', text: 'Enjoy your coffee' }];
/**
 * Serves both as the key of the faked answer and as the expected request address, so the id in it
 * must match the coupon's id 7.
 */
const REDEEM = 'coupon/7/redeem';

/**
 * The smallest opener the hook needs: its route params are the coupon, and its one button calls
 * the returned function.
 */
function CouponScreen({ route }: { route: { params: { id: number; redeem_type?: string } } }) {
  const activate = useActivateCoupon(route.params);
  return <Pressable onPress={activate} testID="activate" />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the coupon, its popup, and confirms it; the stack is then left to the confirm step. */
async function confirmActivation(answers: PlatformAnswers, redeemType?: string) {
  const stack = renderStack(
    [{ name: 'tabs' }, { name: 'coupon', params: { id: 7, redeem_type: redeemType } }],
    { preloadedState: signedIn, answers, screens: { coupon: CouponScreen } },
  );
  fireEvent.press(screen.getByTestId('activate'));
  // The popup must be on the stack before the confirm: the hook finds it there by its event id and
  // acts on that route.
  expect(stack.names()).toEqual(['tabs', 'coupon', 'modal:popup']);
  expect(screen.getByText('Activate coupon?')).toBeTruthy();
  expect(screen.getByText('Later')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup-confirm'));
  // Covers both ways the confirm step can go on: the awaited redeem request, and the zero-delay
  // timer that opens the scan. With fake timers neither would finish by itself.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return stack;
}

describe('useActivateCoupon', () => {
  it("redeems with an empty body and puts the result in the popup's place", async () => {
    const { names, stack, platform } = await confirmActivation({
      [REDEEM]: { modal: { parts: PARTS } },
    });
    // Compares the whole list, so a second request would fail the test too. The body is an empty
    // object because no scan code was given.
    expect(platform?.sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: REDEEM, method: 'POST', body: {} },
    ]);
    expect(names()).toEqual(['tabs', 'coupon', 'modal:success']);
    // Index 2 is the place the popup held, above `tabs` and `coupon`.
    expect(stack()[2]!.params).toEqual({ type: 'success', data: { parts: PARTS } });
    expect(screen.getByText('Well done!')).toBeTruthy();
  });

  // The rows follow the order of the fallbacks. Code 1006 has a translation, which wins over the
  // platform's message; 4242 has none, so 'Coupon gone' shows; with no message either, the general
  // text is used.
  it.each([
    [
      'the text of a code the tables know',
      { code: 1006, message: 'Coupon gone' },
      'The time limit for changing your password has expired.',
    ],
    [
      "the platform's message for an unknown code",
      { code: 4242, message: 'Coupon gone' },
      'Coupon gone',
    ],
    ['the general failure without a message', { code: 4242 }, 'Oops! Something went wrong.'],
  ])('on a refusal shows a warning with %s', async (_, error, text) => {
    const { names } = await confirmActivation({ [REDEEM]: { status: 400, body: { error } } });
    expect(names()).toEqual(['tabs', 'coupon', 'modal:warning']);
    const { i18n } = require('@/i18n') as typeof import('@/i18n');
    expect(
      screen.getByText(text.startsWith('errors.') ? i18n.t(text as never) : text),
    ).toBeTruthy();
    // The warning replaced the popup, so closing it leads straight to the coupon with no popup
    // underneath.
    fireEvent.press(screen.getByTestId('warning-ok'));
    expect(names()).toEqual(['tabs', 'coupon']);
  });

  it('without an answer closes the popup, so the network dialog shows', async () => {
    // A failed connection carries no refusal, so the popup is popped instead of replaced. The
    // network dialog is pushed through the mocked `push`, so it appears as a call and not among
    // the route names.
    const { names } = await confirmActivation({ [REDEEM]: 'network' });
    expect(names()).toEqual(['tabs', 'coupon']);
    expect(handlePush).toHaveBeenCalledWith('modal', { type: 'network' });
  });

  // Here the hook's own navigation belongs to the inner stack, while the popup sits on the root.
  // The hook has to climb to the root and target that stack for the replacement to find the popup.
  // `confirmActivation` is not used, since it expects a `coupon` route.
  it('from a screen inside a nested navigator replaces the popup on the root stack', async () => {
    const Inner = createStackNavigator();
    function Tabs() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen
            name="coupons"
            component={CouponScreen as never}
            initialParams={{ id: 7 }}
          />
        </Inner.Navigator>
      );
    }
    const { names } = renderStack([{ name: 'tabs' }], {
      preloadedState: signedIn,
      answers: { [REDEEM]: { modal: { parts: PARTS } } },
      screens: { tabs: Tabs },
    });
    fireEvent.press(screen.getByTestId('activate'));
    fireEvent.press(screen.getByTestId('popup-confirm'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(names()).toEqual(['tabs', 'modal:success']);
  });

  it('for a venue scan closes the popup, then opens the scan for the coupon', async () => {
    // No answer is prepared, because this path must send nothing: confirming only leads to the
    // scan. The scan is pushed after the popup is popped, so it takes index 2 directly above the
    // coupon.
    const { names, stack, platform } = await confirmActivation({}, 'VENUE_QR_SCAN');
    expect(names()).toEqual(['tabs', 'coupon', 'scan']);
    expect(stack()[2]!.params).toEqual({ couponId: 7 });
    expect(platform?.sent).toEqual([]);
  });
});
