/*
 * Opens the confirmation over the tabs as a signed-in user and checks its texts and what closing
 * it does to the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/test/render';
import { signedInState } from '@/test/session';
import { settle } from '@/test/timers';

import { RegisterConfirm } from './RegisterConfirm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RegisterConfirm', () => {
  it('thanks the new member, and its cross replaces it with the onboarding deck', async () => {
    const { names, stack } = renderStack([{ name: 'tabs' }, { name: 'register-confirm' }], {
      preloadedState: signedInState(),
      screens: { 'register-confirm': RegisterConfirm },
    });
    expect(screen.getByText('Thank you, your profile is complete!')).toBeTruthy();
    expect(screen.getByText('Now you can enjoy all the benefits to the fullest.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-confirm-close'));
    await settle(1000);
    // The deck takes the confirmation's place instead of lying on top of it, so the stack stays
    // two screens deep and the deck's parameters are read at index 1.
    expect(names()).toEqual(['tabs', 'onboarding']);
    expect(stack()[1]!.params).toEqual({ loggedIn: true });
  });
});
