/*
 * Checks the press handlers that openLink builds and the route action that browserDeps dispatches.
 * Fake deps record which of the two ways out a press took, so each case can also assert that the
 * other one stayed untouched.
 */
import { StackActions } from '@react-navigation/native';

import { browserDeps, openLink } from './browser';

const fakeDeps = () => ({ openUrl: jest.fn(), pushBrowser: jest.fn() });

describe('openLink', () => {
  it('opens with the OS by default', () => {
    const deps = fakeDeps();
    openLink(deps, 'mailto:help@example.test')();
    expect(deps.openUrl).toHaveBeenCalledWith('mailto:help@example.test');
    expect(deps.pushBrowser).not.toHaveBeenCalled();
  });

  it('opens in the in-app browser when told not to go outside', () => {
    const deps = fakeDeps();
    openLink(deps, 'https://example.test', false)();
    expect(deps.pushBrowser).toHaveBeenCalledWith('https://example.test');
    expect(deps.openUrl).not.toHaveBeenCalled();
  });

  it('does nothing before it is pressed', () => {
    const deps = fakeDeps();
    openLink(deps, 'https://example.test');
    expect(deps.openUrl).not.toHaveBeenCalled();
  });

  // Each empty value must be stopped by the handler's own check before it branches on `external`,
  // so neither function sees an empty address.
  it.each([
    ['', true],
    ['', false],
    [undefined, true],
    [null, false],
  ])('does nothing for the empty link %p (outside: %s)', (link, external) => {
    const deps = fakeDeps();
    openLink(deps, link, external)();
    expect(deps.openUrl).not.toHaveBeenCalled();
    expect(deps.pushBrowser).not.toHaveBeenCalled();
  });
});

// StackActions.push returns a plain action object, so the dispatched one can be compared by value
// with one built here.
it('stacks a new "browser" route with the link', () => {
  const navigation = { dispatch: jest.fn() };
  browserDeps(navigation).pushBrowser('https://example.test');
  expect(navigation.dispatch).toHaveBeenCalledWith(
    StackActions.push('browser', { link: 'https://example.test' }),
  );
});
