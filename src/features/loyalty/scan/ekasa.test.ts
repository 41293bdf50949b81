import { installFakeFetch, type Reply } from '@/test/fakeFetch';
import { REQUEST_TIMEOUT_MS } from '@/api/client';
import { EKASA_URL } from '@/config';

import { ekasaFetch } from './ekasa';

const FIND = `${EKASA_URL}/mdu/api/v1/opd/receipt/find`;
const FOUND = { receipt: { id: 'O-1', items: [{ name: 'Bread' }] }, searchIdentifier: 'x' };

let fake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => {
  fake?.restore();
  fake = undefined;
  jest.useRealTimers();
});

const answer = (reply: Reply) => {
  fake = installFakeFetch(() => reply);
  return fake;
};

describe('ekasaFetch', () => {
  it('posts the id unchanged, as JSON, without any platform header', async () => {
    const sent = answer({ body: FOUND });
    await expect(ekasaFetch('O-1 tail')).resolves.toEqual(FOUND);
    expect(sent.sent).toHaveLength(1);
    const [request] = sent.sent;
    expect(request).toMatchObject({ url: FIND, method: 'POST', body: { receiptId: 'O-1 tail' } });
    expect(request.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it.each([400, 404, 500, 302])('gives null for status %i', async (status) => {
    answer({ status, body: { error: 'nope' } });
    await expect(ekasaFetch('O-1')).resolves.toBeNull();
  });

  it('rejects when no answer arrives', async () => {
    answer('network');
    await expect(ekasaFetch('O-1')).rejects.toThrow();
  });

  it('rejects a success answer that is no JSON', async () => {
    const original = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => new Response('<html>', { status: 200 }));
    try {
      await expect(ekasaFetch('O-1')).rejects.toThrow();
    } finally {
      globalThis.fetch = original;
    }
  });

  it('gives up after the request time-out and not before', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    answer('hang');
    const settled = jest.fn();
    const lookup = ekasaFetch('O-1').then(
      () => settled('resolved'),
      () => settled('rejected'),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await lookup;
    expect(settled).toHaveBeenCalledWith('rejected');
  });
});
