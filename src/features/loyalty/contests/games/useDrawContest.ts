import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useContestDrawMutation } from '@/api/contests';
import { couponImageUrl } from '@/api/couponImage';
import { invalidateCoupon, type Coupon } from '@/api/coupons';
import type { Id } from '@/api/types';
import { useAppDispatch } from '@/store';
import { useTranslation } from '@/i18n';

/** One game's state; `image` is the won coupon's picture, null for nothing won, undefined before. */
export type DrawState = {
  started: boolean;
  setStarted: (started: boolean) => void;
  finished: boolean;
  setFinished: (finished: boolean) => void;
  image: string | null | undefined;
};

/** How long after the game's end the result is shown. */
export const RESULT_DELAY = 1000;
/** How long after the game's end a draw still under way is waited for. */
export const DRAW_WAIT_LIMIT = 10000;

type Outcome =
  { kind: 'pending' } | { kind: 'won'; coupon: Coupon } | { kind: 'lost' } | { kind: 'failed' };

const PENDING: Outcome = { kind: 'pending' };
const LOST: Outcome = { kind: 'lost' };
const FAILED: Outcome = { kind: 'failed' };

/**
 * The state of one game screen: sends the token's draw once the game starts and, once the game
 * has ended, shows what the platform drew. Only an explicit "nothing won" is shown as a loss; a
 * draw that failed (or never answered) was not drawn, and the token can still be played.
 */
export function useDrawContest(id: Id): DrawState {
  const [started, setStarted] = useState(false);
  const [finished, setFinished] = useState(false);
  const [contestDraw, draw] = useContestDrawMutation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const isSent = useRef(false);
  // The screen stays drawn while it animates away; no result may open over what lies below.
  const [isClosing, setClosing] = useState(false);
  useEffect(() => navigation.addListener('beforeRemove', () => setClosing(true)), [navigation]);
  const isOver = finished && !isClosing;

  useEffect(() => {
    if (!started || isSent.current) return;
    isSent.current = true;
    void contestDraw(id).then((result) => {
      // The won coupon joins the member's lists, wherever they are cached.
      if ('data' in result && result.data) dispatch(invalidateCoupon());
    });
  }, [started, id, contestDraw, dispatch]);

  const { isError, isSuccess, data } = draw;
  const outcome = useMemo((): Outcome => {
    if (isError) return FAILED;
    if (!isSuccess) return PENDING;
    if (data === null) return LOST;
    return data ? { kind: 'won', coupon: data } : FAILED;
  }, [isError, isSuccess, data]);

  const show = useCallback(
    (shown: Outcome) => {
      if (shown.kind === 'won') {
        navigation.navigate('modal', { type: 'win', data: shown.coupon });
      } else if (shown.kind === 'lost') {
        navigation.navigate('modal', {
          type: 'warning',
          data: { title: t('game.lose.title'), text: t('game.lose.text'), doublePop: true },
        });
      } else if (shown.kind === 'failed') {
        navigation.navigate('modal', {
          type: 'warning',
          data: { text: t('scan.error'), doublePop: true },
        });
      }
    },
    [navigation, t],
  );

  // The deadline below reads the result as it is when it fires.
  const latest = useRef(outcome);
  useEffect(() => {
    latest.current = outcome;
  }, [outcome]);

  // Decided 1000 ms after the end, and again after every later change of the result.
  useEffect(() => {
    if (!isOver || outcome.kind === 'pending') return undefined;
    const timer = setTimeout(() => show(outcome), RESULT_DELAY);
    return () => clearTimeout(timer);
  }, [isOver, outcome, show]);

  // A draw still under way long after the end is shown as failed; a late answer decides again.
  useEffect(() => {
    if (!isOver) return undefined;
    const timer = setTimeout(() => {
      if (latest.current.kind === 'pending') show(FAILED);
    }, DRAW_WAIT_LIMIT);
    return () => clearTimeout(timer);
  }, [isOver, show]);

  const image = useMemo(() => {
    if (outcome.kind === 'lost') return null;
    // A won coupon without a picture is still a win: an empty address, not "nothing won".
    if (outcome.kind === 'won') return couponImageUrl(outcome.coupon.img_logo) ?? '';
    return undefined;
  }, [outcome]);

  return { started, setStarted, finished, setFinished, image };
}
