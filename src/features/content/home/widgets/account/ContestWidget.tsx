/*
 * Draws a contest as a home card: the member's balance against the price of a token, a bar of the
 * same ratio and, when the contest asks for it, the count of pending tokens. The contest is loaded
 * by the id in the settings, and its answer names the wallet whose points are counted. A
 * placeholder fills in before that, so the card draws at once and its numbers change when the
 * contest arrives. Pressing the card or its button opens the contest, provided the settings hold a
 * usable id.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading, Image, Row, Space, Subtitle, getColor, isWhiteText, type ColorType } from '@/ui';
import { usePressIn } from '@/ui/buttons/pressIn';
import { useContestQuery, type Contest } from '@/api/contests';
import { useWallet } from '@/api/user';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { BORDER_RADIUS, LAYOUT_PADDING } from '@/config';

import { backgroundOf, isId, numberOf, pictureOf, useOpenRoute } from './parts';
import { ProgressBar } from './ProgressBar';
import { RowContent, WidgetButton, WidgetDescription, WidgetTitle } from '../../blocks';
import type {
  ButtonBlockSettings,
  ImageSettings,
  TextBlockSettings,
  WidgetProps,
} from '../../types';

/** The two colour pairs of the ticket icon. */
export type CouponIconSettings = {
  /**
   * Each type goes to getColor together with the colour of the same prefix, so the two fields of a
   * pair belong together.
   */
  fill_type?: ColorType;
  fill_color?: string;
  stroke_type?: ColorType;
  stroke_color?: string;
};

/**
 * Every field may be absent: with empty settings the card still draws its progress texts and bar,
 * but loads no contest and opens none.
 */
export type ContestWidgetSettings = {
  contest_id?: string | number;
  background_type?: ColorType;
  background_color?: string;
  margin_style?: string;
  side_margins?: boolean;
  image?: ImageSettings;
  title?: TextBlockSettings;
  description?: TextBlockSettings;
  button?: ButtonBlockSettings;
  progress_bar?: {
    background_type?: ColorType;
    background_color?: string;
    foreground_type?: ColorType;
    foreground_color?: string;
  };
  coupon?: CouponIconSettings;
};

// Until the contest arrives (or when it fails) the card counts against a price of nothing.
const PLACEHOLDER: Pick<Contest, 'config' | 'show_tokens' | 'user_data'> = {
  config: { token_price: 0 },
  show_tokens: undefined,
  user_data: undefined,
};

/** Points as a plain number ("10.5"): the card shows a ratio, not an amount. */
export const plainPoints = (hundredths: number): string => String(hundredths / 100);

export function ContestWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<ContestWidgetSettings>) {
  const { t } = useTranslation();
  const open = useOpenRoute();
  // An empty string or a non-finite number fails isId and becomes undefined, which the query, the
  // press and the press-in below each treat as no contest.
  const contestId = isId(s.contest_id) ? s.contest_id : undefined;
  const { data } = useContestQuery(contestId ?? skipToken);
  const contest = data ?? PLACEHOLDER;
  // The contest's paying wallet; with none named, the first of the list (not the primary one).
  const wallet = useWallet({ id: contest.user_data?.wallet?.id });

  // Price and balance are both in hundredths, so the bar can take them raw while the text divides
  // them: 1050 against 2000 reads "10.5/20" and fills 52.5%. A missing wallet or price counts as
  // 0.
  const price = numberOf(contest.config?.token_price);
  const balance = numberOf(wallet?.points);
  const pending = numberOf(contest.user_data?.pending_tokens);
  // Used for the progress texts and the token count; the title and description are not given it.
  const contrast = isWhiteText(getColor(s.background_type, s.background_color));
  const picture = pictureOf(s.image?._file_url_obj);
  const onPress = () => {
    if (contestId !== undefined) open('contest', { id: contestId });
  };
  // The route name and its params are passed or left out together, because usePressIn is a hook
  // and must be called even without a contest.
  const target = contestId === undefined ? undefined : { id: contestId };
  const onPressIn = usePressIn(target && 'contest', target);

  // Built apart from the card because it is placed in one of two ways: laid over the picture, or
  // alone, where it gives the card its height.
  const content = (
    <View style={[styles.content, picture && styles.over]}>
      <WidgetTitle {...s.title} />
      {s.title?.display === true && <Space height={6} />}
      <WidgetDescription {...s.description} lines={2} />
      {s.description?.display === true && <Space height={6} />}
      <Row>
        <Subtitle style={contrast}>{t('home.contest.progress')}</Subtitle>
        <Subtitle style={contrast}>{`${plainPoints(balance)}/${plainPoints(price)}`}</Subtitle>
      </Row>
      <Space height={6} />
      <ProgressBar
        value={balance}
        max={price}
        bgColor={getColor(s.progress_bar?.background_type, s.progress_bar?.background_color)}
        barColor={getColor(s.progress_bar?.foreground_type, s.progress_bar?.foreground_color)}
      />
      <Space height={20} />
      <Row>
        <View style={styles.tokens}>
          {contest.show_tokens === true && (
            <>
              <Icon
                icon="coupon"
                fill={getColor(s.coupon?.fill_type, s.coupon?.fill_color)}
                stroke={getColor(s.coupon?.stroke_type, s.coupon?.stroke_color)}
              />
              <Space width={10} />
              <Heading size="h3" style={contrast}>{`${pending}x`}</Heading>
            </>
          )}
        </View>
        <WidgetButton {...s.button} onPress={onPress} />
      </Row>
    </View>
  );

  return (
    <RowContent rowSettings={rowSettings}>
      <Pressable
        onPress={onPress}
        onPressIn={onPressIn}
        style={[
          s.margin_style === 'ROUND' && styles.round,
          s.side_margins === true && styles.inset,
          backgroundOf(s.background_type, s.background_color),
        ]}
        testID="contest-widget"
      >
        {picture ? (
          <View>
            <Image image={picture} width="100%" />
            {content}
          </View>
        ) : (
          content
        )}
      </Pressable>
    </RowContent>
  );
}

/**
 * The clipping in `round` cuts the picture to the card's corners too.
 */
const styles = StyleSheet.create({
  round: { borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  inset: { marginHorizontal: LAYOUT_PADDING / 2, paddingHorizontal: LAYOUT_PADDING / 2 },
  content: { paddingHorizontal: LAYOUT_PADDING, paddingVertical: LAYOUT_PADDING / 2 },
  // Over a picture the content fills the card the picture sizes.
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tokens: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
