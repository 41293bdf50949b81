import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { StatusBar } from '@/ui/layout';
import { COLORS, LAYOUT_PADDING } from '@/config';

import { Modal } from './Modal';
import { Notch } from './Notch';
import { NOTCH_HEIGHT, releaseStep, sheetOffsets, stepModalState, type ModalState } from './sheet';
import { useKeyboardOpen } from './useKeyboardOpen';

const SETTLE_DURATION = 450;

export type SwipeModalProps = {
  /** The background under the sheet. */
  children?: ReactNode;
  /** The sheet's content, hidden while the sheet is collapsed. */
  content?: ReactNode;
  modalState: ModalState;
  setModalState: (update: (state: ModalState) => ModalState) => void;
};

/**
 * A bottom sheet with three resting positions over a background. The caller owns the
 * position; the sheet only asks it to move one step when its handle is dragged.
 */
export function SwipeModal({ children, content, modalState, setModalState }: SwipeModalProps) {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { height: windowHeight } = useWindowDimensions();
  // The web has no initial window metrics: the window itself is the frame there.
  const offsets = useMemo(
    () =>
      sheetOffsets(
        initialWindowMetrics ?? { frame: { y: 0, height: windowHeight }, insets: { top: 0 } },
        tabBarHeight,
      ),
    [tabBarHeight, windowHeight],
  );
  const restingOffset = offsets[modalState];
  const [offset] = useState(() => new Animated.Value(restingOffset));
  // Holds the running spring-back, if any; read by the gesture handlers only.
  const [springs] = useState(() => new Set<Animated.CompositeAnimation>());
  const isKeyboardOpen = useKeyboardOpen();

  useEffect(() => {
    Animated.timing(offset, {
      toValue: restingOffset,
      duration: SETTLE_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [offset, restingOffset]);

  const pan = useMemo(() => {
    const springBack = () => {
      const spring = Animated.spring(offset, { toValue: restingOffset, useNativeDriver: true });
      springs.add(spring);
      spring.start(() => springs.delete(spring));
    };
    return PanResponder.create({
      // Claimed only once the finger moves, and not while the sheet is springing back.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => springs.size === 0,
      // Follows the finger directly, without bounds.
      onPanResponderMove: (_, gesture) => offset.setValue(restingOffset + gesture.dy),
      onPanResponderRelease: (_, gesture) => {
        const step = releaseStep(gesture.dy, gesture.vy);
        if (stepModalState(modalState, step) === modalState) springBack();
        else setModalState((state) => stepModalState(state, step));
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, springs, restingOffset, modalState, setModalState]);

  return (
    <Modal customLayout>
      <View
        style={[styles.background, !isKeyboardOpen && styles.notchRoom]}
        // Asked only when no view of the background takes the touch; it never takes it itself.
        onStartShouldSetResponder={() => {
          Keyboard.dismiss();
          return false;
        }}
        testID="swipe-background"
      >
        {children}
      </View>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        testID="swipe-sheet"
      >
        <View {...pan.panHandlers} testID="swipe-handle">
          <Notch />
        </View>
        {modalState !== 0 && content}
        <View style={spacerHeight(restingOffset)} />
      </Animated.View>
      <StatusBar />
    </Modal>
  );
}

// Keeps flexible content ending at the sheet's visible bottom edge.
const spacerHeight = (height: number): ViewStyle => ({ height });

const styles = StyleSheet.create({
  background: { flex: 1 },
  notchRoom: { marginBottom: NOTCH_HEIGHT },
  sheet: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: LAYOUT_PADDING,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
});
