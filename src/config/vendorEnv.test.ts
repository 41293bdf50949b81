/*
 * Checks two helpers of the app config: the parser of vendor files, fed one sample text that mixes
 * several line shapes, and the permission texts, looked up by language and app name.
 */
import { parseVendorEnv, purposeTexts } from '../../app.config';

describe('vendor env files', () => {
  it('reads flat values, keeping absent and empty apart', () => {
    const env = parseVendorEnv(
      [
        '# a comment',
        'APP_NAME=Demo Club',
        'LOGIN_URL=',
        'BUTTON_ACTIVE=#0F6E64',
        'MENU_ROUTES=["home","page:3"]',
        'QUOTED="a = b"',
        "SINGLE='x'",
        '  SPACED = value  ',
        'not a line',
        '',
      ].join('\n'),
    );
    expect(env).toEqual({
      APP_NAME: 'Demo Club',
      LOGIN_URL: '',
      BUTTON_ACTIVE: '#0F6E64',
      MENU_ROUTES: '["home","page:3"]',
      QUOTED: 'a = b',
      SINGLE: 'x',
      SPACED: 'value',
    });
    // toEqual treats a key holding undefined like a missing one, so absence needs this separate
    // check.
    expect('FORGOT_URL' in env).toBe(false);
  });
});

describe('permission purposes', () => {
  it('are in the build language with its name, and the build may word them itself', () => {
    const german = purposeTexts('de', 'Bergblick');
    expect(german.camera).toMatch(/^Bergblick scannt den QR-Code/);
    expect(german.location).toMatch(/Standort/);
    // Only the location text is overridden, so the camera text below must still come from the
    // built-in English table.
    const own = purposeTexts('en', 'Demo', { en: { 'permissions.location': 'Finds your café.' } });
    expect(own).toEqual(expect.objectContaining({ location: 'Finds your café.' }));
    expect(own.camera).toMatch(/^Demo scans the QR code/);
  });

  it('fall back to English for a language without a table', () => {
    expect(purposeTexts('xx', 'Demo').photos).toBe(purposeTexts('en', 'Demo').photos);
  });
});
