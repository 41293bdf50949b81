/*
 * Renders the web venue map and reads the result back through test ids, then checks the press and
 * radius rules from `mapTypes` on their own. The rendered tests share one fixed set of venues, a
 * props builder with zoom level 8 as the default, and one press mock. No layout event is fired, so
 * positions rest on the component's default size. What is expected at a zoom level follows from
 * the pixel distance between venues, so changing a coordinate can change the groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VenueMap } from './map.web';
import {
  clusterRadius,
  pressOf,
  type MapFeature,
  type MapShape,
  type VenueMapProps,
} from './mapTypes';

// The stand-in platform's venues: four in Bratislava, four in towns far apart.
const VENUES: [number, number, number][] = [
  [1, 17.1077, 48.1435],
  [2, 17.1235, 48.1405],
  [3, 17.112, 48.1107],
  [4, 17.1441, 48.1551],
  [5, 17.588, 48.3774],
  [6, 18.0866, 48.3139],
  [7, 18.7394, 49.2231],
  [8, 21.2581, 48.7197],
];
/**
 * Kept as one object so the `features` array is the same across rerenders; the component memoises
 * its cluster index on that array.
 */
const SHAPE: MapShape = {
  type: 'FeatureCollection',
  features: VENUES.map(([id, longitude, latitude]) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: { id, name: `Venue ${id}` },
  })),
};
const BRATISLAVA = [17.1, 48.1] as const;

/**
 * Shared by the rendered tests through `props`, so its calls must be cleared before each one.
 */
const onPointPress = jest.fn();

/**
 * Zoom level 8 is the start the press and camera tests count from: there venues 1 to 4 form one
 * cluster and 5 to 8 stand alone.
 */
const props = (changes: Partial<VenueMapProps> = {}): VenueMapProps => ({
  centre: BRATISLAVA,
  zoomLevel: 8,
  showsUserLocation: false,
  shape: SHAPE,
  pointImage: null,
  clusterColor: '#123456',
  countColor: '#FFFFFF',
  onPointPress,
  ...changes,
});

/** What the plane shows, as the test ids of its clusters and points. */
const drawn = () =>
  screen
    .queryAllByTestId(/^map-(cluster|point)-/)
    .map((element) => element.props.testID as string)
    .sort();

const points = (...ids: number[]) => ids.map((id) => `map-point-${id}`);

/** Where a venue is drawn on the plane. */
const placeOf = (id: number) => {
  // `findAll` walks down from the group, so the first node with a `cx` is the venue's own circle.
  // `Number` makes the coordinates comparable whether they are held as numbers or texts.
  const circle = screen.getByTestId(`map-point-${id}`).findAll((node) => 'cx' in node.props)[0];
  return { x: Number(circle.props.cx), y: Number(circle.props.cy) };
};

beforeEach(() => onPointPress.mockClear());

describe('the venue map stand-in', () => {
  // The world is 512 pixels wide at zoom 0 and doubles with each level. Venues 1 and 2 lie 0.0158
  // degrees of longitude apart: about 23 pixels at zoom 10, inside the 50 pixel radius, but about
  // 92 at zoom 12, so there they separate. Level 15 lies above `CLUSTER_MAX_ZOOM`, where distance
  // no longer matters.
  it.each([
    [4, ['map-cluster-7', ...points(8)]],
    [8, ['map-cluster-4', ...points(5, 6, 7, 8)]],
    [10, ['map-cluster-2', ...points(3, 4, 5, 6, 7, 8)]],
    [12, points(1, 2, 3, 4, 5, 6, 7, 8)],
    [15, points(1, 2, 3, 4, 5, 6, 7, 8)],
  ])('groups the venues at zoom level %d as the phone map does', (zoomLevel, expected) => {
    render(<VenueMap {...props({ zoomLevel })} />);
    // `drawn` sorts its ids as texts, so the expected list has to be sorted the same way.
    expect(drawn()).toEqual([...expected].sort());
  });

  it('shows the count in the cluster and draws no venue without the data', () => {
    const { rerender } = render(<VenueMap {...props()} />);
    const cluster = screen.getByTestId('map-cluster-4');
    // Several nodes in the tree may carry the same children, so the test asks for at least one
    // match.
    expect(cluster.findAll((node) => node.props.children === '4').length).toBeGreaterThan(0);
    rerender(<VenueMap {...props({ shape: undefined })} />);
    expect(drawn()).toEqual([]);
  });

  it('zooms with its buttons, and into a pressed cluster by two levels', () => {
    render(<VenueMap {...props()} />);
    // From level 8 the press leads to 10, the two plus presses to 12, and the four minus presses
    // back to 8.
    fireEvent.press(screen.getByTestId('map-cluster-4'));
    expect(drawn()).toContain('map-cluster-2');
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    expect(drawn()).toEqual(points(1, 2, 3, 4, 5, 6, 7, 8));
    for (let step = 0; step < 4; step++) fireEvent.press(screen.getByTestId('map-zoom-out'));
    expect(drawn()).toContain('map-cluster-4');
    expect(onPointPress).not.toHaveBeenCalled();
  });

  it('hands a pressed venue over by its id and name', () => {
    render(<VenueMap {...props()} />);
    fireEvent.press(screen.getByTestId('map-point-6'));
    expect(onPointPress).toHaveBeenCalledWith(6, 'Venue 6');
  });

  it('moves the camera again only for a centre of another value', () => {
    const { rerender } = render(<VenueMap {...props()} />);
    // Taken at zoom level 8, and compared below only after the new centre has brought the camera
    // back to 8; places from different levels would not be comparable.
    const start = placeOf(5);
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    // The same place in a new array: the member's zoom stays.
    rerender(<VenueMap {...props({ centre: [BRATISLAVA[0], BRATISLAVA[1]] })} />);
    expect(drawn()).toContain('map-cluster-2');
    // The new centre also restores the `zoomLevel` prop, so the camera goes from 10 to 8 and the
    // cluster of four returns. At level 8 a tenth of a degree is about 36 pixels.
    rerender(<VenueMap {...props({ centre: [17.2, 48.1] })} />);
    expect(drawn()).toContain('map-cluster-4');
    // A tenth of a degree east: every venue is drawn further west.
    expect(placeOf(5).x).toBeLessThan(start.x);
    expect(placeOf(5).y).toBeCloseTo(start.y);
  });
});

describe('a press on the venue layer', () => {
  const at: [number, number] = [17.1, 48.1];
  const feature = (properties: MapFeature['properties']): MapFeature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: at },
    properties,
  });

  // The second case has `point_count` without `cluster`, which is enough to count as a cluster,
  // and its unknown zoom becomes 18 + 2 = 20. A missing id or missing properties must give `none`,
  // so no venue is opened without an id.
  it.each([
    [
      'a cluster at zoom 9',
      feature({ cluster: true, point_count: 3 }),
      9,
      { kind: 'zoom', centre: at, zoomLevel: 11 },
    ],
    [
      'a cluster while the zoom cannot be read',
      feature({ point_count: 3 }),
      undefined,
      { kind: 'zoom', centre: at, zoomLevel: 20 },
    ],
    ['a venue', feature({ id: 4, name: 'Eurovea' }), 9, { kind: 'open', id: 4, name: 'Eurovea' }],
    ['a point without id', feature({ name: 'Nameless' }), 9, { kind: 'none' }],
    ['a feature without properties', feature(null), 9, { kind: 'none' }],
    ['nothing', undefined, 9, { kind: 'none' }],
  ])('on %s', (_case, pressed, zoomLevel, expected) => {
    expect(pressOf(pressed, zoomLevel)).toEqual(expected);
  });

  // Each pair of counts sits on both sides of a threshold: 99 still has radius 20, while 100
  // already has 25.
  it.each([
    [1, 20],
    [99, 20],
    [100, 25],
    [249, 25],
    [250, 30],
    [749, 30],
    [750, 40],
  ])('draws a cluster of %d venues with radius %d', (count, radius) => {
    expect(clusterRadius(count)).toBe(radius);
  });
});
