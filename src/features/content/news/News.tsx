import { memo, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { CategoryPicker, routeCategory } from '@/ui/header';
import { CrossButton } from '@/ui/buttons';
import { Paginated } from '@/ui/frames';
import { LoadFailed } from '@/ui/LoadFailed';
import { Text } from '@/ui/Text';
import { getNews, useNewsQuery, type NewsArticle } from '@/api/news';
import { useTranslation } from '@/i18n';
import type { TabScreenProps } from '@/navigation';

import { New } from './New';

const PAGE_SIZE = 10;

const renderItem: ListRenderItem<NewsArticle> = ({ item }) => <New {...item} />;

/** The news tab: articles under a close button and the category chips. */
export const News = memo(function News({ route }: TabScreenProps<'news'>) {
  const { t } = useTranslation();
  // A route's category is taken once and fixes the list; the chips then do not show.
  const [fixedCategory] = useState(() => routeCategory(route.params?.categoryId));
  const [category, setCategory] = useState(fixedCategory);
  const payload = useMemo(
    () => (category === '' ? { filter: {} } : { filter: { categories: [category] } }),
    [category],
  );
  // The list's first page is this entry too; a pull on the list asks again.
  const { isFailed } = useNewsQuery(
    { ...payload, offset: 0, limit: PAGE_SIZE },
    { selectFromResult: ({ isError }) => ({ isFailed: isError }) },
  );
  const header = useMemo(
    () => (
      <>
        <CrossButton accessibilityLabel={t('common.close')} testID="news-close" />
        {fixedCategory === '' ? (
          // The picker leaves out the notifications' category: they have a list of their own.
          <CategoryPicker type="news_article" category={category} setCategory={setCategory} />
        ) : null}
      </>
    ),
    [t, fixedCategory, category],
  );
  return (
    <Paginated<NewsArticle>
      testID="news"
      useQuery={useNewsQuery}
      selector={getNews}
      payload={payload}
      limit={PAGE_SIZE}
      renderItem={renderItem}
      ListHeaderComponent={header}
      icon={isFailed ? undefined : 'news'}
      EmptyContent={
        isFailed ? <LoadFailed testID="news-failed" /> : <Text>{t('common.no_content')}</Text>
      }
    />
  );
});
