import type { OnboardingSlide, PublicConfig } from '@/api/types';

import type { Slide, SlideSettings, SlideType } from './types';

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

const isSettings = (value: unknown): value is SlideSettings =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The slides to show, in order. A slide of a type the app cannot draw would be a page with no
 * way forward, so it is dropped like a hidden one.
 */
export function slidesOf(config: PublicConfig | undefined, deck: DeckName): Slide[] {
  const rows = config?.mobile_app?.[deck === 'welcome' ? 'app_welcome' : 'onboarding']?.rows;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: OnboardingSlide): Slide[] => {
    const { display, screen_type: screenType, action, screen_settings: settings } = row;
    if (display !== true || typeof screenType !== 'string' || !SLIDE_TYPES.includes(screenType))
      return [];
    return [
      {
        screenType: screenType as SlideType,
        action: typeof action === 'string' ? action : undefined,
        settings: isSettings(settings) ? settings : {},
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
