/*
 * Draws the venue map with Mapbox, which groups nearby venues of one shape source into clusters. A
 * press on the source goes to onPress, pressOf decides what it means, and the result either moves
 * the camera through its ref or reports the venue to the parent. The camera therefore has two
 * drivers: the centre and zoom props, which apply without animation, and cluster presses, which
 * glide. Styles are constants or memoised by colour, so a redraw does not hand the layers new
 * objects.
 */
import {
  Camera,
  CircleLayer,
  Image as MapImage,
  Images,
  MapView,
  setAccessToken,
  ShapeSource,
  SymbolLayer,
  UserLocation,
  type CircleLayerStyle,
  type SymbolLayerStyle,
} from '@rnmapbox/maps';
import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/config';
import { logger } from '@/logger';

import {
  CLUSTER_MAX_ZOOM,
  CLUSTER_RADII,
  isCluster,
  pressOf,
  type MapFeature,
  type VenueMapProps,
} from './mapTypes';

export * from './mapTypes';

/** The map token comes with the platform's public configuration, never with the build. */
export function setMapToken(token: string): Promise<void> {
  // Both outcomes resolve, so a caller can wait for the token but cannot learn from the promise
  // that it was refused.
  return setAccessToken(token).then(
    () => undefined,
    (error: unknown) => logger.warn('Map token refused', { error: String(error) }),
  );
}

// The view moves its location marker only after this many metres.
const LOCATION_DISPLACEMENT = 100;
const HIT_BOX = { width: 18, height: 18 };
/**
 * Mapbox gives point_count only to the clusters it makes, so this test and its negation split the
 * features into clusters and single venues.
 */
const HAS_COUNT = ['has', 'point_count'] as const;
const WITHOUT_COUNT = ['!', HAS_COUNT] as const;
// A step on the count: the first radius below the second threshold, and so on.
const CIRCLE_RADIUS = [
  'step',
  ['get', 'point_count'],
  CLUSTER_RADII[0][1],
  ...CLUSTER_RADII.slice(1).flat(),
] as CircleLayerStyle['circleRadius'];
/**
 * The image name must match the one registered under Images below. Without iconAllowOverlap Mapbox
 * would hide icons that collide with others.
 */
const SINGLE_POINT: SymbolLayerStyle = {
  iconImage: 'point',
  iconColor: COLORS.WHITE,
  iconAllowOverlap: true,
};

/** The venue map on phones: clustered venues, the camera and the member's own position. */
export const VenueMap = memo(function VenueMap({
  centre,
  zoomLevel,
  showsUserLocation,
  shape,
  pointImage,
  clusterColor,
  countColor,
  onPointPress,
}: VenueMapProps) {
  const mapRef = useRef<MapView>(null);
  const cameraRef = useRef<Camera>(null);
  // One array per centre: a new array would send the camera back on every redraw.
  const centerCoordinate = useMemo(() => (centre ? [centre[0], centre[1]] : undefined), [centre]);

  // The circle and the number on it share the pitch alignment, so they stay in one plane when the
  // map is tilted.
  const circleStyle = useMemo<CircleLayerStyle>(
    () => ({
      circleColor: clusterColor,
      circleRadius: CIRCLE_RADIUS,
      circleOpacity: 0.84,
      circlePitchAlignment: 'map',
    }),
    [clusterColor],
  );
  // The braces are filled from the feature's property. A single venue has no count, so this layer
  // draws no text for it and needs no filter.
  const countStyle = useMemo<SymbolLayerStyle>(
    () => ({
      textField: '{point_count}',
      textSize: 12,
      textPitchAlignment: 'map',
      textColor: countColor,
    }),
    [countColor],
  );

  const onPress = useCallback(
    async ({ features }: { features: unknown[] }) => {
      // Only the first feature under the finger counts; an empty list gives undefined, which
      // pressOf has to accept.
      const feature = features[0] as MapFeature | undefined;
      // The zoom is asked for only on a cluster, so opening a venue waits for nothing. An
      // unmounted map or a failed request gives undefined, and the press still goes on.
      const zoom = isCluster(feature)
        ? await mapRef.current?.getZoom().catch(() => undefined)
        : undefined;
      const press = pressOf(feature, zoom);
      if (press.kind === 'zoom') {
        // Moves the camera directly and leaves the props as they are.
        cameraRef.current?.setCamera({
          centerCoordinate: [press.centre[0], press.centre[1]],
          zoomLevel: press.zoomLevel,
          animationDuration: 500,
        });
      } else if (press.kind === 'open') {
        onPointPress(press.id, press.name);
      }
    },
    [onPointPress],
  );

  // The source and its layers exist only once there is a shape, while the camera and the member's
  // position do not wait for it. Past the cluster zoom limit each venue is drawn singly.
  return (
    <MapView ref={mapRef} style={styles.map} scaleBarEnabled={false} testID="map-view">
      <Camera
        ref={cameraRef}
        zoomLevel={zoomLevel}
        centerCoordinate={centerCoordinate}
        animationMode="none"
        animationDuration={0}
      />
      {showsUserLocation ? <UserLocation minDisplacement={LOCATION_DISPLACEMENT} /> : null}
      {shape ? (
        <>
          <Images>
            <MapImage name="point">{pointImage as ReactElement}</MapImage>
          </Images>
          <ShapeSource
            id="shape"
            shape={shape as unknown as GeoJSON.FeatureCollection}
            cluster
            clusterMaxZoomLevel={CLUSTER_MAX_ZOOM}
            hitbox={HIT_BOX}
            onPress={(event) => void onPress(event)}
          >
            <CircleLayer
              id="clusteredPoints"
              belowLayerID="pointCount"
              filter={HAS_COUNT}
              style={circleStyle}
            />
            <SymbolLayer id="pointCount" style={countStyle} />
            <SymbolLayer id="singlePoint" filter={WITHOUT_COUNT} style={SINGLE_POINT} />
          </ShapeSource>
        </>
      ) : null}
    </MapView>
  );
});

/**
 * The map has no size of its own and fills its parent, which therefore needs a height.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
});
