/*
 * Runs smsCode over a table of SMS texts and compares the exact string, or undefined, that comes
 * back. Together the rows fix the rule that only an unbroken run of six ASCII digits counts, and
 * that the earliest one wins.
 */
import { smsCode } from './smsCode';

describe('smsCode', () => {
  it.each<[string, string, string | undefined]>([
    ['a plain code', 'Your code is 482913', '482913'],
    ['the code first', '482913 is your code for Shop', '482913'],
    ['a run of eight digits gives its first six', 'Code: 48291377', '482913'],
    ['two groups give the first', 'Code 111222, or else 333444', '111222'],
    ['a short group before the code is skipped', 'Order 12345: code 678901', '678901'],
    ['an app hash after the code is not read', '<#> Code 654321\nFA+9qCX9VSu', '654321'],
    ['grouped digits are not a code', 'Code 123 456', undefined],
    ['five digits are not a code', 'Code 12345', undefined],
    ['no digits at all', 'Welcome to Shop!', undefined],
    ['digits of another script do not count', 'Code ٤٨٢٩١٣', undefined],
  ])('%s', (_case, text, code) => {
    // toBe compares without conversion, so the code has to stay a string; 482913 as a number would
    // fail.
    expect(smsCode(text)).toBe(code);
  });
});
