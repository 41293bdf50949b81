/*
 * Checks how three list parts draw: a header whose style depends on its measured height, a
 * placeholder that switches between a spinner and its content, and a row of category chips.
 * Nothing is really laid out here, so heights reach the header as hand-made layout events fired
 * after rendering. Styles are read from the rendered elements, flattened and compared as plain
 * objects. One chip case swaps a colour in the shared constants module, which is state common to
 * the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text } from 'react-native';

import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';
import * as constants from '@/config/constants';

import { CategoryList, type CategoryListEntry } from './CategoryList';
import { ListHeader } from './ListHeader';
import { LoadingPlaceholder } from './LoadingPlaceholder';

// Also puts back the colours that a chip test swaps with replaceProperty; left in place, they
// would reach the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays into one object with later entries winning, so a test need
 * not know how a style was put together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListHeader', () => {
  // The negative margin and the equal padding cancel out for the content: the background grows by
  // LAYOUT_PADDING on both sides while the content stays where it was.
  const COVERING = {
    marginHorizontal: -LAYOUT_PADDING,
    paddingHorizontal: LAYOUT_PADDING,
    paddingBottom: 20,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  };
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('list-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  it('draws nothing without content', () => {
    render(<ListHeader />);
    expect(screen.queryByTestId('list-header')).toBeNull();
  });

  it.each([
    ['before its first layout', [], COVERING],
    ['with content', [80], COVERING],
    ['a zero-height layout does not count: the next one decides', [0, 20], {}],
    ['measured once: later heights change nothing', [80, 20], COVERING],
    ['with empty content: no room at all', [20], {}],
    ['with empty content, for good even if it grows', [20, 80], {}],
  ])('%s', (_case, heights, style) => {
    render(
      <ListHeader>
        <Text>Header</Text>
      </ListHeader>,
    );
    // The heights arrive in order, each settled before the next. A height of 20 equals the bottom
    // padding alone, so it means empty content: [0, 20] skips the 0 and decides on 20, while [80,
    // 20] has already decided on 80.
    for (const height of heights) layout(height);
    // Without a style, flatten gives undefined, and the fallback lets that count as an empty
    // style.
    expect(styleOf('list-header') ?? {}).toEqual(style);
  });
});

describe('LoadingPlaceholder', () => {
  it('spins while loading, and shows neither picture nor content', () => {
    render(
      <LoadingPlaceholder isLoading icon="rewards">
        <Text>Nothing here</Text>
      </LoadingPlaceholder>,
    );
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('loading-placeholder-icon')).toBeNull();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('shows the picture in a square 60 % wide and 40 down, then the content', () => {
    render(
      <LoadingPlaceholder icon="rewards">
        <Text>Nothing here</Text>
      </LoadingPlaceholder>,
    );
    expect(styleOf('loading-placeholder')).toEqual({ flex: 1, alignItems: 'center' });
    expect(styleOf('loading-placeholder-icon')).toEqual({
      width: '60%',
      aspectRatio: 1,
      marginTop: 40,
    });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('shows only the content without a picture', () => {
    render(
      <LoadingPlaceholder>
        <Text>Nothing here</Text>
      </LoadingPlaceholder>,
    );
    expect(screen.queryByTestId('loading-placeholder-icon')).toBeNull();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

describe('CategoryList', () => {
  // One entry has a numeric id and a picture, the other a text id and no picture, so both forms
  // run through the same list.
  const CATEGORIES: CategoryListEntry[] = [
    {
      id: 1,
      name: 'Coffee',
      image: { url: 'https://img.test/coffee.png', metadata: { aspect: 2 } },
    },
    { id: '2', name: 'Cakes' },
  ];
  const chip = (name: string) => screen.getByRole('button', { name });
  const chipStyle = (name: string) => StyleSheet.flatten(chip(name).props.style);
  const labelStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

  it('scrolls sideways from edge to edge, a chip per category in order', () => {
    // onPress takes a category id and returns the handler for that chip, hence the function within
    // a function.
    render(<CategoryList categories={CATEGORIES} onPress={() => () => {}} />);
    const row = screen.UNSAFE_getByType(ScrollView).props;
    expect(row).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(StyleSheet.flatten(row.style)).toEqual({
      marginHorizontal: -LAYOUT_PADDING,
      flexGrow: 0,
    });
    expect(StyleSheet.flatten(row.contentContainerStyle)).toEqual({
      paddingHorizontal: LAYOUT_PADDING,
    });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Matches come back in tree order, so comparing the names also checks the order of the chips.
    expect(screen.getAllByText(/Coffee|Cakes/).map((label) => label.props.children)).toEqual([
      'Coffee',
      'Cakes',
    ]);
  });

  it('frames each chip, then the extra chip style, and fills the active one', () => {
    // The fill has to be dark for the white label expected below, and it is swapped in before
    // rendering so that the chips pick it up.
    jest.replaceProperty(constants, 'COLORS', { ...COLORS, POINTS_PILLBOX: '#123456' });
    render(
      <CategoryList
        categories={CATEGORIES}
        onPress={() => () => {}}
        activeId={2}
        wrapperStyle={{ marginRight: 4 }}
        textStyle={{ fontSize: 12 }}
      />,
    );
    // marginRight comes from wrapperStyle; the rest is the chip's own frame, which the extra style
    // must leave in place.
    const frame = {
      marginRight: 4,
      borderRadius: BORDER_RADIUS,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderWidth: 1,
    };
    expect(chipStyle('Coffee')).toMatchObject(frame);
    // toMatchObject ignores extra members, so the missing fill needs a check of its own.
    expect(chipStyle('Coffee').backgroundColor).toBeUndefined();
    // The active id is text, the category's a number: they still match.
    expect(chipStyle('Cakes')).toMatchObject({ ...frame, backgroundColor: '#123456' });
    expect(chip('Cakes').props.accessibilityState).toMatchObject({ selected: true });
    // A dark fill takes white text.
    expect(labelStyle('Cakes')).toMatchObject({ fontSize: 12, color: COLORS.WHITE });
    expect(labelStyle('Coffee')).toMatchObject({ fontSize: 12, color: COLORS.TEXT });
  });

  it('puts the picture 15 high before the name, shaped by its aspect', () => {
    render(<CategoryList categories={CATEGORIES} onPress={() => () => {}} />);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    // Cakes has no image, so a second picture would mean an empty one drawn for it.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(picture.props.source).toEqual({ uri: 'https://img.test/coffee.png' });
    // With aspect 2, the picture 15 high comes out 30 wide.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      height: 15,
      marginRight: 7,
      aspectRatio: 2,
    });
  });

  it('runs the press action of each chip, made once per list', () => {
    const pressed: (string | number)[] = [];
    // The outer call counts handlers made and the inner one records presses, so the two can be
    // checked apart.
    const onPress = jest.fn((id: string | number) => () => pressed.push(id));
    const { rerender } = render(<CategoryList categories={CATEGORIES} onPress={onPress} />);
    fireEvent.press(chip('Cakes'));
    fireEvent.press(chip('Coffee'));
    expect(pressed).toEqual(['2', 1]);

    // The categories and onPress keep their identity and just activeId changes, so the two
    // handlers of the first render must serve again; making them anew would bring the count to 4.
    act(() => rerender(<CategoryList categories={CATEGORIES} onPress={onPress} activeId="1" />));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
