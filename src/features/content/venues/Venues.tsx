/*
 * Shows the venues as a paged list that follows three inputs: the category filter, the search
 * field and the phone's position. They are merged into one payload, and Paginated runs the venues
 * query with it, so a change to any of them asks for another list. The search text is debounced on
 * the way, while the field itself sits in the list header with the category chips. Pressing a row
 * opens the venue's own screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';

import { useCategoryFilter } from '@/ui/header';
import { usePressIn } from '@/ui/buttons/pressIn';
import { FormInput } from '@/ui/form';
import { formLibrary } from '@/ui/form/library';
import { AppFloatingButton, Paginated } from '@/ui/frames';
import { Line, Space } from '@/ui/layout';
import type { ListFilter } from '@/api/types';
import { getVenues, useVenuesQuery, type VenueRecord } from '@/api/venues';
import { getCoords, useAppSelector } from '@/store';
import { useTranslation } from '@/i18n';
import { navigateAnywhere, type TabScreenProps } from '@/navigation';

import { useDebounceWatch } from './useDebounceWatch';
import { VenueRow } from './VenueRow';

/**
 * The venues query keeps the limit in its cache key, so another size here means a separate cached
 * list.
 */
const PAGE_SIZE = 50;

type SearchValues = { text: string };

const VenueItem = memo(function VenueItem({ venue }: { venue: VenueRecord }) {
  const navigation = useNavigation();
  const { id } = venue;
  const open = useCallback(() => navigateAnywhere(navigation, 'venue', { id }), [navigation, id]);
  const pressIn = usePressIn('venue', { id });
  return (
    <View>
      <Space height={10} />
      <Pressable
        accessibilityRole="button"
        onPress={open}
        onPressIn={pressIn}
        testID={`venue-row-${id}`}
      >
        <VenueRow {...venue} />
      </Pressable>
    </View>
  );
});

/**
 * Kept outside the component so that its identity is the same on every render.
 */
const renderItem: ListRenderItem<VenueRecord> = ({ item }) => <VenueItem venue={item} />;

/** The venues tab: the vendor's venues near the phone, narrowed by category and by a search. */
export const Venues = memo(function Venues({ route }: TabScreenProps<'venues'>) {
  const { t } = useTranslation();
  // Links may name a category; the route table does not list the param for this tab yet.
  const categoryId = route.params?.categoryId;
  const { payload: categoryPayload, header: categoryHeader } = useCategoryFilter(
    'venue',
    categoryId,
  );
  const { useForm } = formLibrary();
  const { control } = useForm<SearchValues>({ defaultValues: { text: '' } });
  // Lags behind the field until typing pauses, which keeps the payload, and so the query,
  // unchanged between keystrokes.
  const fulltext = useDebounceWatch({ name: 'text', control });
  const coords = useAppSelector(getCoords);

  // Category 4 with the text "caf" gives { filter: { categories: ['4'], fulltext: 'caf' } }. An
  // empty text and a missing position leave their keys out, so a cleared search has the same
  // arguments as the list before it.
  const payload = useMemo(() => {
    // Sent as typed: blanks are the member's search too.
    const filter: ListFilter =
      fulltext === '' ? categoryPayload.filter : { ...categoryPayload.filter, fulltext };
    return coords ? { coordinates: coords, filter } : { filter };
  }, [categoryPayload, fulltext, coords]);

  // The typed text is not among the dependencies: the field gets it through control, so typing
  // does not build a new header.
  const header = useMemo(
    () => (
      <>
        {categoryHeader}
        <FormInput
          control={control}
          name="text"
          rounded
          noSuccess
          placeholder={t('venues.search')}
          testID="venues-search"
        />
      </>
    ),
    [categoryHeader, control, t],
  );

  return (
    <Paginated<VenueRecord>
      testID="venues"
      useQuery={useVenuesQuery}
      selector={getVenues}
      payload={payload}
      limit={PAGE_SIZE}
      renderItem={renderItem}
      ItemSeparatorComponent={Line}
      ListHeaderComponent={header}
      icon="venues"
      floatingButton={<AppFloatingButton />}
    />
  );
});
