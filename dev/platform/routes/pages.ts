import { HttpError, ok, type Context, type Route } from '../http';
import { readFixture, type PlatformState } from '../state';

import { pageOf } from '../paging';

type PageTab = { title: string; body: string };

type PageFixture = {
  id: number;
  title: string;
  sub_title: string;
  img_card: string;
  img_logo: string;
  tabs: PageTab[];
};

type PagesFixture = { pages: PageFixture[]; lists: { id: number; pages: number[] }[] };

type LeafletFixture = {
  id: number;
  title: string;
  img: string;
  valid_from: number;
  valid_until: number;
  pdf: string;
};

const readLeaflets = () => readFixture<LeafletFixture[]>('leaflets');

/** How many leaflets the fixture holds: the most `/__config` can ask for. */
export const LEAFLET_TOTAL = readLeaflets().length;

export const isLeafletCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= LEAFLET_TOTAL;

/** The leaflets of this run: the first `leafletCount` of the fixture, all when none is set. */
function leafletsOf(state: PlatformState): LeafletFixture[] {
  const all = readLeaflets();
  return all.slice(0, state.settings.leafletCount ?? all.length);
}

const readPages = () => readFixture<PagesFixture>('pages');

function wantedId(context: Context, param: string): number {
  return Number(context.params[param]);
}

export const pagesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'page/:id',
    auth: 'optional',
    handle: (context) => {
      const found = readPages().pages.find((page) => page.id === wantedId(context, 'id'));
      if (!found) throw new HttpError(404, 404, 'No such page');
      // The page itself answers without its id and list picture, as the platform does.
      const { title, sub_title, img_card, tabs } = found;
      return ok({ page: { title, sub_title, img_card, tabs } });
    },
  },
  {
    method: 'GET',
    path: 'page/list/:listId',
    auth: 'optional',
    handle: (context) => {
      const { pages, lists } = readPages();
      const list = lists.find((l) => l.id === wantedId(context, 'listId'));
      if (!list) throw new HttpError(404, 404, 'No such page list');
      const rows = list.pages.map((id) => {
        const { title, sub_title, img_logo } = pages.find((page) => page.id === id)!;
        return { id, title, sub_title, img_logo };
      });
      // The whole list in one answer: the platform does not page it.
      return ok({ page_list: { pages: rows } });
    },
  },
  {
    method: 'POST',
    path: 'leaflets',
    auth: 'optional',
    handle: (context) => ok({ leaflets: pageOf(leafletsOf(context.state), context) }),
  },
];
