/** How a date field holds its value: a calendar day as text, or an instant as Unix seconds. */
export type DateMode = 'date' | 'datetime';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const SECONDS_TEXT = /^-?\d+$/;

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** The local calendar day of `date` as "yyyy-MM-dd": the day the user picked, in any zone. */
export function formatDay(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The local midnight of a "yyyy-MM-dd" day. Read part by part: `new Date(text)` would take the
 * text as UTC and give the day before west of Greenwich.
 */
export function parseDay(text: string): Date | undefined {
  const parts = DAY_TEXT.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(2000, month - 1, day);
  // Years below 100 would otherwise be taken as 19xx.
  date.setFullYear(year);
  // "2027-02-30" rolls over into March: not a day.
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

/** Whole Unix seconds; the part of a second is dropped. */
export const toUnixSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);

/** An instant from Unix seconds, given as a number or as its decimal text. */
export function fromUnixSeconds(value: unknown): Date | undefined {
  const seconds =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && SECONDS_TEXT.test(value)
        ? Number(value)
        : Number.NaN;
  if (!Number.isInteger(seconds)) return undefined;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The form value of a picked date. */
export const encodeDate = (date: Date, mode: DateMode): string | number =>
  mode === 'date' ? formatDay(date) : toUnixSeconds(date);

/** The date a stored form value stands for; nothing for an empty or unreadable value. */
export function decodeDate(value: unknown, mode: DateMode): Date | undefined {
  if (mode === 'datetime') return fromUnixSeconds(value);
  return typeof value === 'string' ? parseDay(value) : undefined;
}
