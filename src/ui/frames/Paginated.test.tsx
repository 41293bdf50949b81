/*
 * Checks the paged screen with a ready-made query hook, so the list has its single item on the
 * first draw without any request. The table varies the token and the button and looks at two
 * results that must agree: whether the button is drawn and how much room the list keeps below.
 */
import { screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { TEST_TOKEN } from '@/test/session';
import { initialState } from '@/store/rootSlice';

import { FloatingButton } from '../buttons';
import type { ListQueryHook } from '../lists';
import { Paginated } from './Paginated';

const floating = <FloatingButton onPress={() => {}}>Club Card</FloatingButton>;

/** A read operation whose list is already loaded. */
const useNames: ListQueryHook<{ id: number; name: string }> = () => ({
  data: [{ id: 1, name: 'Espresso' }],
  isLoading: false,
  isFetching: false,
  refetch: () => {},
});

/**
 * Reads the style of the scrolling content, where the frame's bottom room lands; a padding that
 * was not set reads as undefined.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle);

describe('Paginated', () => {
  it.each`
    case                      | token         | button   | shown    | room
    ${'button, signed in'}    | ${TEST_TOKEN} | ${true}  | ${true}  | ${100}
    ${'button, signed out'}   | ${undefined}  | ${true}  | ${false} | ${undefined}
    ${'no button, signed in'} | ${TEST_TOKEN} | ${false} | ${false} | ${undefined}
  `('$case: button shown $shown, bottom room $room', ({ token, button, shown, room }) => {
    renderWithProviders(
      <Paginated
        useQuery={useNames}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        floatingButton={button ? floating : undefined}
        // The frame decides the list's bottom room; a style of its caller does not reach it.
        style={{ paddingBottom: 7 }}
      />,
      { preloadedState: { root: { ...initialState, token } } },
    );
    // Shows that the list itself was drawn, so a missing button cannot simply mean an empty
    // screen.
    expect(screen.getByText('Espresso')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Club Card' }) !== null).toBe(shown);
    // Without the button the room is undefined, neither 0 nor the 7 its caller asked for.
    expect(contentStyle().paddingBottom).toBe(room);
  });

  it('puts the footer under the items and the safe-area style on the screen', () => {
    renderWithProviders(
      <Paginated
        testID="rewards"
        useQuery={useNames}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        footer={<Text>Footer</Text>}
        safeAreaStyle={{ paddingTop: 3 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('rewards').props.style)).toMatchObject({
      paddingTop: 3,
    });
    // Searching inside the list proves that the footer scrolls with the items; a footer given to
    // `Base` would sit beside the list instead.
    expect(within(screen.UNSAFE_getByType(FlatList)).getByText('Footer')).toBeTruthy();
  });
});
