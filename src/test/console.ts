/**
 * A quiet test run: a console error or warning that a test did not name fails that test, since
 * React reports act() problems and failed renders there. A test names what it expects with
 * `expectConsole`; what it names must then appear.
 */
type Level = 'error' | 'warn';
type Expected = { level: Level; pattern: RegExp; seen: boolean };

// Printed by libraries for every test that renders them; nothing a test can act on. The stack
// navigator updates itself when a card's opening animation ends, on a timer of its own; whether
// that lands inside or outside a test's act() depends only on the machine's load, and so does
// whether the store's development checks take longer than their warning threshold.
const LIBRARY_NOTICES: RegExp[] = [
  /InteractionManager has been deprecated/,
  /^An update to StackView inside a test was not wrapped in act/,
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
];

let expected: Expected[] = [];
let unexpected: string[] = [];

// Formats like the console itself ("An update to %s inside a test...").
const text = (args: unknown[]) => (require('util') as typeof import('util')).format(...args);

/** Names a console message this test expects; the test fails if it does not appear. */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
}

function record(level: Level, args: unknown[]): void {
  const message = text(args);
  if (LIBRARY_NOTICES.some((notice) => notice.test(message))) return;
  const match = expected.find((item) => item.level === level && item.pattern.test(message));
  if (match) match.seen = true;
  else unexpected.push(`console.${level}: ${message.split('\n').slice(0, 6).join('\n')}`);
}

/**
 * Replaces the two console methods for the whole run (not as jest mocks, so a test's
 * `restoreAllMocks` cannot undo it; a test may still spy on them to look at what was printed).
 */
export function watchConsole(): void {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}

/** Throws (failing the test) on unexpected output or on an expected message that never came. */
export function checkConsole(): void {
  const missing = expected.filter((item) => !item.seen);
  const problems = [
    ...unexpected,
    ...missing.map((item) => `expected console.${item.level} ${item.pattern} did not appear`),
  ];
  expected = [];
  unexpected = [];
  if (problems.length) throw new Error(`Console output:\n${problems.join('\n\n')}`);
}
