/**
 * A scripted `fetch` for request tests: each request is recorded and answered by the handler.
 * Only imported by tests.
 */
export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

export type Reply = { status?: number; body?: unknown } | 'network' | 'hang';
export type Handler = (request: SentRequest) => Reply | Promise<Reply>;

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** JSON bodies are parsed; any other body (a multipart upload) is kept as its text. */
function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function installFakeFetch(handler: Handler, base = 'http://api.test/api/') {
  const sent: SentRequest[] = [];
  const original = globalThis.fetch;
  const fake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const text = await request.clone().text();
    const url = request.url.startsWith(base) ? request.url.slice(base.length) : request.url;
    const record: SentRequest = {
      url,
      method: request.method,
      headers,
      body: parseBody(text),
    };
    sent.push(record);
    // Like a real fetch, a cancelled request rejects at once, whatever the server does.
    const signal = request.signal ?? init?.signal;
    const aborted = new Promise<never>((_resolve, reject) => {
      const cancel = () => reject(new TypeError('Aborted'));
      if (signal?.aborted) cancel();
      signal?.addEventListener?.('abort', cancel);
    });
    const reply = await Promise.race([handler(record), aborted]);
    if (reply === 'network') throw new TypeError('Load failed');
    if (reply === 'hang') return aborted;
    return new Response(JSON.stringify(reply.body ?? null), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  globalThis.fetch = fake as typeof fetch;
  return {
    sent,
    to: (url: string) => sent.filter((request) => request.url === url),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
