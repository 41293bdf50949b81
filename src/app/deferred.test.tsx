/*
 * Checks when a deferred part loads: after a drawn screen reports itself, or at the time limit if
 * none does. Fake timers stand in for the wait.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '@/test/timers';

import { deferred, FirstScreenMark, resetFirstScreen } from './deferred';

function Service() {
  return <Text>service running</Text>;
}

describe('a deferred part', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The first-screen flag belongs to the module, so a mark left by one case would let the next
    // one's part start at once.
    resetFirstScreen();
  });
  afterEach(() => jest.useRealTimers());

  it('loads only once the first screen is drawn', async () => {
    const load = jest.fn(async () => Service);
    const Deferred = deferred(load);
    const { rerender } = render(<Deferred />);
    await settle(10);
    expect(load).not.toHaveBeenCalled();

    rerender(
      <>
        <Deferred />
        <FirstScreenMark />
      </>,
    );
    await settle(10);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('service running')).toBeTruthy();
  });

  it('comes after three seconds even when no screen reports', async () => {
    const Deferred = deferred(async () => Service);
    render(<Deferred />);
    await settle(2900);
    expect(screen.queryByText('service running')).toBeNull();
    // 2900 and 200 make 3100 ms, just past the 3000 ms limit.
    await settle(200);
    expect(screen.getByText('service running')).toBeTruthy();
  });
});
