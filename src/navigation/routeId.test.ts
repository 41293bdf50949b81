/*
 * Runs `routeId` over values a param might hold, to pin which pass and which give undefined.
 */
import { routeId } from './routeId';

describe('routeId', () => {
  it.each([
    ['a number', 7, 7],
    ['zero', 0, 0],
    ['a text', 'abc-12', 'abc-12'],
    ['a text holding dots', 'v1.2', 'v1.2'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['the empty text', '', undefined],
    ['a single dot', '.', undefined],
    ['a path step up', '..', undefined],
    ['a number that is none', Number.NaN, undefined],
    ['an endless number', Infinity, undefined],
    ['an object', { id: 7 }, undefined],
    ['a flag', true, undefined],
  ])('reads %s', (_, value, expected) => {
    // `toBe` is strict about type, so 7 has to come back as a number, not "7".
    expect(routeId(value)).toBe(expected);
  });
});
