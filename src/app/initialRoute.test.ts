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
    ['tabs', 'tabs'],
    ['onboarding', 'onboarding'],
    ['verify-account-check-mail', 'verify-account-check-mail'],
    // Routes that need params they would not have: each would fail on every start.
    ['browser', 'tabs'],
    ['contest', 'tabs'],
    ['verify-sms', 'tabs'],
    ['game', 'tabs'],
    ['receipt', 'tabs'],
    // A dialog without its type would leave nothing to close.
    ['modal', 'tabs'],
    // Routes that draw without params but are no first step.
    ['cart', 'tabs'],
    ['login', 'tabs'],
    // Stored by an older version under a name this build does not know.
    ['no-such-route', 'tabs'],
    ['', 'tabs'],
  ])('%s starts as %s', (name, route) => {
    expect(firstRoute(name)).toBe(route);
  });
});
