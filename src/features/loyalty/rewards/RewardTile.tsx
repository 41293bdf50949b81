/*
 * Draws one reward as a tile that leads to its detail screen, with the price in a pill coloured by
 * what the member can still spend. The tile and the pill share one handler and one prefetch
 * target, so pressing either has the same result.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatPoints } from '@/ui/header/labels';
import { PillButton } from '@/ui/buttons';
import { usePrefetchOnPressIn } from '@/ui/buttons/pressIn';
import { useWhiteText } from '@/ui/colors';
import { TextFormatter } from '@/ui/content';
import { Row, Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import type { Reward } from '@/api/rewards';
import { BORDER_RADIUS, COLORS } from '@/config';

import { isNoPoints, useAffordability } from './affordability';

/**
 * The reward's fields are the props themselves, so memo compares them one by one and a new object
 * with equal fields does not render the tile again.
 */
export type RewardTileProps = Reward;

/**
 * Used for the tile's height and for both sides of the picture, which therefore stays square and
 * fills the tile from top to bottom.
 */
const TILE_HEIGHT = 88;

/** One reward of the list; the pill shows whether the points suffice, nothing about the account. */
export const RewardTile = memo(function RewardTile({
  id,
  name,
  description,
  image,
  points,
}: RewardTileProps) {
  const navigation = useNavigation();
  const contrast = useWhiteText(COLORS.REWARD_TILE);
  const { walletPoints, cartSum } = useAffordability();
  // Verification is left out here, so an unverified member can see the active colour and still
  // meet the lock on the detail screen. With 2000 points and 750 in the cart, a price of 1250 is
  // just covered.
  const noPoints = isNoPoints(points, walletPoints, cartSum);
  const open = useCallback(() => navigation.navigate('reward', { id }), [navigation, id]);
  // One target for the tile and its button, fetched ahead on press-in.
  const opens = useMemo(() => ({ route: 'reward' as const, params: { id } }), [id]);
  // The target is memoised above, so the hook gets the same object until the id changes.
  const pressIn = usePrefetchOnPressIn(opens);

  return (
    <Pressable onPress={open} onPressIn={pressIn} style={styles.tile} testID={`reward-tile-${id}`}>
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
      <View style={styles.text}>
        <Row>
          <Heading size="h3" numberOfLines={2} style={[styles.name, contrast]}>
            {name}
          </Heading>
          <PillButton
            icon="token"
            bgColor={noPoints ? COLORS.BUTTON_REWARD_INACTIVE : COLORS.BUTTON_REWARD_ACTIVE}
            onPress={open}
            prefetch={opens}
            testID={`reward-tile-${id}-price`}
          >
            {formatPoints(points)}
          </PillButton>
        </Row>
        <Space height={5} />
        <Text numberOfLines={2} style={contrast}>
          <TextFormatter text={description ?? ''} style={contrast} />
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The fixed height goes with the two-line limits on name and description. Hidden overflow clips
 * whatever still reaches past the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    height: TILE_HEIGHT,
    marginBottom: 12,
    backgroundColor: COLORS.REWARD_TILE,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  picture: {
    width: TILE_HEIGHT,
    height: TILE_HEIGHT,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  text: { flex: 1, marginLeft: 12, marginVertical: 12, marginRight: 7 },
  name: { flex: 1, marginRight: 5 },
});
