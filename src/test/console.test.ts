/*
 * Checks the console guard by printing through console and calling checkConsole by hand. Each
 * check reports and then empties the shared lists of expected and unexpected messages, so no case
 * leaks into the next.
 */
import { checkConsole, expectConsole } from './console';

// Each case prints, then checks at once (the run's own check after the test then finds nothing).
describe('the quiet-run guard', () => {
  it.each([
    ['an unexpected error', () => console.error('boom %s', 'now'), /console.error: boom now/],
    ['an unexpected warning', () => console.warn('careful'), /console.warn: careful/],
    [
      'an expected message that never came',
      () => expectConsole('error', /never/),
      /expected console.error \/never\/ did not appear/,
    ],
    [
      'a message of the wrong level',
      () => {
        // Level counts as well as pattern: the error meets no expectation and is reported, and the
        // unmet warn expectation is reported beside it.
        expectConsole('warn', /boom/);
        console.error('boom');
      },
      /console.error: boom/,
    ],
  ])('fails the test on %s', (_case, print, problem) => {
    print();
    expect(checkConsole).toThrow(problem);
  });

  it('lets through what the test names, and library notices', () => {
    expectConsole('warn', /"false" is not a valid color/);
    console.warn('"false" is not a valid color or brush');
    console.warn('InteractionManager has been deprecated and will be removed');
    console.error('An update to %s inside a test was not wrapped in act(...).', 'StackView');
    console.warn(
      'SerializableStateInvariantMiddleware took 36ms, which is more than the warning threshold of 32ms.',
    );
    expect(checkConsole).not.toThrow();
  });

  // The text is formatted before matching, so %s becomes ProfileHeader, while the library notice
  // is tied to StackView.
  it("still fails on an act() warning of the app's own components", () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'ProfileHeader');
    expect(checkConsole).toThrow(/An update to ProfileHeader/);
  });
});
