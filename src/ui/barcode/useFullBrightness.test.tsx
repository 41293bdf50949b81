/*
 * Runs the brightness hook through whole `Barcode` components, with the device's read and set
 * calls replaced by fakes. A case queues the level to be read before it renders, because the hook
 * reads in an effect as soon as a drawn symbol mounts. It then takes symbols off the screen and
 * compares the calls made to the device with the level held in the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { readScreenBrightness, setScreenBrightness } from '@/test/fakeDevice';
import { renderWithProviders } from '@/test/render';
import { getBrightness } from '@/store';

import { Barcode } from './Barcode';

const FULL = 1;

/** Symbols that a test takes off the screen one by one. */
let showOnly: (codes: string[]) => void = () => undefined;
function Symbols({ codes }: { codes: string[] }) {
  const [shown, setShown] = useState(codes);
  useEffect(() => {
    // Hands the state setter to the test, which can then change the shown codes while the tree
    // stays mounted.
    showOnly = setShown;
  }, []);
  // Keyed by code, so dropping one code unmounts that symbol alone and the other keeps its hook
  // state.
  return shown.map((code) => <Barcode key={code} code={code} format="QRCODE" />);
}

async function showSymbols(codes: string[]) {
  const result = renderWithProviders(<Symbols codes={codes} />);
  // The hook runs in the drawn symbol, not in the box shown while the encoder loads, so the
  // brightness is read only once a symbol has this test id.
  expect(await screen.findAllByTestId('barcode-symbol')).toHaveLength(codes.length);
  return result;
}

function deferredLevel() {
  let answer: (level: number) => void = () => undefined;
  // Serves one read; a second call queues the next answer. `answer` does nothing until the hook
  // has asked for the level, so the symbol must be on screen before a level is given.
  readScreenBrightness.mockImplementationOnce(
    () => new Promise<number | undefined>((resolve) => (answer = resolve)),
  );
  return (level: number) => act(async () => answer(level));
}

it('saves the level and sets full brightness while a symbol shows, and restores it after', async () => {
  readScreenBrightness.mockResolvedValueOnce(0.4);
  const { store, unmount } = await showSymbols(['card 42']);
  await waitFor(() => expect(setScreenBrightness).toHaveBeenCalledWith(FULL));
  expect(getBrightness(store.getState())).toBe(0.4);

  setScreenBrightness.mockClear();
  unmount();
  // One call only: the effect that ran with 0.4 saved restores it. The earlier effect, which did
  // the read, has a cleanup that just clears its flag.
  expect(setScreenBrightness.mock.calls).toEqual([[0.4]]);
  expect(getBrightness(store.getState())).toBeUndefined();
});

it('restores a level of 0 like any other', async () => {
  readScreenBrightness.mockResolvedValueOnce(0);
  const { store, unmount } = await showSymbols(['card 42']);
  await waitFor(() => expect(setScreenBrightness).toHaveBeenCalledWith(FULL));

  // Only undefined means that no level is saved. A truthiness check in the hook would take 0 for
  // "nothing saved" and never restore it.
  expect(getBrightness(store.getState())).toBe(0);

  setScreenBrightness.mockClear();
  unmount();
  expect(setScreenBrightness.mock.calls).toEqual([[0]]);
  expect(getBrightness(store.getState())).toBeUndefined();
});

it('undoes nothing and raises nothing when the read lands after the symbol went', async () => {
  const answer = deferredLevel();
  const { store, unmount } = await showSymbols(['card 42']);
  unmount();
  await answer(0.4);
  // Unmounting cleared `isCurrent` before the answer came, so the level is neither saved nor
  // replaced by full brightness.
  expect(setScreenBrightness).not.toHaveBeenCalled();
  expect(getBrightness(store.getState())).toBeUndefined();
});

it('leaves the brightness alone where the device has no level to give', async () => {
  readScreenBrightness.mockResolvedValueOnce(undefined);
  const { store, unmount } = await showSymbols(['card 42']);
  // Lets the read finish while the symbol is still mounted; otherwise the case would pass because
  // the read came late, not because the level is undefined.
  await act(async () => undefined);
  unmount();
  expect(setScreenBrightness).not.toHaveBeenCalled();
  expect(getBrightness(store.getState())).toBeUndefined();
});

it('shares one saved level between symbols and restores the first level after the last', async () => {
  const firstAnswer = deferredLevel();
  const secondAnswer = deferredLevel();
  const { store, unmount } = await showSymbols(['card 42', 'coupon 7']);
  await firstAnswer(0.3);
  // The second symbol's read came back after the first one saved a level: it is dropped.
  await secondAnswer(0.9);
  expect(getBrightness(store.getState())).toBe(0.3);
  expect(setScreenBrightness.mock.calls).toEqual([[FULL]]);

  // The one that stays saves the restored level again and raises the screen once more.
  readScreenBrightness.mockResolvedValueOnce(0.3);
  setScreenBrightness.mockClear();
  await act(async () => showOnly(['coupon 7']));
  await waitFor(() => expect(setScreenBrightness.mock.lastCall).toEqual([FULL]));
  // The leaving symbol restores 0.3 and clears the store. That change also runs the cleanup of the
  // symbol that stays, which sets 0.3 again before its new read, so only the first and last calls
  // are checked.
  expect(setScreenBrightness.mock.calls[0]).toEqual([0.3]);
  expect(getBrightness(store.getState())).toBe(0.3);

  setScreenBrightness.mockClear();
  unmount();
  expect(setScreenBrightness.mock.calls).toEqual([[0.3]]);
  expect(getBrightness(store.getState())).toBeUndefined();
});
