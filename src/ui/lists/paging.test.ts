/*
 * Checks the paging rules as pure functions, without rendering a list. One table feeds the reducer
 * a state and an event and looks at the offset that comes back; a second looks at object identity,
 * because an unchanged state object carries a meaning of its own. The states are tied to a filter
 * by keys from the real payloadKey, so the reducer cases rest on that function too. The remaining
 * tables cover comparing payloads, building a request and keying items.
 */
import {
  initialPaging,
  keyExtractor,
  pagingReducer,
  payloadKey,
  requestArg,
  type PagingEvent,
  type PagingState,
} from './paging';

const ALL = payloadKey({ filter: {} });
const DRINKS = payloadKey({ filter: { categories: ['2'] } });
/**
 * Defaults to the key of the empty filter; cases about a filter change send DRINKS as the new key.
 */
const at = (offset: number, key = ALL): PagingState => ({ offset, payloadKey: key });
const end = (count: number | undefined, limit = 10): PagingEvent => ({
  type: 'endReached',
  count,
  limit,
});

describe('pagingReducer', () => {
  // The count decides: 25 held at size 10 leaves 5 over and 17 leaves 7, so both stop. 50 at size
  // 50 divides evenly, yet equals the offset already asked for, so an empty page does not cause
  // the same request again.
  it.each<[string, PagingState, PagingEvent, number]>([
    ['the first page is full: the next starts after it', at(0), end(10), 10],
    ['the second page is full too', at(10), end(20), 20],
    ['page size 50 with 50 held asks offset 50', at(0), end(50, 50), 50],
    ['a short page ends paging', at(20), end(25), 20],
    ['49 of 50 held: nothing more to ask', at(0), end(49, 50), 0],
    ['an empty page after a full one leaves the count: nothing more', at(50), end(50, 50), 50],
    ['a page that folded repeated ids ends paging', at(10), end(17), 10],
    ['no answer yet: nothing to ask', at(0), end(undefined), 0],
    ['an empty first page: nothing to ask', at(0), end(0), 0],
    ['page size 0 never pages', at(0), end(30, 0), 0],
    ['refresh on a later page goes back to the first', at(20), { type: 'refresh' }, 0],
    [
      'another filter restarts at the first page',
      at(20),
      { type: 'payloadChanged', payloadKey: DRINKS },
      0,
    ],
    ['the same filter keeps its page', at(20), { type: 'payloadChanged', payloadKey: ALL }, 20],
  ])('%s', (_case, state, event, offset) => {
    expect(pagingReducer(state, event).offset).toBe(offset);
  });

  it.each<[string, PagingState, PagingEvent]>([
    ['a short page', at(20), end(25)],
    ['the same count again', at(50), end(50, 50)],
    ['no answer', at(0), end(undefined)],
    ['an equal payload', at(20), { type: 'payloadChanged', payloadKey: ALL }],
    // Nothing changes on the first page: the caller fetches it again instead.
    ['refresh on the first page', at(0), { type: 'refresh' }],
  ])('gives the same state back when nothing is to be asked: %s', (_case, state, event) => {
    // toBe compares references: an equal copy would pass toEqual but look like a change to a
    // caller that compares states.
    expect(pagingReducer(state, event)).toBe(state);
  });

  it('ties the restarted offset to the new filter', () => {
    expect(pagingReducer(at(20), { type: 'payloadChanged', payloadKey: DRINKS })).toEqual(
      initialPaging(DRINKS),
    );
  });
});

describe('payloadKey', () => {
  // Members are sorted at each depth while values keep their type, so the ids 1 and "1" give
  // different text.
  it.each([
    [
      'member order',
      { filter: { categories: ['1'] }, listId: 3 },
      { listId: 3, filter: { categories: ['1'] } },
      true,
    ],
    ['nested member order', { filter: { a: 1, b: 2 } }, { filter: { b: 2, a: 1 } }, true],
    ['no payload and an empty one', undefined, {}, true],
    [
      'another category',
      { filter: { categories: ['1'] } },
      { filter: { categories: ['2'] } },
      false,
    ],
    [
      'a category id as number or text',
      { filter: { categories: [1] } },
      { filter: { categories: ['1'] } },
      false,
    ],
    ['no filter and an empty filter', {}, { filter: {} }, false],
  ])('compares by content: %s', (_case, left, right, isSame) => {
    expect(payloadKey(left) === payloadKey(right)).toBe(isSame);
  });
});

describe('requestArg', () => {
  // With page size 0 the payload is dropped as well: { listId: 4 } gives undefined, not itself.
  it.each([
    [
      'adds the page window to the payload',
      { filter: {} },
      20,
      10,
      { filter: {}, offset: 20, limit: 10 },
    ],
    ['is the window alone without a payload', undefined, 0, 50, { offset: 0, limit: 50 }],
    ['is nothing with page size 0', { listId: 4 }, 0, 0, undefined],
  ])('%s', (_case, payload, offset, limit, expected) => {
    expect(requestArg(payload, offset, limit)).toEqual(expected);
  });
});

describe('keyExtractor', () => {
  // Id 0 must count as an id; a truthiness test would key it by its position, 3.
  it.each([
    [{ id: 7 }, 3, '7'],
    [{ id: 'a' }, 3, 'a'],
    [{ id: 0 }, 3, '0'],
    [{ name: 'no id' }, 3, '3'],
    [{ id: null }, 4, '4'],
  ])('keys %j at %i as %s', (item, index, key) => {
    expect(keyExtractor(item, index)).toBe(key);
  });
});
