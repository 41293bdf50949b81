/*
 * Checks the functions that decide a deck run: which deck is used and where it starts, which
 * configured rows become slides, and what an index leads to. Tables of cases run the same
 * assertions over many inputs, and `row` builds a row that is shown unless a case says otherwise.
 * Much of the input breaks the declared types, hence the casts: such shapes must yield fewer
 * slides or settings, not an exception.
 */
import type { PublicConfig } from '@/api/types';

import { chooseDeck, deckStep, firstIndex, slidesOf } from './deck';

/**
 * `extra` is spread last, so it can add an `action` or override a default; the `unknown`
 * parameters let a case pass a broken type or flag.
 */
const row = (screenType: unknown, display: unknown = true, extra: object = {}) => ({
  display,
  screen_type: screenType,
  screen_settings: { title: { display: true, text: String(screenType) } },
  ...extra,
});

describe('chooseDeck and firstIndex', () => {
  // A stored step counts as soon as it is defined: -3 still selects the onboarding deck, though
  // the start falls back to 0. The 9 is kept as it is, because `deckStep` ends a run whose index
  // lies past the slides.
  it.each([
    ['a login', true, undefined, 'onboarding', 0],
    ['a login resuming a stored step', true, 2, 'onboarding', 2],
    ['a restart in the middle of the onboarding deck', undefined, 2, 'onboarding', 2],
    ['a stored first step', undefined, 0, 'onboarding', 0],
    ['the very first start', undefined, undefined, 'welcome', 0],
    ['a login flag of false', false, undefined, 'welcome', 0],
    ['a stored step past a deck that shrank', undefined, 9, 'onboarding', 9],
    ['a damaged step', undefined, -3, 'onboarding', 0],
  ] as const)('%s', (_case, loggedIn, step, deck, index) => {
    expect(chooseDeck(loggedIn, step)).toBe(deck);
    expect(firstIndex(step)).toBe(index);
  });
});

describe('slidesOf', () => {
  // The welcome deck holds one WELCOME row whatever `rows` is, so reading the wrong key would show
  // up as a wrong slide.
  const config = (rows: unknown): PublicConfig =>
    ({ mobile_app: { onboarding: { rows }, app_welcome: { rows: [row('WELCOME')] } } }) as never;

  it('keeps the shown slides of known types, in order, and takes each deck from its own key', () => {
    const rows = [
      row('INFO', true, { action: 'PUSH' }),
      row('INFO', false),
      row('VIDEO'),
      row('PREFERENCE', 'true'),
      row(undefined),
      row('PREFERENCE'),
    ];
    // Rows 1 to 4 fall out: a hidden one, an unknown type, a flag that is the text 'true' instead
    // of a boolean, and a missing type.
    expect(slidesOf(config(rows), 'onboarding')).toEqual([
      { screenType: 'INFO', action: 'PUSH', settings: rows[0]!.screen_settings },
      { screenType: 'PREFERENCE', action: undefined, settings: rows[5]!.screen_settings },
    ]);
    expect(slidesOf(config(rows), 'welcome').map((slide) => slide.screenType)).toEqual(['WELCOME']);
  });

  it.each([
    ['no configuration', undefined],
    ['no deck', { mobile_app: {} }],
    ['a deck without rows', { mobile_app: { onboarding: {} } }],
    ['rows that are not a list', { mobile_app: { onboarding: { rows: {} } } }],
    ['a configuration of null', null],
    ['a configuration that is a text', 'OK'],
    ['decks of null', { mobile_app: null }],
    ['a deck that is a list', { mobile_app: { onboarding: [row('INFO')] } }],
    ['rows that are no records', { mobile_app: { onboarding: { rows: [null, 7, 'INFO', []] } } }],
    ['rows cut to their id', { mobile_app: { onboarding: { rows: [{ id: 1 }, { id: 2 }] } } }],
  ])('gives no slides for %s', (_case, value) => {
    expect(slidesOf(value as PublicConfig | undefined, 'onboarding')).toEqual([]);
  });

  it('keeps texts and blocks of the settings, dropping members of wrong types', () => {
    const long = 'Long '.repeat(4000);
    const settings = {
      background_color: '#fff',
      background_type: 5,
      title: { display: true, text: long },
      description: { display: true, text: { en: 'Hi' } },
      skip: 'yes',
      button: null,
      image: { type: 'HALF', _file_url_obj: { url: 'https://img.example.test/1.png' } },
    };
    const [slide] = slidesOf(
      config([{ display: true, screen_type: 'INFO', screen_settings: settings }]),
      'onboarding',
    );
    // `background_type` is a number, `skip` a text and `button` null, so these three vanish;
    // `description` remains a block and loses only its `text`, which is a record. The title of
    // 20,000 characters comes through uncut.
    expect(slide?.settings).toEqual({
      background_color: '#fff',
      title: { display: true, text: long },
      description: { display: true },
      image: settings.image,
    });
  });

  it('gives a slide without settings empty ones', () => {
    const [slide] = slidesOf(config([{ display: true, screen_type: 'INFO' }]), 'onboarding');
    expect(slide?.settings).toEqual({});
  });
});

describe('deckStep', () => {
  // Index 2 of 2 is the first place past the last slide, 7 of 2 a stored step beyond a shorter
  // deck, and 0 of 0 an empty deck, which ends at once.
  it.each([
    ['onboarding', 0, 2, { kind: 'store', step: 0 }],
    ['onboarding', 1, 2, { kind: 'store', step: 1 }],
    ['onboarding', 2, 2, { kind: 'end-onboarding' }],
    ['onboarding', 7, 2, { kind: 'end-onboarding' }],
    ['onboarding', 0, 0, { kind: 'end-onboarding' }],
    ['welcome', 0, 1, { kind: 'none' }],
    ['welcome', 1, 1, { kind: 'end-welcome' }],
    ['welcome', 0, 0, { kind: 'end-welcome' }],
  ] as const)('%s deck at %i of %i slides: %j', (deck, index, count, step) => {
    expect(deckStep(deck, index, count)).toEqual(step);
  });
});
