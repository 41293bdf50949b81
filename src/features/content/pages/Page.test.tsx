/*
 * Renders the Page screen by itself with a chosen route and faked answers, and checks what each
 * answer puts on the screen. A complete record is the starting point, and the cases vary its
 * header address, tabs and subtitle. The later cases replace the answer with a failing or empty
 * one, or leave out the id so that no request is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { renderWithProviders, type PlatformAnswers } from '@/test/render';
import { settle } from '@/test/timers';

import type { PageRecord } from './api';
import { Page } from './Page';

/**
 * A key passed as undefined still overrides its default: `page({ tabs: undefined })` gives a
 * record without tabs, not the two listed here.
 */
const page = (changes: Partial<PageRecord> = {}): PageRecord => ({
  title: 'Club rules',
  sub_title: 'How points work',
  img_card: 'https://cdn.example.test/pages/rules.jpg',
  tabs: [
    { title: 'Points', body: 'Collect **points**' },
    { title: 'Rewards', body: 'Spend them' },
  ],
  ...changes,
});

const WITH_ID = { id: '5' };

/**
 * An explicit undefined for `params` falls back to WITH_ID, as default parameters do. A route
 * without params therefore cannot be rendered through this helper.
 */
function renderPage(answers: PlatformAnswers, params: object | undefined = WITH_ID) {
  return renderWithProviders(Page, { route: { name: 'page', params }, answers });
}

/**
 * Reads the labels in display order, and gives an empty list instead of throwing when there is no
 * tab bar.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

beforeEach(fakeApiTimers);
afterEach(async () => {
  // Runs a retry or other timer a case left waiting, inside `act` and before the real clock
  // returns.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Page', () => {
  it('shows the header picture, title, subtitle and a tab per body, the first selected', async () => {
    const { platform } = renderPage({ 'page/5': { page: page() } });
    expect(await screen.findByText('Club rules')).toBeTruthy();
    await settle();
    expect(screen.getByText('How points work')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the font size is compared.
    expect(StyleSheet.flatten(screen.getByText('How points work').props.style)).toMatchObject({
      fontSize: 17,
    });
    expect(screen.getByTestId('header-image').props.source).toEqual({
      uri: 'https://cdn.example.test/pages/rules.jpg',
    });
    expect(tabNames()).toEqual(['Points', 'Rewards']);
    expect(
      screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
        .accessibilityLabel,
    ).toBe('Points');
    // String matches are exact and case-sensitive, so the tab title "Points" cannot satisfy this.
    // Only the bold word of the first body does, with its asterisks consumed by the markdown.
    expect(screen.getByText('points')).toBeTruthy();
    expect(platform?.sent.map(({ url, method }) => [url, method])).toEqual([['page/5', 'GET']]);
  });

  it.each([
    ['a playlist address', 'https://cdn.example.test/pages/master.m3u8', 'header-video'],
    ['a folder named m3u8', 'https://cdn.example.test/m3u8/cover.jpg', 'header-image'],
    ['a query after the playlist', 'https://cdn.example.test/master.m3u8?token=1', 'header-image'],
  ])('with %s (%s) in the header shows %s', async (_, img_card, shown) => {
    // The address has to end in ".m3u8" to count as video: a folder of that name, or a query after
    // the extension, still gives a picture.
    renderPage({ 'page/5': { page: page({ img_card }) } });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Picture and video exclude each other, so the one not expected must be absent as well.
    const other = shown === 'header-video' ? 'header-image' : 'header-video';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('shows the only tab body alone, without a tab bar', async () => {
    renderPage({ 'page/5': { page: page({ tabs: [{ title: 'Points', body: 'Only text' }] }) } });
    expect(await screen.findByText('Only text')).toBeTruthy();
    expect(tabNames()).toEqual([]);
    // The single tab's title is dropped together with the bar; only its body remains.
    expect(screen.queryByText('Points')).toBeNull();
  });

  it.each([
    ['an empty list of tabs', []],
    ['no tabs at all', undefined],
  ])('with %s shows only header, title and subtitle', async (_, tabs) => {
    // Both rows end as an empty list, since Page reads the tabs as `tabs ?? []`.
    renderPage({ 'page/5': { page: page({ tabs }) } });
    expect(await screen.findByText('How points work')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('image-header')).toBeTruthy();
    expect(tabNames()).toEqual([]);
    expect(screen.queryByText('Collect')).toBeNull();
  });

  it('leaves out an empty subtitle', async () => {
    // The tabs are emptied too, so that the title is the only Text left to count below.
    renderPage({ 'page/5': { page: page({ sub_title: '', tabs: [] }) } });
    expect(await screen.findByText('Club rules')).toBeTruthy();
    // No empty line takes the subtitle's room under the title.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  it.each([
    ['cannot be loaded', 'network' as const],
    ['is refused', { status: 500, body: { error: { code: 500, message: 'Down' } } }],
    ['is null', { body: { data: null } }],
    ['has no page', { body: { data: {} } }],
    ['has neither title nor tabs', { page: { id: 5, title: 7, tabs: [{ title: 7, body: 7 }] } }],
  ])('says so, with a retry, a way back and the close, when the page %s', async (_, reply) => {
    // Page shows the same failure view for a read in error and for a page of null. The replies
    // cover both a request that fails and an answer that arrives without a usable page.
    const { platform } = renderPage({ 'page/5': reply });
    // A failed read is tried once more.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The count so far depends on the reply, as a failed read may already have been repeated. The
    // check after the retry therefore compares with this number, not a fixed one.
    const asked = platform?.to('page/5').length ?? 0;
    expect(screen.queryByTestId('header-image')).toBeNull();
    expect(screen.getByTestId('image-header-close')).toBeTruthy();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(platform?.to('page/5').length).toBeGreaterThan(asked);
  });

  it.each([
    ['no params', undefined],
    ['no id', {}],
  ])('with %s asks for nothing and stays empty', async (_, params) => {
    // Rendered directly because `renderPage` would replace undefined params with WITH_ID.
    const { platform } = renderWithProviders(Page, {
      route: { name: 'page', params },
      answers: {},
    });
    await settle();
    expect(platform?.sent).toEqual([]);
    expect(screen.getByTestId('page')).toBeTruthy();
    // A skipped query leaves the page undefined, not null, and sets no error, so neither the
    // detail nor the failure view is drawn.
    expect(screen.queryByTestId('image-header')).toBeNull();
  });
});
