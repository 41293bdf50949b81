/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

const clock = Date.UTC(2026, 0, 1);

const { call, login } = startStandIn({ now: () => clock });

/**
 * Ids need a numeric order, because the default sort compares them as text and would put 10 before
 * 9.
 */
const byNumber = (a: number, b: number) => a - b;

type Listed = { id: number; categories: number[]; images_obj: unknown[] };
type Article = Listed & { timestamp: number; link_type?: string; link_url?: string };

/** Every page of a list, ten at a time, until a short page. */
async function allPages(path: string, pick: (data: unknown) => Listed[], filter?: object) {
  const pages: Listed[][] = [];
  for (let offset = 0; ; offset += 10) {
    const answer = await call('POST', path, { filter, offset, limit: 10 });
    expect(answer.status).toBe(200);
    pages.push(pick(answer.body.data));
    // A page of fewer than ten items ends the walk. A total that divides by ten costs one more
    // request, which brings back an empty last page.
    if (pages[pages.length - 1].length < 10) return pages;
  }
}

/**
 * Each row holds the path, how to reach the list in the answer, the expected total and the
 * category type whose chips belong to it.
 */
const lists = [
  ['news', (data: unknown) => data as Listed[], 25, 'news_article'],
  ['deals', (data: unknown) => (data as { deals: Listed[] }).deals, 22, 'deal'],
] as const;

describe.each(lists)('POST %s', (path, pick, total, kind) => {
  it(`pages all ${total} items by ten, each id once`, async () => {
    const pages = await allPages(path, pick);
    // For news this expects 10, 10 and 5, for deals 10, 10 and 2. The expression holds for totals
    // from 20 to 29; a fixture outside that range needs another expectation.
    expect(pages.map((page) => page.length)).toEqual([10, 10, total - 20]);
    expect(new Set(pages.flat().map((item) => item.id)).size).toBe(total);
  });

  it('narrows the list to a category, and its chips name the categories the items carry', async () => {
    const chips = (await call('GET', `category/${kind}`)).body.data.categories as { id: number }[];
    const all = (await allPages(path, pick)).flat();
    const used = new Set(all.flatMap((item) => item.categories));
    // Equality works both ways: a chip that no item carries fails, and so does a category without
    // a chip.
    expect([...used].sort(byNumber)).toEqual(chips.map((chip) => chip.id).sort(byNumber));

    const [chip] = chips;
    const filtered = (await allPages(path, pick, { categories: [chip.id] })).flat();
    expect(filtered.length).toBeGreaterThan(0);
    // The narrowed list must be strictly shorter, since a filter that was ignored would otherwise
    // pass if all items happened to share the category.
    expect(filtered.length).toBeLessThan(all.length);
    expect(filtered.every((item) => item.categories.includes(chip.id))).toBe(true);
  });

  it('holds items without pictures', async () => {
    const all = (await allPages(path, pick)).flat();
    expect(all.some((item) => item.images_obj.length === 0)).toBe(true);
  });
});

describe('news', () => {
  it('comes newest first, the same for a signed-in member', async () => {
    const { token } = await login();
    const body = { offset: 0, limit: 50 };
    const articles = (await call('POST', 'news', body)).body.data as Article[];
    const stamps = articles.map((article) => article.timestamp);
    // The copy matters: `sort` works in place, so sorting `stamps` itself would compare the list
    // with itself and pass in any order.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    expect(stamps[0]).toBeLessThanOrEqual(clock / 1000);
    expect((await call('POST', 'news', body, token)).body.data).toEqual(articles);
  });

  it('holds a browser link, an app link to the rewards and notifications', async () => {
    const articles = (await call('POST', 'news', { offset: 0, limit: 50 })).body.data as Article[];
    const links = articles.filter((article) => article.link_type);
    expect(links).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ link_type: 'APP', link_url: 'Rewards' }),
        expect.objectContaining({
          link_type: 'URL_BLANK',
          link_url: expect.stringMatching(/^https:\/\//),
        }),
      ]),
    );
    // Keeps linked articles in the minority, so the plain article stays the usual case in the
    // list.
    expect(links.length).toBeLessThan(articles.length / 2);
    expect(articles.some((article) => article.categories.includes(11))).toBe(true);
  });
});

describe.each([
  ['news/article/703', 'article', 703],
  ['deal/803', 'deal', 803],
])('GET %s', (path, member, id) => {
  it(`answers the ${member} member`, async () => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.body.data[member]).toMatchObject({ id, title: expect.any(String) });
  });

  it('is a 404 for an unknown id', async () => {
    // Swaps the id inside the path, so `news/article/703` becomes `news/article/999` and the same
    // route is asked.
    expect((await call('GET', path.replace(String(id), '999'))).status).toBe(404);
  });
});

describe('deal links', () => {
  type Deal = { id: number; link_type?: string; link_url?: string };

  async function deals(): Promise<Deal[]> {
    // A limit of 50 fetches the 22 deals in one page.
    return (await call('POST', 'deals', { offset: 0, limit: 50 })).body.data.deals;
  }

  it('covers each link kind the app runs, a button kind of each and a deal without a link', async () => {
    const all = await deals();
    const kinds = new Set(all.map((deal) => deal.link_type));
    // The undefined entry stands for a deal with no `link_type`, which puts undefined into the
    // set.
    for (const kind of ['APP', 'URL_BLANK', 'URL_EMBED', 'SYSTEM', undefined])
      expect(kinds).toContain(kind);
    for (const kind of ['BUTTON_APP', 'BUTTON_URL_BLANK', 'BUTTON_URL_EMBED'])
      expect(kinds).toContain(kind);
    expect(all.filter((deal) => deal.link_type === 'APP').map((deal) => deal.link_url)).toEqual(
      expect.arrayContaining(['Coupons', 'Rewards', 'PageDetail/1', 'Leaflets']),
    );
  });

  it('gives every button link a label and a target as JSON', async () => {
    const buttons = (await deals()).filter((deal) => deal.link_type?.startsWith('BUTTON_'));
    expect(buttons.length).toBeGreaterThan(0);
    for (const deal of buttons)
      expect(JSON.parse(deal.link_url!)).toEqual({
        button: expect.any(String),
        url: expect.any(String),
      });
  });

  it('keeps the first five deals of the home feed without a changed link', async () => {
    const first = (await deals()).slice(0, 5);
    // A missing link type is turned into null, so each pair states plainly that the deal has none.
    // Ids, order and kinds are all pinned.
    expect(first.map((deal) => [deal.id, deal.link_type ?? null])).toEqual([
      [801, null],
      [802, null],
      [803, 'APP'],
      [804, null],
      [805, null],
    ]);
  });

  it('holds a news article whose button link is no JSON', async () => {
    const articles = (await call('POST', 'news', { offset: 0, limit: 50 })).body.data as Deal[];
    // Keeps an article only if its link is of a button kind and parsing it throws. Plain links are
    // passed over first, as they are not meant to be JSON.
    const broken = articles.filter((article) => {
      if (!article.link_type?.startsWith('BUTTON_')) return false;
      try {
        JSON.parse(article.link_url!);
        return false;
      } catch {
        return true;
      }
    });
    // Exactly one broken link is expected, so a second one slipping into the fixture fails here.
    expect(broken.map((article) => article.id)).toEqual([713]);
  });
});
