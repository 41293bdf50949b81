import { useEffect } from 'react';

import { getBrightness, setBrightness, useAppDispatch, useAppSelector } from '@/store';
import { readScreenBrightness, setScreenBrightness } from '@/platform/brightness';

const FULL = 1;

/**
 * Full screen brightness while the calling symbol is on screen. The level it replaced is kept in
 * the store, which all symbols share: the first symbol saves it, and whichever goes restores it
 * (a symbol that stays then saves and raises again).
 */
export function useFullBrightness(): void {
  const dispatch = useAppDispatch();
  const saved = useAppSelector(getBrightness);

  useEffect(() => {
    if (saved !== undefined) {
      return () => {
        setScreenBrightness(saved);
        dispatch(setBrightness(undefined));
      };
    }
    // A read that lands after the symbol went (or after another symbol saved a level) must not
    // raise the screen with nobody left to lower it.
    let isCurrent = true;
    void readScreenBrightness().then((level) => {
      if (!isCurrent || level === undefined) return;
      dispatch(setBrightness(level));
      setScreenBrightness(FULL);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, saved]);
}
