/*
 * Runs the code reader and its aiming overlay without a real camera. A fake camera view records
 * the props of its latest draw, so a test can see whether the camera runs and can hand texts to
 * the reader's own callback. A small parent owns the sending state and prints it, which turns an
 * accepted, dropped or failed code into text on the screen. The reader's tests draw it through
 * that parent before they read a code, because the callback exists only after a draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, Vibration, type ViewStyle } from 'react-native';

import { hasBackCamera } from '@/platform/camera';
import { requestCamera } from '@/platform/permissions';
import { COLORS } from '@/config';

import { BarCodeScanner } from './BarCodeScanner';
import { BarCodeSpotlight } from './BarCodeSpotlight';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock".
 */
const mockCamera: { onCodes?: (texts: string[]) => void; active?: boolean } = {};
jest.mock('@/platform/camera', () => ({
  hasBackCamera: jest.fn(() => Promise.resolve(true)),
  QrCamera: ({ active, onCodes }: { active: boolean; onCodes: (texts: string[]) => void }) => {
    // Overwritten on each draw, so a later read uses the callback that knows the current sending
    // value.
    mockCamera.active = active;
    mockCamera.onCodes = onCodes;
    return null;
  },
}));

/** The scanner with its `sending` held the way a screen holds it. */
function Holder({ onScan }: { onScan: (text: string) => Promise<void> }) {
  const [sending, setSending] = useState(false);
  return (
    <>
      <BarCodeScanner onScan={onScan} sending={sending} setSending={setSending} />
      <Text>{sending ? 'sending' : 'idle'}</Text>
    </>
  );
}

const show = async (onScan: (text: string) => Promise<void>) => {
  render(<Holder onScan={onScan} />);
  // Lets the permission and back camera promises settle, so the camera's final on or off state is
  // drawn before the test goes on.
  await act(async () => undefined);
};
const read = (...texts: string[]) => act(async () => mockCamera.onCodes?.(texts));

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate.mockClear();
});

describe('BarCodeScanner', () => {
  it.each([
    ['granted', true, true],
    ['blocked', true, false],
    ['granted', false, false],
  ] as const)(
    'with the permission %s and a back camera %p runs: %p',
    async (answer, back, runs) => {
      // Both answers have to be queued before the draw: the reader asks for them once, when it
      // mounts.
      jest.mocked(requestCamera).mockResolvedValueOnce(answer);
      jest.mocked(hasBackCamera).mockResolvedValueOnce(back);
      await show(jest.fn(() => Promise.resolve()));
      expect(mockCamera.active).toBe(runs);
    },
  );

  it('takes the first text of a picture, and keeps sending once it is handled', async () => {
    const onScan = jest.fn(() => Promise.resolve());
    await show(onScan);
    await read('V-1', 'V-2');
    expect(onScan).toHaveBeenCalledWith('V-1');
    expect(screen.getByText('sending')).toBeTruthy();
    // A handled code leaves sending set, so V-3 is dropped until the parent clears it. One call
    // and one vibration remain.
    await read('V-3');
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('drops an empty text without a vibration', async () => {
    const onScan = jest.fn(() => Promise.resolve());
    await show(onScan);
    await read('');
    expect(onScan).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('drops a second report that comes before the first is drawn', async () => {
    const onScan = jest.fn(() => Promise.resolve());
    await show(onScan);
    // Holding on to one callback makes both reports see sending as false, as the camera would
    // before a redraw. Just the reader's ref can stop the second one.
    const onCodes = mockCamera.onCodes!;
    await act(async () => {
      onCodes(['V-1']);
      onCodes(['V-1']);
    });
    expect(onScan).toHaveBeenCalledTimes(1);
  });

  it('takes the next code after a failed one', async () => {
    // The rejection clears both the ref and sending, so V-2 is accepted and vibrates again: two
    // codes, two vibrations.
    const onScan = jest.fn().mockRejectedValueOnce(undefined).mockResolvedValueOnce(undefined);
    await show(onScan);
    await read('V-1');
    expect(screen.getByText('idle')).toBeTruthy();
    await read('V-2');
    expect(onScan).toHaveBeenLastCalledWith('V-2');
    expect(vibrate).toHaveBeenCalledTimes(2);
  });
});

describe('BarCodeSpotlight', () => {
  it('frames a clear 150 window and covers the rest, above a bottom padding of a fifth', () => {
    render(<BarCodeSpotlight />);
    expect(StyleSheet.flatten(screen.getByTestId('scan-spotlight-window').props.style)).toEqual({
      width: 150,
      height: 150,
      borderWidth: 3,
      borderColor: COLORS.SCANNING_SQUARE,
    });
    const root = screen.getByTestId('scan-spotlight');
    // Presses pass through to the typed entry beneath.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ pointerEvents: 'none' });
    // Direct children only: the cover above, the middle row, the cover below and the bottom
    // padding.
    const styles = root.children.map(
      (child) =>
        StyleSheet.flatten(typeof child === 'string' ? {} : child.props.style) as ViewStyle,
    );
    expect(styles.at(-1)).toEqual({ paddingBottom: '20%', backgroundColor: COLORS.OVERLAY });
    // The three are the upper cover, the lower cover and the bottom padding. The two side covers
    // sit inside the middle row and are not counted.
    expect(styles.filter((style) => style.backgroundColor === COLORS.OVERLAY)).toHaveLength(3);
  });
});
