// A browser has neither the phone-number hint nor SMS retrieval: the code is typed.
export const SMS_MESSAGE_EVENT = 'SmsRetriever.message';

export function requestPhoneHint(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}

export function listenForSms(_onMessage: (text: string) => void): () => void {
  return () => {};
}
