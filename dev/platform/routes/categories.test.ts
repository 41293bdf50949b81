/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

const clock = Date.UTC(2026, 0, 1);

const standIn = startStandIn({ now: () => clock });
const { call } = standIn;

describe('categories', () => {
  type Category = { id: number; name: string; image?: { url: string } };
  const categoriesOf = async (type: string) =>
    (await call('GET', `category/${type}`)).body.data.categories as Category[];
  type Listed = { id: number; categories: number[] };
  // Venues arrive nested under venues.result, while the other lists sit directly under a key equal
  // to their path.
  const listOf = async (path: string, body: object): Promise<Listed[]> => {
    const data = (await call('POST', path, body)).body.data;
    return path === 'venues' ? data.venues.result : data[path];
  };

  it.each([
    ['reward', 'rewards'],
    ['coupon', 'coupons'],
    ['venue', 'venues'],
  ])(
    'GET category/%s holds every category of the %s and each one filters it',
    async (type, path) => {
      const categories = await categoriesOf(type);
      const ids = categories.map((category) => category.id);
      const items = await listOf(path, { offset: 0, limit: 200 });
      // Equal sets prove both directions: no item carries an unlisted category, and no listed
      // category is without items. This needs the whole list to fit within the limit of 200.
      expect(new Set(items.flatMap((item) => item.categories))).toEqual(new Set(ids));
      for (const id of ids) {
        // The app sends the chosen id as text.
        const filtered = await listOf(path, {
          filter: { categories: [String(id)] },
          offset: 0,
          limit: 200,
        });
        // Needed because the check on the next line would also pass for an empty list.
        expect(filtered.length).toBeGreaterThan(0);
        expect(filtered.every((item) => item.categories.includes(id))).toBe(true);
      }
    },
  );

  it.each(['deal', 'news_article'])('GET category/%s answers its categories', async (type) => {
    const categories = await categoriesOf(type);
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.name !== '')).toBe(true);
  });

  it('sends category pictures from the stand-in itself', async () => {
    const [first] = await categoriesOf('reward');
    expect(first.image?.url).toBe(
      `http://127.0.0.1:${standIn.platform.port}/static/category-1.svg`,
    );
  });

  it('refuses an unknown type', async () => {
    expect((await call('GET', 'category/cake')).status).toBe(404);
  });
});
