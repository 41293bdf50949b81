import { useMemo, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** How far the content is zoomed in and moved, in points of the view. */
export type Zoom = Readonly<{ scale: number; x: number; y: number }>;
type Size = Readonly<{ width: number; height: number }>;

export const UNZOOMED: Zoom = Object.freeze({ scale: 1, x: 0, y: 0 });

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * `zoom` kept within bounds: never smaller than the view nor larger than `maxScale`, and moved
 * no further than keeps the view covered by the enlarged content.
 */
export function boundedZoom(zoom: Zoom, size: Size, maxScale: number): Zoom {
  const scale = clamp(zoom.scale, 1, maxScale);
  if (scale === 1) return UNZOOMED;
  const slackX = ((scale - 1) * size.width) / 2;
  const slackY = ((scale - 1) * size.height) / 2;
  return { scale, x: clamp(zoom.x, -slackX, slackX), y: clamp(zoom.y, -slackY, slackY) };
}

/**
 * The zoom of one view through its gestures. Each gesture reports its change since it began, so
 * the zoom at its start is kept; pinch and drag may run at the same time.
 */
export class ZoomTracker {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private zoom: Zoom = UNZOOMED;
  private size: Size = { width: 0, height: 0 };
  private pinchFrom = 1;
  private dragFrom = { x: 0, y: 0 };

  constructor(private readonly maxScale: number) {}

  get current(): Zoom {
    return this.zoom;
  }

  setSize(size: Size): void {
    this.size = size;
    this.show(this.zoom);
  }

  beginPinch(): void {
    this.pinchFrom = this.zoom.scale;
  }

  pinch(factor: number): void {
    this.show({ ...this.zoom, scale: this.pinchFrom * factor });
  }

  beginDrag(): void {
    this.dragFrom = { x: this.zoom.x, y: this.zoom.y };
  }

  drag(dx: number, dy: number): void {
    this.show({ ...this.zoom, x: this.dragFrom.x + dx, y: this.dragFrom.y + dy });
  }

  reset(): void {
    this.show(UNZOOMED);
  }

  private show(zoom: Zoom): void {
    this.zoom = boundedZoom(zoom, this.size, this.maxScale);
    this.scale.setValue(this.zoom.scale);
    this.x.setValue(this.zoom.x);
    this.y.setValue(this.zoom.y);
  }
}

export type PinchZoomProps = {
  /** The content that zooms. */
  children?: ReactNode;
  /** The area that takes the gestures; it may be larger than the content. */
  style?: StyleProp<ViewStyle>;
  maxScale?: number;
  testID?: string;
};

/**
 * Pinch to zoom in, drag to look around while zoomed, double-tap to go back. The gesture
 * callbacks run on the JS thread and drive React Native's own animated values, so the view needs
 * no animation runtime (the web build has none).
 */
export function PinchZoom({ children, style, maxScale = 4, testID }: PinchZoomProps) {
  const [tracker] = useState(() => new ZoomTracker(maxScale));

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onBegin(() => tracker.beginPinch())
      .onUpdate((event) => tracker.pinch(event.scale));
    const drag = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onBegin(() => tracker.beginDrag())
      .onUpdate((event) => tracker.drag(event.translationX, event.translationY));
    const reset = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => tracker.reset());
    // Tests find the gestures by the view's test id.
    if (testID) {
      pinch.withTestId(`${testID}-pinch`);
      drag.withTestId(`${testID}-drag`);
      reset.withTestId(`${testID}-reset`);
    }
    return Gesture.Simultaneous(pinch, drag, reset);
  }, [tracker, testID]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={style} testID={testID}>
        <Animated.View
          testID={testID && `${testID}-content`}
          onLayout={(event) => tracker.setSize(event.nativeEvent.layout)}
          style={zoomTransform(tracker)}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

// Moved first, then scaled about the centre: the move is in points of the view.
const zoomTransform = ({ scale, x, y }: ZoomTracker) => ({
  transform: [{ translateX: x }, { translateY: y }, { scale }],
});
