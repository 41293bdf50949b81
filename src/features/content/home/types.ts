import type { ColorType } from '@/ui';
import type { ImageObject } from '@/api/types';

/** The frame of a row: who sees it, its title bar and its background. */
export type RowSettings = {
  visibility?: string;
  display_title?: boolean;
  title_color_type?: ColorType;
  title_color?: string;
  title_background_type?: ColorType;
  title_background_color?: string;
  background_type?: ColorType;
  background_color?: string;
};

/** What a widget gets of its row: the row's frame with the row's title. */
export type WidgetRowSettings = RowSettings & { title?: string };

export type TextBlockSettings = {
  display?: boolean;
  text?: string;
  color_type?: ColorType;
  color?: string;
};

export type ButtonBlockSettings = TextBlockSettings & {
  background_type?: ColorType;
  background_color?: string;
};

export type ImageSettings = {
  type?: string;
  _file_url_obj?: ImageObject;
};

/** The inputs of every widget but the profile one. */
export type WidgetProps<Settings> = {
  rowSettings: WidgetRowSettings;
  widgetSettings: Settings;
};
