import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Vibration } from 'react-native';

import { useTranslation } from '@/i18n';
import { hasBackCamera, QrCamera } from '@/platform/camera';
import { requestCamera, RESULTS } from '@/platform/permissions';
import { logger } from '@/logger';

import { SPOTLIGHT_BORDER, SPOTLIGHT_BOTTOM, SPOTLIGHT_SIZE } from './BarCodeSpotlight';

export const SCAN_VIBRATION_MS = 500;

export type BarCodeScannerProps = {
  /** Handles an accepted code; a failure lets the reader take the next one. */
  onScan: (text: string) => Promise<void>;
  sending: boolean;
  setSending: (sending: boolean) => void;
};

/**
 * The back camera over the whole screen, reading QR codes. One code at a time: while `sending`
 * is set every further code is dropped.
 */
export function BarCodeScanner({ onScan, sending, setSending }: BarCodeScannerProps) {
  const { t } = useTranslation();
  const [active, setActive] = useState(false);
  // The camera can report again before the parent has drawn `sending`: this closes that gap.
  const taken = useRef(false);
  useEffect(() => {
    if (!sending) taken.current = false;
  }, [sending]);

  useEffect(() => {
    let open = true;
    Promise.all([requestCamera(), hasBackCamera()])
      .then(([permission, hasCamera]) => {
        if (open) setActive(permission === RESULTS.GRANTED && hasCamera);
      })
      .catch((error: unknown) => logger.warn('The camera could not be prepared', error));
    return () => {
      open = false;
    };
  }, []);

  const onCodes = useCallback(
    (texts: string[]) => {
      if (sending || taken.current) return;
      const text = texts[0];
      if (!text) return;
      taken.current = true;
      Vibration.vibrate(SCAN_VIBRATION_MS);
      setSending(true);
      onScan(text).catch(() => {
        taken.current = false;
        setSending(false);
      });
    },
    [sending, onScan, setSending],
  );

  return (
    <QrCamera
      active={active}
      onCodes={onCodes}
      style={styles.camera}
      manualLabel={t('scan.qr_title')}
      submitLabel={t('common.confirm')}
      manualStyle={styles.manual}
      testID="scan-camera"
    />
  );
}

const styles = StyleSheet.create({
  // The typed entry of the web preview sits in the spotlight's window, the one clear spot.
  camera: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: SPOTLIGHT_BOTTOM,
  },
  manual: {
    width: SPOTLIGHT_SIZE - 2 * SPOTLIGHT_BORDER,
    height: SPOTLIGHT_SIZE - 2 * SPOTLIGHT_BORDER,
    justifyContent: 'flex-end',
    padding: 6,
  },
});
