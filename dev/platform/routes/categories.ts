import { HttpError, ok, type Route } from '../http';
import { readFixture } from '../state';

type Category = { id: number; name: string; image?: { url: string } };

/** The filter chips of each kind of list; the ids are those the list fixtures carry. */
export const readCategories = () => readFixture<Record<string, Category[]>>('categories');

export const categoryRoutes: Route[] = [
  {
    method: 'GET',
    path: 'category/:type',
    auth: 'optional',
    handle: (context) => {
      const categories = readCategories()[context.params.type];
      if (!categories) throw new HttpError(404, 404, 'No such category type');
      return ok({ categories });
    },
  },
];
