/*
 * Mounts the scan screen on top of the code screen and checks what travels between them. A stub
 * stands in for the camera reader and draws nothing; it only records the props it was last given.
 * The `scan` helper plays the reader through those props, and the tests then look at the route
 * names, the params and the code field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack } from '@/test/render';
import { COLORS } from '@/config';

import { PromoCode } from './PromoCode';
import { PromoScan } from './PromoScan';

type ScannerProps = {
  onScan: (text: string) => Promise<void>;
  sending: boolean;
  setSending: (value: boolean) => void;
};

// The camera reader, down to its contract: a code is dropped while `sending` is set.
const mockScanner: { props?: ScannerProps } = {};
jest.mock('@/features/loyalty/scan/BarCodeScanner', () => ({
  BarCodeScanner: (props: ScannerProps) => {
    mockScanner.props = props;
    return null;
  },
}));
jest.mock('@/features/loyalty/scan/BarCodeSpotlight', () => ({ BarCodeSpotlight: () => null }));

/**
 * Props are looked up afresh on each call, so after a render with `sending` set the next code
 * stops here and never reaches `onScan`.
 */
async function scan(text: string) {
  const props = mockScanner.props!;
  if (props.sending) return;
  await act(async () => {
    props.setSending(true);
    await props.onScan(text);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The record outlives a test, so it is emptied to keep `scan` from calling into an earlier
  // test's screen.
  mockScanner.props = undefined;
});
afterEach(() => jest.useRealTimers());

function showScan() {
  return renderStack([{ name: 'tabs' }, { name: 'promo-code' }, { name: 'promo-scan' }], {
    screens: { 'promo-code': PromoCode, 'promo-scan': PromoScan },
  });
}

describe('PromoScan', () => {
  it('takes the first code back to the code field, valid at once, and ignores a second', async () => {
    const { names, stack } = showScan();
    expect(screen.getByTestId('promo-scan')).toBeTruthy();

    await scan('Promo-QR-42');
    await scan('second-code');
    // Validation of the form is asynchronous: its result has to land before the button's colour is
    // read.
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(names()).toEqual(['tabs', 'promo-code']);
    expect(stack()[1]!.params).toEqual({ code: 'Promo-QR-42' });
    expect(screen.getByLabelText('Insert promo code').props.value).toBe('Promo-QR-42');
    const confirm = StyleSheet.flatten(screen.getByTestId('promo-code-confirm').props.style);
    expect(confirm.backgroundColor).not.toBe(COLORS.BUTTON_DISABLED);
  });

  it('closes back to the code screen on its cross', () => {
    const { names } = showScan();
    fireEvent.press(screen.getByTestId('promo-scan-close'));
    expect(names()).toEqual(['tabs', 'promo-code']);
  });
});
