import * as Application from 'expo-application';
import { Platform } from 'react-native';

let cached: Promise<string> | undefined;

/** The device's stable id: Android id, or the iOS id for this vendor. */
export function getDeviceId(): Promise<string> {
  cached ??= (async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  })();
  return cached;
}
