/*
 * Draws a slide whose look comes from the configured settings, while its list comes from two
 * queries, the segments and the user record. The title and the bottom menu do not wait for either
 * query; the switches join them later. The slide props not used here pass on to the bottom menu,
 * which moves the deck on.
 */
import { StyleSheet, View } from 'react-native';

import { useSegmentsQuery } from '@/features/account/segments/api';
import { Segments, type SegmentsStyle } from '@/features/account/segments/Segments';
import { getColor, Space } from '@/ui';
import { useUserQuery } from '@/api/user';

import { BackgroundPicture, BottomMenu, SlideFrame, Title } from './parts';
import type { SlideProps, SlideSettings } from './types';

/**
 * Each block may be absent, in which case `getColor` receives undefined for both the type and the
 * colour.
 */
function segmentsStyle({ toggle, text }: SlideSettings): SegmentsStyle {
  return {
    activeBackground: getColor(toggle?.checked?.background_type, toggle?.checked?.background_color),
    activeToggle: getColor(toggle?.checked?.color_type, toggle?.checked?.color),
    background: getColor(toggle?.unchecked?.background_type, toggle?.unchecked?.background_color),
    toggle: getColor(toggle?.unchecked?.color_type, toggle?.unchecked?.color),
    text: getColor(text?.color_type, text?.color),
  };
}

/** A slide offering the vendor's preference segments, each with its switch. */
export function PreferenceScreen({ screenSettings, currentScreen, ...menu }: SlideProps) {
  const { data: segments } = useSegmentsQuery();
  // After a failed load `isLoading` is false and `user` is undefined, so the list still appears,
  // with no segment chosen.
  const { data: user, isLoading: isUserLoading } = useUserQuery();
  // The switches take their positions once, so the list waits for the user record.
  const canShow = !!segments?.length && !isUserLoading;
  const picture = screenSettings.image?._file_url_obj ?? undefined;

  return (
    <SlideFrame settings={screenSettings} testID={`onboarding-slide-${currentScreen}`}>
      {picture ? <BackgroundPicture image={picture} /> : null}
      {screenSettings.title?.display === true ? (
        <>
          <Title settings={screenSettings.title} />
          <Space height={40} />
        </>
      ) : null}
      {canShow ? (
        <Segments
          segments={segments}
          userSegments={user?.segments ?? NO_IDS}
          style={segmentsStyle(screenSettings)}
        />
      ) : null}
      <View style={styles.grow} />
      <BottomMenu settings={screenSettings} currentScreen={currentScreen} {...menu} />
    </SlideFrame>
  );
}

/**
 * One shared array keeps the `userSegments` prop identical between renders; a literal in the JSX
 * would be a new value each time.
 */
const NO_IDS: never[] = [];

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
