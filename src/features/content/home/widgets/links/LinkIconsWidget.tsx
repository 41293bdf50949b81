/*
 * Draws a centred row of pictures, one touchable per settings item. A press needs its own hook
 * call, so the items are rendered as LinkIcon components rather than inline in the map.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/ui';

import { RowContent } from '../../blocks';
import type { WidgetProps } from '../../types';
import { useLinkPress } from '../shared';
import type { LinkItem } from './parts';

export type LinkIconsWidgetSettings = { items?: LinkItem[] };

function LinkIcon({ image, link }: LinkItem) {
  const onPress = useLinkPress(link);
  // An item without a picture still renders its touchable and margins, with nothing inside.
  const picture = image?._file_url_obj;
  return (
    <TouchableOpacity onPress={onPress} style={styles.linkIcon}>
      {picture && <Image image={picture} height={50} />}
    </TouchableOpacity>
  );
}

export function LinkIconsWidget({
  rowSettings,
  widgetSettings,
}: WidgetProps<LinkIconsWidgetSettings>) {
  // LinkItem has no id, so the index is the key; missing items give an empty row.
  return (
    <RowContent rowSettings={rowSettings}>
      <View style={styles.linkIcons}>
        {(widgetSettings.items ?? []).map((item, index) => (
          <LinkIcon key={index} {...item} />
        ))}
      </View>
    </RowContent>
  );
}

const styles = StyleSheet.create({
  linkIcons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  linkIcon: { marginHorizontal: 8 },
});
