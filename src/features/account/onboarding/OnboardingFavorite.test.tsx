/*
 * Renders the favourite page in a test stack with a signed-in state, checks its texts, then
 * presses its button and checks where the stack ends up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '@/test/render';
import { signedInState } from '@/test/session';

import { OnboardingFavorite } from './OnboardingFavorite';

describe('OnboardingFavorite', () => {
  it('offers the favourite choice and gives its place to the venue map', async () => {
    const { names } = renderStack([{ name: 'onboarding-favorite' }], {
      screens: { 'onboarding-favorite': OnboardingFavorite },
      preloadedState: signedInState(),
    });
    expect(screen.getByTestId('onboarding-favorite')).toBeTruthy();
    expect(screen.getByText('Choose your favorite store')).toBeTruthy();
    expect(screen.getByText('Get the latest deals from your favorite store!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select venue' }));
    // The whole list is compared, so a map pushed on top of this page would fail here; only a
    // replacement leaves a single entry.
    await waitFor(() => expect(names()).toEqual(['map-favorite']));
  });
});
