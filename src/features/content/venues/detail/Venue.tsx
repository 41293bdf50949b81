/*
 * Loads the venue named by the route and draws its content, or a failure view with a retry and a
 * way back. Venue owns the query and mounts VenueContent only when the answer has both a venue and
 * an address, so the content reads them without checks. VenueContent takes the favourite state
 * from useFavoriteVenue, gives the same setter to the header menu and the button, and builds the
 * tabs from the page flags. Both tabs get the full params, and each passes them on to a component
 * that picks its own.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Params } from '@/features/content/venues/Params';
import { Markdown } from '@/ui/content/Markdown';
import { DetailTabs, ImageHeader } from '@/ui/detail';
import { formatAddress } from '@/ui/formatAddress';
import { Center, Row, Space } from '@/ui/layout';
import { LoadFailed } from '@/ui/LoadFailed';
import { Heading, Subtitle } from '@/ui/Text';
import type { Id } from '@/api/types';
import {
  useVenueQuery,
  type OpeningHoursDay,
  type VenueDetail,
  type VenueParam,
} from '@/api/venues';
import { useTranslation } from '@/i18n';
import { routeId, useGoBack, type TabScreenProps } from '@/navigation';
import { VENUE_FAVORITE_BUTTON } from '@/config';

import { FavoriteButton, FavoriteMenu, useFavoriteVenue } from './FavoriteButton';
import { OpeningHours } from './OpeningHours';
import { SocialButtons } from './SocialButtons';

/**
 * Shared with the failure view, so the header keeps its proportions when loading fails.
 */
const HEADER_ASPECT_RATIO = 1.61;

/** One venue: picture, name, address, the favourite action and its Info and About tabs. */
export const Venue = memo(function Venue({ route }: TabScreenProps<'venue'>) {
  // Without an id the query gets skipToken: nothing is requested, no error arises and the screen
  // stays empty.
  const id = routeId(route.params?.id);
  // currentData: while another id loads, the venue shown before must not pass for it.
  const { currentData: detail, isError, refetch } = useVenueQuery(id ?? skipToken);
  const goBack = useGoBack();
  // An answer without its venue or address has nothing to show either.
  const isBroken = detail !== undefined && (!detail.venue || !detail.address);
  return (
    <View style={styles.screen} testID="venue">
      {id !== undefined && detail?.venue && detail.address ? (
        <VenueContent id={id} {...detail} />
      ) : null}
      {isError || isBroken ? (
        // Under the header, so its close leaves as on a venue shown.
        <ImageHeader aspectRatio={HEADER_ASPECT_RATIO}>
          <LoadFailed onRetry={refetch} onBack={goBack} testID="venue-failed" />
        </ImageHeader>
      ) : null}
    </View>
  );
});

type VenueContentProps = VenueDetail & { id: Id };

/**
 * The answer is spread into separate props, which memo compares one by one, so a new render of
 * Venue with the same answer and id does not redraw the content.
 */
const VenueContent = memo(function VenueContent({
  id,
  venue,
  address,
  opening_hours,
  params,
}: VenueContentProps) {
  const { t } = useTranslation();
  const { isSignedIn, isFavorite, setFavorite } = useFavoriteVenue(id);
  // Null pages, a missing flag or a value other than true all leave the tab out.
  const hasInfo = venue.pages?.info === true;
  const hasAbout = venue.pages?.about_us === true;

  // Titles and contents are matched by index, so both are taken from one list; with About alone
  // each has a single entry. The memo keeps the same arrays when only the favourite changes, and
  // the keys are there because the contents are elements in an array.
  const { titles, contents } = useMemo(() => {
    const tabs: { title: string; content: ReactNode }[] = [];
    if (hasInfo) {
      tabs.push({
        title: t('venues.info'),
        content: <Info key="info" openingHours={opening_hours} params={params} />,
      });
    }
    if (hasAbout) {
      tabs.push({
        title: t('venues.about'),
        content: <AboutUs key="about" about={venue.about} params={params} />,
      });
    }
    return { titles: tabs.map((tab) => tab.title), contents: tabs.map((tab) => tab.content) };
  }, [hasInfo, hasAbout, opening_hours, params, t, venue.about]);

  // Undefined leaves the header's right side to its own close button. The menu does not depend on
  // the build switch; only the button below does.
  const menu = isSignedIn && !isFavorite ? <FavoriteMenu onSet={setFavorite} /> : undefined;
  return (
    <ImageHeader aspectRatio={HEADER_ASPECT_RATIO} image={venue.img_card} rightNode={menu}>
      <Space height={30} />
      <Row>
        <View style={styles.title}>
          <Heading size="h1" numberOfLines={3}>
            {venue.name}
          </Heading>
        </View>
        {venue.img_logo ? <Image source={{ uri: venue.img_logo }} style={styles.logo} /> : null}
      </Row>
      <Space height={10} />
      <Subtitle size="s1">{formatAddress(address.street ?? '', address.city)}</Subtitle>
      <Space height={20} />
      {isSignedIn && VENUE_FAVORITE_BUTTON ? (
        <>
          <Center>
            <FavoriteButton isFavorite={isFavorite} onSet={setFavorite} />
          </Center>
          <Space height={20} />
        </>
      ) : null}
      <DetailTabs contents={contents} titles={titles} />
    </ImageHeader>
  );
});

/**
 * Null or missing hours drop the heading too, while an empty list keeps it.
 */
export type InfoProps = { openingHours?: OpeningHoursDay[] | null; params?: VenueParam[] | null };

/** Opening hours, then every param that is not pinned. */
export const Info = memo(function Info({ openingHours, params }: InfoProps) {
  const { t } = useTranslation();
  return (
    <View>
      {openingHours ? (
        <>
          <Heading size="h3">{t('venues.opening_hours.title')}</Heading>
          <Space height={10} />
          <OpeningHours openingHours={openingHours} />
        </>
      ) : null}
      {params ? <Params params={params} /> : null}
    </View>
  );
});

/**
 * An empty text draws no Markdown, and SocialButtons draws nothing when no param gives a link that
 * can be opened.
 */
export type AboutUsProps = { about?: string | null; params?: VenueParam[] | null };

/** The venue's own text and its social buttons. */
export const AboutUs = memo(function AboutUs({ about, params }: AboutUsProps) {
  return (
    <View>
      {about ? <Markdown text={about} /> : null}
      {params ? <SocialButtons params={params} /> : null}
    </View>
  );
});

/**
 * The title takes the width the logo leaves, so a long name wraps, up to three lines, instead of
 * pushing the logo out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flex: 1 },
  logo: { width: 36, height: 36 },
});
