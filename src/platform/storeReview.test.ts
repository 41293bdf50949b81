/*
 * Checks that the request reaches the Expo prompt and resolves whether that succeeds or fails.
 */
import * as StoreReview from 'expo-store-review';

import { requestStoreReview } from './storeReview';

// The bare mock returns undefined, which has no `catch`, so each case queues a promise first.
jest.mock('expo-store-review', () => ({ requestReview: jest.fn() }));

const requestReview = StoreReview.requestReview as jest.Mock;

it('asks the OS for its review prompt', async () => {
  requestReview.mockResolvedValueOnce(undefined);
  await requestStoreReview();
  expect(requestReview).toHaveBeenCalledTimes(1);
});

it('settles quietly when the prompt fails, since nobody waits for it', async () => {
  requestReview.mockRejectedValueOnce(new Error('not available'));
  await expect(requestStoreReview()).resolves.toBeUndefined();
});
