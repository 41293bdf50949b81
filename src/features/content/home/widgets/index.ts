import type { ComponentType } from 'react';

import type { WidgetProps } from '../types';
import {
  ContestNotificationWidget,
  ContestWidget,
  FavoriteVenueWidget,
  PointsWidget,
  ProfileWidget,
} from './account';
import { Feed } from './feeds';
import {
  BannerWidget,
  InstagramWidget,
  LinkIconsWidget,
  LinkPillboxesWidget,
  LinksWidget,
} from './links';
import {
  SpacerWidget,
  StaticCounterWidget,
  StaticTextWidget,
  StaticTwoColumnWidget,
  StaticTwoImageWidget,
  StaticWidget,
} from './static';

// Each widget reads its own settings record; the row passes it through as it came.
type AnyWidget = ComponentType<WidgetProps<any>>;

/** The widget of each row type; a type without one draws an empty row. */
export const WIDGETS: Readonly<Record<string, AnyWidget | undefined>> = {
  BANNER: BannerWidget,
  CONTEST: ContestWidget,
  CONTEST_NOTIFICATION: ContestNotificationWidget,
  FAVORITE_VENUE: FavoriteVenueWidget,
  FEED: Feed,
  INSTAGRAM: InstagramWidget,
  LINKS: LinksWidget,
  LINK_ICONS: LinkIconsWidget,
  LINK_PILLBOXES: LinkPillboxesWidget,
  POINTS: PointsWidget,
  PROFILE: ProfileWidget,
  SPACER: SpacerWidget,
  STATIC: StaticWidget,
  STATIC_COUNTER: StaticCounterWidget,
  STATIC_TEXT: StaticTextWidget,
  STATIC_TWO_COLUMN: StaticTwoColumnWidget,
  STATIC_TWO_IMAGE: StaticTwoImageWidget,
};
