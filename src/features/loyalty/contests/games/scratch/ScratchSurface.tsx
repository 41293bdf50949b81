import { useCallback, useContext, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScrollContext } from '@/ui';
import { Icon } from '@/icons';
import { BORDER_RADIUS, COLORS } from '@/config';

import type { DrawState } from '../useDrawContest';
import { ScratchView } from './ScratchView';

// Bundled on every platform, so the web preview shows the same cover as the phones.
const COVER = require('../../../../../../assets/images/scratch/cover.png');

export type ScratchSurfaceProps = Pick<
  DrawState,
  'started' | 'setStarted' | 'setFinished' | 'image'
>;

/** The scratch area: the prize under a cover; the prize grows stronger as more is scratched. */
export function ScratchSurface({ started, setStarted, setFinished, image }: ScratchSurfaceProps) {
  const [progress, setProgress] = useState(0);
  const { setScrollEnabled } = useContext(ScrollContext);
  // The first scratch starts the game once, even before `started` comes back set.
  const hasAskedToStart = useRef(false);

  const onProgress = useCallback(
    (percent: number) => {
      setProgress(percent);
      if (percent > 0 && !started && !hasAskedToStart.current) {
        hasAskedToStart.current = true;
        setStarted(true);
      }
    },
    [started, setStarted],
  );
  const onDone = useCallback(() => {
    setFinished(true);
    setProgress(100);
  }, [setFinished]);
  const onTouchStart = useCallback(() => setScrollEnabled(false), [setScrollEnabled]);
  const onTouchEnd = useCallback(() => setScrollEnabled(true), [setScrollEnabled]);

  return (
    <View testID="scratch-area" style={styles.area}>
      <View testID="scratch-prize" style={[styles.prize, revealed(progress)]}>
        {image === undefined ? null : image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <Icon icon="smileLoosing" />
        )}
      </View>
      <ScratchView
        source={COVER}
        brushSize={35}
        threshold={50}
        fadeOutOnDone
        onProgress={onProgress}
        onDone={onDone}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={StyleSheet.absoluteFill}
      />
      {started ? null : (
        <View testID="scratch-hand" style={styles.hand}>
          <Icon icon="scratchHand" />
        </View>
      )}
    </View>
  );
}

const revealed = (progress: number): ViewStyle => ({ opacity: progress / 100 });

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    aspectRatio: 1.46,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prize: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '95%', aspectRatio: 1 },
  // Over the cover as a hint, but the finger goes through it to the cover.
  hand: { position: 'absolute', left: '40%', top: '33%', pointerEvents: 'none' },
});
