/** The floating button of the "news" dialog: its label, and the link it runs. */
export type ButtonLink = { type: string; label: string; url: string };

const BUTTON_PREFIX = 'BUTTON_';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A "BUTTON_" link type carries its label and target as JSON `{ button, url }` in the link's
 * target. Anything else, text that is no such JSON included, gives no button: the platform's
 * editors type that text by hand.
 */
export function parseButtonLink(
  linkType: string | null | undefined,
  linkUrl: string | null | undefined,
): ButtonLink | undefined {
  if (typeof linkType !== 'string' || !linkType.startsWith(BUTTON_PREFIX)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(linkUrl || '{}');
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { button, url } = parsed;
  if (typeof button !== 'string' || typeof url !== 'string') return undefined;
  return { type: linkType.slice(BUTTON_PREFIX.length), label: button, url };
}
