/*
 * Renders the phone `QrCamera` over a plain `View` that takes the place of the native camera. The
 * tests read the props that view received and call its callbacks themselves, as the native side
 * would.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hasBackCamera, QrCamera } from './camera';

jest.mock('expo-camera', () => {
  // Jest hoists this mock above the imports, so the factory has to require `View` itself. `testID`
  // comes after the spread so that the undefined one passed by `QrCamera` cannot override it.
  const { View } = jest.requireActual('react-native');
  return { CameraView: (props: object) => <View {...props} testID="native-camera" /> };
});

const labels = { manualLabel: 'Code', submitLabel: 'Confirm' };
const camera = () => screen.getByTestId('native-camera').props;

describe('QrCamera on phones', () => {
  it('reads QR codes only, from the back camera, handing on their texts', () => {
    const onCodes = jest.fn();
    render(<QrCamera active onCodes={onCodes} {...labels} />);
    expect(camera()).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    act(() => camera().onBarcodeScanned({ type: 'qr', data: 'V-123' }));
    expect(onCodes).toHaveBeenCalledWith(['V-123']);
  });

  it('shows nothing while it may not run, nor once the camera fails to start', () => {
    const view = render(<QrCamera active={false} onCodes={jest.fn()} {...labels} />);
    expect(view.toJSON()).toBeNull();

    view.rerender(<QrCamera active onCodes={jest.fn()} {...labels} />);
    // The mount error sets state, hence `act`; the component then renders null although `active`
    // is still true.
    act(() => camera().onMountError({ message: 'No camera' }));
    expect(view.toJSON()).toBeNull();
  });

  it('offers no typed entry on phones', () => {
    render(<QrCamera active onCodes={jest.fn()} {...labels} />);
    expect(screen.queryByTestId('scan-manual-input')).toBeNull();
  });

  it('counts on the back camera every phone has', async () => {
    await expect(hasBackCamera()).resolves.toBe(true);
  });
});
