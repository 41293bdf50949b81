/*
 * Fixes the exact addresses made from venue data: map links for each system, and web, phone and
 * e-mail links. Map links put a free-text name into a query, so their tests are about escaping.
 * The other functions give back a tidied address or undefined.
 */
import { createMapLink } from './createMapLink';
import { emailLink, phoneLink, safeLink } from './safeLink';

describe('createMapLink', () => {
  const at = { latitude: 48.1486, longitude: 17.1077 };

  // On Android the name stands in parentheses, so its own become %28 and %29, which
  // encodeURIComponent alone would leave as they are. The web address carries only the
  // coordinates.
  it.each([
    ['android', 'Shop', 'geo:0,0?q=48.1486,17.1077(Shop)'],
    ['android', 'Fuel & Go #1', 'geo:0,0?q=48.1486,17.1077(Fuel%20%26%20Go%20%231)'],
    ['android', 'A (old) 100%?+', 'geo:0,0?q=48.1486,17.1077(A%20%28old%29%20100%25%3F%2B)'],
    ['ios', 'Shop', 'maps:0,0?q=Shop&ll=48.1486,17.1077'],
    ['ios', 'Fuel & Go #1?+%', 'maps:0,0?q=Fuel%20%26%20Go%20%231%3F%2B%25&ll=48.1486,17.1077'],
    [
      'web',
      'Fuel & Go',
      'https://www.openstreetmap.org/?mlat=48.1486&mlon=17.1077#map=17/48.1486/17.1077',
    ],
  ] as const)('%s, %j', (os, name, expected) => {
    expect(createMapLink(at, name, os)).toBe(expected);
  });

  it('keeps the name from leaking into the query on either phone', () => {
    const name = 'x&ll=0,0#(y)';
    for (const os of ['android', 'ios'] as const) {
      const query = createMapLink(at, name, os).split('?')[1] ?? '';
      // An unescaped & would end q right after "x" and the name would not be found whole. On
      // Android q also holds the coordinates, hence a check for containing and not for equality.
      expect(decodeURIComponent(new URLSearchParams(query).get('q') ?? '')).toContain(name);
      expect(query).not.toContain('#');
    }
  });
});

describe('safeLink', () => {
  // The scheme is recognised in either case but kept as written, and outer spaces are dropped. A
  // second mail recipient is refused, even behind an encoded question mark.
  it.each([
    ['https://shop.test/menu?a=1#top', 'https://shop.test/menu?a=1#top'],
    ['  HTTP://shop.test  ', 'HTTP://shop.test'],
    ['https://shop.test:8443/x', 'https://shop.test:8443/x'],
    ['tel:+421 900 123 456', 'tel:+421900123456'],
    ['mailto:info@shop.test', 'mailto:info@shop.test'],
    ['mailto:info@shop.test?subject=Hi', 'mailto:info@shop.test?subject=Hi'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['data:text/html,hi', undefined],
    ['shop', undefined],
    ['www.shop.test', undefined],
    ['https://', undefined],
    ['https://evil.test@shop.test', undefined],
    ['https://shop.test/a b', undefined],
    ['tel:123?call=now', undefined],
    ['mailto:a@b.test,c@d.test', undefined],
    ['mailto:a@b.test%3Fcc=c@d.test', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j → %j', (value, expected) => {
    expect(safeLink(value)).toBe(expected);
  });
});

describe('contact addresses', () => {
  // Separators are dropped, so "(02) 123.456/7" becomes 021234567, but a plus counts only in
  // front.
  it.each([
    ['+421 900 123-456', 'tel:+421900123456'],
    ['(02) 123.456/7', 'tel:021234567'],
    ['123?body=x', undefined],
    ['123;ext=5', undefined],
    ['12+3', undefined],
    ['call us', undefined],
  ])('phone %j → %j', (value, expected) => {
    expect(phoneLink(value)).toBe(expected);
  });

  // Stricter than safeLink, which lets a mailto address keep its subject: here a question mark
  // refuses the value.
  it.each([
    [' info@shop.test ', 'mailto:info@shop.test'],
    ['first+tag@shop.test', 'mailto:first%2Btag@shop.test'],
    ['info@shop.test?cc=boss@shop.test', undefined],
    ['info@shop.test&body=x', undefined],
    ['a@b.test, c@d.test', undefined],
    ['info @shop.test', undefined],
    ['info', undefined],
    ['info@shop', undefined],
  ])('email %j → %j', (value, expected) => {
    expect(emailLink(value)).toBe(expected);
  });
});
