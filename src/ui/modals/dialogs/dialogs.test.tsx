/*
 * Runs the smaller dialogs on a real navigation stack and judges them mostly by the routes left
 * after a press. renderStack builds the starting stack, modalRoute writes a dialog as a route, and
 * names() gives the result as a list such as 'tabs', 'modal:popup'. The popup is also judged by
 * what its opener hears over the event bus, the logout by the token left in the store.
 */
import '@/i18n';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/test/fakeDevice';
import { modalRoute, renderStack } from '@/test/render';
import { addListener } from '@/services/eventBus';
import { getToken } from '@/store';
import type { StoreState } from '@/store/types';
import { LOGIN_SCREEN } from '@/config';

const modal = modalRoute;

describe('NetworkModal', () => {
  const network = modal('network');
  const warning = modal('warning', { text: 'Code not valid' });

  // Each row gives a title, the routes pushed over 'tabs' and the stack expected afterwards. In
  // the notice, warning, notice row the last one sits at index 3, finds a notice at index 1 and
  // removes itself, so focus falls to the warning. A notice over a mere warning stays, since only
  // other notices count.
  it.each([
    ['one notice', [network], ['tabs', 'modal:network']],
    ['two notices', [network, network], ['tabs', 'modal:network']],
    ['three notices', [network, network, network], ['tabs', 'modal:network']],
    [
      'two notices with a warning over them',
      [network, network, warning],
      ['tabs', 'modal:network', 'modal:warning'],
    ],
    [
      'a notice over a warning over a notice',
      [network, warning, network],
      ['tabs', 'modal:network', 'modal:warning'],
    ],
    ['a notice over a warning', [warning, network], ['tabs', 'modal:warning', 'modal:network']],
  ])('keeps the first of %s, pushed one by one or at once', (_, pushed, expected) => {
    // The two ways differ in timing. One by one, each notice can settle before the next arrives;
    // at once, several are on the stack before their effects run, and each must remove only itself
    // without bringing back another that has just gone.
    for (const atOnce of [false, true]) {
      const { navigation, stack, names } = renderStack([{ name: 'tabs' }]);
      if (atOnce) {
        act(() =>
          pushed.forEach((route) =>
            navigation.dispatch(StackActions.push(route.name, route.params)),
          ),
        );
      } else {
        for (const route of pushed) {
          act(() => navigation.dispatch(StackActions.push(route.name, route.params)));
        }
      }
      const firstNotice = stack()[1]?.key;
      expect(names()).toEqual(expected);
      expect(stack()[1]?.key).toBe(firstNotice);
      screen.unmount();
    }
  });

  it('keeps the first of notices already on the stack, and its OK closes it', () => {
    const { stack, names } = renderStack([{ name: 'tabs' }, network, network]);
    const first = stack()[1]!.key;
    expect(names()).toEqual(['tabs', 'modal:network']);
    expect(stack()[1]!.key).toBe(first);
    // One press is enough to reach 'tabs', which shows that no second notice was left underneath.
    fireEvent.press(screen.getByTestId('warning-ok'));
    expect(names()).toEqual(['tabs']);
  });

  it('names the support address, which opens the mail app', () => {
    renderStack([{ name: 'tabs' }, network]);
    expect(
      screen.getByText(/The connection failed, please try again later or write to/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('support@qarvel.example'));
    expect(openUrl).toHaveBeenCalledWith('mailto:support@qarvel.example');
  });
});

describe('WarningModal', () => {
  // Three routes make the count visible: one step back leaves 'game' on top, two leave only
  // 'tabs'. The undefined row covers the default value of doublePop.
  it.each([
    ['goes back once', undefined, ['tabs', 'game']],
    ['goes back once without doublePop', false, ['tabs', 'game']],
    ['with doublePop also closes the screen under it', true, ['tabs']],
  ])('OK %s', (_, doublePop, expected) => {
    const { names } = renderStack([
      { name: 'tabs' },
      { name: 'game' },
      modal('warning', { text: 'You lost', title: 'Sorry', doublePop }),
    ]);
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('You lost')).toBeTruthy();
    fireEvent.press(screen.getByTestId('warning-ok'));
    expect(names()).toEqual(expected);
  });
});

describe('PopupModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must be back before the logout tests, which wait on a real setTimeout; under fake
  // timers that wait would never end.
  afterEach(() => jest.useRealTimers());

  // `data` is spread last, so a test can add fields or override the defaults. The listener's id
  // has to match `event`, or no answer would arrive.
  const open = (data: object) => {
    const answered = jest.fn();
    addListener('opener-1', answered);
    const stack = renderStack([
      { name: 'tabs' },
      modal('popup', { text: 'Activate?', buttonLabel: 'Yes', event: 'opener-1', ...data }),
    ]);
    return { answered, ...stack };
  };
  // Runs the timers waiting now, and so delivers a notification that is due.
  const tick = () => act(() => jest.runOnlyPendingTimers());

  it('without hasLoading answers its opener on the next tick and goes back', () => {
    const { answered, names } = open({});
    fireEvent.press(screen.getByTestId('popup-confirm'));
    expect(names()).toEqual(['tabs']);
    // The answer is still on its way although the dialog has already left the stack. An opener
    // that navigates in its listener therefore acts on a stack without the popup.
    expect(answered).not.toHaveBeenCalled();
    tick();
    expect(answered).toHaveBeenCalledTimes(1);
    expect(answered).toHaveBeenCalledWith(undefined);
  });

  it('with hasLoading answers once, stays open pending and ignores further presses', () => {
    const { answered, names } = open({ hasLoading: true });
    fireEvent.press(screen.getByTestId('popup-confirm'));
    // The first press has made the dialog pending by now, so this one must not reach the event
    // bus; the single call checked after the tick proves it.
    fireEvent.press(screen.getByTestId('popup-confirm'));
    tick();
    expect(answered).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['tabs', 'modal:popup']);
    expect(screen.getByTestId('popup-confirm').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // While pending, the button shows no label, so the text is gone although the button itself
    // remains.
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it.each([
    ['its close button', 'popup-close'],
    ['its backdrop', 'modal-backdrop'],
  ])('closes by %s without answering', (_, testID) => {
    // hasLoading is set to show that it matters only for the main button: these ways out close at
    // once. The tick comes before the check, as a late answer would otherwise go unnoticed.
    const { answered, names } = open({ closeLabel: 'Later', hasLoading: true, title: 'Coupon' });
    expect(screen.getByText('Coupon')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    tick();
    expect(names()).toEqual(['tabs']);
    expect(answered).not.toHaveBeenCalled();
  });

  it('has one button without closeLabel', () => {
    open({});
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('LogoutModal', () => {
  // Starts with a token in the store, so that its absence or presence after the press tells
  // whether the member was signed out.
  const signedIn: Partial<StoreState> = {
    root: {
      firstTimeLogin: false,
      firstTimeOpen: false,
      token: { token: 'access-1', refresh_token: 'refresh-1' },
    },
  };

  it('signs out, returns to the home tab and opens the login over it', async () => {
    // 'game' lies between the tabs and the dialog to show that confirming drops everything above
    // the tabs. From tabs, game, logout the stack first shrinks to tabs, then the login goes on
    // top; a second 'tabs' in the result would mean the existing one was not reused.
    const { names, stack, store } = renderStack(
      [{ name: 'tabs' }, { name: 'game' }, modal('logout')],
      { preloadedState: signedIn },
    );
    fireEvent.press(screen.getByTestId('logout-confirm'));
    // The closed card animates out; let it finish inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(names()).toEqual(['tabs', LOGIN_SCREEN]);
    expect(stack()[0]!.params).toMatchObject({ screen: 'home' });
    expect(getToken(store.getState())).toBeUndefined();
  });

  it('cancel only closes the dialog', async () => {
    const { names, store } = renderStack([{ name: 'tabs' }, modal('logout')], {
      preloadedState: signedIn,
    });
    fireEvent.press(screen.getByTestId('logout-cancel'));
    // The closed card animates out; let it finish inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(names()).toEqual(['tabs']);
    // Compared with the starting token by value, so cancelling must leave both of its fields as
    // they were.
    expect(getToken(store.getState())).toEqual(signedIn.root!.token);
  });
});
