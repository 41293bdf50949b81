/*
 * Mounts the page list and the page as sibling tabs inside a stack, so that pressing a row and
 * closing the page go through real tab navigation. Answers are faked by path, and the requests
 * sent are counted to show how often the list was read. The last cases cover a missing id, a
 * failed read and an empty list, which all end in the same empty state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApiTimers } from '@/test/platformStore';
import { renderStack, type PlatformAnswers } from '@/test/render';
import { settle } from '@/test/timers';

import type { PageListItem } from './api';
import { Page } from './Page';
import { Pages } from './Pages';

/**
 * Derives the other fields from the two arguments: `row(5, 'Rules')` has the subtitle "About
 * rules" and a logo address ending in "/5.png".
 */
const row = (id: number, title: string): PageListItem => ({
  id,
  title,
  sub_title: `About ${title.toLowerCase()}`,
  img_logo: `https://img.test/pages/${id}.png`,
});

/**
 * Page 5 is titled "Club rules" while its row says "Rules", so finding the longer title proves the
 * page itself opened.
 */
const LIST: PlatformAnswers = {
  'page/list/12': { page_list: { id: 12, pages: [row(5, 'Rules'), row(6, 'Opening hours')] } },
  'page/5': { page: { title: 'Club rules', sub_title: '', img_card: '', tabs: [] } },
};

const Tab = createBottomTabNavigator();

/** The list and the page as the tabs they are, the list chosen, with `params` as its route's. */
function renderPages(answers: PlatformAnswers, params?: object) {
  // With `backBehavior="history"`, going back returns to the tab shown before, which the page's
  // cross relies on. The component is made once per call, so rerenders keep the same navigator
  // mounted.
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
      <Tab.Screen name="pages" component={Pages as never} initialParams={params as never} />
      <Tab.Screen name="page" component={Page as never} />
    </Tab.Navigator>
  );
  const view = renderStack([{ name: 'tabs' }], {
    answers,
    screens: { tabs: Tabs },
  });
  // Reads the focused tab afresh at each call. The nested state is absent until the tab navigator
  // has mounted, hence the undefined result.
  const tab = () => {
    const state = view.stack()[0]?.state as NavigationState | undefined;
    return state ? state.routes[state.index] : undefined;
  };
  return { ...view, tab };
}

beforeEach(fakeApiTimers);
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('Pages', () => {
  it('shows a row per page of its list, read whole in one request', async () => {
    const { platform } = renderPages(LIST, { id: '12' });
    expect(await screen.findByText('Opening hours')).toBeTruthy();
    expect(screen.getByTestId('pages')).toBeTruthy();
    expect(screen.getByText('About rules')).toBeTruthy();
    expect(screen.getByTestId('page-row-5-logo').props.source).toEqual({
      uri: 'https://img.test/pages/5.png',
    });
    expect(screen.getByText('To view all offers, please login or register')).toBeTruthy();
    await settle();
    // The exact list shows that neither a second part of the list nor a page behind a row was
    // requested.
    expect(platform?.sent.map(({ url, method }) => [url, method])).toEqual([
      ['page/list/12', 'GET'],
    ]);
  });

  it('opens the pressed page on its tab, and its cross goes back to the list', async () => {
    const { tab } = renderPages(LIST, { id: '12' });
    fireEvent.press(await screen.findByTestId('page-row-5'));
    // The row turns its numeric id into text for the route, so 5 arrives as "5".
    expect(tab()).toMatchObject({ name: 'page', params: { id: '5' } });
    expect(await screen.findByText('Club rules')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(tab()?.name).toBe('pages');
  });

  // A read that fails on the network is tried once more.
  it.each<[string, object | undefined, PlatformAnswers, number]>([
    ['without an id, asking for nothing', undefined, {}, 0],
    ['for a list that cannot be loaded', { id: '12' }, { 'page/list/12': 'network' }, 2],
    ['for an empty list', { id: '12' }, { 'page/list/12': { page_list: { pages: [] } } }, 1],
  ])('shows the empty state %s', async (_, params, answers, requests) => {
    const { platform } = renderPages(answers, params);
    // Gives the failed read time for its second try, which makes the expected count 2; an empty
    // list is a valid answer and stays at 1.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Without an id the list's hook reports that nothing is loading, so the empty state appears
    // although no answer will come.
    expect(screen.getByTestId('loading-placeholder-icon')).toBeTruthy();
    expect(screen.queryByTestId(/^page-row-/)).toBeNull();
    expect(platform?.sent).toHaveLength(requests);
  });
});
