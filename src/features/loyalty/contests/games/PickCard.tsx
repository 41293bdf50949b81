/*
 * Lays out three cards in a fan and connects them to one draw. useDrawContest holds the state for
 * the token, and each card gets the same flags, setters and image, so a tap on one is known to the
 * others through `started`. When `finished` comes back set, the hint in the band below disappears.
 */
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { ContrastStyle } from '@/ui/colors';
import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import type { Id } from '@/api/types';
import { useTranslation } from '@/i18n';
import { COLORS } from '@/config';

import { FlipCard } from './FlipCard';
import { useDrawContest } from './useDrawContest';

export type PickCardProps = {
  /** The contest token played. */
  id: Id;
  textColor: ContrastStyle;
};

/**
 * `placement` is both the React key and the name of the card's entry in `styles`, so a new
 * placement needs a style of the same name.
 */
const CARDS = [
  { center: false, placement: 'left' },
  { center: true, placement: 'middle' },
  { center: false, placement: 'right' },
] as const;

/** Three face-down cards; the first one tapped turns over and shows the prize. */
export function PickCard({ id, textColor }: PickCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // One image goes to all three cards; it is not tied here to the card that was tapped.
  const { started, setStarted, finished, setFinished, image } = useDrawContest(id);
  return (
    <View style={styles.column}>
      <Space height={30} />
      <Heading style={[styles.title, textColor]}>{t('game.variant.pick_card_title')}</Heading>
      <Space height={30} />
      <View style={styles.row}>
        {CARDS.map(({ center, placement }, index) => (
          <FlipCard
            key={placement}
            center={center}
            started={started}
            setStarted={setStarted}
            setFinished={setFinished}
            image={image}
            style={styles[placement]}
            testID={`pick-card-${index}`}
          />
        ))}
      </View>
      <View style={[styles.band, bandWidth(width)]}>
        {finished ? null : <Text style={textColor}>{t('game.variant.pick_card_text')}</Text>}
      </View>
    </View>
  );
}

/**
 * The column centres its children, so without a width the band would shrink to its text, and to
 * its bare padding once the text is gone.
 */
const bandWidth = (width: number): ViewStyle => ({ width });

/**
 * The side cards slide 30 under the middle one, whose zIndex of 1 keeps it on top.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', marginHorizontal: 50 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  left: { marginTop: 15, marginRight: -30, transform: [{ rotate: '-15deg' }] },
  middle: { zIndex: 1 },
  right: { marginTop: 15, marginLeft: -30, transform: [{ rotate: '15deg' }] },
  // Reaches over the cards' lower part, above a picked card too.
  band: {
    zIndex: 10,
    marginTop: -25,
    marginHorizontal: -45,
    padding: 35,
    borderTopWidth: 1,
    borderTopColor: COLORS.TEXT,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
});
