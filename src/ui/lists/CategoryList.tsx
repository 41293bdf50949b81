/*
 * Draws categories as a sideways-scrolling row of chips and marks the active one. The list holds
 * no selection: the parent passes the active id and a handler factory, and a press reaches the
 * parent through the action made for that chip. Chips are memoised, so the parent should keep the
 * list, the handler and the extra styles the same objects between renders, or every chip redraws.
 */
import { memo, useMemo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isWhiteText } from '@/ui/colors';
import { Heading } from '@/ui/Text';
import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';

export type CategoryListEntry = {
  /**
   * Also serves as the chip's key once turned into text, so 7 and "7" in one list would clash.
   */
  id: string | number;
  name: string;
  image?: { url: string; metadata?: { aspect?: number } } | null;
};

export type CategoryListProps = {
  /**
   * onPress is called for each entry while rendering, so it must only return the action and not
   * carry it out.
   */
  categories: readonly CategoryListEntry[];
  /** Gives the press action of the chip with that id. */
  onPress: (id: CategoryListEntry['id']) => () => void;
  /**
   * 7 and "7" mark the same chip; undefined, or an id not in the list, marks none.
   */
  activeId?: string | number;
  /** Extra chip style. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Extra label style. */
  textStyle?: StyleProp<TextStyle>;
};

/** A row of chips that scrolls sideways from screen edge to screen edge. */
export const CategoryList = memo(function CategoryList({
  categories,
  onPress,
  activeId,
  wrapperStyle,
  textStyle,
}: CategoryListProps) {
  // One action per chip, kept while the list and the handler stay, so chips need not redraw.
  const actions = useMemo(
    () => categories.map((category) => onPress(category.id)),
    [categories, onPress],
  );
  // Ids come as text or as numbers: compared as text.
  const active = activeId === undefined ? undefined : String(activeId);
  // Actions are matched to chips by index, which holds because both come from the same categories
  // array in the same order.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {categories.map((category, index) => (
        <Chip
          key={String(category.id)}
          category={category}
          isActive={String(category.id) === active}
          onPress={actions[index]}
          wrapperStyle={wrapperStyle}
          textStyle={textStyle}
        />
      ))}
    </ScrollView>
  );
});

type ChipProps = {
  category: CategoryListEntry;
  isActive: boolean;
  onPress: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const Chip = memo(function Chip({
  category,
  isActive,
  onPress,
  wrapperStyle,
  textStyle,
}: ChipProps) {
  const { image, name } = category;
  // The active fill follows wrapperStyle, so it wins over a background set there. A picture is 15
  // high and its width follows from the aspect: 2 gives 30, while a missing, zero or negative
  // aspect gives 15.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.chip, wrapperStyle, isActive && activeFill(COLORS.POINTS_PILLBOX)]}
    >
      <View style={styles.chipContent}>
        {image ? (
          <Image
            source={{ uri: image.url }}
            style={[styles.picture, pictureShape(image.metadata?.aspect)]}
          />
        ) : null}
        <Heading size="h3" style={[textStyle, isActive && isWhiteText(COLORS.POINTS_PILLBOX)]}>
          {name}
        </Heading>
      </View>
    </TouchableOpacity>
  );
});

const activeFill = (backgroundColor: string | undefined): ViewStyle => ({ backgroundColor });

// A square unless the picture says otherwise.
const pictureShape = (aspect: number | undefined): ImageStyle => ({
  aspectRatio: aspect && aspect > 0 ? aspect : 1,
});

/**
 * The row's negative margin and its content's equal padding cancel out at rest, so the first chip
 * lines up with the screen's content yet scrolls to the very edge. flexGrow 0 keeps the scroll
 * view from taking the free height of its parent.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -LAYOUT_PADDING, flexGrow: 0 },
  rowContent: { paddingHorizontal: LAYOUT_PADDING },
  chip: {
    marginRight: 8,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderWidth: 1,
    borderColor: COLORS.POINTS_PILLBOX,
  },
  chipContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { height: 15, marginRight: 7 },
});
