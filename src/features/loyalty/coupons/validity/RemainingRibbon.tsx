import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useWhiteText } from '@/ui/colors';
import { Heading } from '@/ui/Text';
import { invalidateCoupon } from '@/api/coupons';
import { useAppDispatch } from '@/store';
import { useTranslation } from '@/i18n';
import { useGoBack } from '@/navigation';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { RemainingString } from './RemainingString';
import { secondsLeft } from './seconds';

const TWO_DAYS = 172800;
/** The tile's countdown shows only in the last seconds; before that the platform's ribbon text. */
const LIVE_BELOW = 100;

export type RemainingRibbonProps = {
  currentDate: number;
  validFrom: number;
  validUntil: number;
  ribbon?: string | null;
  /** The detail's form: always the remaining time, larger, against the right edge. */
  short?: boolean;
};

function ribbonColor(currentDate: number, validFrom: number, seconds: number) {
  if (currentDate < validFrom) return COLORS.COUPON_RIBBON_DISABLED;
  return seconds > TWO_DAYS ? COLORS.COUPON_RIBBON_OVER48 : COLORS.COUPON_RIBBON_BELOW48;
}

export const RemainingRibbon = memo(function RemainingRibbon({
  currentDate,
  validFrom,
  validUntil,
  ribbon,
  short = false,
}: RemainingRibbonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  // Counts to the start until it has come, then to the end.
  const target = currentDate >= validFrom ? validUntil : validFrom;
  const seconds = secondsLeft(target, currentDate);
  const background = ribbonColor(currentDate, validFrom, seconds);
  const contrast = useWhiteText(background);
  const size = short ? 'h1' : 'h3';

  const renderText = useCallback(
    (text: string): ReactNode => (
      <Heading size={size} style={[styles.caps, contrast]}>
        {text}
      </Heading>
    ),
    [size, contrast],
  );
  // Every list and detail fetches its coupons anew; the detail itself closes.
  const onTimerEnd = useCallback(() => {
    dispatch(invalidateCoupon());
    if (short) goBack();
  }, [dispatch, goBack, short]);

  if (short) {
    return (
      <View style={[styles.short, boxColor(background)]} testID="coupon-ribbon">
        <RemainingString
          renderText={renderText}
          onTimerEnd={onTimerEnd}
          currentDate={currentDate}
          compareDate={target}
        />
      </View>
    );
  }
  if (seconds <= LIVE_BELOW) {
    return (
      <View style={[styles.tile, boxColor(background)]} testID="coupon-ribbon">
        {renderText(`${t(currentDate > validFrom ? 'coupons.valid_to' : 'coupons.valid_from')} `)}
        <RemainingString
          renderText={renderText}
          onTimerEnd={onTimerEnd}
          currentDate={currentDate}
          compareDate={target}
        />
      </View>
    );
  }
  if (!ribbon) return null;
  return (
    <View style={[styles.tile, boxColor(background)]} testID="coupon-ribbon">
      {renderText(ribbon)}
    </View>
  );
});

const boxColor = (backgroundColor: string | undefined): ViewStyle => ({ backgroundColor });

const styles = StyleSheet.create({
  caps: { textTransform: 'uppercase' },
  tile: {
    // Laid over the picture by the tile; the box itself only keeps below its top edge.
    marginTop: 14,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  short: {
    flex: 0.45,
    height: 56,
    marginRight: -LAYOUT_PADDING,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
  },
});
