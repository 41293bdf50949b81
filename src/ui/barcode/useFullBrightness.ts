import { useEffect } from 'react';

import { readScreenBrightness, setScreenBrightness } from '@/platform/brightness';
import { getBrightness, setBrightness, useAppDispatch, useAppSelector } from '@/store';

const FULL = 1;
// The store's 0 means that nothing is saved, so a device that was really at 0 is kept as this.
const SAVED_ZERO = -1;
const NOTHING_SAVED = 0;

const toStored = (level: number) => (level === 0 ? SAVED_ZERO : level);
const fromStored = (stored: number) => (stored === SAVED_ZERO ? 0 : stored);

/**
 * Full screen brightness while the calling symbol is on screen. The level it replaced is kept in
 * the store, which all symbols share: the first symbol saves it, and whichever goes restores it
 * (a symbol that stays then saves and raises again).
 */
export function useFullBrightness(): void {
  const dispatch = useAppDispatch();
  const saved = useAppSelector(getBrightness);

  useEffect(() => {
    if (saved !== NOTHING_SAVED) {
      return () => {
        setScreenBrightness(fromStored(saved));
        dispatch(setBrightness(NOTHING_SAVED));
      };
    }
    // A read that lands after the symbol went (or after another symbol saved a level) must not
    // raise the screen with nobody left to lower it.
    let isCurrent = true;
    void readScreenBrightness().then((level) => {
      if (!isCurrent || level === undefined) return;
      dispatch(setBrightness(toStored(level)));
      setScreenBrightness(FULL);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, saved]);
}
