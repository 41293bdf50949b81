/*
 * Drives the link widgets and the image feed through WidgetRow, so every case also passes the
 * visibility rule and the lookup by widget type. Cases that only look at texts render with the
 * providers, while those that press a link put the row in a stack and compare the route names
 * afterwards. The feed needs two answers in turn: the public config supplies the feed address,
 * then that address supplies the posts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, renderWithProviders } from '@/test/render';
import type { WidgetRowConfig } from '@/api/types';
import { openUrl } from '@/platform/openUrl';

import { WidgetRow } from './WidgetRow';

/**
 * Used both as the address inside the config answer and as the key of the feed's own answer; the
 * two must be the same string for the second request to find its reply.
 */
const FEED = 'http://feed.test/feed.json';
const picture = (url: string) => ({
  type: 'IMAGE',
  _file_url_obj: { url, metadata: { aspect: 1 } },
});
/**
 * The target is a screen name as settings spell it, such as "Leaflets"; the tests then expect the
 * route "leaflets".
 */
const app = (screenName: string) => ({ type: 'APP', target: screenName });

/** The row inside the root stack, so that its links can open routes. */
function drawInStack(row: WidgetRowConfig) {
  // Created once per call, so the component keeps its identity when the stack renders again; a new
  // function on each render would make React remount the row.
  const Tabs = () => <WidgetRow {...row} />;
  return renderStack([{ name: 'tabs' }], { screens: { tabs: Tabs } });
}

describe('link widgets', () => {
  it.each<[string, WidgetRowConfig, string[]]>([
    [
      'BANNER',
      {
        widget_type: 'BANNER',
        widget_settings: { description: { text: 'Big news' }, button: { text: 'Read' } },
      },
      ['Big news', 'Read'],
    ],
    [
      'LINK_PILLBOXES',
      {
        widget_type: 'LINK_PILLBOXES',
        widget_settings: { items: [{ title: 'Coffee' }, { title: 'Tea' }] },
      },
      ['Coffee', 'Tea'],
    ],
    [
      'LINKS',
      {
        widget_type: 'LINKS',
        widget_settings: { items: [{ title: 'Terms', subtitle: 'The fine print' }] },
      },
      ['Terms', 'The fine print'],
    ],
    [
      'LINK_ICONS',
      { widget_type: 'LINK_ICONS', widget_settings: { items: [{ image: picture('i.png') }] } },
      [],
    ],
  ])('%s draws its widget', (_, row, texts) => {
    // The title comes from the widget's frame, not from WidgetRow, so seeing it proves that a
    // widget was found for the type. For LINK_ICONS, which lists no texts, it is the whole check.
    // The row is spread last so that a case may override the defaults.
    renderWithProviders(<WidgetRow title="Row" row_settings={{ display_title: true }} {...row} />);
    expect(screen.getByText('Row')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the banner button even when it is switched off, and runs the link from it', async () => {
    // WidgetButton returns null for a display of false, so this case holds only while the banner
    // does not hand it that flag unchanged.
    const { names } = drawInStack({
      widget_type: 'BANNER',
      widget_settings: {
        description: { display: false, text: 'Body' },
        button: { display: false, text: 'Go' },
        link: app('Leaflets'),
      },
    });
    fireEvent.press(screen.getByText('Go'));
    expect(await screen.findByTestId('screen-leaflets')).toBeTruthy();
    // "tabs" staying in the list shows that the link was pushed on top of the row's screen and did
    // not replace it.
    expect(names()).toEqual(['tabs', 'leaflets']);
  });

  it('runs the link of the pill pressed, by its position', async () => {
    const { names } = drawInStack({
      widget_type: 'LINK_PILLBOXES',
      widget_settings: {
        items: [
          { title: 'Same', link: app('Leaflets') },
          { title: 'Same', link: app('Leaflets') },
          { title: 'Same', link: app('Notifications') },
        ],
      },
    });
    // All three pills share a title, and only the one at index 2 leads to the notifications.
    // Finding the link by title would stop at the first pill and open the leaflets.
    fireEvent.press(screen.getAllByText('Same')[2]!);
    expect(await screen.findByTestId('screen-notifications')).toBeTruthy();
    expect(names()).toEqual(['tabs', 'notifications']);
  });

  it('shows a menu link title as a heading when bold, with no second line for an empty subtitle', () => {
    renderWithProviders(
      <WidgetRow
        widget_type="LINKS"
        widget_settings={{ items: [{ title: 'Strong', subtitle: '', bold: true }] }}
      />,
    );
    expect(screen.getByText('Strong')).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('the image feed', () => {
  // One number ties a post together: post(1) has the id p1 and a permalink ending in 1, so a tile
  // can be matched to the link it opens.
  const post = (id: number, mediaType = 'IMAGE') => ({
    id: `p${id}`,
    mediaType,
    mediaUrl: `http://img.test/${id}.jpg`,
    permalink: `http://posts.test/${id}`,
  });
  // Without an address the behold entry stays but is empty, which differs from an integration that
  // is missing altogether.
  const configWith = (feed_url?: string) => ({
    'platform/config/public': {
      integrations: { behold: feed_url === undefined ? {} : { feed_url } },
    },
  });
  // Real timers here: one turn of the event loop lets the platform's answer in.
  const settle = () =>
    act(async () => {
      // Promise callbacks already queued run before the timer fires, and the surrounding act
      // applies the state updates they cause before settle returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it('shows only the picture posts, in order, and opens a post outside the app', async () => {
    // Indexes 0, 3, 6 and 9 become videos, which leaves eight pictures out of twelve.
    const posts = Array.from({ length: 12 }, (_, i) => post(i, i % 3 === 0 ? 'VIDEO' : 'IMAGE'));
    renderWithProviders(<WidgetRow widget_type="INSTAGRAM" widget_settings={{}} />, {
      answers: { ...configWith(FEED), [FEED]: { body: posts } },
    });
    const tiles = await screen.findAllByTestId(/^post-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      ['p1', 'p2', 'p4', 'p5', 'p7', 'p8', 'p10', 'p11'].map((id) => `post-${id}`),
    );
    // The first tile is p1, since p0 is a video. A press that used the tile's position in the
    // unfiltered list would open post 0.
    fireEvent.press(tiles[0]!);
    expect(openUrl).toHaveBeenCalledWith('http://posts.test/1');
  });

  it.each([
    ['a refused feed', { status: 404, body: {} }],
    ['an answer that is no list', { body: { posts: [] } }],
  ])('stays empty after %s', async (_, reply) => {
    const { platform } = renderWithProviders(
      <WidgetRow widget_type="INSTAGRAM" widget_settings={{}} />,
      {
        answers: { ...configWith(FEED), [FEED]: reply },
      },
    );
    // Two turns are needed: the first lets the config in, which starts the feed request, and the
    // second lets the feed's reply in.
    await settle();
    await settle();
    // Proves that the feed was asked, so the empty screen comes from the reply; the exact count
    // also rules out a repeated request within these turns.
    expect(platform?.to(FEED)).toHaveLength(1);
    expect(screen.queryByTestId('row-content')).toBeNull();
  });

  it('asks for nothing without a feed address', async () => {
    const { platform } = renderWithProviders(
      <WidgetRow widget_type="INSTAGRAM" widget_settings={{}} />,
      {
        answers: configWith(undefined),
      },
    );
    await settle();
    expect(platform?.to('platform/config/public')).toHaveLength(1);
    // The line above accounts for one config request, so a total of one leaves no room for a
    // request to any other address.
    expect(platform?.sent).toHaveLength(1);
    expect(screen.queryByTestId('row-content')).toBeNull();
  });
});
