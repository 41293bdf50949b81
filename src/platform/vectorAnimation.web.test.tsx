/*
 * Tests the browser player at two levels: `compositionOf` turning animation data into per-frame
 * samples and drawable pieces, then the component playing them on fake timers. Small animations
 * built by `dot` and `moving` give values that can be worked out by hand, while the celebration
 * file is a real asset. The component draws no layer until a layout event sizes its box, so the
 * player cases fire one themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { compositionOf, VectorAnimationPlayer } from './vectorAnimation.web';
import celebration from '../../assets/animations/celebration.json';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both tangents sit on a segment's first keyframe: `o` is the curve's first control point and `i`
 * its second, here (0, 0) and (1, 1), a straight line.
 */
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const EASE_OUT = { o: { x: [0.25], y: [1] }, i: { x: [0.5], y: [1] } };
const still = (k: unknown) => ({ a: 0, k });

/** One red dot moving right over 10 frames of 10 per second. */
const dot = (ks: object, layer: object = {}) => ({
  v: '5.7.4',
  assets: [],
  w: 100,
  h: 50,
  fr: 10,
  ip: 0,
  op: 10,
  layers: [
    {
      ty: 4,
      ks,
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', s: still([10, 10]), p: still([0, 0]) },
            { ty: 'fl', c: still([1, 0, 0, 1]), o: still(50) },
            { ty: 'tr', p: still([5, 0]) },
          ],
        },
      ],
      ...layer,
    },
  ],
});
const moving = (ease: object, extra: object = {}) => ({
  p: {
    a: 1,
    k: [
      { t: 0, s: [0, 0], ...ease },
      { t: 10, s: [100, 50] },
    ],
  },
  ...extra,
});

describe('compositionOf', () => {
  it('can draw every layer of the celebration, over its 1.75 s', () => {
    const composition = compositionOf(celebration)!;
    expect(composition.duration).toBe(1750);
    // A layer without a drawable piece is dropped, so equal counts mean none was skipped.
    expect(composition.layers).toHaveLength(celebration.layers.length);
  });

  // Halfway is frame 5 of 10. A held keyframe (`h` of 1) keeps its start value there and jumps to
  // (100, 50) only at frame 10.
  it.each([
    ['linearly', LINEAR, [50, 25]],
    // cubic-bezier(0.25, 1, 0.5, 1) is at 0.934 halfway through.
    [
      'along its easing',
      EASE_OUT,
      [expect.closeTo(93.41, 1) as number, expect.closeTo(46.7, 1) as number],
    ],
    ['not at all on a held keyframe', { ...LINEAR, h: 1 }, [0, 0]],
  ])('moves a layer between keyframes %s', (_, ease, halfway) => {
    const [layer] = compositionOf(dot(moving(ease)))!.layers;
    expect(layer!.position[0]).toEqual([0, 0]);
    expect(layer!.position[5]).toEqual(halfway);
    expect(layer!.position[10]).toEqual([100, 50]);
  });

  it('reads a filled circle with its group offset and colour', () => {
    const [layer] = compositionOf(dot(moving(LINEAR)))!.layers;
    // The circle's centre (0, 0) plus the group's offset (5, 0) gives x 5; alpha 1 times the
    // fill's 50 of 100 gives 0.5.
    expect(layer!.pieces).toEqual([
      {
        isEllipse: true,
        x: 5,
        y: 0,
        width: 10,
        height: 10,
        radius: 0,
        color: 'rgba(255, 0, 0, 0.5)',
      },
    ]);
  });

  it('hides a layer outside its own frames', () => {
    // `ip` is inclusive and `op` exclusive: frames 2 to 7 keep the default 100, and frame 8 is
    // already hidden.
    const [layer] = compositionOf(dot(moving(LINEAR), { ip: 2, op: 8 }))!.layers;
    expect(layer!.opacity.map(([value]) => value)).toEqual([
      0, 0, 100, 100, 100, 100, 100, 100, 0, 0, 0,
    ]);
  });

  it.each([
    ['an address', { uri: 'https://cdn.test/a.json' }],
    ['no record', null],
    ['no size', { ...dot({}), w: 0 }],
    ['no frame rate', { ...dot({}), fr: 'fast' }],
    ['an end before its start', { ...dot({}), op: -1 }],
  ])('knows no composition in %s', (_, source) => {
    expect(compositionOf(source)).toBeUndefined();
  });

  it.each([
    ['layers that are no list', { ...dot({}), layers: 'all' }],
    ['a picture layer', { ...dot({}), layers: [{ ty: 2, ks: {}, refId: 'image_0' }] }],
    ['a shape without a fill', dot({}, { shapes: [{ ty: 'el', s: still([4, 4]) }] })],
    ['broken keyframes', dot({ p: { a: 1, k: [null, { t: 'x' }] }, o: { a: 1, k: 'x' } })],
  ])('skips what it cannot draw: %s', (_, source) => {
    const composition = compositionOf(source)!;
    const layers = composition.layers;
    // The first three sources leave no layer. Broken keyframes keep theirs, with the position
    // falling back to (0, 0) at each frame.
    expect(layers.length).toBeLessThanOrEqual(1);
    layers.forEach((layer) => expect(layer.position[5]).toEqual([0, 0]));
  });
});

describe('VectorAnimationPlayer', () => {
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('vector-animation-player'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  const layerStyles = () =>
    screen
      .queryAllByTestId('vector-animation-layer')
      .map((layer) => StyleSheet.flatten(layer.props.style));

  it('plays once over the duration, scaled to fit its box, then asks for no more frames', () => {
    render(
      <VectorAnimationPlayer
        source={dot(moving(LINEAR), { ks: { ...moving(LINEAR), o: still(80) } })}
      />,
    );
    expect(layerStyles()).toEqual([]);
    layout(50, 50);
    // 100 × 50 into 50 × 50: half size.
    expect(
      StyleSheet.flatten(screen.getByTestId('vector-animation-stage').props.style),
    ).toMatchObject({
      width: 100,
      height: 50,
      transform: [{ scale: 0.5 }],
    });

    // Half of the 1000 ms run is frame 5, so x is near 50. The match allows less than 0.5 either
    // way, as the last drawn frame may fall just before 500 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(layerStyles()[0]!.transform).toEqual(
      expect.arrayContaining([{ translateX: expect.closeTo(50, 0) as number }]),
    );
    act(() => jest.advanceTimersByTime(600));
    // 1100 ms in all is past the end; the file's opacity of 80 becomes 0.8.
    expect(layerStyles()[0]).toMatchObject({ opacity: 0.8 });
    expect(layerStyles()[0]!.transform).toEqual(
      expect.arrayContaining([{ translateX: 100 }, { translateY: 50 }]),
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops playing when it goes', () => {
    const { unmount } = render(<VectorAnimationPlayer source={celebration} />);
    layout(200, 200);
    act(() => jest.advanceTimersByTime(300));
    // At 300 of 1750 ms a frame is still queued; without this check, zero timers later could mean
    // it never played.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // What was already queued runs out; no new frame is asked for.
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing, and plays nothing, for a source it cannot read', () => {
    render(<VectorAnimationPlayer source={{ uri: 'https://cdn.test/a.json' }} />);
    // With the box sized, only the unreadable source can explain why no layer is drawn.
    layout(200, 200);
    expect(layerStyles()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
