/*
 * Shows the member's favourite venue and opens it, or shows a text from the settings and opens the
 * map when there is none. The user record decides between the two states, and that choice sets the
 * colours, name, address and press target together. The settings' size then picks one of two
 * layouts for the same values: a large card with a logo, or a single-line band with an arrow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, Image, Row, Space, Text, formatAddress, getColor, type ColorType } from '@/ui';
import type { FavoriteVenue } from '@/api/types';
import { useUserQuery } from '@/api/user';
import { Icon } from '@/icons';
import { prefetchRoute } from '@/navigation';
import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';

import { backgroundOf, isId, pictureOf, useOpenRoute } from './parts';
import { RowContent, ViewAllLabel } from '../../blocks';
import type { ImageSettings, WidgetProps } from '../../types';

type StateColors = {
  background_type?: ColorType;
  background_color?: string;
  color_type?: ColorType;
  color?: string;
};

/**
 * Only the unselected state carries a text, since the selected one shows the venue's own name.
 */
export type FavoriteVenueWidgetSettings = {
  size?: string;
  image?: ImageSettings;
  selected?: StateColors;
  unselected?: StateColors & { text?: string };
};

/**
 * Checks the id alone, which is what opening the venue needs. The other fields remain unproven, so
 * the code below reads them through textOf and pictureOf.
 */
const isVenue = (venue: unknown): venue is FavoriteVenue =>
  typeof venue === 'object' && venue !== null && isId((venue as FavoriteVenue).id);

/**
 * Turns a missing or non-text value into an empty string, which is the one case addressOf then has
 * to test for.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One line of the venue's address; nothing when it has neither street nor city. */
function addressOf(venue: FavoriteVenue): string | undefined {
  // "Main St 1" with "Brno" gives "Main St 1, Brno". A city without a street is returned as it is,
  // and with neither the result is undefined, so that no empty line or stray comma is drawn.
  const street = textOf(venue.address?.street);
  const city = textOf(venue.address?.city);
  if (street === '') return city === '' ? undefined : city;
  return formatAddress(street, city);
}

export function FavoriteVenueWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<FavoriteVenueWidgetSettings>) {
  const open = useOpenRoute();
  const { data: user } = useUserQuery();
  const venue = isVenue(user?.favorite_venue) ? user.favorite_venue : undefined;
  // The empty object covers settings without this state; the colours then come out as getColor
  // decides for a missing pair.
  const colors = (venue ? s.selected : s.unselected) ?? {};
  const name = venue ? textOf(venue.name) : textOf(s.unselected?.text);
  const address = venue ? addressOf(venue) : undefined;
  // The venue's logo comes first and the settings' image second, also when the venue's record
  // cannot be drawn. Only the large layout uses it.
  const logo = pictureOf(venue?.img_logo) ?? pictureOf(s.image?._file_url_obj);
  const textColor = getColor(colors.color_type, colors.color);
  const textStyle = { color: textColor ?? COLORS.TEXT };
  const background = backgroundOf(colors.background_type, colors.background_color);
  // The branch is repeated for press-in so that the prefetched route is the one the press opens.
  const onPress = () => (venue ? open('venue', { id: venue.id }) : open('map'));
  const onPressIn = () => (venue ? prefetchRoute('venue', { id: venue.id }) : prefetchRoute('map'));

  // Any other size, a missing one included, falls through to the band.
  if (s.size === 'LARGE') {
    return (
      // The whole row answers a press, its title bar included.
      <Pressable onPress={onPress} onPressIn={onPressIn} testID="favorite-venue-widget">
        <RowContent
          rowSettings={rowSettings}
          titleContent={
            rowSettings.display_title === true ? (
              <ViewAllLabel rowSettings={rowSettings} />
            ) : undefined
          }
        >
          <View style={[styles.card, background]}>
            <Row justifyContent="flex-start">
              {logo && (
                <>
                  <Image image={logo} width={60} />
                  <Space width={15} />
                </>
              )}
              <View style={styles.column}>
                <Heading size="h3" numberOfLines={1} style={textStyle}>
                  {name}
                </Heading>
                {address !== undefined && (
                  <Text numberOfLines={1} style={textStyle}>
                    {address}
                  </Text>
                )}
              </View>
            </Row>
          </View>
        </RowContent>
      </Pressable>
    );
  }

  // The address is nested in the heading, so name and address share one line and are cut off
  // together.
  return (
    <RowContent rowSettings={rowSettings}>
      <Pressable
        onPress={onPress}
        onPressIn={onPressIn}
        style={[styles.band, background]}
        testID="favorite-venue-widget"
      >
        <Row>
          <Heading size="h3" numberOfLines={1} style={[styles.shrink, textStyle]}>
            {name}
            {address !== undefined && <Text style={textStyle}>{`, ${address}`}</Text>}
          </Heading>
          <Space width={10} />
          <Icon icon="arrow" color={textColor} />
        </Row>
      </Pressable>
    </RowContent>
  );
}

/**
 * `shrink` lets a long name give way, which keeps room for the arrow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: LAYOUT_PADDING,
    borderRadius: BORDER_RADIUS,
    padding: LAYOUT_PADDING / 2,
  },
  column: { flex: 1 },
  band: { paddingHorizontal: LAYOUT_PADDING, paddingVertical: LAYOUT_PADDING / 2 },
  shrink: { flexShrink: 1 },
});
