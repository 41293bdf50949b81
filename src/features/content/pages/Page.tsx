import { skipToken } from '@reduxjs/toolkit/query/react';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Markdown } from '@/ui/content/Markdown';
import { DetailTabs, ImageHeader } from '@/ui/detail';
import { Space } from '@/ui/layout';
import { LoadFailed } from '@/ui/LoadFailed';
import { Heading, Subtitle } from '@/ui/Text';
import { routeId, useGoBack, type TabScreenProps } from '@/navigation';

import { usePageQuery, type PageRecord } from './api';

const HEADER_ASPECT_RATIO = 1.61;

/** A content page the vendor composed: header picture or video, title and markdown tabs. */
export const Page = memo(function Page({ route }: TabScreenProps<'page'>) {
  const id = routeId(route.params?.id);
  // currentData: while another id loads, the page shown before must not pass for it.
  const { currentData: page, isError, refetch } = usePageQuery(id ?? skipToken);
  const goBack = useGoBack();
  return (
    <View style={styles.screen} testID="page">
      {page ? <PageDetail {...page} /> : null}
      {isError || page === null ? (
        // Under the header, so its close leaves as on a page shown.
        <ImageHeader aspectRatio={HEADER_ASPECT_RATIO}>
          <LoadFailed onRetry={refetch} onBack={goBack} testID="page-failed" />
        </ImageHeader>
      ) : null}
    </View>
  );
});

const PageDetail = memo(function PageDetail({ title, sub_title, img_card, tabs }: PageRecord) {
  const { titles, contents } = useMemo(() => {
    const list = tabs ?? [];
    return {
      titles: list.map((tab) => tab.title),
      contents: list.map((tab) => <Markdown key={tab.title} text={tab.body ?? ''} />),
    };
  }, [tabs]);

  return (
    <ImageHeader aspectRatio={HEADER_ASPECT_RATIO} image={img_card}>
      <Space height={30} />
      <Heading size="h1" numberOfLines={3}>
        {title}
      </Heading>
      {sub_title ? (
        <>
          <Space height={10} />
          <Subtitle size="s1">{sub_title}</Subtitle>
        </>
      ) : null}
      <Space height={20} />
      <DetailTabs contents={contents} titles={titles} />
    </ImageHeader>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
