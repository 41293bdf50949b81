import { memo, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

import {
  coveredShare,
  createCoverageGrid,
  isRevealed,
  markSegment,
  type CoverageGrid,
  type Point,
} from './coverage';

export type ScratchViewProps = {
  /** The cover picture, stretched to fill the view. */
  source: ImageSourcePropType;
  /** Diameter of the finger's brush. */
  brushSize?: number;
  /** Share of the area, in per cent, that must be passed before the cover comes off. */
  threshold?: number;
  /** Fades the whole cover out once the threshold is passed. */
  fadeOutOnDone?: boolean;
  /** The scratched share in per cent, each time it grows. */
  onProgress?: (percent: number) => void;
  /** Once, when the threshold is passed. */
  onDone?: () => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Size = { width: number; height: number };
type Stroke = { start: Point; path: string };

// Mask luminance, not palette colours: white keeps the cover, black cuts it away.
const MASK_KEEP = 'white';
const MASK_CUT = 'black';
const FADE_MS = 400;

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * A cover that a finger scratches away. The strokes cut holes into an SVG mask over the cover
 * picture; the scratched share is counted on a coarse grid, so a move costs a few cells and one
 * path segment.
 */
export const ScratchView = memo(function ScratchView({
  source,
  brushSize = 35,
  threshold = 50,
  fadeOutOnDone = false,
  onProgress,
  onDone,
  onTouchStart,
  onTouchEnd,
  style,
  testID = 'scratch-view',
}: ScratchViewProps) {
  const maskId = `scratch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [size, setSize] = useState<Size | null>(null);
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const [opacity] = useState(() => new Animated.Value(1));

  // The responder is made once; it reads the newest props from here.
  const props = {
    brushSize,
    threshold,
    fadeOutOnDone,
    onProgress,
    onDone,
    onTouchStart,
    onTouchEnd,
  };
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const tracking = useRef({
    grid: null as CoverageGrid | null,
    // Every stroke's points, to count them again on a grid of a new size.
    points: [] as Point[][],
    last: null as Point | null,
    // Page position of the view's top-left corner during a touch: moves that leave the view
    // still land in its coordinates.
    origin: { x: 0, y: 0 },
    isDone: false,
  });

  const responder = useMemo(() => {
    const state = tracking.current;

    const report = (from: Point, to: Point) => {
      const { grid } = state;
      if (!grid || markSegment(grid, from, to, latest.current.brushSize / 2) === 0) return;
      const share = coveredShare(grid);
      latest.current.onProgress?.(share);
      if (!state.isDone && isRevealed(share, latest.current.threshold)) {
        state.isDone = true;
        latest.current.onDone?.();
        if (latest.current.fadeOutOnDone) {
          Animated.timing(opacity, {
            toValue: 0,
            duration: FADE_MS,
            useNativeDriver: true,
          }).start();
        }
      }
    };

    const pointOf = (event: GestureResponderEvent): Point => ({
      x: round(event.nativeEvent.pageX - state.origin.x),
      y: round(event.nativeEvent.pageY - state.origin.y),
    });

    const end = () => {
      state.last = null;
      latest.current.onTouchEnd?.();
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: () => !state.isDone,
      onMoveShouldSetPanResponder: () => !state.isDone,
      // A scroll view around must not take the finger over while it scratches.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        state.origin = { x: pageX - locationX, y: pageY - locationY };
        latest.current.onTouchStart?.();
        if (state.isDone) return;
        const point = pointOf(event);
        state.last = point;
        state.points.push([point]);
        setStrokes((drawn) => [...drawn, { start: point, path: `M${point.x} ${point.y}` }]);
        report(point, point);
      },
      onPanResponderMove: (event) => {
        const from = state.last;
        if (!from || state.isDone) return;
        const point = pointOf(event);
        if (point.x === from.x && point.y === from.y) return;
        state.last = point;
        state.points[state.points.length - 1]?.push(point);
        setStrokes((drawn) => {
          const current = drawn[drawn.length - 1];
          if (!current) return drawn;
          const extended = { ...current, path: `${current.path} L${point.x} ${point.y}` };
          return [...drawn.slice(0, -1), extended];
        });
        report(from, point);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [opacity]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (size?.width === width && size?.height === height) return;
    const state = tracking.current;
    // A collapsed view has nothing to scratch (and no grid to count on).
    if (width <= 0 || height <= 0) {
      setSize(null);
      state.grid = null;
      return;
    }
    setSize({ width, height });
    const grid = createCoverageGrid(width, height, brushSize / 3);
    for (const points of state.points) {
      points.forEach((point, index) => {
        markSegment(grid, points[Math.max(0, index - 1)]!, point, brushSize / 2);
      });
    }
    state.grid = grid;
  };

  return (
    <Animated.View
      testID={testID}
      style={[styles.surface, style, { opacity }]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {size ? (
        // The drawing takes no touches: every event targets the surface, whose position the
        // touch coordinates are taken against.
        <View style={styles.drawing}>
          <Svg width={size.width} height={size.height}>
            <Defs>
              <Mask
                id={maskId}
                maskUnits="userSpaceOnUse"
                x={0}
                y={0}
                width={size.width}
                height={size.height}
              >
                <Rect x={0} y={0} width={size.width} height={size.height} fill={MASK_KEEP} />
                {strokes.map((stroke, index) => (
                  <StrokeCut key={index} stroke={stroke} brushSize={brushSize} />
                ))}
              </Mask>
            </Defs>
            <SvgImage
              href={source}
              x={0}
              y={0}
              width={size.width}
              height={size.height}
              preserveAspectRatio="xMidYMid slice"
              mask={`url(#${maskId})`}
            />
          </Svg>
        </View>
      ) : null}
    </Animated.View>
  );
});

/** One stroke's hole in the mask: a dot where the finger came down and the line it drew. */
const StrokeCut = memo(function StrokeCut({
  stroke,
  brushSize,
}: {
  stroke: Stroke;
  brushSize: number;
}) {
  return (
    <>
      <Circle cx={stroke.start.x} cy={stroke.start.y} r={brushSize / 2} fill={MASK_CUT} />
      {stroke.path.includes('L') ? (
        <Path
          d={stroke.path}
          fill="none"
          stroke={MASK_CUT}
          strokeWidth={brushSize}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  // A mouse drag on the web would otherwise select the texts around.
  surface: { overflow: 'hidden', userSelect: 'none' },
  drawing: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
