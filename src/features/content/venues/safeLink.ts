/*
 * Venue params come from the vendor's back office as free text. Only addresses the phone hands
 * to a known kind of app (browser, dialler, mail) are opened; anything else opens nothing.
 */

// Blanks or control characters inside an address mean it is not one.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001F\u007F]/;
const WEB_ADDRESS = /^https?:\/\/[^/?#@:]+(:\d+)?([/?#].*)?$/i;
const PHONE_NUMBER = /^\+?[0-9]+$/;
// One address: no second recipient, no header part.
const EMAIL_ADDRESS = /^[^@?&#,;:/%\\]+@[^@?&#,;:/%\\]+\.[^@?&#,;:/%\\.]+$/;
// What people write between the digits of a phone number.
const PHONE_SEPARATORS = /[\s\-./()]/g;

/** "tel:" and the number, or undefined when the value is no phone number. */
export function phoneLink(value: string): string | undefined {
  const number = value.trim().replace(PHONE_SEPARATORS, '');
  return PHONE_NUMBER.test(number) ? `tel:${number}` : undefined;
}

/** "mailto:" and the address, or undefined when the value is not one plain address. */
export function emailLink(value: string): string | undefined {
  const address = value.trim();
  if (UNSAFE_CHARACTERS.test(address) || !EMAIL_ADDRESS.test(address)) return undefined;
  const [local = '', domain = ''] = address.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** The address of a link param when it is a web page, a phone number or a mail address. */
export function safeLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  const scheme = address.slice(0, address.indexOf(':') + 1).toLowerCase();
  // A number may be written with blanks; the phone builder drops them.
  if (scheme === 'tel:') return phoneLink(address.slice(scheme.length));
  if (UNSAFE_CHARACTERS.test(address)) return undefined;
  if (WEB_ADDRESS.test(address)) return address;
  if (scheme === 'mailto:') {
    // The vendor may give a subject or body; the address part must still be a single one.
    const [recipient = '', query] = address.slice(scheme.length).split(/\?(.*)/s);
    const link = emailLink(decodeSafely(recipient));
    return link && query !== undefined ? `${link}?${query}` : link;
  }
  return undefined;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}
