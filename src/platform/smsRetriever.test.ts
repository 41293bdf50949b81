/*
 * Runs the phone hint and SMS listening against a fake native module set on `NativeModules`, with
 * messages emitted on `DeviceEventEmitter`. The code looks up the platform and the module at each
 * call, so a case sets both just before calling. Both outlive a case, so the cleanup puts them
 * back. The browser variant is imported beside it and must quietly do nothing.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { listenForSms, requestPhoneHint, SMS_MESSAGE_EVENT } from './smsRetriever';
import * as web from './smsRetriever.web';

const os = Platform.OS;
const modules = NativeModules as { SmsRetriever?: object };

/**
 * The overrides are spread last, so a case can replace one method and keep the other mocks.
 */
function installModule(overrides: object = {}) {
  const sms = {
    requestPhoneHint: jest.fn(() => Promise.resolve('+421905123456')),
    startSmsRetriever: jest.fn(() => Promise.resolve(true)),
    stopSmsRetriever: jest.fn(),
    ...overrides,
  };
  modules.SmsRetriever = sms;
  return sms;
}

afterEach(() => {
  Platform.OS = os;
  // A module left behind would make the "Android without the module" case find one.
  delete modules.SmsRetriever;
});

describe('on Android with the native module', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['the picked number', () => Promise.resolve(' +421905123456 '), '+421905123456'],
    [
      'nothing when the picker is dismissed',
      () => Promise.reject(new Error('cancelled')),
      undefined,
    ],
    ['nothing for an empty answer', () => Promise.resolve(''), undefined],
  ])('the hint gives %s', async (_case, answer, phone) => {
    installModule({ requestPhoneHint: answer });
    await expect(requestPhoneHint()).resolves.toBe(phone);
  });

  it('hands each message text on until stopped', () => {
    const sms = installModule();
    const onMessage = jest.fn();
    const stop = listenForSms(onMessage);
    expect(sms.startSmsRetriever).toHaveBeenCalledTimes(1);
    DeviceEventEmitter.emit(SMS_MESSAGE_EVENT, { message: 'Code 123456' });
    // An event without a text is dropped, so `onMessage` is not called with undefined.
    DeviceEventEmitter.emit(SMS_MESSAGE_EVENT, {});
    stop();
    DeviceEventEmitter.emit(SMS_MESSAGE_EVENT, { message: 'Code 654321' });
    expect(onMessage.mock.calls).toEqual([['Code 123456']]);
    expect(sms.stopSmsRetriever).toHaveBeenCalledTimes(1);
  });
});

describe('without the facility', () => {
  // Each case lacks one of the two conditions: iOS has a module but the wrong platform, Android
  // the right platform but no module.
  it.each([
    ['iOS, even with a module', 'ios', true],
    ['Android without the module', 'android', false],
  ] as const)('does nothing on %s', async (_case, system, hasModule) => {
    Platform.OS = system;
    const sms = hasModule ? installModule() : undefined;
    await expect(requestPhoneHint()).resolves.toBeUndefined();
    const onMessage = jest.fn();
    const stop = listenForSms(onMessage);
    DeviceEventEmitter.emit(SMS_MESSAGE_EVENT, { message: 'Code 123456' });
    stop();
    expect(onMessage).not.toHaveBeenCalled();
    if (sms) {
      expect(sms.requestPhoneHint).not.toHaveBeenCalled();
      expect(sms.startSmsRetriever).not.toHaveBeenCalled();
    }
  });

  it('does nothing in the web preview', async () => {
    await expect(web.requestPhoneHint()).resolves.toBeUndefined();
    const onMessage = jest.fn();
    // The returned stop function is called at once: callers may call it even though nothing was
    // started.
    web.listenForSms(onMessage)();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
