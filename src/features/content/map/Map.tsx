/*
 * Draws the venue map with a search field over it and a swipe sheet holding the paged venue list.
 * The typed text passes through a debounce; the published value feeds the list's payload and
 * raises the sheet, while the map's own shape comes from a separate query and is not filtered. A
 * press on a point or on a row ends in the same openVenue, which decides between detail and
 * favourite offer. Values handed to the map and the list are memoised, so typing or moving the
 * sheet does not give them new props.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDebounceWatch } from '@/features/content/venues/useDebounceWatch';
import { VenueRow } from '@/features/content/venues/VenueRow';
import { SwipeModal, type ModalState } from '@/ui/modals/containers';
import { useWhiteText } from '@/ui/colors';
import { FormInput } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import { Line, Space } from '@/ui/layout';
import { PaginatedList } from '@/ui/lists';
import type { ListFilter } from '@/api/types';
import { usePublicConfigQuery } from '@/api/user';
import { getVenues, useVenuesGeojsonQuery, useVenuesQuery, type VenueRecord } from '@/api/venues';
import { getCoords, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { Icon } from '@/icons';
import { setMapToken, VenueMap } from '@/platform/map';
import { checkGps, RESULTS } from '@/platform/permissions';
import { COLORS, LAYOUT_PADDING, MAPBOX_POSITION } from '@/config';

import { START_ZOOM, useMapCentre } from './camera';
import { useOpenVenue, type OpenVenue } from './useOpenVenue';

/** The venues a page of the sheet's list holds. */
export const MAP_PAGE_SIZE = 50;
const CLUSTER_COLOR = COLORS.BUTTON_ACTIVE ?? COLORS.TEXT;

type SearchValues = { text: string };

type VenueItemProps = { venue: VenueRecord; openVenue: OpenVenue };

/**
 * openVenue builds a new handler per call, so it is memoised by id and name. Together with memo, a
 * row renders again only when its venue object or openVenue changes.
 */
const VenueItem = memo(function VenueItem({ venue, openVenue }: VenueItemProps) {
  const { id, name } = venue;
  const open = useMemo(() => openVenue(id, name), [openVenue, id, name]);
  return (
    <View>
      <Space height={10} />
      <Pressable accessibilityRole="button" onPress={open} testID={`map-venue-${id}`}>
        <VenueRow {...venue} />
      </Pressable>
    </View>
  );
});

/** The permission is only read here; asking for it belongs to the onboarding. */
function useLocationAllowed(): boolean {
  const [isAllowed, setAllowed] = useState(false);
  useEffect(() => {
    // The check may answer after the screen has gone; the flag drops that late answer.
    let isMounted = true;
    void checkGps().then((status) => {
      if (isMounted) setAllowed(status === RESULTS.GRANTED);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isAllowed;
}

/** The map is drawn once the platform has handed over its token, and again for a new one. */
function useMapReady(): boolean {
  // Selecting just the token keeps other changes in the public config from rendering the map
  // again.
  const { token } = usePublicConfigQuery(undefined, {
    selectFromResult: ({ data }) => ({ token: data?.integrations?.mapbox?.token }),
  });
  const [readyToken, setReadyToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!token) return undefined;
    // Belongs to this token's run of the effect: when the token changes, the cleanup turns it off,
    // so a slow answer for the old token cannot be recorded over the new one.
    let isMounted = true;
    void setMapToken(token).then(() => {
      if (isMounted) setReadyToken(token);
    });
    return () => {
      isMounted = false;
    };
  }, [token]);
  // A ready token is never cleared, so the map stays drawn while a later token is being handed
  // over.
  return readyToken !== undefined;
}

/**
 * The venues on a map, with a search over the list in the sheet. On "map-favorite" a venue
 * pressed is offered as the member's favourite.
 */
export const Map = memo(function Map() {
  const { t } = useTranslation();
  const { name: routeName } = useRoute();
  const insets = useSafeAreaInsets();
  const coords = useAppSelector(getCoords);
  const isLocationAllowed = useLocationAllowed();
  const isMapReady = useMapReady();
  const { data: shape } = useVenuesGeojsonQuery();
  const centre = useMapCentre(coords, MAPBOX_POSITION);
  const countColor = useWhiteText(CLUSTER_COLOR).color;
  const openVenue = useOpenVenue();

  const { useForm } = formLibrary();
  const { control } = useForm<SearchValues>({ defaultValues: { text: '' } });
  const fulltext = useDebounceWatch({ name: 'text', control });

  // Each published search brings the sheet back half open, where its list shows.
  const [sheetState, setSheetState] = useState<ModalState>(1);
  const [searched, setSearched] = useState(fulltext);
  // Setting state during render makes React run the component again before showing anything, so
  // the new search and the raised sheet appear together. The comparison ends the loop, as both
  // values are equal on the second pass. A sheet the member lowers stays down until the published
  // text changes.
  if (searched !== fulltext) {
    setSearched(fulltext);
    setSheetState(1);
  }

  // Unknown values leave their key out: "Old" without a position gives { filter: { fulltext: 'Old'
  // } }. The object keeps its identity while position and text do, which the memoised list below
  // depends on.
  const payload = useMemo(() => {
    const filter: ListFilter = fulltext === '' ? {} : { fulltext };
    return coords ? { coordinates: coords, filter } : { filter };
  }, [coords, fulltext]);

  const renderItem = useCallback<ListRenderItem<VenueRecord>>(
    ({ item }) => <VenueItem venue={item} openVenue={openVenue} />,
    [openVenue],
  );
  // openVenue returns the press handler instead of acting, so the second call is what opens the
  // venue.
  const onPointPress = useCallback(
    (id: VenueRecord['id'], name: string) => openVenue(id, name)(),
    [openVenue],
  );
  const pointImage = useMemo(() => <Icon icon="marker" />, []);

  // Sheet state is left out of the dependencies on purpose of identity: a swipe renders this
  // component, yet hands the sheet the same list element.
  const list = useMemo(
    () => (
      <View style={styles.sheet} testID="map-sheet">
        <PaginatedList<VenueRecord>
          useQuery={useVenuesQuery}
          selector={getVenues}
          payload={payload}
          limit={MAP_PAGE_SIZE}
          renderItem={renderItem}
          ItemSeparatorComponent={Line}
          icon="venues"
        />
      </View>
    ),
    [payload, renderItem],
  );

  // The map and the search field are the sheet's children, and the list is its content. Until the
  // token is ready only the map is missing; search and list work without it.
  return (
    <View style={styles.screen} testID={routeName}>
      <SwipeModal modalState={sheetState} setModalState={setSheetState} content={list}>
        {isMapReady ? (
          <VenueMap
            centre={centre}
            zoomLevel={START_ZOOM}
            showsUserLocation={isLocationAllowed}
            shape={shape}
            pointImage={pointImage}
            clusterColor={CLUSTER_COLOR}
            countColor={countColor}
            onPointPress={onPointPress}
          />
        ) : null}
        <View style={[styles.search, searchTop(insets.top)]}>
          <FormInput
            control={control}
            name="text"
            rounded
            noSuccess
            placeholder={t('venues.search')}
            style={styles.searchField}
            testID="map-search"
          />
        </View>
      </SwipeModal>
    </View>
  );
});

/**
 * The safe area inset is known only at run time, so it cannot sit in the static styles.
 */
const searchTop = (top: number) => ({ top });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { flex: 1 },
  search: { position: 'absolute', left: LAYOUT_PADDING, right: LAYOUT_PADDING },
  searchField: { backgroundColor: COLORS.SCREEN_BACKGROUND },
});
