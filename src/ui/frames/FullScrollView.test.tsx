/*
 * Checks the scroll view through the props that reach React Native's `ScrollView`: its layout
 * styles, the sticky header and the scroll lock. `Switches` stands in for content that takes
 * `setScrollEnabled` from the context, so pressing its labels drives the lock from inside the
 * view, and the tests then read `scrollEnabled` back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, LAYOUT_PADDING } from '@/config';

import { FullScrollView, ScrollContext } from './FullScrollView';

/** Content that switches its scroll view off and on, as a scratch surface does. */
function Switches() {
  const { setScrollEnabled } = useContext(ScrollContext);
  return (
    <>
      <Pressable onPress={() => setScrollEnabled(false)}>
        <Text>lock</Text>
      </Pressable>
      <Pressable onPress={() => setScrollEnabled(true)}>
        <Text>unlock</Text>
      </Pressable>
    </>
  );
}

/**
 * Looks the props up anew on each call, because a redraw brings a new props object; one kept from
 * before a press would still show the old `scrollEnabled`.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView).props;

describe('FullScrollView', () => {
  it('runs edge to edge with padded content that grows to the view and takes the style last', () => {
    render(
      <FullScrollView style={{ paddingBottom: 100, flexGrow: 0 }}>
        <Text>body</Text>
      </FullScrollView>,
    );
    const props = scrollView();
    expect(StyleSheet.flatten(props.style)).toMatchObject({ marginHorizontal: -LAYOUT_PADDING });
    // The caller's flexGrow of 0 replaces the view's own 1, while the side padding, which the
    // caller leaves unset, survives the merge.
    expect(StyleSheet.flatten(props.contentContainerStyle)).toEqual({
      paddingHorizontal: LAYOUT_PADDING,
      flexGrow: 0,
      paddingBottom: 100,
    });
    expect(props).toMatchObject({
      showsVerticalScrollIndicator: false,
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      scrollEnabled: true,
    });
  });

  it('has nothing sticky without a header', () => {
    render(
      <FullScrollView>
        <Text>body</Text>
      </FullScrollView>,
    );
    expect(scrollView().stickyHeaderIndices).toBeUndefined();
  });

  it('sticks the header on the screen background as its first child', () => {
    render(
      <FullScrollView header={<Text>title</Text>}>
        <Text>body</Text>
      </FullScrollView>,
    );
    expect(scrollView().stickyHeaderIndices).toEqual([0]);
    const slot = screen.getByText('title').parent!.parent!;
    // The negative margin stretches the header to the screen edges and the equal padding brings
    // its title back in line with the body. The background keeps the content scrolling beneath
    // from showing through.
    expect(StyleSheet.flatten(slot.props.style)).toEqual({
      marginHorizontal: -LAYOUT_PADDING,
      paddingHorizontal: LAYOUT_PADDING,
      backgroundColor: COLORS.SCREEN_BACKGROUND,
    });
  });

  it('lets its content switch scrolling off and on again', () => {
    render(
      <FullScrollView>
        <Switches />
      </FullScrollView>,
    );
    fireEvent.press(screen.getByText('lock'));
    expect(scrollView().scrollEnabled).toBe(false);
    fireEvent.press(screen.getByText('unlock'));
    expect(scrollView().scrollEnabled).toBe(true);
  });

  it('starts scrolling again when created anew', () => {
    const { unmount } = render(
      <FullScrollView>
        <Switches />
      </FullScrollView>,
    );
    // Locks the first view before it goes, so a lock kept anywhere outside the component would
    // show up in the second one.
    fireEvent.press(screen.getByText('lock'));
    unmount();
    render(
      <FullScrollView>
        <Switches />
      </FullScrollView>,
    );
    expect(scrollView().scrollEnabled).toBe(true);
  });

  it('ignores the switch outside any scroll view', () => {
    // With no provider above, the context's default value answers, and its `setScrollEnabled` does
    // nothing.
    render(<Switches />);
    expect(() => fireEvent.press(screen.getByText('lock'))).not.toThrow();
  });
});
