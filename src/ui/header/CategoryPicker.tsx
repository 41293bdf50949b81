import { memo, useCallback, useMemo } from 'react';

import { Space } from '@/ui/layout';
import { CategoryList } from '@/ui/lists';
import { useCategoriesQuery, type Category, type CategoryType } from '@/api/categories';
import type { Id } from '@/api/types';
import { NOTIFICATIONS_ID } from '@/config';

export type CategoryPickerProps = {
  type: CategoryType;
  /** The chosen category's id; "" for none. */
  category: string;
  /** The screen's setter of the chosen id. */
  setCategory: (update: (previous: string) => string) => void;
};

const NO_CATEGORIES: readonly Category[] = [];

/** The category filter above a list: one chip per category of its type. */
export const CategoryPicker = memo(function CategoryPicker({
  type,
  category,
  setCategory,
}: CategoryPickerProps) {
  const { data = NO_CATEGORIES } = useCategoriesQuery(type);
  // Read here, not at import, so each build's setting applies.
  const notificationsId = NOTIFICATIONS_ID;
  const categories = useMemo(
    () =>
      // The notifications have a list of their own; their category is no news filter.
      notificationsId !== '' && type === 'news_article'
        ? data.filter((item) => String(item.id) !== notificationsId)
        : data,
    [data, notificationsId, type],
  );
  // Ids are kept as text, as route params and the build setting carry them.
  const onPress = useCallback(
    (id: Id) => () => setCategory((previous) => (previous === String(id) ? '' : String(id))),
    [setCategory],
  );

  if (categories.length === 0) return null;
  return (
    <>
      <CategoryList categories={categories} activeId={category} onPress={onPress} />
      <Space height={20} />
    </>
  );
});
