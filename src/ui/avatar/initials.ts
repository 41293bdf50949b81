/**
 * Up to two capital letters for a name: the first letters of its first words, or the first two
 * characters of a one-word name. Words are split at every single blank, so a doubled blank makes
 * an empty word that gives no letter.
 */
export function initials(name?: string | null): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const parts = name.split(' ');
  const letters = parts.length > 1 ? parts.map((part) => part.slice(0, 1)).join('') : name;
  // Language-independent upper case: the build's language must not change a member's letters.
  const result = letters.slice(0, 2).toUpperCase();
  return result === '' ? undefined : result;
}
