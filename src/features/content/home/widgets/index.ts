import type { ComponentType } from 'react';

import type { WidgetProps } from '../types';
import {
  BannerWidget,
  InstagramWidget,
  LinkIconsWidget,
  LinkPillboxesWidget,
  LinksWidget,
} from './linkWidgets';
import {
  SpacerWidget,
  StaticCounterWidget,
  StaticTextWidget,
  StaticTwoColumnWidget,
  StaticTwoImageWidget,
  StaticWidget,
} from './staticWidgets';

// Each widget reads its own settings record; the row passes it through as it came.
type AnyWidget = ComponentType<WidgetProps<any>>;

/** The widget of each row type; a type without one draws an empty row. */
export const WIDGETS: Readonly<Record<string, AnyWidget | undefined>> = {
  BANNER: BannerWidget,
  INSTAGRAM: InstagramWidget,
  LINKS: LinksWidget,
  LINK_ICONS: LinkIconsWidget,
  LINK_PILLBOXES: LinkPillboxesWidget,
  SPACER: SpacerWidget,
  STATIC: StaticWidget,
  STATIC_COUNTER: StaticCounterWidget,
  STATIC_TEXT: StaticTextWidget,
  STATIC_TWO_COLUMN: StaticTwoColumnWidget,
  STATIC_TWO_IMAGE: StaticTwoImageWidget,
};
