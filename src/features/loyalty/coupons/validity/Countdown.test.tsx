/*
 * Checks the countdown's ticking, its end action and its imperative handle under fake timers.
 * `seconds` renders the bare count, so each test reads the remaining value straight from the
 * screen, and `tick` moves the clock on by whole seconds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Countdown, type CountdownHandle } from './Countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (value: number) => <Text>{`${value} s`}</Text>;
/**
 * Advancing inside `act` lets React apply the state changes of the ticks before the next
 * expectation reads the screen.
 */
const tick = (count = 1) => act(() => jest.advanceTimersByTime(count * 1000));

describe('Countdown', () => {
  it('counts down once a second and ends once, at zero', () => {
    const onTimerEnd = jest.fn();
    render(<Countdown time={2} onTimerEnd={onTimerEnd} renderText={seconds} />);
    expect(screen.getByText('2 s')).toBeTruthy();
    tick();
    expect(screen.getByText('1 s')).toBeTruthy();
    expect(onTimerEnd).not.toHaveBeenCalled();
    // Only one of these five seconds is needed to reach zero. The other four show that the count
    // stops there and the end action does not run again.
    tick(5);
    expect(screen.getByText('0 s')).toBeTruthy();
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  // A start at or below zero is shown as given, so -3 reads "-3 s" and is not raised to 0. The end
  // action still runs, once.
  it.each([0, -3])('started at %i ends at once and runs its end action once', (time) => {
    const onTimerEnd = jest.fn();
    render(<Countdown time={time} onTimerEnd={onTimerEnd} renderText={seconds} />);
    tick(3);
    expect(screen.getByText(`${time} s`)).toBeTruthy();
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('shows renderError at exactly zero only', () => {
    render(<Countdown time={1} renderError={<Text>over</Text>} renderText={seconds} />);
    expect(screen.getByText('1 s')).toBeTruthy();
    tick();
    expect(screen.getByText('over')).toBeTruthy();
  });

  it('keeps its own count when its start value changes', () => {
    render(<Countdown time={10} renderText={seconds} />);
    tick(2);
    screen.rerender(<Countdown time={50} renderText={seconds} />);
    // 10 less two ticks is 8. The new `time` of 50 is ignored after the first render, so an owner
    // that needs another value has to use the handle's `setTimer`.
    expect(screen.getByText('8 s')).toBeTruthy();
  });

  it('is driven by its owner through the handle', () => {
    const handle = createRef<CountdownHandle>();
    // With `startOnRender` off, two seconds pass without a change. The count then falls from 5 to
    // 3 between `startTimer` and `stopTimer`, and `setTimer` replaces it even while stopped.
    render(<Countdown ref={handle} time={5} startOnRender={false} renderText={seconds} />);
    tick(2);
    expect(screen.getByText('5 s')).toBeTruthy();
    act(() => handle.current!.startTimer());
    tick(2);
    expect(screen.getByText('3 s')).toBeTruthy();
    act(() => handle.current!.stopTimer());
    tick(2);
    expect(screen.getByText('3 s')).toBeTruthy();
    act(() => handle.current!.setTimer(40));
    expect(screen.getByText('40 s')).toBeTruthy();
  });

  it('runs no end action once closed', () => {
    const onTimerEnd = jest.fn();
    render(<Countdown time={2} onTimerEnd={onTimerEnd} renderText={seconds} />);
    tick();
    // Closed with one second left. The timer count of zero below proves the interval was cleared,
    // not merely that its callback stayed quiet.
    screen.unmount();
    tick(5);
    expect(onTimerEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
