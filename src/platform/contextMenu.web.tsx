import { useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { BORDER_RADIUS, COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import type { ContextMenuAction, ContextMenuProps } from './contextMenu';

export type { ContextMenuAction, ContextMenuProps };

const ROW_HEIGHT = 44;
const PADDING = 6;
/** Between the button and the menu, and the least room kept to the window's edges. */
const GAP = 4;
const MIN_WIDTH = 200;

type Anchor = { top: number; bottom: number; right: number };

/** The button's box in the window; the browser's element has it, other hosts count as the corner. */
function anchorOf(node: unknown): Anchor {
  const element = node as { getBoundingClientRect?: () => DOMRect } | null;
  const box = element?.getBoundingClientRect?.();
  return box
    ? { top: box.top, bottom: box.bottom, right: box.right }
    : { top: 0, bottom: 0, right: 0 };
}

/**
 * The menu's place: under the button, right edges aligned, or above it when the window has no
 * room below; kept inside the window.
 */
export function menuPlace(
  anchor: Anchor,
  rows: number,
  window: { width: number; height: number },
): ViewStyle {
  const height = rows * ROW_HEIGHT + 2 * PADDING;
  const right = Math.max(GAP, window.width - anchor.right);
  const fitsBelow = anchor.bottom + GAP + height <= window.height - GAP;
  const fitsAbove = anchor.top - GAP - height >= GAP;
  if (fitsBelow || !fitsAbove) return { top: Math.max(GAP, anchor.bottom + GAP), right };
  return { bottom: window.height - anchor.top + GAP, right };
}

/**
 * The web preview's menu: a small list anchored at its button, over a clear layer that closes
 * it on a press outside (or on Escape) without a choice.
 */
export function ContextMenu({
  actions,
  onAction,
  children,
  accessibilityLabel,
  testID,
}: ContextMenuProps) {
  const button = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor>();

  const open = useCallback(() => setAnchor(anchorOf(button.current)), []);
  const close = useCallback(() => setAnchor(undefined), []);
  const choose = (action: ContextMenuAction) => {
    close();
    onAction(action.id);
  };

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-haspopup="menu"
        aria-expanded={anchor !== undefined}
        onPress={open}
        testID={testID}
      >
        {/* A look only: the press is this button's. */}
        <View pointerEvents="none" aria-hidden>
          {children}
        </View>
      </Pressable>
      {anchor && (
        <Modal transparent visible onRequestClose={close}>
          <Pressable
            accessibilityLabel={accessibilityLabel}
            onPress={close}
            style={styles.layer}
            testID={testID && `${testID}-outside`}
          />
          <View
            accessibilityRole="menu"
            style={[styles.menu, menuPlace(anchor, actions.length, window)]}
            testID={testID && `${testID}-list`}
          >
            {actions.map((action) => (
              <Pressable
                key={action.id}
                accessibilityRole="menuitem"
                accessibilityLabel={action.title}
                onPress={() => choose(action)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text style={[styles.title, action.destructive && styles.destructive]}>
                  {action.title}
                </Text>
              </Pressable>
            ))}
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.TRANSPARENT },
  menu: {
    position: 'absolute',
    minWidth: MIN_WIDTH,
    paddingVertical: PADDING,
    backgroundColor: COLORS.WHITE,
    borderRadius: BORDER_RADIUS,
    boxShadow: `0 2px 10px ${COLORS.SHADOW}`,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: COLORS.SWITCH_BG },
  title: { ...getOpenSans(400), fontSize: 15, color: COLORS.TEXT },
  destructive: { color: COLORS.LOGOUT_TEXT },
});
