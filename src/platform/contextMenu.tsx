import { MenuView, type MenuAction, type NativeActionEvent } from '@react-native-menu/menu';
import { useCallback, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

export type ContextMenuAction = { id: string; title: string; destructive?: boolean };

export type ContextMenuProps = {
  actions: readonly ContextMenuAction[];
  onAction: (id: string) => void;
  /** What the menu opens from and is anchored to; a look only, it must not take presses itself. */
  children: ReactNode;
  /** The name of the button for assistive technology (translated by the caller). */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A button with a menu of actions anchored at it: the system's own menu on phones (a pull-down
 * on iOS, a popup on Android). The actions are listed in order, destructive ones marked; a press
 * outside closes it without a choice.
 */
export function ContextMenu({
  actions,
  onAction,
  children,
  accessibilityLabel,
  testID,
}: ContextMenuProps) {
  const menuActions = useMemo<MenuAction[]>(
    () =>
      actions.map(({ id, title, destructive }) => ({
        id,
        title,
        ...(destructive && { attributes: { destructive: true } }),
      })),
    [actions],
  );
  const onPressAction = useCallback(
    ({ nativeEvent }: NativeActionEvent) => {
      const chosen = actions.find((action) => action.id === nativeEvent.event);
      if (chosen) onAction(chosen.id);
    },
    [actions, onAction],
  );
  return (
    <MenuView actions={menuActions} onPressAction={onPressAction} testID={testID}>
      {/* The menu's native view takes the press; the look under it only shows. */}
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        importantForAccessibility="yes"
        pointerEvents="none"
      >
        {children}
      </View>
    </MenuView>
  );
}
