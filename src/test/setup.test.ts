/*
 * Checks that the shared setup's 15-second limit for waitFor outlasts a value that a timer brings
 * after five faked seconds.
 */
import { waitFor } from '@testing-library/react-native';

afterEach(() => jest.useRealTimers());

describe('the shared test setup', () => {
  it('lets waitFor wait well past one second for what a loaded machine brings late', async () => {
    jest.useFakeTimers();
    let arrived = false;
    setTimeout(() => {
      arrived = true;
    }, 5000);
    await waitFor(() => expect(arrived).toBe(true));
  });
});
