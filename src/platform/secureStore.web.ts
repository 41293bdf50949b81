// The web preview has no keychain; the browser's own storage stands in for it.
const storage = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

export async function getSecureItem(key: string): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage()?.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage()?.removeItem(key);
}
