import { asRecord, asRecords, isRecord } from '@/api/normalize';
import type { OnboardingSlide, PublicConfig } from '@/api/types';

import type { OnboardingDeck, Slide, SlideSettings, SlideType } from './types';

/** The welcome deck runs before any login; the onboarding deck after the first one. */
export type DeckName = 'welcome' | 'onboarding';

const SLIDE_TYPES: readonly string[] = ['WELCOME', 'INFO', 'PREFERENCE'] satisfies SlideType[];

/** A login, or a step stored by an unfinished run, means the onboarding deck. */
export function chooseDeck(
  loggedIn: boolean | undefined,
  storedStep: number | undefined,
): DeckName {
  return loggedIn === true || storedStep !== undefined ? 'onboarding' : 'welcome';
}

/** Where a run starts: the stored step (which may lie past a deck that shrank), else the first. */
export function firstIndex(storedStep: number | undefined): number {
  if (storedStep === undefined || !Number.isFinite(storedStep) || storedStep < 0) return 0;
  return Math.floor(storedStep);
}

// The only members of the settings that are texts; all others are blocks.
const TEXT_MEMBERS: readonly string[] = ['background_color', 'background_type'];

/**
 * The settings as the views read them: the two colour texts and blocks (records), a block's
 * `text` a text; anything else is dropped rather than drawn.
 */
function settingsOf(value: unknown): SlideSettings {
  const members = Object.entries(asRecord(value) ?? {}).flatMap(([key, member]) => {
    if (TEXT_MEMBERS.includes(key)) return typeof member === 'string' ? [[key, member]] : [];
    if (!isRecord(member)) return [];
    const { text, ...rest } = member;
    return [[key, typeof text === 'string' ? { ...rest, text } : rest]];
  });
  return Object.fromEntries(members) as SlideSettings;
}

/** The deck's record in the configuration; a deck that is missing or broken has no rows. */
function deckOf(config: PublicConfig | undefined, deck: DeckName): OnboardingDeck {
  const decks = asRecord(asRecord(config)?.mobile_app);
  const record = asRecord(decks?.[deck === 'welcome' ? 'app_welcome' : 'onboarding']);
  return { rows: asRecords<OnboardingSlide>(record?.rows) };
}

/**
 * The slides to show, in order. A slide of a type the app cannot draw would be a page with no
 * way forward, so it is dropped like a hidden one.
 */
export function slidesOf(config: PublicConfig | undefined, deck: DeckName): Slide[] {
  return deckOf(config, deck).rows.flatMap((row): Slide[] => {
    const { display, screen_type: screenType, action, screen_settings: settings } = row;
    if (display !== true || typeof screenType !== 'string' || !SLIDE_TYPES.includes(screenType))
      return [];
    return [
      {
        screenType: screenType as SlideType,
        action: typeof action === 'string' ? action : undefined,
        settings: settingsOf(settings),
      },
    ];
  });
}

/** What the deck does once the index or the slides settle. */
export type DeckStep =
  | { kind: 'store'; step: number }
  | { kind: 'none' }
  | { kind: 'end-onboarding' }
  | { kind: 'end-welcome' };

/** Only the onboarding deck keeps its place; either deck ends when no slide is left. */
export function deckStep(deck: DeckName, index: number, slideCount: number): DeckStep {
  const hasSlide = index >= 0 && index < slideCount;
  if (deck === 'onboarding')
    return hasSlide ? { kind: 'store', step: index } : { kind: 'end-onboarding' };
  return hasSlide ? { kind: 'none' } : { kind: 'end-welcome' };
}
