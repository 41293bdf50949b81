import { initialRouteName } from './initialRoute';
import { firstRoute } from './Router';
import { isScreenBuilt } from './screenRegistry';

describe('first route', () => {
  it.each([
    [{ firstTimeOpen: true }, 'onboarding'],
    [{ firstTimeOpen: false }, 'tabs'],
    [
      { firstTimeOpen: false, onboardingScreen: 'verify-account-check-mail' },
      'verify-account-check-mail',
    ],
    [{ firstTimeOpen: true, onboardingScreen: 'onboarding' }, 'onboarding'],
  ])('%j opens %s', (state, route) => {
    expect(initialRouteName(state)).toBe(route);
  });

  it.each([
    ['browser', 'browser'],
    ['tabs', 'tabs'],
    ['no-such-route', 'tabs'],
    // Its screen is not part of this build yet: an empty page would strand the member.
    ['onboarding', isScreenBuilt('Onboarding') ? 'onboarding' : 'tabs'],
  ])('%s starts as %s', (name, route) => {
    expect(firstRoute(name)).toBe(route);
  });
});
