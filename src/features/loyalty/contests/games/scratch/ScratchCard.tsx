/*
 * Joins the scratch area to the draw of one token. useDrawContest supplies the state,
 * ScratchSurface reports the first scratch and the end through the two setters, and the confetti
 * follows from the state that comes back.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Heading, Space, type ContrastStyle } from '@/ui';
import type { Id } from '@/api/types';
import { useTranslation } from '@/i18n';

import { useDrawContest } from '../useDrawContest';
import { ScratchSurface } from './ScratchSurface';

const DECOR = require('../../../../../../assets/images/scratch/decor.png');
// Width over height of the decoration picture.
const DECOR_ASPECT = 750 / 260;

export type ScratchCardProps = { id: Id; textColor: ContrastStyle };

/** The scratch-card game: the card, its heading, and confetti over it once a coupon is won. */
export function ScratchCard({ id, textColor }: ScratchCardProps) {
  const { t } = useTranslation();
  // The confetti needs both `finished` and a non-empty `image`: a prize that arrives early waits
  // for the end, and a null or undefined image never brings it.
  const { started, setStarted, finished, setFinished, image } = useDrawContest(id);

  return (
    <View style={styles.column}>
      <Space height={100} />
      <ScratchSurface
        started={started}
        setStarted={setStarted}
        setFinished={setFinished}
        image={image}
      />
      <Space height={100} />
      <Heading style={[styles.heading, textColor]}>{t('game.variant.scratch_card_title')}</Heading>
      {finished && image ? (
        <Image testID="scratch-decor" source={DECOR} style={styles.decor} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/**
 * The decoration lies over the top of the card, so it lets touches through. Its height follows the
 * width: 375 wide gives 130 high.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  heading: { textAlign: 'center', marginHorizontal: 30 },
  decor: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: DECOR_ASPECT,
    pointerEvents: 'none',
  },
});
