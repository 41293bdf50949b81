import type { Page, Request, Route } from '@playwright/test';

import { PLATFORM_URL } from './ports';

/**
 * Bad answers of the platform, served in the browser: each kind takes the stand-in's real answer
 * of the chosen endpoints (or none) and turns it into what a broken or hostile platform sends.
 */
export const BAD_ANSWER_KINDS = [
  'data null',
  'empty body',
  'records cut to id',
  'wrong types',
  'lists as {}',
  '2 MB texts',
  'right-to-left and control characters',
  'HTML and script',
  'a 500',
  'no answer',
  'platform down',
] as const;

export type BadAnswerKind = (typeof BAD_ANSWER_KINDS)[number];

/** Texts the HTML kind puts into every text: a page that runs them sets `window.__badScript`. */
export const SCRIPT_TEXT =
  '<img src="x" onerror="window.__badScript=1"><script>window.__badScript=1</script><b>bold</b> ';
const CONTROL_TEXT = '\u202E\u05E9\u05DC\u05D5\u05DD \u0000\u0007\u001B[31m\u200F\uFEFF ';
const LONG_TEXT = 'Long text '.repeat(200_000);
/** Enough 2 MB texts to weigh, few enough that an answer stays a few MB. */
const LONG_TEXTS_PER_ANSWER = 6;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isObject = (value: Json): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Codes, not texts: kinds, slugs and constants keep their values in the text kinds. */
const CODE_KEYS = /^(type|slug|context|status|icon|template|format|key|delivery|.*_type|.*_id)$/;

/** A text a person reads: no address, constant, slug or number written as text. */
const isText = (text: string, key: string) =>
  !CODE_KEYS.test(key) &&
  !/^(https?|wss?):\/\//.test(text) &&
  !/^[A-Z0-9_]+$/.test(text) &&
  !/^[a-z0-9_.-]+$/.test(text) &&
  !/^[\d\s.,:+-]+$/.test(text);

/** Every value of the tree through `leaf`; `id`s stay, so records keep their identity. */
function mapLeaves(value: Json, leaf: (value: Json, key: string) => Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf, key));
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [
        name,
        name === 'id' ? item : mapLeaves(item, leaf, name),
      ]),
    );
  }
  return leaf(value, key);
}

function cutToId(value: Json): Json {
  if (Array.isArray(value)) return value.map(cutToId);
  if (!isObject(value)) return value;
  if ('id' in value) return { id: value.id! };
  return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, cutToId(item)]));
}

function listsAsObjects(value: Json): Json {
  if (Array.isArray(value)) return {};
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [name, listsAsObjects(item)]),
  );
}

const wrongType = (value: Json): Json => {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'seven';
  if (typeof value === 'boolean') return value ? 0 : 'false';
  if (value === null) return {};
  return value;
};

function longTexts(value: Json): Json {
  let left = LONG_TEXTS_PER_ANSWER;
  return mapLeaves(value, (leaf, key) => {
    if (typeof leaf !== 'string' || !isText(leaf, key) || left === 0) return leaf;
    left -= 1;
    return LONG_TEXT;
  });
}

const prefixTexts = (prefix: string) => (value: Json) =>
  mapLeaves(value, (leaf, key) =>
    typeof leaf === 'string' && isText(leaf, key) ? prefix + leaf : leaf,
  );

/** What a kind does to the answer's `data` (the envelope stays). */
const MUTATIONS: Partial<Record<BadAnswerKind, (data: Json) => Json>> = {
  'records cut to id': cutToId,
  'wrong types': (data) => mapLeaves(data, wrongType),
  'lists as {}': listsAsObjects,
  '2 MB texts': longTexts,
  'right-to-left and control characters': prefixTexts(CONTROL_TEXT),
  'HTML and script': prefixTexts(SCRIPT_TEXT),
};

export type BadAnswers = {
  /**
   * Serves `kind` from now on for the stand-in's `/api/` paths that `endpoint` matches (the
   * path after `/api/`, without the query), e.g. /^coupons$/; "platform down" takes every
   * request to the stand-in instead, as a platform that stops answering mid-session does.
   * With `keepFirst`, "no answer" keeps the first request without any answer, so the app's own
   * time-out is what ends it; the others (its retry among them) lose their connection at once.
   */
  serve: (kind: BadAnswerKind, endpoint: RegExp, keepFirst?: boolean) => Promise<void>;
  /** Answers truly again; requests held without an answer are let go. */
  stop: () => Promise<void>;
  /** Requests answered badly since the last `serve`. */
  served: () => string[];
};

/** A page route of the stand-in's origin that answers badly when told to. */
export function badAnswers(page: Page): BadAnswers {
  let kind: BadAnswerKind | undefined;
  let endpoint = /$^/;
  let log: string[] = [];
  let keep = false;
  const held: (() => void)[] = [];

  const apiPath = (request: Request) => {
    const { pathname } = new URL(request.url());
    return pathname.startsWith('/api/') ? pathname.slice('/api/'.length) : undefined;
  };

  /** The app calls the stand-in from another origin: its own answers carry the CORS header. */
  const cors = (request: Request) => ({
    'Access-Control-Allow-Origin': request.headers()['origin'] ?? '*',
  });

  const handler = async (route: Route, request: Request) => {
    const path = apiPath(request);
    const chosen = kind;
    const hit =
      chosen === 'platform down' ||
      (path !== undefined && request.method() !== 'OPTIONS' && endpoint.test(path));
    if (!chosen || !hit) return route.fallback();
    log.push(`${request.method()} ${path ?? new URL(request.url()).pathname}`);

    if (chosen === 'platform down') return route.abort('connectionrefused');
    if (chosen === 'no answer') {
      if (!keep) return route.abort('timedout');
      keep = false;
      await new Promise<void>((release) => held.push(release));
      return route.abort('timedout').catch(() => undefined);
    }
    if (chosen === 'a 500') {
      return route.fulfill({
        status: 500,
        headers: cors(request),
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 500, message: 'Internal Server Error' } }),
      });
    }
    if (chosen === 'data null') {
      return route.fulfill({ headers: cors(request), json: { data: null } });
    }
    if (chosen === 'empty body') {
      return route.fulfill({
        status: 200,
        headers: cors(request),
        contentType: 'application/json',
        body: '',
      });
    }
    const real = await route.fetch();
    let body: Json;
    try {
      body = (await real.json()) as Json;
    } catch {
      return route.fulfill({ response: real });
    }
    const mutate = MUTATIONS[chosen]!;
    // Refusals and answers outside the envelope are changed whole.
    const changed =
      isObject(body) && 'data' in body ? { ...body, data: mutate(body.data!) } : mutate(body);
    return route.fulfill({ response: real, json: changed });
  };

  const release = () => {
    for (const letGo of held.splice(0)) letGo();
  };

  let installed = false;
  return {
    async serve(next, paths, keepFirst = true) {
      release();
      kind = next;
      endpoint = paths;
      log = [];
      keep = keepFirst;
      if (!installed) await page.route(`${PLATFORM_URL}/**`, handler);
      installed = true;
    },
    async stop() {
      kind = undefined;
      release();
    },
    served: () => [...log],
  };
}
