// Scheme, user info, host (a name or a bracketed IPv6 address), port; a backslash ends the
// authority like a slash does in browsers, so "https://evil.test\@good.test" is evil.test.
const WEB_ADDRESS =
  /^(https?):\/\/(?:[^@/\\?#]*@)?(\[[^\]/\\?#]*\]|[^:/\\?#@[\]]+)(?::(\d*))?(?:[/\\?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address ("https://example.test:8443"), written the same way for addresses
 * that differ only in case or in a spelt-out default port; none for anything but http(s), or for
 * an address with white space or control characters, which browsers would quietly drop.
 */
export function originOf(address: string): string | undefined {
  if (/[\u0000-\u0020\u007f]/.test(address)) return undefined;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const port = match[3] || DEFAULT_PORTS[scheme];
  // An explicit port that is not a number a browser would accept makes the address invalid.
  if (Number(port) > 65535) return undefined;
  const shownPort = Number(port) === Number(DEFAULT_PORTS[scheme]) ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/** Whether `address` is on the same origin as `home`; never when either has none. */
export function isSameOrigin(address: string, home: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(home);
}
