/**
 * Broken platform answers that every endpoint of the account screens must survive; only
 * imported by tests. Each endpoint's test adds its own records cut short or of wrong types.
 */
import type { Handler, Reply } from './fakeFetch';
import { fakeApiTimers, setupPlatform } from './platformStore';

/** Answers the platform may give whatever was asked; the last two are failures. */
export const BROKEN_ANSWERS: [string, Reply][] = [
  ['data null', { body: { data: null } }],
  ['an empty body', {}],
  ['a body without its envelope', { body: { unexpected: true } }],
  ['a text for the data', { body: { data: 'OK' } }],
  ['a list for the data', { body: { data: [] } }],
];

export const FAILED_ANSWERS: [string, Reply][] = [
  ['a 500', { status: 500, body: { error: { code: 500, message: 'Internal error' } } }],
  ['no answer', 'network'],
];

/** A text far longer than any screen shows. */
export const LONG_TEXT = 'Long '.repeat(4000);

type Store = ReturnType<typeof setupPlatform>['store'];

/**
 * Sends one request through a fresh signed-in store answering `reply`, letting its retry run
 * out, and gives what `read` made of it.
 */
export async function answered<T>(reply: Reply, read: (store: Store) => Promise<T>): Promise<T> {
  fakeApiTimers();
  const handler: Handler = () => reply;
  const { store, fake } = setupPlatform(handler);
  try {
    const pending = read(store);
    await jest.advanceTimersByTimeAsync(1000);
    return await pending;
  } finally {
    fake.restore();
    jest.useRealTimers();
  }
}
