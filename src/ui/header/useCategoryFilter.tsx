import { useMemo, useState } from 'react';

import type { CategoryType } from '@/api/categories';

import { CategoryPicker } from './CategoryPicker';
import { ProfileHeader } from './ProfileHeader';

/** A category id from route params, which links and push give as text or as a number. */
export function routeCategory(categoryId: unknown): string {
  if (typeof categoryId === 'number' && Number.isFinite(categoryId)) return String(categoryId);
  return typeof categoryId === 'string' ? categoryId : '';
}

/**
 * The category filter of a paged list under the profile header. A list opened on a category
 * (its route's `categoryId`) stays on it for as long as it lives and shows no chips.
 */
export function useCategoryFilter(type: CategoryType, categoryId: unknown) {
  // Taken once, when the screen is made.
  const [fixedCategory] = useState(() => routeCategory(categoryId));
  const [category, setCategory] = useState(fixedCategory);
  const payload = useMemo(
    () => (category === '' ? { filter: {} } : { filter: { categories: [category] } }),
    [category],
  );
  const header = useMemo(
    () => (
      <>
        <ProfileHeader />
        {fixedCategory === '' ? (
          <CategoryPicker type={type} category={category} setCategory={setCategory} />
        ) : null}
      </>
    ),
    [type, fixedCategory, category],
  );
  return { payload, header };
}
