import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { navigateAnywhere } from '@/navigation';

import { feedCategory } from './limit';
import type { FeedProps } from './types';
import { ViewAllLabel } from '../../blocks';

/** Opens the full list of the feed's source, on the feed's category when it has one. */
export function ViewAll({ rowSettings, widgetSettings }: FeedProps) {
  const navigation = useNavigation();
  const source = widgetSettings.source;
  const category = feedCategory(widgetSettings);
  const onPress = useCallback(() => {
    if (typeof source !== 'string') return;
    // A build whose menu lacks the list's tab has nowhere to go: the press does nothing.
    navigateAnywhere(
      navigation,
      source.toLowerCase(),
      category === undefined ? undefined : { categoryId: category },
    );
  }, [navigation, source, category]);
  if (widgetSettings.display_view_all_button !== true) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="feed-view-all">
      <ViewAllLabel rowSettings={rowSettings} />
    </Pressable>
  );
}
