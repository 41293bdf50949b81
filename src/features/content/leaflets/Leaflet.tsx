import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useWhiteText } from '@/ui/colors';
import { Space } from '@/ui/layout';
import { Heading, Text } from '@/ui/Text';
import { useTranslation } from '@/i18n';
import { COLORS, LAYOUT_PADDING } from '@/config';

import type { LeafletRecord } from './api';

export type LeafletProps = LeafletRecord;

const CARD_HEIGHT = 155;
/** The cover's width over its height: a portrait leaflet page. */
const COVER_ASPECT_RATIO = 0.62;

const dateOf = (seconds: number) => new Date(seconds * 1000);

/** One leaflet of the list: cover, title and validity; a press opens its PDF. */
export const Leaflet = memo(function Leaflet(leaflet: LeafletProps) {
  const { id, title, img, valid_from, valid_until } = leaflet;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const contrast = useWhiteText(COLORS.LEAFLET_LIST_BODY);
  // Without both days there is no validity to tell.
  const validity = useMemo(
    () =>
      valid_from === undefined || valid_until === undefined
        ? undefined
        : t('leaflets.valid', { from: dateOf(valid_from), until: dateOf(valid_until) }),
    [t, valid_from, valid_until],
  );
  // The dialog reads only `pdf`, but takes the record whole.
  const open = useCallback(
    () => navigation.navigate('modal', { type: 'pdf', data: leaflet }),
    [navigation, leaflet],
  );

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
      testID={`leaflet-${id}`}
    >
      <Image source={{ uri: img ?? '' }} style={styles.cover} testID={`leaflet-${id}-cover`} />
      <View style={[styles.body, bodyColor()]} testID={`leaflet-${id}-body`}>
        <Heading size="h3" numberOfLines={2} style={contrast}>
          {title}
        </Heading>
        <Space height={5} />
        {validity === undefined ? null : <Text style={contrast}>{validity}</Text>}
      </View>
    </Pressable>
  );
});

// Read on each render, like the other build colours of the list tiles.
const bodyColor = () => ({ backgroundColor: COLORS.LEAFLET_LIST_BODY });

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: CARD_HEIGHT, marginBottom: 12 },
  cover: { height: CARD_HEIGHT, aspectRatio: COVER_ASPECT_RATIO },
  body: { flex: 1, padding: LAYOUT_PADDING },
});
