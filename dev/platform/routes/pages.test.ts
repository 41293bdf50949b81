/** @jest-environment node */
import { startStandIn } from '@/test/standIn';

const clock = Date.UTC(2026, 0, 1);

/**
 * The whole object is kept next to its functions because the tests need `platform.port` to check
 * absolute URLs.
 */
const standIn = startStandIn({ now: () => clock });
const { raw, call, login } = standIn;

type Page = { title: string; sub_title: string; img_card: string; tabs: { title: string }[] };
type Leaflet = { id: number; pdf: string; valid_from: number; valid_until: number };

/**
 * For pages that exist; the tests of missing pages use `call` directly to see the status.
 */
const page = async (id: number): Promise<Page> => (await call('GET', `page/${id}`)).body.data.page;

const json = { 'Content-Type': 'application/json' };
const configure = (settings: unknown) => raw('POST', '/__config', json, JSON.stringify(settings));

/**
 * The default limit of 5 is above the three leaflets of the fixture, so a call without arguments
 * shows all that are currently held.
 */
async function leafletIds(body: object = { offset: 0, limit: 5 }): Promise<number[]> {
  const answer = await call('POST', 'leaflets', body);
  expect(answer.status).toBe(200);
  return (answer.body.data.leaflets as Leaflet[]).map((leaflet) => leaflet.id);
}

describe('content pages', () => {
  it.each([
    [1, ['About', 'Rules', 'FAQ'], /\/static\/page-card-1\.svg$/],
    [2, ['Roastery', 'Origins'], /\/static\/video\/master\.m3u8$/],
    [3, ['Hours'], /\.svg$/],
    [4, [], /\.svg$/],
  ])('GET page/%i answers its header and tabs in order', async (id, tabs, header) => {
    const found = await page(id);
    expect(found.title).toEqual(expect.any(String));
    // With a string, `toMatch` looks for a substring, so this checks host, port and folder, and
    // the pattern on the next line checks the file.
    expect(found.img_card).toMatch(`http://127.0.0.1:${standIn.platform.port}/static/`);
    expect(found.img_card).toMatch(header);
    expect(found.tabs.map((tab) => tab.title)).toEqual(tabs);
    // Only the presence of the key is checked, not its text. For page 4, which has no tabs, this
    // passes without checking anything.
    expect(found.tabs.every((tab) => 'body' in tab)).toBe(true);
  });

  it('keeps an empty subtitle for page 3 and texts for the others', async () => {
    // An omitted subtitle would be undefined and fail here: the key has to stay, even when empty.
    expect((await page(3)).sub_title).toBe('');
    for (const id of [1, 2, 4]) expect((await page(id)).sub_title).not.toBe('');
  });

  it("serves page 2's header as an HLS stream: playlist, media playlist, segment", async () => {
    const master = new URL((await page(2)).img_card);
    const fetched = async (address: URL, type: string) => {
      const answer = await raw('GET', address.pathname);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe(type);
      return answer;
    };
    // Checks one playlist and returns the address it leads to. A relative name replaces the last
    // part of the path: `a.ts` found in `/static/video/master.m3u8` becomes `/static/video/a.ts`.
    const playlistOf = async (address: URL) => {
      const text = (await fetched(address, 'application/vnd.apple.mpegurl')).text;
      expect(text.startsWith('#EXTM3U')).toBe(true);
      // The first line that is no tag names the next file, relative to this one.
      return new URL(
        text.split('\n').find((line) => line && !line.startsWith('#'))!,
        address,
      );
    };
    // The inner call goes from the master to the media playlist, the outer one from there to the
    // segment.
    const segment = await playlistOf(await playlistOf(master));
    // An MPEG transport stream: packets start with the sync byte 0x47.
    expect((await fetched(segment, 'video/mp2t')).bytes[0]).toBe(0x47);
  });

  // A name that does not exist, an encoded slash (`%2F`) that would lead one folder up to a PDF,
  // and a file type other than those of the stream.
  it.each(['/static/video/missing.m3u8', '/static/video/..%2Fleaflet.pdf', '/static/video/a.mp4'])(
    '%s is no file',
    async (path) => {
      expect((await raw('GET', path)).status).toBe(404);
    },
  );

  it('lists pages 1 to 4 under list 12, in the shape of a row, for visitors and members', async () => {
    const answer = await call('GET', 'page/list/12');
    expect(answer.status).toBe(200);
    const rows = answer.body.data.page_list.pages as Record<string, unknown>[];
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    for (const row of rows) {
      // The exact set of keys: a row has the list picture `img_logo`, but neither the header
      // picture nor the tabs.
      expect(Object.keys(row).sort()).toEqual(['id', 'img_logo', 'sub_title', 'title']);
      expect(row.title).toBe((await page(row.id as number)).title);
    }
    const { token } = await login();
    // The whole body is compared, so signing in must not change the list at all.
    expect((await call('GET', 'page/list/12', undefined, token)).body).toEqual(answer.body);
  });

  // Ids on both sides of the range 1 to 4, a word that becomes NaN and so equals no id, and list
  // ids that do not exist. Page 1 exists, but list 1 does not.
  it.each(['page/5', 'page/0', 'page/about', 'page/list/13', 'page/list/1'])(
    'GET %s is a 404',
    async (path) => {
      expect((await call('GET', path)).status).toBe(404);
    },
  );
});

describe('leaflets', () => {
  it('pages three leaflets whose PDF the stand-in serves', async () => {
    expect(await leafletIds()).toEqual([901, 902, 903]);
    expect(await leafletIds({ offset: 0, limit: 2 })).toEqual([901, 902]);
    expect(await leafletIds({ offset: 2, limit: 2 })).toEqual([903]);
    // An offset at the end of the list gives an empty page, not an error.
    expect(await leafletIds({ offset: 3, limit: 2 })).toEqual([]);

    // Without offset and limit the route still has to answer leaflets.
    const [first] = (await call('POST', 'leaflets', {})).body.data.leaflets as Leaflet[];
    expect(first.valid_from).toBeLessThan(first.valid_until);
    expect(first.pdf).toMatch(`http://127.0.0.1:${standIn.platform.port}/static/`);
    const pdf = await raw('GET', new URL(first.pdf).pathname);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF')).toBe(true);
    // A line break may follow the end marker, hence the trim.
    expect(pdf.text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // The row with 0 matters most: zero means no leaflets and must not be taken for a count that was
  // never set, which gives all three.
  it.each([
    [1, [901]],
    [0, []],
    [3, [901, 902, 903]],
  ])('holds %i leaflets after /__config { leaflets } until a reset', async (count, ids) => {
    const set = await configure({ leaflets: count });
    expect(set.status).toBe(200);
    // No app setting: the app never sees it.
    expect(JSON.parse(set.text).app_config).not.toHaveProperty('leaflets');
    expect(await leafletIds()).toEqual(ids);

    // Another switch later keeps the count.
    await configure({ cart: true });
    expect(await leafletIds()).toEqual(ids);

    await raw('POST', '/__reset');
    expect(await leafletIds()).toEqual([901, 902, 903]);
  });

  // One below the range, one above the total of three, a fraction, a number as text, and null.
  it.each([[-1], [4], [1.5], ['1'], [null]])(
    'refuses { leaflets: %p } and keeps the other settings of the call unset',
    async (count) => {
      // `cart: true` is valid by itself and is sent along to show that one bad value stops the
      // whole call; the check below expects it to be still false.
      expect((await configure({ leaflets: count, cart: true })).status).toBe(400);
      expect(await leafletIds()).toEqual([901, 902, 903]);
      expect((await call('GET', 'platform/config/public')).body.data.app_config.cart).toBe(false);
    },
  );
});
