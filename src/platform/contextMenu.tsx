import { useCallback } from 'react';

import { useActionSheet } from './actionSheet';

export type ContextMenuAction = { id: string; title: string; destructive?: boolean };

export type ContextMenuOptions = {
  actions: readonly ContextMenuAction[];
  onAction: (id: string) => void;
  /** The title of the row that closes the menu without a choice (translated by the caller). */
  cancelTitle: string;
};

/**
 * A row's menu of actions. No native context menu is in the stack, so the menu is the action
 * sheet (on the web preview too): the actions in order, the destructive ones marked, and a
 * last row that closes it. Returns the function that opens it.
 */
export function useContextMenu({ actions, onAction, cancelTitle }: ContextMenuOptions): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    const destructive = actions.flatMap((action, index) => (action.destructive ? [index] : []));
    showActionSheetWithOptions(
      {
        options: [...actions.map((action) => action.title), cancelTitle],
        cancelButtonIndex: actions.length,
        destructiveButtonIndex: destructive.length > 0 ? destructive : undefined,
      },
      (index) => {
        const chosen = index === undefined ? undefined : actions[index];
        if (chosen) onAction(chosen.id);
      },
    );
  }, [actions, onAction, cancelTitle, showActionSheetWithOptions]);
}
