import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWhiteText } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

const DAY_MS = 86400000;

const startOfDay = (instant: number): number => {
  const date = new Date(instant);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/** Local calendar days between two instants; rounded, as a day with a clock change is not 24 h. */
const calendarDays = (from: number, to: number): number =>
  Math.round((startOfDay(to) - startOfDay(from)) / DAY_MS);

export type ValidityStringProps = { currentDate: number; validFrom: number; validUntil: number };

/** The validity line of a tile: a warning in its last days once started, else the date range. */
export const ValidityString = memo(function ValidityString({
  currentDate,
  validFrom,
  validUntil,
}: ValidityStringProps) {
  const { t } = useTranslation();
  const contrast = useWhiteText(COLORS.COUPON_TILE);
  const days = calendarDays(currentDate, validUntil);
  const isEnding = currentDate > validFrom && days < 2;
  return (
    <View style={styles.line}>
      <Text style={[contrast, styles.label]}>{t('coupons.valid')}</Text>
      {isEnding ? (
        <Text style={styles.warning}>
          {days === 0 ? t('coupons.valid_today') : t('coupons.valid_tomorrow')}
        </Text>
      ) : (
        <Text style={contrast}>
          {`${t('formatting.validity_date', { timestamp: validFrom })} - ${t(
            'formatting.validity_date',
            { timestamp: validUntil },
          )}`}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { marginRight: 4 },
  warning: { color: COLORS.ERROR },
});
