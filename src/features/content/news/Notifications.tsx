import { memo, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { CrossButton } from '@/ui/buttons';
import { Paginated } from '@/ui/frames';
import { Heading } from '@/ui/Text';
import { getNews, useNewsQuery, type NewsArticle } from '@/api/news';
import { useTranslation } from '@/i18n';
import type { RootScreenProps } from '@/navigation';
import { NOTIFICATIONS_ID } from '@/config';

import { Activity } from './Activity';

const PAGE_SIZE = 10;

const renderItem: ListRenderItem<NewsArticle> = ({ item }) => <Activity {...item} />;

/** The articles of the build's notifications category, opened by the header's bell. */
export const Notifications = memo(function Notifications(_props: RootScreenProps<'notifications'>) {
  const { t } = useTranslation();
  // Read here, not at import, so each build's setting applies.
  const notificationsId = NOTIFICATIONS_ID;
  const payload = useMemo(() => ({ filter: { categories: [notificationsId] } }), [notificationsId]);
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Heading style={styles.title}>{t('notifications.title')}</Heading>
        <CrossButton accessibilityLabel={t('common.close')} testID="notifications-close" />
      </View>
    ),
    [t],
  );
  return (
    <Paginated<NewsArticle>
      testID="notifications"
      useQuery={useNewsQuery}
      selector={getNews}
      payload={payload}
      limit={PAGE_SIZE}
      renderItem={renderItem}
      ListHeaderComponent={header}
    />
  );
});

const styles = StyleSheet.create({
  header: { justifyContent: 'center', minHeight: 36, marginBottom: 10 },
  // The title keeps the middle of the row, whatever the width of the cross beside it.
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
