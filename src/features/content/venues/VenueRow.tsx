import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatAddress } from '@/ui/formatAddress';
import { Heading, Subtitle } from '@/ui/Text';
import type { VenueRecord } from '@/api/venues';
import { useBrowser } from '@/services/browser';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { COLORS } from '@/config';

import { createMapLink } from './createMapLink';
import { Params } from './Params';

export type VenueRowProps = Pick<
  VenueRecord,
  'name' | 'street' | 'city' | 'coordinates' | 'distance' | 'img_logo' | 'params'
> & {
  /** Names the map pin for tests; the row itself does not use the id. */
  id?: VenueRecord['id'];
};

/** One venue in a list: logo, name, pinned params, address, distance and a map pin. */
export const VenueRow = memo(function VenueRow({
  id,
  name,
  street,
  city,
  coordinates,
  distance,
  img_logo,
  params,
}: VenueRowProps) {
  const { t } = useTranslation();
  const browser = useBrowser();
  const latitude = coordinates?.latitude;
  const longitude = coordinates?.longitude;
  // The pin is its own press target, so the row's press (open the venue) does not fire.
  const openMap = useCallback(() => {
    if (latitude === undefined || longitude === undefined) return;
    browser(createMapLink({ latitude, longitude }, name), true)();
  }, [browser, latitude, longitude, name]);
  return (
    <View style={styles.row}>
      {img_logo ? (
        <Image source={{ uri: img_logo }} style={styles.logo} testID="venue-logo" />
      ) : null}
      <View style={styles.text}>
        <Heading size="h3" numberOfLines={1}>
          {name}
        </Heading>
        <Params params={params} showPinned />
        <Subtitle numberOfLines={2}>{formatAddress(street ?? '', city)}</Subtitle>
        {distance ? <Subtitle>{t('formatting.distance', { distance })}</Subtitle> : null}
      </View>
      {/* Without a position there is nowhere to point the map at. */}
      {coordinates ? (
        <Pressable
          accessibilityRole="button"
          onPress={openMap}
          hitSlop={8}
          testID={id === undefined ? undefined : `venue-map-link-${id}`}
        >
          <Icon icon="point" size={32} color={COLORS.TEXT} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 36, height: 36 },
  text: { flex: 1 },
});
