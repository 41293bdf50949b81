import { initialRouteName } from './initialRoute';
import { firstRoute } from './Router';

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
    ['onboarding', 'onboarding'],
    // Stored by an older version under a name this build does not know.
    ['no-such-route', 'tabs'],
    ['', 'tabs'],
  ])('%s starts as %s', (name, route) => {
    expect(firstRoute(name)).toBe(route);
  });
});
