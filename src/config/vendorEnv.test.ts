import { parseVendorEnv } from '../../app.config';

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
    expect('FORGOT_URL' in env).toBe(false);
  });
});
