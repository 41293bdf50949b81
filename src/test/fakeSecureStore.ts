/** In-memory stand-in for the secure storage seam. */
const values = new Map<string, string>();

/**
 * A key never set, or deleted, reads as null, not undefined.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  values.delete(key);
}

/**
 * The map belongs to the module, so values last until cleared.
 */
export function clearSecureStore(): void {
  values.clear();
}
