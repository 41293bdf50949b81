import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, LAYOUT_PADDING } from '@/config';
import { renderWithProviders } from '@/test/render';
import { initialState, setToken, type Token } from '@/store/rootSlice';

import { Base } from './Base';
import { Default } from './Default';
import { BuildFloatingButton } from './FloatingButtons';
import { NotAuth } from './NotAuth';

let mockFloatingButton: string | undefined = 'CARD';
jest.mock('@/config', () => {
  const config = { ...jest.requireActual('@/config') };
  // A getter, so each test can choose the build's button; a spread would read it only once.
  return Object.defineProperty(config, 'FLOATING_BUTTON', { get: () => mockFloatingButton });
});

// The upload button's own behaviour is tested beside it; here it only has to be there.
jest.mock('./UploadScanButton', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { UploadScanButton: () => <MockText>upload button</MockText> };
});

const TOKEN: Token = { token: 't1', refresh_token: 'r1' };
const signedIn = { root: { ...initialState, token: TOKEN } };

beforeEach(() => {
  mockFloatingButton = 'CARD';
});

const Stack = createStackNavigator();

/** Shows where a floating button went, with the params it sent. */
function Target() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function renderWithTargets(ui: ReactElement) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => ui}</Stack.Screen>
      <Stack.Screen name="card" component={Target} />
      <Stack.Screen name="scan" component={Target} />
    </Stack.Navigator>,
    { preloadedState: signedIn },
  );
}

/** The host views directly inside `parent`, skipping the components that wrap them. */
function hostChildren(parent: ReactTestInstance): ReactTestInstance[] {
  return parent.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const contentStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

describe("the build's floating button", () => {
  it.each([
    ['CARD', 'Club Card'],
    ['SCAN', 'Load receipt'],
    ['UPLOAD', 'upload button'],
    [undefined, null],
    ['', null],
    ['card', null],
    ['Scan', null],
    [' SCAN', null],
    ['toString', null],
  ])('%p draws %p', (kind, label) => {
    mockFloatingButton = kind;
    renderWithProviders(<BuildFloatingButton />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/Club Card|Load receipt|upload button/)).toBeNull();
  });
});

describe('floating buttons', () => {
  it.each([
    ['CARD', 'Club Card', 'card undefined'],
    ['SCAN', 'Load receipt', 'scan {}'],
  ])('%s opens its route', (kind, label, target) => {
    mockFloatingButton = kind;
    renderWithTargets(<Base floatingButton />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(target)).toBeTruthy();
  });
});

describe('Base', () => {
  it('holds the children in the side margins, then the button, then the footer', () => {
    mockFloatingButton = 'UPLOAD';
    renderWithProviders(
      <Base
        floatingButton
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
    const [content, button, footer] = hostChildren(frame);
    expect(StyleSheet.flatten(content.props.style)).toEqual({
      flex: 1,
      paddingHorizontal: LAYOUT_PADDING,
    });
    expect(content).toContainElement(screen.getByText('body'));
    expect(button).toContainElement(screen.getByText('upload button'));
    expect(footer).toContainElement(screen.getByText('footer'));
  });

  it('draws no floating button unless asked', () => {
    renderWithProviders(<Base />, { preloadedState: signedIn });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Default', () => {
  it.each`
    case                           | kind      | token        | floating | footer   | button   | room
    ${'button, signed in'}         | ${'CARD'} | ${TOKEN}     | ${true}  | ${false} | ${true}  | ${100}
    ${'button, signed out'}        | ${'CARD'} | ${undefined} | ${true}  | ${false} | ${false} | ${undefined}
    ${'no button in the build'}    | ${''}     | ${TOKEN}     | ${true}  | ${false} | ${false} | ${100}
    ${'lower-case setting'}        | ${'card'} | ${TOKEN}     | ${true}  | ${false} | ${false} | ${100}
    ${'footer, signed out'}        | ${'CARD'} | ${undefined} | ${false} | ${true}  | ${false} | ${100}
    ${'footer, signed in'}         | ${'CARD'} | ${TOKEN}     | ${false} | ${true}  | ${false} | ${100}
    ${'neither button nor footer'} | ${'CARD'} | ${TOKEN}     | ${false} | ${false} | ${false} | ${undefined}
  `(
    '$case: button $button, bottom room $room',
    ({ kind, token, floating, footer, button, room }) => {
      mockFloatingButton = kind;
      renderWithProviders(
        <Default floatingButton={floating} footer={footer ? <Text>footer</Text> : undefined}>
          <Text>body</Text>
        </Default>,
        { preloadedState: { root: { ...initialState, token } } },
      );
      expect(screen.queryByRole('button', { name: 'Club Card' }) !== null).toBe(button);
      expect(contentStyle().paddingBottom).toBe(room);
    },
  );

  it('shows and hides the button as the user signs in and out', () => {
    const { store } = renderWithProviders(<Default floatingButton />);
    expect(screen.queryByRole('button', { name: 'Club Card' })).toBeNull();
    act(() => store.dispatch(setToken(TOKEN)));
    expect(screen.getByRole('button', { name: 'Club Card' })).toBeTruthy();
    expect(contentStyle().paddingBottom).toBe(100);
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
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('NotAuth', () => {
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
    expect(StyleSheet.flatten(square.props.style)).toEqual({
      width: '70%',
      aspectRatio: 1,
      alignSelf: 'center',
    });
    // No size of its own, so the drawing fills the square.
    expect(square.children).toHaveLength(1);
  });

  it('never shows a floating button, even signed in', () => {
    renderWithProviders(<NotAuth />, { preloadedState: signedIn });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
