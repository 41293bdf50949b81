import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { FullScrollView } from '@/ui/frames';
import { Subtitle } from '@/ui/Text';
import { TabBar, TabView, type TabBarProps, type TabViewProps } from '@/platform/tabView';
import { COLORS, LAYOUT_PADDING } from '@/config';

/** A tab; `content` is the position of the first content under its title. */
export type DetailTab = { key: string; title: string; content: number };

export type TabbedContentsProps = {
  contents: ReactNode[];
  titles: string[];
  index: number;
  onIndexChange: (index: number) => void;
} & Partial<TabViewProps<DetailTab>>;

/** Unique keys even for repeated titles: React loses pages whose keys collide. */
function tabsOf(titles: string[]): DetailTab[] {
  const used = new Set<string>();
  return titles.map((title) => {
    let key = title;
    for (let repeat = 1; used.has(key); repeat++) key = `${title}#${repeat}`;
    used.add(key);
    return { key, title, content: titles.indexOf(title) };
  });
}

const renderTabBar = (props: TabBarProps<DetailTab>) => (
  <TabBar
    {...props}
    scrollEnabled
    style={styles.bar}
    tabStyle={styles.tab}
    indicatorStyle={styles.indicator}
    activeColor={COLORS.TEXT}
    inactiveColor={COLORS.SHADOW}
    pressColor={COLORS.TRANSPARENT}
    pressOpacity={1}
  />
);

const commonOptions: TabViewProps<DetailTab>['commonOptions'] = {
  label: ({ route, color }) =>
    route.title ? (
      <Subtitle size="s2" style={[styles.label, labelColor(color)]}>
        {route.title}
      </Subtitle>
    ) : null,
};

/**
 * The tab view of `DetailTabs`, in a module of its own: it brings the tab view library, which
 * loads with the first detail that has tabs.
 */
export function TabbedContents({
  contents,
  titles,
  index,
  onIndexChange,
  ...tabViewProps
}: TabbedContentsProps) {
  const routes = useMemo(() => tabsOf(titles), [titles]);

  const renderScene = useCallback<TabViewProps<DetailTab>['renderScene']>(
    ({ route }) => <FullScrollView>{contents[route.content]}</FullScrollView>,
    [contents],
  );

  return (
    <TabView
      // Shorter lists may leave the kept tab beyond the last one.
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      {...tabViewProps}
    />
  );
}

const labelColor = (color: string): TextStyle => ({ color });

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.TRANSPARENT,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.HORIZONTAL_HIGHLIGHT_INACTIVE,
    marginBottom: LAYOUT_PADDING,
  },
  tab: { width: 'auto' },
  // One wider on each side and one lower, so it covers the border under the active tab.
  indicator: {
    backgroundColor: COLORS.HORIZONTAL_HIGHLIGHT_ACTIVE,
    marginLeft: -1,
    marginRight: -1,
    bottom: -1,
  },
  label: { textAlign: 'center' },
});
