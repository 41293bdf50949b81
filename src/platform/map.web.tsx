/*
 * Draws venues as circles at their Web Mercator pixel positions and groups close ones with a
 * Supercluster index. On each render the index is asked for the groups at the camera's zoom, and
 * the results are projected and shifted by an origin made from the camera, the view size and the
 * running drag. Buttons, cluster presses and finished drags all write the same camera state, while
 * a press on a venue goes out through `onPointPress`. A `centre` prop of a new value replaces the
 * camera, zoom included.
 */
import { memo, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';
import Supercluster from 'supercluster';

import { BORDER_RADIUS, COLORS, LAYOUT_PADDING } from '@/config';

import {
  CLUSTER_MAX_ZOOM,
  clusterRadius,
  pressOf,
  type MapFeature,
  type MapPosition,
  type VenueMapProps,
} from './mapTypes';

export * from './mapTypes';

/** The stand-in draws no tiles, so it needs no token. */
export function setMapToken(_token: string): Promise<void> {
  return Promise.resolve();
}

// Pixels of the whole world at zoom 0, as the phone's map and the clusterer count them.
const WORLD_SIZE = 512;
// The phone's map groups venues closer than this many pixels.
const CLUSTER_RADIUS = 50;
const MIN_ZOOM = 0;
const MAX_ZOOM = 20;
const POINT_RADIUS = 8;
// Until the view is measured (always, in tests).
const DEFAULT_SIZE = { width: 390, height: 640 };
/**
 * One shared array, because a new empty one on each render would change the memo dependencies and
 * rebuild the index and the pan responder every time.
 */
const NO_FEATURES: readonly MapFeature[] = [];

/**
 * Pixels, with x growing to the east and y to the south; also used for the distance of a drag.
 */
type PlanePoint = { x: number; y: number };

/** Web Mercator: where a position lies on the world plane at a zoom level. */
export function project([longitude, latitude]: MapPosition, zoomLevel: number): PlanePoint {
  // At zoom 8 this is 512 * 256 = 131072 pixels, so one degree of longitude is about 364 pixels.
  const size = WORLD_SIZE * 2 ** zoomLevel;
  // The equator gives a sine of 0 and so y = size / 2. Towards the poles the logarithm below grows
  // without limit, so the latitude has to stay short of 90 degrees either way.
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of `project`, valid only with the zoom level the point was projected at. The middle
 * of the plane gives [0, 0].
 */
function unproject({ x, y }: PlanePoint, zoomLevel: number): MapPosition {
  const size = WORLD_SIZE * 2 ** zoomLevel;
  const longitude = (x / size) * 360 - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return [longitude, latitude];
}

/** The middle of the venues, for a camera that was given no centre. */
function middleOf(features: readonly MapFeature[]): MapPosition {
  // `Math.min` and `Math.max` of nothing are infinite, which would make the drawing positions
  // unusable.
  if (features.length === 0) return [0, 0];
  const longitudes = features.map((feature) => feature.geometry.coordinates[0]);
  const latitudes = features.map((feature) => feature.geometry.coordinates[1]);
  // The middle of the bounding box, not the average, so many venues in one town do not pull the
  // camera there: longitudes from 17.1 to 21.3 give 19.2 however they are spread.
  return [
    (Math.min(...longitudes) + Math.max(...longitudes)) / 2,
    (Math.min(...latitudes) + Math.max(...latitudes)) / 2,
  ];
}

function makeIndex(features: readonly MapFeature[]) {
  // `extent` has to equal the world size used by `project`; only then is `radius` measured in the
  // pixels drawn on screen.
  const index = new Supercluster({
    radius: CLUSTER_RADIUS,
    extent: WORLD_SIZE,
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  // The cast has no effect at run time. Single points come back from the index as the features
  // loaded here, so their `id` and `name` are still there for a press.
  index.load(features as unknown as Supercluster.PointFeature<Supercluster.AnyProps>[]);
  return index;
}

/**
 * Without a centre the camera looks at the middle of the current venues; a finished drag or a
 * cluster press gives it one of its own.
 */
type Camera = { centre?: MapPosition; zoomLevel: number };

/**
 * The venue map of the web preview and the tests: the same clusters as on phones, drawn as
 * circles on a plain plane. Zoom buttons and a press on a cluster move closer; a drag pans.
 */
export const VenueMap = memo(function VenueMap({
  centre,
  zoomLevel,
  shape,
  clusterColor,
  countColor,
  onPointPress,
}: VenueMapProps) {
  const [size, setSize] = useState(DEFAULT_SIZE);
  // The props count here for the first render only. Later a new `centre` value moves the camera,
  // while a new `zoomLevel` alone does not.
  const [camera, setCamera] = useState<Camera>({ centre, zoomLevel });
  // The distance of the drag in progress; it is added to the camera's centre only on release.
  const [drag, setDrag] = useState<PlanePoint>({ x: 0, y: 0 });

  // The camera follows the centre's value only, so a redraw keeps the member's panning.
  const [followed, setFollowed] = useState(centre);
  // Compares the two numbers, since a caller may pass a new array for the same place. Setting
  // state while rendering makes React render again at once, and storing the new centre in
  // `followed` is what ends that loop. A centre that disappears is recorded too but leaves the
  // camera where it is.
  if (centre?.[0] !== followed?.[0] || centre?.[1] !== followed?.[1]) {
    setFollowed(centre);
    if (centre) setCamera({ centre, zoomLevel });
  }

  const features = shape?.features ?? NO_FEATURES;
  const index = useMemo(() => makeIndex(features), [features]);
  const zoom = camera.zoomLevel;
  const middle = project(camera.centre ?? middleOf(features), zoom);
  // The world pixel at the view's top left corner. With the default size the camera's centre lands
  // at (195, 320), and a drag 30 pixels to the right lowers the origin by 30, so the circles move
  // right with the finger.
  const origin = { x: middle.x - size.width / 2 - drag.x, y: middle.y - size.height / 2 - drag.y };
  // Asks for the whole world rather than the visible part; circles outside the view are cut off by
  // the plane's hidden overflow.
  const shown = index.getClusters([-180, -85, 180, 85], zoom) as MapFeature[];

  // The responder keeps the state of the running gesture, so it must survive the renders that
  // `setDrag` causes. It therefore depends on the venues only and reads the camera through the
  // state updater.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Small movements are left to the circles and buttons, so a slightly shaky press still
        // counts: 2 + 2 pixels stay a press, 3 + 2 start a drag.
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
        // `dx` and `dy` count from the start of the gesture, so they replace the stored drag
        // instead of adding to it.
        onPanResponderMove: (_, gesture) => setDrag({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_, gesture) => {
          // Clearing the drag and moving the centre belong together: the same distance passes from
          // one to the other and the picture stays still. Doing only one would make it jump.
          setDrag({ x: 0, y: 0 });
          setCamera((current) => {
            const from = project(current.centre ?? middleOf(features), current.zoomLevel);
            // Dragging to the right brings the west into view, so the centre moves against the
            // finger.
            const to = { x: from.x - gesture.dx, y: from.y - gesture.dy };
            return { ...current, centre: unproject(to, current.zoomLevel) };
          });
        },
      }),
    [features],
  );

  const zoomBy = (step: number) =>
    setCamera((current) => ({
      ...current,
      zoomLevel: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, current.zoomLevel + step)),
    }));

  const press = (feature: MapFeature) => {
    const action = pressOf(feature, zoom);
    if (action.kind === 'zoom') {
      setCamera({ centre: action.centre, zoomLevel: Math.min(MAX_ZOOM, action.zoomLevel) });
    } else if (action.kind === 'open') {
      onPointPress(action.id, action.name);
    }
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An empty layout is ignored and the last usable size stays.
    if (width > 0 && height > 0) setSize({ width, height });
  };

  return (
    <View style={styles.plane} onLayout={onLayout} testID="map-view" {...pan.panHandlers}>
      <Svg width={size.width} height={size.height}>
        {shown.map((feature) => {
          const at = project(feature.geometry.coordinates, zoom);
          const x = at.x - origin.x;
          const y = at.y - origin.y;
          const properties = feature.properties ?? {};
          const count = properties.point_count;
          // A numeric count marks a cluster. Two clusters of equal size share a test id, so the
          // React key uses `cluster_id` instead.
          if (typeof count === 'number') {
            return (
              <G
                key={`cluster-${String(properties.cluster_id)}`}
                onPress={() => press(feature)}
                testID={`map-cluster-${count}`}
              >
                <Circle cx={x} cy={y} r={clusterRadius(count)} fill={clusterColor} opacity={0.84} />
                <SvgText x={x} y={y + 4} fill={countColor} fontSize={12} textAnchor="middle">
                  {String(count)}
                </SvgText>
              </G>
            );
          }
          return (
            <G
              key={`point-${String(properties.id)}`}
              onPress={() => press(feature)}
              testID={`map-point-${String(properties.id)}`}
            >
              <Circle
                cx={x}
                cy={y}
                r={POINT_RADIUS}
                fill={clusterColor}
                stroke={COLORS.WHITE}
                strokeWidth={2}
              />
            </G>
          );
        })}
      </Svg>
      <View style={styles.zoom}>
        <ZoomButton step={1} onPress={zoomBy} testID="map-zoom-in" />
        <ZoomButton step={-1} onPress={zoomBy} testID="map-zoom-out" />
      </View>
    </View>
  );
});

/**
 * `step` is both the amount added to the zoom and, by its sign, the choice between plus and minus.
 */
type ZoomButtonProps = { step: 1 | -1; onPress: (step: number) => void; testID: string };

/** A plus or a minus drawn, so the stand-in needs no text of its own. */
function ZoomButton({ step, onPress, testID }: ZoomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(step)}
      style={styles.button}
      testID={testID}
    >
      <Svg width={16} height={16}>
        <Line x1={2} y1={8} x2={14} y2={8} stroke={COLORS.TEXT} strokeWidth={2} />
        {step > 0 ? (
          <Line x1={8} y1={2} x2={8} y2={14} stroke={COLORS.TEXT} strokeWidth={2} />
        ) : null}
      </Svg>
    </Pressable>
  );
}

/**
 * The plane needs its hidden overflow, because venues far outside the view are drawn too. The
 * buttons are positioned absolutely so they lie over the drawing and take no room from it.
 */
const styles = StyleSheet.create({
  plane: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.SWITCH_BG },
  zoom: { position: 'absolute', right: LAYOUT_PADDING, top: '40%', gap: 8 },
  button: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.LINE,
    borderWidth: 1,
  },
});
