/*
 * Draws a deal as a tile of fixed height: its first picture, if it has one, beside a title of at
 * most two lines and a button. Card and button share one `open`, which navigates to the `modal`
 * route with the type `handle-deal` and the id alone, so the dialog reads the deal by that id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallButton } from '@/ui/buttons';
import { useWhiteText } from '@/ui/colors';
import { Image } from '@/ui/content';
import { Heading } from '@/ui/Text';
import type { DealRecord } from '@/api/deals';
import { useTranslation } from '@/i18n';
import { BORDER_RADIUS, COLORS } from '@/config';

export type DealProps = Pick<DealRecord, 'id' | 'images_obj' | 'title'>;

/**
 * The list counts on this height: 104 plus the margin of 12 below gives the `rowHeight` of 116 in
 * `Deals`. Change them together.
 */
const TILE_HEIGHT = 104;

/** One deal of the list, compact; the card and its button both open it. */
export const Deal = memo(function Deal({ id, images_obj, title }: DealProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const contrast = useWhiteText(COLORS.REWARD_TILE);
  // Null, missing and empty lists all give `undefined` here, and the tile is drawn without a
  // picture.
  const picture = images_obj?.[0];
  const open = useCallback(
    () => navigation.navigate('modal', { type: 'handle-deal', data: { id } }),
    [navigation, id],
  );
  return (
    <Pressable onPress={open} style={styles.tile} testID={`deal-tile-${id}`}>
      {picture ? <Image image={picture} height={TILE_HEIGHT} /> : null}
      <View style={styles.column}>
        <Heading size="h3" numberOfLines={2} style={contrast}>
          {title}
        </Heading>
        <View style={styles.button}>
          <SmallButton bgColor={COLORS.BUTTON_ACTIVE} onPress={open}>
            {t('common.more')}
          </SmallButton>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    height: TILE_HEIGHT,
    marginBottom: 12,
    backgroundColor: COLORS.REWARD_TILE,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  column: { flex: 1, padding: 12, justifyContent: 'space-between' },
  button: { alignItems: 'flex-end' },
});
