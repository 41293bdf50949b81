/*
 * Checks the rules behind the rows as plain functions, without rendering: who may see a row, and
 * which colours a text or button ends up with. The constants are imported as a namespace so that a
 * case can swap the COLORS object on it; buttonColors reads COLORS when it is called, so the swap
 * has to come first.
 */
import * as constants from '@/config/constants';

import { blockTextColor, buttonColors } from './colors';
import { isRowVisible } from './visibility';

// Also undoes replaceProperty; otherwise the tile colour of one case would carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('isRowVisible', () => {
  // Without a visibility the settings as a whole are undefined, so these cases also cover a row
  // that has none.
  const row = (widget_type: string, visibility?: string) => ({
    widget_type,
    row_settings: visibility === undefined ? undefined : { visibility },
  });

  // An anonymous POINTS row is hidden from both users for different reasons: signed in by its
  // visibility, signed out by its type. CONTEST_NOTIFICATION stays visible because types are
  // matched whole, not by the prefix CONTEST.
  it.each([
    // signed in: only "anonymous" rows are hidden, whatever the type
    [true, 'STATIC', 'anonymous', false],
    [true, 'POINTS', 'anonymous', false],
    [true, 'STATIC', 'loggedIn', true],
    [true, 'POINTS', undefined, true],
    [true, 'PROFILE', 'everyone', true],
    // signed out: "loggedIn" rows and the login-only types are hidden
    [false, 'STATIC', 'loggedIn', false],
    [false, 'STATIC', 'anonymous', true],
    [false, 'STATIC', undefined, true],
    [false, 'POINTS', 'anonymous', false],
    [false, 'CONTEST', undefined, false],
    [false, 'FAVORITE_VENUE', undefined, false],
    [false, 'PROFILE', undefined, false],
    [false, 'CONTEST_NOTIFICATION', undefined, true],
    // values are compared exactly: a different case is a row for everyone
    [false, 'STATIC', 'LoggedIn', true],
    [true, 'STATIC', 'Anonymous', true],
  ])('signed in %s, %s with visibility %s: shown %s', (signedIn, type, visibility, shown) => {
    expect(isRowVisible(row(type, visibility), signedIn)).toBe(shown);
  });
});

describe('colours of the blocks', () => {
  // A missing or unknown type yields no colour, so the standard text colour steps in, whereas
  // "transparent" is a result of its own and is kept.
  it.each([
    ['a set colour', { color_type: 'COLOR', color: '#123456' }, '#123456'],
    [
      'transparent, whatever the colour',
      { color_type: 'TRANSPARENT', color: '#123456' },
      'transparent',
    ],
    ['a colour without a type', { color: '#123456' }, '#000'],
    ['an unknown type', { color_type: 'GRADIENT', color: '#123456' }, '#000'],
    ['no block', undefined, '#000'],
  ])('text of %s', (_, block, expected) => {
    expect(blockTextColor(block)).toBe(expected);
  });

  // The whole object is replaced, so the other colours are copied in; buttonColors still needs
  // BUTTON_ACTIVE for its last fallback.
  const withTile = (tile: string | undefined) =>
    jest.replaceProperty(constants, 'COLORS', {
      ...constants.COLORS,
      BUTTON_HOMESCREEN_TILE: tile,
    });

  // The label contrasts with the background finally chosen: tile #EEEEEE gives #000, the active
  // colour #1E6E5A gives #FFF. An empty tile falls through like an undefined one because the tile
  // is tested with ||, where ?? would keep the empty string.
  it.each([
    [
      'its own colours',
      '#EEEEEE',
      {
        background_type: 'COLOR',
        background_color: '#222222',
        color_type: 'COLOR',
        color: '#FF0000',
      },
      '#222222',
      '#FF0000',
    ],
    [
      'a dark own background: white label',
      undefined,
      { background_type: 'COLOR', background_color: '#222222' },
      '#222222',
      '#FFF',
    ],
    [
      'a light own background: standard label',
      undefined,
      { background_type: 'COLOR', background_color: '#EEEEEE' },
      '#EEEEEE',
      '#000',
    ],
    [
      'a transparent background counts as light',
      undefined,
      { background_type: 'TRANSPARENT', background_color: '#000000' },
      'transparent',
      '#000',
    ],
    ['no background: the home tile', '#EEEEEE', {}, '#EEEEEE', '#000'],
    ['no background, no tile: the active button', undefined, {}, '#1E6E5A', '#FFF'],
    ['an empty tile counts as none', '', {}, '#1E6E5A', '#FFF'],
  ])('button with %s', (_, tile, block, background, label) => {
    withTile(tile);
    expect(buttonColors(block)).toEqual({ background, label });
  });
});
