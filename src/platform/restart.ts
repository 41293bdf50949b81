import { reloadAppAsync } from 'expo';

/** Starts the app afresh: the whole start-up runs again. */
export function restartApp(): void {
  reloadAppAsync('restart after a render failure').catch(() => undefined);
}
