import type { ColorType } from '@/ui';
import type { ImageObject, OnboardingSlide } from '@/api/types';

/** A text of a slide: shown only when `display` is true. */
export type TextBlockSettings = {
  display?: boolean;
  text?: string;
  color?: string;
  color_type?: ColorType;
};

export type ImageSettings = {
  type?: 'BACKGROUND' | 'HALF' | 'HIDE' | (string & {});
  _file_url_obj?: ImageObject | null;
};

type ToggleColors = {
  background_type?: ColorType;
  background_color?: string;
  color_type?: ColorType;
  color?: string;
};

/** Look and texts of one slide, as the vendor composed it. */
export type SlideSettings = {
  background_color?: string;
  background_type?: ColorType;
  image?: ImageSettings;
  title?: TextBlockSettings;
  description?: TextBlockSettings;
  navigation?: {
    color?: string;
    color_type?: ColorType;
    inactive_color?: string;
    inactive_color_type?: ColorType;
  };
  skip?: { display?: boolean; text?: string };
  next?: { text?: string };
  button?: {
    text?: string;
    color?: string;
    color_type?: ColorType;
    background_color?: string;
    background_type?: ColorType;
    border_color?: string;
    border_color_type?: ColorType;
  };
  text?: { color?: string; color_type?: ColorType };
  toggle?: { checked?: ToggleColors; unchecked?: ToggleColors };
};

export type SlideType = 'WELCOME' | 'INFO' | 'PREFERENCE';

/** A slide deck of the public configuration (`app_welcome` or `onboarding`): its slides in order. */
export type OnboardingDeck = { rows: OnboardingSlide[] };

/** A slide that passed the deck's filter: shown, and of a type the app can draw. */
export type Slide = {
  screenType: SlideType;
  action?: string;
  settings: SlideSettings;
};

/** What every slide view is given. */
export type SlideProps = {
  /** Runs the slide's action, then moves on. */
  action: () => void;
  /** Moves on without the action. */
  nextScreen: () => void;
  currentScreen: number;
  numberOfScreens: number;
  screenSettings: SlideSettings;
};
