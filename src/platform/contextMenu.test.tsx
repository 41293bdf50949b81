import { renderHook } from '@testing-library/react-native';

import { showActionSheetWithOptions as showSheet } from '@/test/fakeDevice';

import { useContextMenu, type ContextMenuAction } from './contextMenu';

const ACTIONS: ContextMenuAction[] = [
  { id: 'primary', title: 'Set as primary' },
  { id: 'edit', title: 'Edit' },
  { id: 'delete', title: 'Delete', destructive: true },
];

function openMenu(actions = ACTIONS) {
  const onAction = jest.fn();
  const { result } = renderHook(() => useContextMenu({ actions, onAction, cancelTitle: 'Cancel' }));
  result.current();
  return onAction;
}

describe('context menu', () => {
  it('lists the actions in order, marks the destructive one and ends with a cancel row', () => {
    openMenu();
    expect(showSheet).toHaveBeenCalledWith(
      {
        options: ['Set as primary', 'Edit', 'Delete', 'Cancel'],
        cancelButtonIndex: 3,
        destructiveButtonIndex: [2],
      },
      expect.any(Function),
    );
  });

  it('marks nothing when no action is destructive', () => {
    openMenu(ACTIONS.slice(0, 2));
    expect(showSheet.mock.calls[0]![0]).toMatchObject({ destructiveButtonIndex: undefined });
  });

  it.each([
    ['the first row', 0, ['primary']],
    ['the destructive row', 2, ['delete']],
    ['the cancel row', 3, []],
    ['a dismissal', undefined, []],
  ])('%s reports %j', (_case, index, ids) => {
    showSheet.mockImplementation((_options, choose) => choose(index));
    const onAction = openMenu();
    expect(onAction.mock.calls.map(([id]) => id)).toEqual(ids);
  });
});
