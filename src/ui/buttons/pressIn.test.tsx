/*
 * Checks that touching a button starts the prefetch for the route it opens, before the press is
 * complete. A mock installed through `setScreenPrefetch` records the screen name and params it
 * receives. Three cases run over the kinds of button listed in `BUTTONS`; the others cover a
 * pending button and a plain pressable that uses `usePressIn` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable as Touchable } from 'react-native';

import { setScreenPrefetch } from '@/navigation';

import { Button, FloatingButton, IconButton, PillButton, SmallButton } from '.';
import { usePressIn } from './pressIn';

/**
 * A common shape that the differing buttons are cast to, so that one test body can render them
 * all.
 */
type Pressable = ComponentType<{
  testID: string;
  prefetch?: 'coupon' | { route: 'coupon'; params: { id: number } };
  pending?: boolean;
}>;

/**
 * `IconButton` requires an `icon`, which the shared test body does not pass, so this wrapper
 * supplies it.
 */
const withIcon = (({ testID, prefetch }) => (
  <IconButton icon="cross" testID={testID} prefetch={prefetch} />
)) as Pressable;

const BUTTONS: [string, Pressable][] = [
  ['Button', Button as Pressable],
  ['FloatingButton', FloatingButton as Pressable],
  ['IconButton', withIcon],
  ['PillButton', PillButton as Pressable],
  ['SmallButton', SmallButton as Pressable],
];

describe('a button that opens a route', () => {
  const prefetch = jest.fn();
  beforeEach(() => {
    // The mock is shared by the cases; without clearing, those that expect no fetch would see the
    // calls of earlier ones.
    prefetch.mockClear();
    setScreenPrefetch(prefetch);
  });
  afterAll(() => setScreenPrefetch());

  it.each(BUTTONS)('%s fetches the screen’s code on press-in', (_name, Pressed) => {
    render(<Pressed testID="open" prefetch="coupon" />);
    fireEvent(screen.getByTestId('open'), 'pressIn');
    // The route `coupon` arrives as the screen name `Coupon`, and a route given as a bare string
    // has no params.
    expect(prefetch).toHaveBeenCalledWith('Coupon', undefined);
  });

  it.each(BUTTONS)('%s given the params it opens with hands them on', (_name, Pressed) => {
    render(<Pressed testID="open" prefetch={{ route: 'coupon', params: { id: 7 } }} />);
    fireEvent(screen.getByTestId('open'), 'pressIn');
    expect(prefetch).toHaveBeenCalledWith('Coupon', { id: 7 });
  });

  it.each(BUTTONS)('%s without a route fetches nothing', (_name, Pressed) => {
    render(<Pressed testID="open" />);
    fireEvent(screen.getByTestId('open'), 'pressIn');
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('a pending button, which ignores presses, fetches nothing', () => {
    render(<Button testID="open" prefetch="coupon" pending />);
    // While pending, `Button` is disabled and also passes undefined in place of its `prefetch`
    // target.
    fireEvent(screen.getByTestId('open'), 'pressIn');
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('a control given the params it opens with hands them on, for the screen’s first read', () => {
    function Tile({ id }: { id: number }) {
      return <Touchable onPressIn={usePressIn('coupon', { id })} testID="tile" />;
    }
    const view = render(<Tile id={7} />);
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // The tile stays mounted and only its id changes, so the second press-in shows that the
    // handler uses the current params and not those of the first render.
    view.rerender(<Tile id={8} />);
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    expect(prefetch.mock.calls).toEqual([
      ['Coupon', { id: 7 }],
      ['Coupon', { id: 8 }],
    ]);
  });
});
