/**
 * The paging rules of a list, kept apart from the view so they can be checked case by case.
 * The list asks for one window at a time; the cache merges the pages of one payload into one
 * entry, so the next offset is simply the number of items held.
 */

/** An item's key: its id, or its position when it has none. */
export function keyExtractor(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** The payload's content as text, member order aside, as the request cache keys it. */
export function payloadKey(payload: object | undefined): string {
  return JSON.stringify(payload ?? {}, (_key, value: unknown) =>
    isPlainObject(value)
      ? Object.fromEntries(
          Object.keys(value)
            .sort()
            .map((key) => [key, value[key]]),
        )
      : value,
  );
}

/** The argument of the read operation; with `limit` 0 the list is read whole, without one. */
export function requestArg(payload: object | undefined, offset: number, limit: number) {
  return limit === 0 ? undefined : { ...payload, offset, limit };
}

export type PagingState = {
  /** How many items the next request skips. */
  offset: number;
  /** The payload this offset belongs to (`payloadKey`). */
  payloadKey: string;
};

export type PagingEvent =
  /** The end of the list came near; `count` is how many items are held (none: no answer yet). */
  | { type: 'endReached'; count: number | undefined; limit: number }
  | { type: 'refresh' }
  | { type: 'payloadChanged'; payloadKey: string };

export const initialPaging = (key: string): PagingState => ({ offset: 0, payloadKey: key });

/**
 * The next paging state. The same state object back means nothing is to be asked for, except
 * after `refresh`, where it means the first page is shown already and must be fetched again.
 */
export function pagingReducer(state: PagingState, event: PagingEvent): PagingState {
  switch (event.type) {
    case 'endReached': {
      const { count, limit } = event;
      // A short or empty page, or a page that repeated held ids, leaves a count that is no
      // multiple of the page size: the list is complete.
      if (count === undefined || limit === 0 || count % limit !== 0 || count === state.offset) {
        return state;
      }
      return { ...state, offset: count };
    }
    case 'refresh':
      return state.offset === 0 ? state : { ...state, offset: 0 };
    case 'payloadChanged':
      return event.payloadKey === state.payloadKey ? state : initialPaging(event.payloadKey);
  }
}
