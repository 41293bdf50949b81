import { defaultSerializeQueryArgs, type SerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { asItems } from './normalize';

export type ItemId = string | number;

/**
 * The screen's payload plus the page window. `entry` names a cache entry of its own and is never
 * sent: a home row that shows the first few items must not share (and cut back) the entry of
 * the full list that its "view all" opens with the same filter.
 */
export type PaginatedArgs<P extends object = object> = P & {
  offset: number;
  limit: number;
  entry?: string;
};

/**
 * The answer of a paged endpoint once the envelope is unwrapped. Where its items sit is the
 * endpoint's own (a member such as `deals`, or the whole answer): its pick function finds them.
 */
export type PaginatedResponse = unknown;

/** What identifies one list: the argument without its page window. */
export type ListPayload<A> = Omit<A, 'offset' | 'limit'>;

/** One growing list: ids in the order they first arrived, and each id's latest item. */
export type PagedCollection<T> = { ids: ItemId[]; entities: Record<string, T> };

/** The request body of a paged endpoint: the argument without its cache-only members. */
export function listBody<A extends { entry?: string }>(args: A): Omit<A, 'entry'> {
  const { entry: _entry, ...body } = args;
  return body;
}

const has = (entities: object, key: string) => Object.prototype.hasOwnProperty.call(entities, key);

/** Puts each item by id: a known id keeps its place, a new one goes to the end. */
function putAll<T extends { id: ItemId }>(collection: PagedCollection<T>, items: readonly T[]) {
  for (const item of items) {
    const key = String(item.id);
    if (!has(collection.entities, key)) collection.ids.push(item.id);
    collection.entities[key] = item;
  }
}

function itemsOf<T>(collection: PagedCollection<T>): T[] {
  return collection.ids.map((id) => collection.entities[String(id)]);
}

/**
 * Turns a paged endpoint into one growing list per payload. `pick` finds the items in an answer.
 * Spread `infiniteQuery` into the endpoint definition; use `selector` as its `selectFromResult`.
 */
export function createInfiniteQuery<
  Item extends { id: ItemId },
  Response extends PaginatedResponse = PaginatedResponse,
  Arg extends PaginatedArgs = PaginatedArgs,
>(pick: (response: Response) => readonly Item[] | null | undefined) {
  const serializeQueryArgs: SerializeQueryArgs<Arg> = ({
    endpointName,
    queryArgs,
    endpointDefinition,
  }) => {
    const { offset: _offset, limit: _limit, ...payload } = queryArgs;
    return defaultSerializeQueryArgs({ endpointName, queryArgs: payload, endpointDefinition });
  };

  const infiniteQuery = {
    transformResponse(response: Response): PagedCollection<Item> {
      const collection: PagedCollection<Item> = { ids: [], entities: {} };
      // A broken answer (no body, a record for the list, items without an id) is an empty page.
      const answered = typeof response === 'object' && response !== null;
      putAll(collection, answered ? asItems<Item>(pick(response)) : []);
      return collection;
    },
    serializeQueryArgs,
    // A new page must always be asked for, however fresh the list is.
    forceRefetch({ currentArg, previousArg }: { currentArg?: Arg; previousArg?: Arg }): boolean {
      return currentArg?.offset !== previousArg?.offset;
    },
    merge(
      current: PagedCollection<Item>,
      page: PagedCollection<Item>,
      { arg }: { arg: Arg },
    ): PagedCollection<Item> | void {
      if (arg.offset === 0) return page;
      putAll(current, itemsOf(page));
    },
  };

  // One list per cached collection, so subscribers re-render only when the list changed.
  const lists = new WeakMap<PagedCollection<Item>, Item[]>();
  function selector<R extends { data?: PagedCollection<Item> }>(
    result: R,
  ): Omit<R, 'data'> & { data: Item[] | undefined } {
    const collection = result.data;
    let data: Item[] | undefined;
    if (collection) {
      data = lists.get(collection);
      if (!data) {
        data = itemsOf(collection);
        lists.set(collection, data);
      }
    }
    return { ...result, data };
  }

  return { infiniteQuery, selector };
}
