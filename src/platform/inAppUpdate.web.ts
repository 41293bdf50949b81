import type { StoreVersion, UpdatePromptTexts } from './inAppUpdate';

// A web page has no store to update from.
export function startImmediateUpdate(): Promise<boolean> {
  return Promise.resolve(false);
}

export function checkStoreVersion(_current: string): Promise<StoreVersion> {
  return Promise.resolve({ shouldUpdate: false });
}

export function showUpdatePrompt(_texts: UpdatePromptTexts): void {}
