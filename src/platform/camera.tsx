import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '@/logger';

export type QrCameraProps = {
  /** Whether the camera may run: the permission is granted and the device has a back camera. */
  active: boolean;
  /** The texts of the QR codes recognised in one picture. */
  onCodes: (texts: string[]) => void;
  style?: StyleProp<ViewStyle>;
  /** Label of the typed-code entry where the platform offers one (the web preview). */
  manualLabel: string;
  /** Text of the entry's submit button. */
  submitLabel: string;
  /** Places the typed-code entry's box within the camera view. */
  manualStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The live back-camera picture, reading QR codes only; nothing while it may not run. */
export function QrCamera({ active, onCodes, style, testID }: QrCameraProps) {
  // A camera that cannot start (none at the back, or taken by another app) shows nothing.
  const [failed, setFailed] = useState(false);
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onCodes([result.data]),
    [onCodes],
  );
  const onMountError = useCallback((event: { message: string }) => {
    logger.warn('The camera did not start', event.message);
    setFailed(true);
  }, []);

  if (!active || failed) return null;
  return (
    <CameraView
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onBarcodeScanned}
      onMountError={onMountError}
      style={style}
      testID={testID}
    />
  );
}

/**
 * The camera library offers no list of a phone's cameras; every phone the app runs on has one
 * at the back, and one that fails to start is caught by the view itself.
 */
export const hasBackCamera = (): Promise<boolean> => Promise.resolve(true);
