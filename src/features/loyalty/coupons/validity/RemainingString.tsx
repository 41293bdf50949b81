/*
 * Turns the time left between two instants into a text in the fitting unit and hands it to the
 * caller's renderText; the last hour goes to Countdown, which redraws itself and reports the end.
 */
import { memo, useCallback, type ReactNode } from 'react';

import { useTranslation } from '@/i18n';

import { Countdown } from './Countdown';
import { secondsLeft } from './seconds';

const TWO_DAYS = 172800;
const ONE_HOUR = 3600;
const MINUTES_ABOVE = 180;

export type RemainingStringProps = {
  renderText: (text: string) => ReactNode;
  onTimerEnd?: () => void;
  currentDate: number;
  compareDate: number;
};

/** Days or hours left as a still text; within the last hour a live countdown. */
export const RemainingString = memo(function RemainingString({
  renderText,
  onTimerEnd,
  currentDate,
  compareDate,
}: RemainingStringProps) {
  const { t } = useTranslation();
  const seconds = secondsLeft(compareDate, currentDate);
  const renderCount = useCallback(
    (value: number) =>
      renderText(
        value > MINUTES_ABOVE
          ? t('formatting.date.minute', { count: Math.ceil(value / 60) })
          : t('formatting.date.second', { count: value }),
      ),
    [renderText, t],
  );

  // Strictly more: 172801 s gives ceil(2.00001) = 3 days, while exactly 172800 s falls through and
  // reads 48 hours.
  if (seconds > TWO_DAYS) {
    return <>{renderText(t('formatting.date.day', { count: Math.ceil(seconds / 86400) }))}</>;
  }
  if (seconds > ONE_HOUR) {
    return <>{renderText(t('formatting.date.hour', { count: Math.ceil(seconds / ONE_HOUR) }))}</>;
  }
  // Only this branch runs a timer, so onTimerEnd cannot fire from a day or hour text.
  return <Countdown time={seconds} onTimerEnd={onTimerEnd} renderText={renderCount} />;
});
