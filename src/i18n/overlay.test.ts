/*
 * Runs applyOverlay and overlayProblem over two sets of data: small tables written here, where a
 * result can be compared whole, and the tables from allTables with the demo vendor's overlay.
 * Accepted overlays must give new tables and leave the base alone; refused ones must give back the
 * very same object and one warning. The first group swaps logger.warn for a spy around each test,
 * so a silent acceptance and a refusal can be told apart.
 */
import { logger } from '@/logger';

import { LANGUAGE_CODES } from './languages';
import { applyOverlay, overlayProblem, type Table, type Tables } from './overlay';
import { allTables } from './tables';
import demoOverlay from '../../vendors/demo.i18n.json';

const TABLES = allTables();

/**
 * Builds new objects on every call, so a test can hold one copy as the base and compare it with a
 * second. Languages other than en and cs get empty tables.
 */
function fixture(): Tables {
  const tables = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, {} as Table])) as Tables;
  tables.en = { common: { club_card: 'Club Card', menu: ['Home', 'Account'] } };
  tables.cs = { common: { club_card: 'Moje karta' } };
  return tables;
}

describe('applyOverlay', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('replaces texts and arrays and adds keys the tables lack, leaving the base untouched', () => {
    const base = fixture();
    const merged = applyOverlay(base, {
      en: {
        'common.club_card': 'Bean Card',
        'common.menu': ['Start', 'Me'],
        'common.vendor_type': 'Bean & Co',
        'common.shop': 'https://shop.example/',
      },
      cs: { 'common.club_card': 'Kávová karta' },
    });
    expect(merged.en.common).toEqual({
      club_card: 'Bean Card',
      menu: ['Start', 'Me'],
      vendor_type: 'Bean & Co',
      shop: 'https://shop.example/',
    });
    expect(merged.cs.common).toEqual({ club_card: 'Kávová karta' });
    // A write that reached the base instead of its clone would show up against this fresh copy.
    expect(base).toEqual(fixture());
    expect(warn).not.toHaveBeenCalled();
  });

  it('creates the sections a new key needs', () => {
    const merged = applyOverlay(fixture(), { de: { 'common.vendor_type': 'Bohnen' } });
    expect(merged.de).toEqual({ common: { vendor_type: 'Bohnen' } });
  });

  it.each([undefined, null])('returns the tables as they are for %p', (raw) => {
    const base = fixture();
    // Identity, not equality: without an overlay nothing is cloned.
    expect(applyOverlay(base, raw)).toBe(base);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row gives a title, the raw overlay and a fragment of the reason. For "common.menu.0" the
  // check finds the array at "common.menu" before it reaches the last name, so the entry counts as
  // lying below a leaf.
  it.each([
    ['not an object', 'texts', 'not an object'],
    ['an array', [], 'not an object'],
    ['an unknown language', { fr: { 'common.ok': 'OK' } }, '"fr" is not a language'],
    ['keys not in a record', { en: ['common.ok'] }, 'does not hold key paths'],
    ['a number as text', { en: { 'common.club_card': 7 } }, 'neither a text nor texts'],
    ['a null text', { en: { 'common.club_card': null } }, 'neither a text nor texts'],
    ['a bad key path', { en: { 'common..ok': 'OK' } }, 'not a dotted key path'],
    ['a prototype key', JSON.parse('{"en":{"__proto__.polluted":"x"}}'), 'not a dotted key path'],
    ['a text for an array', { en: { 'common.menu': 'Home' } }, 'must be an array'],
    ['an array for a text', { en: { 'common.club_card': ['A'] } }, 'must be a text'],
    ['an array for a new key', { en: { 'common.tabs': ['A'] } }, 'must be a text'],
    ['a text over a section', { en: { common: 'x' } }, 'whole section'],
    ['a key below a text', { en: { 'common.club_card.short': 'x' } }, 'lies below the text'],
    ['a key below an array', { en: { 'common.menu.0': 'x' } }, 'lies below the text'],
    // cs lacks the array, so the en table decides the type.
    ['a text for the fallback’s array', { cs: { 'common.menu': 'x' } }, 'must be an array'],
  ])('ignores an overlay with %s and warns', (_, raw, reason) => {
    const base = fixture();
    expect(applyOverlay(base, raw)).toBe(base);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][1]).toEqual(expect.stringContaining(reason));
    // Any new object would show this property if the write had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the demo build’s overlay', () => {
  it('fits the tables and names the vendor, its card, its tabs and its support address', () => {
    // Checked first, because applyOverlay would answer a bad overlay with the plain tables and the
    // lines below would then fail without the reason.
    expect(overlayProblem(demoOverlay, TABLES)).toBeUndefined();
    const en = applyOverlay(TABLES, demoOverlay).en as {
      common: Record<string, unknown>;
      verify_account: { check_mail: Record<string, unknown> };
    };
    expect(en.common.vendor_type).toBe('Corvalenta Demo');
    // overlayProblem compares types, not lengths: a menu of four labels would pass it and fail
    // only here.
    expect(en.common.menu).toHaveLength(5);
    expect(en.common.club_card).not.toBe('Club Card');
    expect(en.verify_account.check_mail.failed_confirmation_email).toMatch(/^[^@\s]+@[^@\s]+$/);
  });
});
