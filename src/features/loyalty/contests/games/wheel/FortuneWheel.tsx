/*
 * Joins the draw hook to the wheel: the wheel reports its start and end through the setters, and
 * the hook sends the draw and hands back the image from which the winning slice is found.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawContest } from '@/features/loyalty/contests/games/useDrawContest';
import { Heading, Space, type ContrastStyle } from '@/ui';
import type { TemplateConfig } from '@/api/contests';
import type { Coupon } from '@/api/coupons';
import type { Id } from '@/api/types';
import { useTranslation } from '@/i18n';

import { winIndexOf } from './geometry';
import { Wheel } from './Wheel';

export type FortuneWheelProps = {
  /** The contest token being played. */
  id: Id;
  textColor: ContrastStyle;
  /** The contest's prize coupons, one prize slice each. */
  coupons: Coupon[];
  templateConfig: TemplateConfig;
};

/** The prize-wheel game: the wheel and its heading. A wheel without prizes is no game. */
export function FortuneWheel({ id, textColor, coupons, templateConfig }: FortuneWheelProps) {
  const { t } = useTranslation();
  const { started, setStarted, setFinished, image } = useDrawContest(id);
  // Memoised so that the wheel gets the same array on each render until the coupons change.
  const rewards = useMemo(() => coupons.map((coupon) => coupon.img_custom_1), [coupons]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // Without a wheel nothing sets started, so the draw hook above sends nothing.
  if (coupons.length === 0) return null;

  return (
    <View style={styles.game} testID="fortune-wheel">
      <Wheel
        rewards={rewards}
        placeholder={templateConfig._file_img_loosing}
        started={started}
        setStarted={setStarted}
        setFinished={setFinished}
        winIndex={winIndexOf(coupons, image)}
        losingBg={templateConfig.losing_bg}
        winningBg={templateConfig.winning_bg}
      />
      <Space height={20} />
      <Heading style={[styles.heading, textColor]}>{t('game.variant.spinning_wheel')}</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1, justifyContent: 'center' },
  heading: { textAlign: 'center' },
});
