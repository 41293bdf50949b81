import { asText } from '@/api/normalize';

/** A name, title or note: a row or tile shows two lines of it, a detail a few. */
export const NAME_LIMIT = 500;
/** A description: several screens of text. */
export const DESCRIPTION_LIMIT = 10_000;

/**
 * A text cut to `limit` characters, or nothing for a value of another type. A text of megabytes
 * is a broken answer: laid out whole, even behind a line limit, it takes the page down.
 */
export function asCutText(value: unknown, limit: number): string | undefined {
  const text = asText(value);
  if (text === undefined || text.length <= limit) return text;
  const cut = text.slice(0, limit);
  // Never half a character: a cut between the two halves of a pair drops the first half.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
