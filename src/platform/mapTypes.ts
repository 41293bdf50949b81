import type { ReactNode } from 'react';

/** Longitude first, as GeoJSON and both map views take it. */
export type MapPosition = readonly [longitude: number, latitude: number];

/** A venue point carries `id` and `name`; a cluster made by the map `cluster` and `point_count`. */
export type MapFeatureProperties = {
  id?: number | string;
  name?: string;
  cluster?: boolean;
  point_count?: number;
  [key: string]: unknown;
};

export type MapFeature = {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: MapFeatureProperties | null;
};

export type MapShape = { type: 'FeatureCollection'; features: readonly MapFeature[] };

export type VenueMapProps = {
  /** Where the camera looks; none leaves it to the view. A new value moves the camera again. */
  centre?: MapPosition;
  zoomLevel: number;
  /** Draws the member's own position (the permission is already granted). */
  showsUserLocation: boolean;
  /** The venues; clustered by the view. */
  shape?: MapShape;
  /** Drawn for each single venue on phones. */
  pointImage: ReactNode;
  clusterColor: string;
  /** Text colour of the cluster counts, readable on `clusterColor`. */
  countColor: string;
  onPointPress: (id: number | string, name: string) => void;
};

/** Above this zoom level every venue stands alone. */
export const CLUSTER_MAX_ZOOM = 14;

/** Assumed when the view cannot say how far it is zoomed in. */
export const FALLBACK_ZOOM = 18;

/** How much closer a pressed cluster brings the camera. */
export const CLUSTER_ZOOM_STEP = 2;

/** Cluster circle radius by venue count: from each count on, its radius. */
export const CLUSTER_RADII: readonly (readonly [count: number, radius: number])[] = [
  [0, 20],
  [100, 25],
  [250, 30],
  [750, 40],
];

export function clusterRadius(count: number): number {
  let radius = CLUSTER_RADII[0][1];
  for (const [from, size] of CLUSTER_RADII) if (count >= from) radius = size;
  return radius;
}

export type MapPress =
  | { kind: 'none' }
  | { kind: 'zoom'; centre: MapPosition; zoomLevel: number }
  | { kind: 'open'; id: number | string; name: string };

export const isCluster = (feature: MapFeature | undefined): boolean =>
  !!feature?.properties &&
  (feature.properties.cluster === true || 'point_count' in feature.properties);

/**
 * What a press on the venue layer does with its first feature: a cluster brings the camera
 * closer to it, a venue opens, anything else (no properties, no id) does nothing.
 */
export function pressOf(feature: MapFeature | undefined, zoomLevel: number | undefined): MapPress {
  const properties = feature?.properties;
  if (!feature || !properties) return { kind: 'none' };
  if (isCluster(feature)) {
    const [longitude, latitude] = feature.geometry.coordinates;
    return {
      kind: 'zoom',
      centre: [longitude, latitude],
      zoomLevel: (zoomLevel ?? FALLBACK_ZOOM) + CLUSTER_ZOOM_STEP,
    };
  }
  if (properties.id === undefined || properties.id === null) return { kind: 'none' };
  return { kind: 'open', id: properties.id, name: properties.name ?? '' };
}
