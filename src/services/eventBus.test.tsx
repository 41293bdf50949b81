/*
 * Exercises the event registry first through its plain functions and then through the hook that
 * ties a callback to a mounted component. Callbacks run from a zero-delay timer, so the tests use
 * fake timers and fire them by hand, which makes the gap between a notify and its callbacks
 * observable. The registry lives as long as the module, so each test works under ids of its own.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  addListener,
  notify,
  removeListener,
  useEventListener,
  type EventCallback,
} from './eventBus';

let seq = 0;
/**
 * A reused id would find the list an earlier test left behind, and notify would answer true where
 * false is expected.
 */
const freshId = () => `test-${++seq}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notify', () => {
  it('answers false and schedules nothing for an id nobody listened under', () => {
    expect(notify(freshId(), 1)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the callbacks on a later tick, in registration order, with the value', () => {
    const id = freshId();
    const calls: string[] = [];
    addListener(id, (v) => calls.push(`a:${String(v)}`));
    addListener(id, (v) => calls.push(`b:${String(v)}`));

    expect(notify(id, 'x')).toBe(true);
    calls.push('after notify');
    expect(calls).toEqual(['after notify']);

    // Advancing by 0 ms is enough to fire a zero-delay timer; the entries "a:x" and "b:x" then
    // follow "after notify".
    jest.advanceTimersByTime(0);
    expect(calls).toEqual(['after notify', 'a:x', 'b:x']);
  });

  it('runs the callbacks once per notify, in call order', () => {
    const id = freshId();
    const callback = jest.fn();
    addListener(id, callback);
    notify(id, 1);
    notify(id, 2);
    jest.runAllTimers();
    expect(callback.mock.calls).toEqual([[1], [2]]);
  });

  // The timer reads the same array that add and remove change, so an edit made between notify and
  // the timer counts.
  it('calls whatever is listed when the timer fires, not when notify was called', () => {
    const id = freshId();
    const gone = jest.fn();
    const late = jest.fn();
    addListener(id, gone);
    notify(id);
    removeListener(id, gone);
    addListener(id, late);
    jest.runAllTimers();
    expect(gone).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledWith(undefined);
  });

  it('answers true for an emptied list and calls nothing', () => {
    const id = freshId();
    const callback = jest.fn();
    addListener(id, callback);
    removeListener(id, callback);
    expect(notify(id)).toBe(true);
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });

  // Looping over the live list [first, second] would fail here: removing index 0 moves second into
  // its place while the loop goes on to index 1.
  it('does not skip the next callback when one removes itself while running', () => {
    const id = freshId();
    const second = jest.fn();
    const first: EventCallback = () => removeListener(id, first);
    addListener(id, first);
    addListener(id, second);
    notify(id);
    jest.runAllTimers();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

// Two entries minus one leaves one call; the removals with a strange callback or id must neither
// throw nor take the remaining entry.
it('removeListener drops one entry only and ignores unknown ids and callbacks', () => {
  const id = freshId();
  const callback = jest.fn();
  addListener(id, callback);
  addListener(id, callback);
  removeListener(id, callback);
  removeListener(id, jest.fn());
  removeListener(freshId(), callback);
  notify(id);
  jest.runAllTimers();
  expect(callback).toHaveBeenCalledTimes(1);
});

describe('useEventListener', () => {
  function Listener({ callback }: { callback: EventCallback }) {
    return <Text testID="id">{useEventListener(callback)}</Text>;
  }

  it('keeps its id when the callback changes, and the id reaches the new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener callback={first} />);
    const id = String(view.getByTestId('id').props.children);

    view.rerender(<Listener callback={second} />);
    expect(view.getByTestId('id').props.children).toBe(id);

    // Fired inside act, so any state updates the callbacks cause are flushed before the
    // assertions.
    act(() => {
      notify(id, 'v');
      jest.runAllTimers();
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('v');
  });

  it('gives each instance its own id and forgets the callback on unmount', () => {
    const callback = jest.fn();
    const a = render(<Listener callback={callback} />);
    const b = render(<Listener callback={jest.fn()} />);
    const id = String(a.getByTestId('id').props.children);
    expect(b.getByTestId('id').props.children).not.toBe(id);

    a.unmount();
    // Unmounting takes the callback out but keeps its list, hence true although nothing is called.
    expect(notify(id)).toBe(true);
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
