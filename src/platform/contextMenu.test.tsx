/*
 * Checks how `ContextMenu` translates between its own action list and the native menu. One
 * direction reads the props handed to the menu view; the other fires the native press event and
 * looks at which ids reach `onAction`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContextMenu, type ContextMenuAction } from './contextMenu';

const ACTIONS: ContextMenuAction[] = [
  { id: 'primary', title: 'Set as primary' },
  { id: 'edit', title: 'Edit' },
  { id: 'delete', title: 'Delete', destructive: true },
];

function renderMenu(actions = ACTIONS) {
  const onAction = jest.fn();
  render(
    <ContextMenu actions={actions} onAction={onAction} accessibilityLabel="More" testID="menu">
      <Text>⋮</Text>
    </ContextMenu>,
  );
  return onAction;
}

const menu = () => screen.getByTestId('menu');

describe('context menu on phones', () => {
  it('hands the system menu the actions in order, only the destructive one marked', () => {
    renderMenu();
    expect(menu().props.actions).toEqual([
      expect.objectContaining({ id: 'primary', title: 'Set as primary' }),
      expect.objectContaining({ id: 'edit', title: 'Edit' }),
      expect.objectContaining({ id: 'delete', title: 'Delete', attributes: { destructive: true } }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of `attributes` needs a check of its
    // own.
    expect(menu().props.actions[0].attributes).toBeUndefined();
  });

  it('is anchored at its button, which is named for assistive technology', () => {
    renderMenu();
    expect(screen.getByRole('button', { name: 'More' })).toContainElement(screen.getByText('⋮'));
    expect(menu()).toContainElement(screen.getByRole('button', { name: 'More' }));
  });

  // The native event carries only an id, which is looked up among the actions. `share` matches
  // none of them, so the expected list of calls is empty.
  it.each([
    ['the first action', 'primary', ['primary']],
    ['the destructive action', 'delete', ['delete']],
    ['an id it did not offer', 'share', []],
  ])('choosing %s (%s) reports what was chosen', (_case, event, ids) => {
    const onAction = renderMenu();
    // `pressAction` reaches the `onPressAction` prop, by the library's event naming.
    fireEvent(menu(), 'pressAction', { nativeEvent: { event } });
    expect(onAction.mock.calls.map(([id]) => id)).toEqual(ids);
  });
});
