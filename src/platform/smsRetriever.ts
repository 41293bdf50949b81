import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { logger } from '@/logger';

/**
 * The Android facilities for a phone sign-in: the system's phone-number hint and its one-time
 * SMS retrieval. No package gives both dependably, so this layer talks to a small native module
 * of our own, "SmsRetriever", when the build has one:
 *
 * - `requestPhoneHint(): Promise<string | null>` shows the system's number picker;
 * - `startSmsRetriever(): Promise<boolean>` waits for one message meant for the app; each
 *   message arrives as the device event "SmsRetriever.message" with `{ message }`;
 * - `stopSmsRetriever(): void`.
 *
 * Without the module, and on every other system, each call does nothing: a sign-in must never
 * fail for want of a convenience.
 */
type SmsRetrieverModule = {
  requestPhoneHint?: () => Promise<string | null | undefined>;
  startSmsRetriever?: () => Promise<boolean>;
  stopSmsRetriever?: () => void;
};

export const SMS_MESSAGE_EVENT = 'SmsRetriever.message';

function nativeModule(): SmsRetrieverModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (NativeModules as { SmsRetriever?: SmsRetrieverModule }).SmsRetriever ?? undefined;
}

/** The number the customer picked from the system's hint; none when refused or unavailable. */
export async function requestPhoneHint(): Promise<string | undefined> {
  const request = nativeModule()?.requestPhoneHint;
  if (!request) return undefined;
  try {
    const phone = await request();
    return typeof phone === 'string' && phone.trim() ? phone.trim() : undefined;
  } catch {
    // Dismissing the picker comes back as a failure too: nothing to report.
    return undefined;
  }
}

/**
 * Hands each SMS text that the system's retrieval passes to the app to `onMessage`, until the
 * returned function is called.
 */
export function listenForSms(onMessage: (text: string) => void): () => void {
  const sms = nativeModule();
  if (!sms?.startSmsRetriever) return () => {};
  let isListening = true;
  const subscription = DeviceEventEmitter.addListener(SMS_MESSAGE_EVENT, (event: unknown) => {
    const text = (event as { message?: unknown } | undefined)?.message;
    if (isListening && typeof text === 'string') onMessage(text);
  });
  sms.startSmsRetriever().catch((error: unknown) => {
    logger.warn('The SMS retrieval did not start', error);
  });
  return () => {
    isListening = false;
    subscription.remove();
    try {
      sms.stopSmsRetriever?.();
    } catch {
      // Already stopped by the system after its one message.
    }
  };
}
