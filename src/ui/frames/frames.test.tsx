/*
 * Tests how the screen frames build on one another: `Base` lays out content, button and footer,
 * `Default` adds scrolling and the sign-in condition, and `NotAuth` puts its own column inside
 * `Default`. The store's token decides whether a floating button shows, so the tests either
 * preload it or dispatch it midway. Layout is checked on host views and flattened styles, with
 * `hostChildren` giving the drawing order.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';
import { signedInState, TEST_TOKEN } from '@/test/session';
import { setToken } from '@/api/client';
import { initialState } from '@/store/rootSlice';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { FloatingButton } from '../buttons';
import { AppFloatingButton, FloatingButtonProvider } from './AppFloatingButton';
import { Base } from './Base';
import { Default } from './Default';
import { NotAuth } from './NotAuth';

const signedIn = signedInState();

/** What a feature puts in the frames' floating-button slot. */
const floating = <FloatingButton onPress={() => {}}>Club Card</FloatingButton>;

/** The host views directly inside `parent`, skipping the components that wrap them. */
function hostChildren(parent: ReactTestInstance): ReactTestInstance[] {
  // Stops at the first host view on each branch and does not look inside it, so the frame of
  // `Base` yields its content, button and footer and not the texts within them.
  return parent.children.flatMap((child) => {
    // Plain text is a child too, but it has no type or props to inspect.
    if (typeof child === 'string') return [];
    // A host view's type is a string such as 'View', while a component's is a function or an
    // object; components are opened up until a host view turns up.
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * The bottom room of `Default` lands on the scrolling content, not on the scroll view. The lookup
 * needs exactly one `ScrollView` on the screen.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

describe('Base', () => {
  it('holds the children in the side margins, then the button, then the footer', () => {
    renderWithProviders(
      <Base
        floatingButton={floating}
        footer={<Text>footer</Text>}
        safeAreaStyle={{ paddingTop: 1 }}
        testID="base"
      >
        <Text>body</Text>
      </Base>,
    );
    const frame = screen.getByTestId('base');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: COLORS.SCREEN_BACKGROUND,
      paddingTop: 1,
    });
    // The names follow the drawing order, so swapping the button and the footer in `Base` would
    // fail the checks below.
    const [content, button, footer] = hostChildren(frame);
    expect(StyleSheet.flatten(content.props.style)).toEqual({
      flex: 1,
      paddingHorizontal: LAYOUT_PADDING,
    });
    expect(content).toContainElement(screen.getByText('body'));
    expect(button).toContainElement(screen.getByText('Club Card'));
    expect(footer).toContainElement(screen.getByText('footer'));
  });

  it('draws no floating button unless asked', () => {
    // Signed in, so a missing token cannot be the reason that no button appears.
    renderWithProviders(<Base />, { preloadedState: signedIn });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Default', () => {
  // A footer earns the 100 of room with or without a token, but a button earns it only while it is
  // really shown: the second row passes a button without a token and gets no room.
  it.each`
    case                           | token         | button   | footer   | shown    | room
    ${'button, signed in'}         | ${TEST_TOKEN} | ${true}  | ${false} | ${true}  | ${100}
    ${'button, signed out'}        | ${undefined}  | ${true}  | ${false} | ${false} | ${undefined}
    ${'footer, signed out'}        | ${undefined}  | ${false} | ${true}  | ${false} | ${100}
    ${'footer, signed in'}         | ${TEST_TOKEN} | ${false} | ${true}  | ${false} | ${100}
    ${'neither button nor footer'} | ${TEST_TOKEN} | ${false} | ${false} | ${false} | ${undefined}
  `('$case: button shown $shown, bottom room $room', ({ token, button, footer, shown, room }) => {
    renderWithProviders(
      <Default
        floatingButton={button ? floating : undefined}
        footer={footer ? <Text>footer</Text> : undefined}
      >
        <Text>body</Text>
      </Default>,
      { preloadedState: { root: { ...initialState, token } } },
    );
    expect(screen.queryByRole('button', { name: 'Club Card' }) !== null).toBe(shown);
    expect(contentStyle().paddingBottom).toBe(room);
  });

  it('shows and hides the button as the user signs in and out', () => {
    const { store } = renderWithProviders(<Default floatingButton={floating} />);
    expect(screen.queryByRole('button', { name: 'Club Card' })).toBeNull();
    // The dispatch runs inside `act` so that the frame, which follows the token in the store, has
    // redrawn before the next query.
    act(() => store.dispatch(setToken(TEST_TOKEN)));
    expect(screen.getByRole('button', { name: 'Club Card' })).toBeTruthy();
    expect(contentStyle().paddingBottom).toBe(100);
    // Signing out stores undefined, the very value `Default` compares the token with, so the
    // button and its room go together.
    act(() => store.dispatch(setToken(undefined)));
    expect(screen.queryByRole('button', { name: 'Club Card' })).toBeNull();
    expect(contentStyle().paddingBottom).toBeUndefined();
  });

  it('sticks the header above the scrolling children', () => {
    renderWithProviders(
      <Default header={<Text>header</Text>}>
        <Text>body</Text>
      </Default>,
    );
    // Index 0 is the header's own slot; the children follow it and scroll beneath.
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('AppFloatingButton', () => {
  it.each([
    ['the button the app hands in', true, true],
    ["nothing outside the app's provider", false, false],
  ])('fills the slot with %s', (_, provided, shown) => {
    // `Default` finds an element in its slot in both rows. What differs is the context that
    // `AppFloatingButton` reads, which is null without a provider.
    const frame = <Default floatingButton={<AppFloatingButton />} />;
    renderWithProviders(
      provided ? <FloatingButtonProvider value={floating}>{frame}</FloatingButtonProvider> : frame,
      { preloadedState: signedIn },
    );
    expect(screen.queryByRole('button', { name: 'Club Card' }) !== null).toBe(shown);
  });
});

describe('NotAuth', () => {
  // A function, because the box can only be looked up once the test has rendered it.
  const box = () => screen.getByTestId('not-auth-content');

  it('starts with its children when there is no illustration', () => {
    renderWithProviders(
      <NotAuth testID="not-auth" style={{ paddingTop: 4 }}>
        <Text>form</Text>
      </NotAuth>,
    );
    expect(screen.queryByTestId('not-auth-illustration')).toBeNull();
    const content = box();
    expect(StyleSheet.flatten(content.props.style)).toEqual({
      flex: 1,
      paddingHorizontal: LAYOUT_PADDING,
      paddingTop: 4,
    });
    // The text being the very first host view shows that no empty illustration slot is left above
    // it.
    expect(hostChildren(content)[0]).toBe(screen.getByText('form'));
  });

  it('puts the illustration in a centred square 70 % of the content width', () => {
    renderWithProviders(
      <NotAuth testID="not-auth" icon="loginEmail">
        <Text>form</Text>
      </NotAuth>,
    );
    const square = screen.getByTestId('not-auth-illustration');
    expect(hostChildren(box())[0]).toBe(square);
    // The aspect ratio derives the height from the width: a content 300 wide gives a square of 210
    // by 210.
    expect(StyleSheet.flatten(square.props.style)).toEqual({
      width: '70%',
      aspectRatio: 1,
      alignSelf: 'center',
    });
    // No size of its own, so the drawing fills the square.
    expect(square.children).toHaveLength(1);
  });

  it('never shows a floating button, even signed in', () => {
    // The token would let `Default` show a button, so its absence here comes from `NotAuth`
    // passing none on.
    renderWithProviders(<NotAuth />, { preloadedState: signedIn });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
