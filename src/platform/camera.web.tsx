import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BORDER_RADIUS, COLORS } from '@/config';
import { logger } from '@/logger';

import type { QrCameraProps } from './camera';

export type { QrCameraProps };

/** The parts of a browser camera stream the reader uses. */
type CameraStream = { getTracks(): { stop(): void }[] };
type Detector = { detect(source: unknown): Promise<{ rawValue: string }[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;
type VideoElement = { srcObject: unknown; readyState: number; play(): Promise<void> | void };

// How often a picture is looked at: often enough to feel instant, rare enough to stay cheap.
export const DETECT_INTERVAL_MS = 300;
// HTMLMediaElement.HAVE_CURRENT_DATA: a picture is there to be read.
const HAS_PICTURE = 2;

const mediaDevices = () =>
  (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices) as
    MediaDevices | undefined;

const detectorClass = () => (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;

const stopStream = (stream: CameraStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * The browser camera in a video where the browser gives one, codes read by its own detector
 * where it has one, and always a field for typing a code, so every scan runs without a camera.
 */
export function QrCamera({
  active,
  onCodes,
  style,
  manualLabel,
  submitLabel,
  manualStyle,
  testID,
}: QrCameraProps) {
  const video = useRef<VideoElement | null>(null);
  const [stream, setStream] = useState<CameraStream | null>(null);
  const [typed, setTyped] = useState('');
  // The detector loop outlives renders; it must call the newest callback.
  const latestOnCodes = useRef(onCodes);
  useEffect(() => {
    latestOnCodes.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    const devices = mediaDevices();
    if (!active || !devices?.getUserMedia) return undefined;
    let open = true;
    let opened: CameraStream | undefined;
    devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (started: CameraStream) => {
        // Closed while the browser was asking: the camera must not stay on.
        if (!open) return stopStream(started);
        opened = started;
        setStream(started);
      },
      (error: unknown) => logger.warn('The browser camera did not start', error),
    );
    return () => {
      open = false;
      if (opened) stopStream(opened);
      setStream(null);
    };
  }, [active]);

  useEffect(() => {
    const element = video.current;
    if (!stream || !element) return;
    element.srcObject = stream;
    // Autoplay can be refused until the user interacts; the typed entry still works then.
    Promise.resolve(element.play()).catch(() => undefined);
  }, [stream]);

  useEffect(() => {
    const Detector = detectorClass();
    if (!stream || !Detector) return undefined;
    const detector = new Detector({ formats: ['qr_code'] });
    let looking = false;
    const timer = setInterval(() => {
      const element = video.current;
      if (looking || !element || element.readyState < HAS_PICTURE) return;
      looking = true;
      detector
        .detect(element)
        .then((found) => {
          const texts = found.map((code) => code.rawValue);
          if (texts.length > 0) latestOnCodes.current(texts);
        })
        // A picture that cannot be read now is simply skipped.
        .catch(() => undefined)
        .finally(() => {
          looking = false;
        });
    }, DETECT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [stream]);

  const submit = useCallback(() => onCodes([typed]), [onCodes, typed]);

  return (
    <View style={style} testID={testID}>
      {stream ? (
        <View style={styles.picture}>
          {createElement('video', {
            ref: video,
            autoPlay: true,
            muted: true,
            playsInline: true,
            style: videoStyle,
          })}
        </View>
      ) : null}
      <View style={manualStyle}>
        <TextInput
          accessibilityLabel={manualLabel}
          placeholder={manualLabel}
          placeholderTextColor={COLORS.LINE}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={submit}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="scan-manual-input"
        />
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={styles.submit}
          testID="scan-manual-submit"
        >
          <Text style={styles.submitText}>{submitLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A browser that lists no camera at all has none at the back either. */
export async function hasBackCamera(): Promise<boolean> {
  const devices = mediaDevices();
  if (!devices?.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

// A DOM style, not a React Native one.
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  input: {
    backgroundColor: COLORS.WHITE,
    color: COLORS.TEXT,
    borderColor: COLORS.LINE,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  submit: {
    marginTop: 6,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLORS.BUTTON_ACTIVE ?? COLORS.TEXT,
  },
  submitText: { color: COLORS.WHITE },
});
