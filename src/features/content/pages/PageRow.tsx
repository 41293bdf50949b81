import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Heading, Text } from '@/ui/Text';
import type { TabScreenProps } from '@/navigation';

import type { PageListItem } from './api';

export type PageRowProps = PageListItem;

const LOGO_SIZE = 36;

/** One page of a list: its square logo, then title and subtitle; a press opens the page. */
export const PageRow = memo(function PageRow({ id, title, sub_title, img_logo }: PageRowProps) {
  // Shown on the tab "pages": the page opens on its sibling tab.
  const navigation = useNavigation<TabScreenProps<'pages'>['navigation']>();
  const open = useCallback(() => navigation.navigate('page', { id: String(id) }), [navigation, id]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
      testID={`page-row-${id}`}
    >
      {img_logo ? (
        <Image source={{ uri: img_logo }} style={styles.logo} testID={`page-row-${id}-logo`} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.text}>
        <Heading size="h3" numberOfLines={1}>
          {title}
        </Heading>
        {sub_title ? <Text numberOfLines={1}>{sub_title}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: 17 },
  text: { flex: 1 },
});
