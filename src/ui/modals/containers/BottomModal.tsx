import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { SafeAreaView } from '@/ui/frames';
import { StatusBar } from '@/ui/layout';
import { COLORS, IS_ANDROID } from '@/config';

const ENTRY_DURATION = 300;
const SIDE_MARGIN = 7;
/** The panel spans the screen less its margins; the web has no initial metrics, only its window. */
export const panelWidth = (frameWidth: number | undefined, windowWidth: number): number =>
  (frameWidth || windowWidth) - 2 * SIDE_MARGIN;
// Taken once: the panel's width does not follow later window changes.
const PANEL_WIDTH = panelWidth(initialWindowMetrics?.frame.width, Dimensions.get('window').width);
// iOS announces the keyboard before it moves; Android only once it is up.
const KEYBOARD_SHOW_EVENT = IS_ANDROID ? 'keyboardDidShow' : 'keyboardWillShow';

export type BottomModalProps = { children?: ReactNode };

/**
 * A panel that fades in while sliding up from the bottom edge by its own height. Once the
 * keyboard shows, it fills the screen until it is closed, so the fields stay clear of it.
 */
export const BottomModal = memo(function BottomModal({ children }: BottomModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(0));
  const height = useRef<number | undefined>(undefined);
  const [isFullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW_EVENT, () => setFullScreen(true));
    return () => shown.remove();
  }, []);

  // Only the first layout counts, so content that changes height later does not replay it.
  const onLayout = (event: LayoutChangeEvent) => {
    if (height.current !== undefined) return;
    height.current = event.nativeEvent.layout.height;
    shift.setValue(height.current);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: ENTRY_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    Animated.parallel([timing(opacity, 1), timing(shift, 0)]).start();
  };

  return (
    <>
      {isFullScreen && <StatusBar />}
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.panel,
          isFullScreen ? styles.fullScreen : styles.normal,
          { opacity, transform: [{ translateY: shift }] },
        ]}
        testID="bottom-modal"
      >
        <SafeAreaView style={!isFullScreen && styles.noInsets}>{children}</SafeAreaView>
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.SCREEN_BACKGROUND },
  normal: {
    position: 'absolute',
    bottom: 0,
    marginBottom: -12,
    marginHorizontal: SIDE_MARGIN,
    width: PANEL_WIDTH,
    paddingTop: 21,
    paddingHorizontal: 23,
    paddingBottom: 12,
    borderRadius: 14,
  },
  fullScreen: { flex: 1, margin: 0, borderRadius: 0, width: 'auto', paddingHorizontal: 30 },
  noInsets: { flex: 0, paddingTop: 0, paddingBottom: 0 },
});
