/*
 * Shows the settings' items as pills in a CategoryList and runs the link of the pill pressed. The
 * item's index goes into the list as the entry id and comes back through onPress to find the link,
 * so both steps must read the same items array.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryList, type CategoryListEntry, type ColorType } from '@/ui';
import { useLinkHandler } from '@/services/links';
import { LAYOUT_PADDING } from '@/config';

import { colorStyle, type LinkItem } from './parts';
import { RowContent } from '../../blocks';
import type { WidgetProps } from '../../types';

export type LinkPillboxesWidgetSettings = {
  background_type?: ColorType;
  background_color?: string;
  border_color_type?: ColorType;
  border_color?: string;
  color_type?: ColorType;
  color?: string;
  items?: (LinkItem & { title?: string })[];
};

export function LinkPillboxesWidget({
  rowSettings,
  widgetSettings: s,
}: WidgetProps<LinkPillboxesWidgetSettings>) {
  const handleLink = useLinkHandler();
  const items = s.items;
  const entries = useMemo<CategoryListEntry[]>(
    () =>
      (items ?? []).map((item, index) => ({
        id: String(index),
        name: item.title ?? '',
        image: item.image?._file_url_obj,
      })),
    [items],
  );
  const onPress = useCallback(
    (id: CategoryListEntry['id']) => () => {
      // Id "0" reads items[0], "1" reads items[1]; filtering or sorting the entries alone would
      // make a press run another item's link.
      const link = items?.[Number(id)]?.link;
      if (link?.type) void handleLink(link.type, link.target);
    },
    [items, handleLink],
  );
  // colorStyle may give undefined here, which React Native skips in a style array.
  const pill = [
    styles.pill,
    colorStyle('backgroundColor', s.background_type, s.background_color),
    colorStyle('borderColor', s.border_color_type, s.border_color),
  ];
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={styles.inset}>
        <CategoryList
          categories={entries}
          onPress={onPress}
          wrapperStyle={pill}
          textStyle={colorStyle('color', s.color_type, s.color)}
        />
      </View>
    </RowContent>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: LAYOUT_PADDING },
  pill: { marginVertical: 12 },
});
