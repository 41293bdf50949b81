/*
 * Draws DetailTabs with three fixed page texts and titles, then reads the result back through the
 * tab roles, the visible texts and the styles. Every test goes through renderTabs, which runs the
 * pending timers before it returns, so the fake timers have to be in place first. Later steps
 * press a tab, send the pager's own event or redraw with other lists, and then compare the
 * selected label and the visible page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, LAYOUT_PADDING } from '@/config';

import { DetailTabs, type DetailTabsProps } from './DetailTabs';

const page = (text: string) => <Text key={text}>{text}</Text>;
const CONTENTS = [page('Opening hours'), page('How to get there'), page('Reviews')];
const TITLES = ['Info', 'Map', 'Ratings'];

function renderTabs(props: Partial<DetailTabsProps> = {}) {
  const view = render(<DetailTabs contents={CONTENTS} titles={TITLES} {...props} />);
  // Pages other than the first are drawn a moment later.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * The query form gives an empty list instead of throwing when there are no tabs, so tests can
 * expect [] here; selectedTab below throws in that case.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/** The page texts a member can see (pages off screen are hidden from queries). */
const shownPages = () =>
  ['Opening hours', 'How to get there', 'Reviews'].filter((text) => screen.queryByText(text));

/**
 * Climbs from the parent to the root, comparing native type names; the element itself is not
 * looked at.
 */
const isInScrollView = (element: ReactTestInstance) => {
  for (let parent = element.parent; parent; parent = parent.parent) {
    if ((parent.type as unknown) === 'RCTScrollView') return true;
  }
  return false;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DetailTabs', () => {
  // One empty list is enough for DetailTabs to return null, so each is tried alone before both
  // together.
  it.each([
    ['no contents', [], TITLES],
    ['no titles', CONTENTS, []],
    ['neither', [], []],
  ])('with %s draws nothing', (_, contents, titles) => {
    renderTabs({ contents, titles });
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['one title', ['Info']],
    ['several titles', TITLES],
  ])('with one content and %s shows it alone, scrolling, without tabs', (_, titles) => {
    renderTabs({ contents: [page('Opening hours')], titles });
    expect(isInScrollView(screen.getByText('Opening hours'))).toBe(true);
    expect(tabNames()).toEqual([]);
    expect(screen.queryByText('Info')).toBeNull();
  });

  it('shows one tab per title, the first active, and switches page on a tap or a swipe', () => {
    renderTabs();
    expect(tabNames()).toEqual(TITLES);
    expect(selectedTab()).toBe('Info');
    expect(shownPages()).toEqual(['Opening hours']);
    expect(isInScrollView(screen.getByText('Opening hours'))).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Ratings' }));
    expect(selectedTab()).toBe('Ratings');
    expect(shownPages()).toEqual(['Reviews']);

    // The pager reports the page a sideways swipe settled on.
    const pager = screen.UNSAFE_root.findByType('RNCViewPager' as never);
    // Positions count from 0, so 1 is Map. The event stands for the end of a swipe; no gesture is
    // played.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(selectedTab()).toBe('Map');
    expect(shownPages()).toEqual(['How to get there']);
  });

  it('shows an empty page for a title without content', () => {
    // Three titles meet two contents: Ratings points at position 2, where the list has nothing, so
    // its page scrolls empty.
    renderTabs({ contents: CONTENTS.slice(0, 2) });
    expect(tabNames()).toEqual(TITLES);
    fireEvent.press(screen.getByRole('tab', { name: 'Ratings' }));
    expect(selectedTab()).toBe('Ratings');
    expect(shownPages()).toEqual([]);
  });

  it('shows the first content under a repeated title', () => {
    // The tab keys become Info, Map and Info#1, but the third tab takes its content from the first
    // position of its title, 0.
    renderTabs({ titles: ['Info', 'Map', 'Info'] });
    expect(tabNames()).toEqual(['Info', 'Map', 'Info']);
    fireEvent.press(screen.getAllByRole('tab', { name: 'Info' })[1]!);
    expect(shownPages()).toEqual(['Opening hours']);
  });

  it('keeps the chosen tab when the lists change', () => {
    // What is kept is the position, not the title: Map is 1, and in the new list of two position 1
    // is Ratings.
    renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    screen.rerender(
      <DetailTabs
        contents={[page('Opening hours'), page('Reviews')]}
        titles={['Info', 'Ratings']}
      />,
    );
    expect(selectedTab()).toBe('Ratings');
    expect(shownPages()).toEqual(['Reviews']);
  });

  it('labels each tab in the shadow colour, fading to the text colour while it is active', () => {
    renderTabs({ titles: ['Info', '', 'Ratings'] });
    const colours = (text: string) =>
      screen.getAllByText(text).map((label) => StyleSheet.flatten(label.props.style).color);
    // Each tab draws both labels and fades between them.
    expect(colours('Info')).toEqual([COLORS.SHADOW, COLORS.TEXT]);
    expect(colours('Ratings')).toEqual([COLORS.SHADOW, COLORS.TEXT]);
    // The second tab has the empty title, for which no label is made, so it must hold no Text at
    // all.
    expect(
      screen.getAllByRole('tab')[1]!.findAll((node) => (node.type as unknown) === 'Text'),
    ).toEqual([]);
  });

  it('draws a flat tab bar over a thin line, with room below it', () => {
    renderTabs();
    const bar = screen.UNSAFE_getByProps({ role: 'tablist' });
    let outer = bar.parent;
    // The border may sit on any view around the tab list, so this climbs to the first one that has
    // it. If none has, `outer` ends up null and the match below fails.
    while (outer && !StyleSheet.flatten(outer.props.style)?.borderBottomWidth) outer = outer.parent;
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject({
      backgroundColor: COLORS.TRANSPARENT,
      elevation: 0,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.HORIZONTAL_HIGHLIGHT_INACTIVE,
      marginBottom: LAYOUT_PADDING,
    });
  });

  it('hands further props to the tab view over its own settings', () => {
    // Caller props are spread after the component's own, so this renderTabBar replaces the
    // built-in one while the page is still drawn.
    renderTabs({ renderTabBar: () => null });
    expect(tabNames()).toEqual([]);
    expect(shownPages()).toEqual(['Opening hours']);
  });
});
