import { isSameOrigin, originOf } from './origin';

describe('originOf', () => {
  it.each([
    ['https://example.test/terms?v=2#top', 'https://example.test'],
    ['HTTPS://Example.TEST/terms', 'https://example.test'],
    ['https://example.test:443/terms', 'https://example.test'],
    ['http://example.test:80', 'http://example.test'],
    ['http://127.0.0.1:4010/static/terms.html', 'http://127.0.0.1:4010'],
    ['https://example.test:08443/', 'https://example.test:8443'],
    ['https://user:secret@example.test/', 'https://example.test'],
    ['https://[::1]:8443/terms', 'https://[::1]:8443'],
    // Browsers read a backslash as a slash: this is evil.test, not example.test.
    ['https://evil.test\\@example.test/', 'https://evil.test'],
  ])('of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<p>hi</p>',
    'about:blank',
    '//example.test/terms',
    '/terms',
    'https://',
    'https://example.test:99999/',
    'https://exa mple.test/',
    'https://example.test\n.evil.test/',
    '',
  ])('is none for %j', (address) => {
    expect(originOf(address)).toBeUndefined();
  });
});

describe('isSameOrigin', () => {
  const home = 'https://terms.example.test/consent/email';

  it.each<[string, boolean]>([
    ['https://terms.example.test/privacy', true],
    ['https://TERMS.example.test:443/consent/email#end', true],
    ['http://terms.example.test/consent/email', false],
    ['https://terms.example.test:8443/consent/email', false],
    ['https://example.test/consent/email', false],
    ['https://terms.example.test.evil.test/', false],
    ['https://terms.example.test@evil.test/', false],
    ['https://evil.test/?next=https://terms.example.test/', false],
    ['javascript:void(0)', false],
  ])('takes %s as on the origin: %s', (address, expected) => {
    expect(isSameOrigin(address, home)).toBe(expected);
  });

  it('never matches when the home address has no origin', () => {
    expect(isSameOrigin('about:blank', 'about:blank')).toBe(false);
  });
});
