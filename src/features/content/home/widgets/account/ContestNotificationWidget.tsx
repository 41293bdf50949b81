/*
 * Draws a home band telling the member how many contest tokens they hold, and opens a contest when
 * pressed. The tokens come from the user record, so there is no band while that record is missing
 * or its list is empty. The first token alone decides which contest opens, and the band and its
 * button share one press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, Row, Space, getColor, type ColorType } from '@/ui';
import { useUserQuery } from '@/api/user';
import { Icon } from '@/icons';
import { prefetchRoute } from '@/navigation';
import { COLORS, LAYOUT_PADDING } from '@/config';

import type { CouponIconSettings } from './ContestWidget';
import { backgroundOf, isId, useOpenRoute } from './parts';
import { RowContent, WidgetButton, WidgetTitle } from '../../blocks';
import type { ButtonBlockSettings, TextBlockSettings, WidgetProps } from '../../types';

export type ContestNotificationWidgetSettings = {
  background_type?: ColorType;
  background_color?: string;
  title?: TextBlockSettings;
  button?: ButtonBlockSettings;
  coupon?: CouponIconSettings;
};

/** The count on the ticket: "3x" for a few, the bare number once the ticket gets crowded. */
export const tokenCount = (count: number): string => (count < 10 ? `${count}x` : String(count));

export function ContestNotificationWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<ContestNotificationWidgetSettings>) {
  const open = useOpenRoute();
  const { data: user } = useUserQuery();
  // The list is checked at run time: a record without one, or with another kind of value in its
  // place, counts as no tokens.
  const tokens = Array.isArray(user?.contest_tokens) ? user.contest_tokens : [];
  // Has to stay below the hooks, as React needs the same hooks called on each render.
  if (tokens.length === 0) return null;

  // Kept as unknown so that isId must narrow it before it reaches a route; a token without a
  // usable id still counts but opens nothing.
  const contestId: unknown = tokens[0]?.contest_id;
  const onPress = () => {
    if (isId(contestId)) open('contest', { id: contestId });
  };
  // Runs at touch down, ahead of onPress, and repeats its guard.
  const onPressIn = () => {
    if (isId(contestId)) prefetchRoute('contest', { id: contestId });
  };
  const stroke = getColor(s.coupon?.stroke_type, s.coupon?.stroke_color);
  // In the title and button below, `display` follows the spread, so both show even when the
  // settings carry display: false.
  return (
    <RowContent rowSettings={rowSettings}>
      <Pressable
        onPress={onPress}
        onPressIn={onPressIn}
        style={[styles.band, backgroundOf(s.background_type, s.background_color)]}
        testID="contest-notification-widget"
      >
        <Row>
          <View style={styles.lead}>
            <View style={styles.ticket}>
              <Icon
                icon="coupon"
                size={20}
                fill={getColor(s.coupon?.fill_type, s.coupon?.fill_color)}
                stroke={stroke}
              />
              <Heading style={[styles.count, { color: stroke ?? COLORS.TEXT }]}>
                {tokenCount(tokens.length)}
              </Heading>
            </View>
            <Space width={10} />
            <WidgetTitle {...s.title} display />
          </View>
          <WidgetButton {...s.button} display onPress={onPress} />
        </Row>
      </Pressable>
    </RowContent>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: LAYOUT_PADDING, paddingVertical: LAYOUT_PADDING / 2 },
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: LAYOUT_PADDING / 2 },
  ticket: { width: 20, height: 20, justifyContent: 'center' },
  count: { position: 'absolute', left: 3, top: 1, fontSize: 9, lineHeight: 18 },
});
