/*
 * Sends a photo through the upload endpoint over a fake fetch, checking first the shape of the
 * multipart request and then how long it may stay unanswered. Fake timers let the second test pass
 * many minutes at once.
 */
import type { installFakeFetch } from '@/test/fakeFetch';
import { fakeApiTimers, routes, setupPlatform } from '@/test/platformStore';

import type { LocalFile, UploadedFile } from './types';
import { uploadApi } from './upload';

const PHOTO: LocalFile = { uri: 'file:///cache/IMG_1.jpg', type: 'image/jpeg', name: 'IMG_1.jpg' };
const STORED: UploadedFile = { id: 'f1', path: 'uploads/f1.jpg' };

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(fakeApiTimers);
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fileUpload', () => {
  it('posts one multipart part "file" holding the local file', async () => {
    // The spy still calls the real `append`, so the form is filled as usual; `restoreAllMocks`
    // removes the spy afterwards.
    const append = jest.spyOn(FormData.prototype, 'append');
    const made = setupPlatform(routes({ 'files/upload': STORED }));
    fake = made.fake;
    const file = PHOTO;

    const result = await made.store.dispatch(uploadApi.endpoints.fileUpload.initiate(file));

    expect(append.mock.calls).toEqual([['file', file]]);
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0]).toMatchObject({ url: 'files/upload', method: 'POST' });
    // Only the start is matched, since a boundary may follow the type.
    expect(fake.sent[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(result).toEqual({ data: STORED });
  });

  it('waits far longer than an ordinary request before giving up', async () => {
    const made = setupPlatform(() => 'hang');
    fake = made.fake;
    let outcome: unknown;
    // Not awaited, because the handler never answers; `outcome` stays undefined until the request
    // settles.
    void made.store
      .dispatch(
        uploadApi.endpoints.fileUpload.initiate({
          uri: 'file:///a.jpg',
          type: 'image/jpeg',
          name: 'a.jpg',
        }),
      )
      .then((result) => {
        outcome = result;
      });

    await jest.advanceTimersByTimeAsync(60000);
    expect(outcome).toBeUndefined();
    // Together with the minute above this makes 1,059,999 ms, so the time-out must lie between 60
    // seconds and that.
    await jest.advanceTimersByTimeAsync(999999);
    expect(outcome).toEqual({ error: expect.objectContaining({ status: 'FETCH_ERROR' }) });
  });
});
