import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand, useOnDemand } from '@/ui/content/onDemand';
import { FullScrollView } from '@/ui/frames';
import type { TabViewProps } from '@/platform/tabView';

import type { DetailTab } from './TabbedContents';

export type DetailTabsProps = {
  contents: ReactNode[];
  /** The tabs' labels, one for each content, in the same order. */
  titles: string[];
} & Partial<TabViewProps<DetailTab>>;

// The tab view library loads with the first detail that has tabs, not with every detail screen
// (the web build would move it into the start-up file once several screens share it).
const tabView = onDemand('Detail tabs', () => import('./TabbedContents'));

/**
 * The content of a detail screen in titled tabs, each scrolling on its own. One content needs no
 * tabs and is shown alone; with no content or no title there is nothing to show.
 */
export function DetailTabs({ contents, titles, ...tabViewProps }: DetailTabsProps) {
  // Kept when the lists change, as the tab the member chose.
  const [index, setIndex] = useState(0);
  const hasTabs = contents.length > 1 && titles.length > 0;
  const loaded = useOnDemand(hasTabs ? tabView : undefined);

  if (contents.length === 0 || titles.length === 0) return null;
  if (contents.length === 1) return <FullScrollView>{contents[0]}</FullScrollView>;
  // Holds the tab view's room for the moment the first one loads.
  if (!loaded) return <View style={styles.loading} />;
  return (
    <loaded.TabbedContents
      contents={contents}
      titles={titles}
      index={index}
      onIndexChange={setIndex}
      {...tabViewProps}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
