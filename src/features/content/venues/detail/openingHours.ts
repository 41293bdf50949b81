import type { OpeningHoursDay } from '@/api/venues';

export type OpeningHoursTexts = { closed: string; nonstop: string };

/**
 * One day's hours text. A closed day says so even when marked nonstop; the ranges are shown as
 * the platform sent them, never parsed or reformatted.
 */
export function formatOpeningHours(day: OpeningHoursDay, texts: OpeningHoursTexts): string {
  if (!day.open) return texts.closed;
  if (day.nonstop) return texts.nonstop;
  return (day.hours ?? []).map((range) => `${range.from} - ${range.to}`).join(', ');
}

/** The weekday with Monday as 0, as the platform numbers days; JavaScript starts at Sunday. */
export function mondayFirstWeekday(date: Date): number {
  const weekday = date.getDay();
  return weekday === 0 ? 6 : weekday - 1;
}
