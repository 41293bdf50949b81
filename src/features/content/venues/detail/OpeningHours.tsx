import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWhiteText } from '@/ui/colors';
import { Heading, Text } from '@/ui/Text';
import type { OpeningHoursDay } from '@/api/venues';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

import { formatOpeningHours, mondayFirstWeekday } from './openingHours';

/** The hours text of one day, in the member's language. */
export function useFormatOpeningHours(): (day: OpeningHoursDay) => string {
  const { t } = useTranslation();
  return useCallback(
    (day: OpeningHoursDay) =>
      formatOpeningHours(day, {
        closed: t('venues.opening_hours.closed'),
        nonstop: t('venues.opening_hours.nonstop'),
      }),
    [t],
  );
}

export type OpeningHoursProps = { openingHours: OpeningHoursDay[] };

/** One line per day as received (no sorting or filling in), today's line stressed. */
export const OpeningHours = memo(function OpeningHours({ openingHours }: OpeningHoursProps) {
  const { t } = useTranslation();
  const format = useFormatOpeningHours();
  // Taken once per showing: a screen left open past midnight keeps the day it opened on.
  const [today] = useState(() => mondayFirstWeekday(new Date()));
  const days = t('venues.opening_hours.days', { returnObjects: true });
  const dayName = (index: number) => (Array.isArray(days) ? String(days[index] ?? '') : '');

  return (
    <View testID="venue-hours">
      {openingHours.map((day, position) => {
        const line = `${dayName(day.day)}: ${format(day)}`;
        return day.day === today ? (
          <Heading key={position} size="h3" style={styles.today} testID="venue-hours-today">
            {line}
          </Heading>
        ) : (
          <Text key={position} style={bodyText}>
            {line}
          </Text>
        );
      })}
    </View>
  );
});

const bodyText = isWhiteText(COLORS.VENUE_DETAIL_BODY);

const styles = StyleSheet.create({
  today: { color: COLORS.BUTTON_ACTIVE },
});
