/*
 * Drives the browser context menu through its rendered output, then checks the placement
 * arithmetic on its own. The first block opens the menu by its button, reads the rows by role and
 * presses a target to see what is reported. The second calls menuPlace directly with made-up
 * boxes, since the test host need not give the button real window coordinates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ContextMenu, menuPlace, type ContextMenuAction } from './contextMenu.web';

const ACTIONS: ContextMenuAction[] = [
  { id: 'primary', title: 'Set as primary' },
  { id: 'edit', title: 'Edit' },
  { id: 'delete', title: 'Delete', destructive: true },
];

/**
 * Hands back the mock so that a test can inspect the reported ids. The testID "menu" also fixes
 * the name of the outside layer, "menu-outside", which the press test looks up.
 */
function renderMenu() {
  const onAction = jest.fn();
  render(
    <ContextMenu actions={ACTIONS} onAction={onAction} accessibilityLabel="More" testID="menu">
      <Text>⋮</Text>
    </ContextMenu>,
  );
  return onAction;
}

/**
 * Uses the query form because it answers an empty list while the menu is closed, where the get
 * form would throw.
 */
const items = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

describe('context menu in the browser', () => {
  it('opens from its button with the actions in order, the destructive one marked', () => {
    renderMenu();
    expect(items()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(items()).toEqual(['Set as primary', 'Edit', 'Delete']);
    const colour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
    expect(colour('Delete')).not.toBe(colour('Edit'));
  });

  // The targets are functions because rows and layer exist only after the button is pressed. An
  // empty id list means onAction was not called at all.
  it.each([
    ['an action', () => screen.getByRole('menuitem', { name: 'Set as primary' }), ['primary']],
    ['the layer outside', () => screen.getByTestId('menu-outside'), []],
  ])('a press on %s closes it and reports %j', (_case, target, ids) => {
    const onAction = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(target());
    expect(onAction.mock.calls.map(([id]) => id)).toEqual(ids);
    expect(items()).toEqual([]);
  });
});

// With the 144 high menu in a 667 high window, the first button gives 56 + 4 + 144 = 204, which
// fits, so top is 60. The second gives 784, too low, so bottom is 667 - 600 + 4 = 71. The third
// would have right 375 - 380 = -5, raised to the gap of 4.
describe('menuPlace', () => {
  const WINDOW = { width: 375, height: 667 };
  // Three rows of 44 and the padding: 144 high.
  it.each([
    ['under a button near the top', { top: 20, bottom: 56, right: 360 }, { top: 60, right: 15 }],
    [
      'above a button near the bottom',
      { top: 600, bottom: 636, right: 360 },
      { bottom: 71, right: 15 },
    ],
    [
      'under a button at the window edge, kept inside',
      { top: 20, bottom: 56, right: 380 },
      { top: 60, right: 4 },
    ],
    [
      'under the button when it fits neither way',
      { top: 100, bottom: 136, right: 360 },
      { top: 140, right: 15 },
      { width: 375, height: 200 },
    ],
  ])('puts the menu %s', (_case, anchor, place, window = WINDOW) => {
    expect(menuPlace(anchor, ACTIONS.length, window)).toEqual(place);
  });
});
