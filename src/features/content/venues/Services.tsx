/*
 * Draws service items in wrapping rows. serviceSections splits the list into named sections, each
 * section becomes one row, and each item is drawn by its type: a STRING as its value with an
 * optional small icon, anything else as an icon alone. Such an icon carries its name as the
 * accessibility label and shows it in a toast when pressed.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { showToast } from '@/platform/toast';

import { serviceSections, type ParamItem } from './paramGroups';

type ServicesProps = { services: readonly ParamItem[]; isPinned?: boolean };

function Service({ item, isPinned }: { item: ParamItem; isPinned: boolean }) {
  if (item.type === 'STRING') {
    return (
      <View style={styles.text}>
        {item.icon ? <Image source={{ uri: item.icon }} style={styles.smallIcon} /> : null}
        <Text>{item.value}</Text>
      </View>
    );
  }
  // The icon is all that a non-STRING item shows, so without one there is nothing to draw or
  // press; its value is not used.
  if (!item.icon) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => showToast('info', item.name)}
    >
      <Image
        source={{ uri: item.icon }}
        style={isPinned ? styles.pinnedIcon : styles.icon}
        testID="service-icon"
      />
    </Pressable>
  );
}

/** The venue's services, one wrapping row per section; an icon names itself when pressed. */
export const Services = memo(function Services({ services, isPinned = false }: ServicesProps) {
  const sections = useMemo(() => serviceSections(services), [services]);
  return (
    <>
      {sections.map((section) => (
        <View key={section.name} style={styles.row}>
          {section.items.map((item) => (
            <Service key={String(item.id)} item={item} isPinned={isPinned} />
          ))}
        </View>
      ))}
    </>
  );
});

/**
 * The pinned icon has no width of its own: 13 high at a ratio of 3.3 comes to about 43 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginVertical: 5 },
  text: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  smallIcon: { width: 15, height: 15 },
  icon: { width: 40, height: 40 },
  pinnedIcon: { height: 13, aspectRatio: 3.3 },
});
