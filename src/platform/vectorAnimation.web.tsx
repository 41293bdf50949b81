import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { VectorAnimationPlayerProps, VectorAnimationSource } from './vectorAnimation';

export type { VectorAnimationPlayerProps, VectorAnimationSource };

/*
 * The native player needs a browser runtime this build does not ship. The app's animations are
 * few and simple (filled circles and rectangles on shape layers, moved, turned, scaled and faded
 * by keyframes), so the web draws those itself and skips whatever else a file holds.
 */

type Values = number[];
/** One property sampled at every whole frame from the composition's start to its end. */
type Samples = Values[];

type Piece = {
  isEllipse: boolean;
  /** Centre, in the layer's own space. */
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  color: string;
};

type Layer = {
  pieces: Piece[];
  anchor: Values;
  position: Samples;
  scale: Samples;
  rotation: Samples;
  opacity: Samples;
};

export type Composition = {
  width: number;
  height: number;
  inPoint: number;
  outPoint: number;
  /** Milliseconds from the first frame to the last. */
  duration: number;
  frames: number[];
  layers: Layer[];
};

type Json = Record<string, unknown>;

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const numbersOf = (value: unknown): Values | undefined => {
  if (isFiniteNumber(value)) return [value];
  return Array.isArray(value) && value.every(isFiniteNumber) ? value : undefined;
};

/** A tangent's first component; files write either a number or one per dimension. */
const tangentOf = (value: unknown, fallback: number): number => {
  const first = Array.isArray(value) ? value[0] : value;
  return isFiniteNumber(first) ? first : fallback;
};

function easingOf(key: Json): (progress: number) => number {
  const out = isJson(key.o) ? key.o : {};
  const into = isJson(key.i) ? key.i : {};
  return Easing.bezier(
    tangentOf(out.x, 0),
    tangentOf(out.y, 0),
    tangentOf(into.x, 1),
    tangentOf(into.y, 1),
  );
}

/** A property's value at `frame`: still, or between two keyframes along their easing. */
function valueAt(property: unknown, frame: number): Values | undefined {
  if (!isJson(property)) return undefined;
  if (property.a !== 1) return numbersOf(property.k);
  const keys = Array.isArray(property.k) ? property.k.filter(isJson) : [];
  const first = keys[0];
  if (!first) return undefined;
  if (frame <= Number(first.t)) return numbersOf(first.s);
  for (let index = 0; index < keys.length - 1; index++) {
    const key = keys[index]!;
    const next = keys[index + 1]!;
    const start = Number(key.t);
    const end = Number(next.t);
    if (!(frame >= start && frame < end)) continue;
    const from = numbersOf(key.s);
    // Older files give a segment's end on its first keyframe.
    const to = numbersOf(next.s) ?? numbersOf(key.e);
    if (!from || !to || key.h === 1) return from;
    const eased = easingOf(key)((frame - start) / (end - start));
    return from.map((value, dimension) => value + ((to[dimension] ?? value) - value) * eased);
  }
  const last = keys[keys.length - 1]!;
  return numbersOf(last.s) ?? numbersOf(keys[keys.length - 2]?.e);
}

const sample = (property: unknown, frames: number[], fallback: Values): Samples =>
  frames.map((frame) => valueAt(property, frame) ?? fallback);

const channel = (value: number) => Math.round(Math.min(Math.max(value, 0), 1) * 255);

function colorOf(fill: Json): string | undefined {
  const color = valueAt(fill.c, 0);
  if (!color || color.length < 3) return undefined;
  const [red = 0, green = 0, blue = 0, alpha = 1] = color;
  const opacity = (valueAt(fill.o, 0)?.[0] ?? 100) / 100;
  return `rgba(${channel(red)}, ${channel(green)}, ${channel(blue)}, ${alpha * opacity})`;
}

/** The filled circles and rectangles of a list of shapes, groups opened (their offset kept). */
function piecesOf(items: unknown, [offsetX = 0, offsetY = 0]: Values = []): Piece[] {
  const list = Array.isArray(items) ? items.filter(isJson) : [];
  const fill = list.find((item) => item.ty === 'fl');
  const color = fill && colorOf(fill);
  return list.flatMap((item): Piece[] => {
    if (item.ty === 'gr') {
      const transform = Array.isArray(item.it)
        ? item.it.find((inner) => isJson(inner) && inner.ty === 'tr')
        : undefined;
      const [dx = 0, dy = 0] = (isJson(transform) && valueAt(transform.p, 0)) || [];
      return piecesOf(item.it, [offsetX + dx, offsetY + dy]);
    }
    if ((item.ty !== 'el' && item.ty !== 'rc') || !color) return [];
    const [width = 0, height = 0] = valueAt(item.s, 0) ?? [];
    const [x = 0, y = 0] = valueAt(item.p, 0) ?? [];
    if (width <= 0 || height <= 0) return [];
    return [
      {
        isEllipse: item.ty === 'el',
        x: offsetX + x,
        y: offsetY + y,
        width,
        height,
        radius: item.ty === 'rc' ? (valueAt(item.r, 0)?.[0] ?? 0) : 0,
        color,
      },
    ];
  });
}

function layerOf(layer: Json, frames: number[]): Layer | undefined {
  // Shape layers only; pictures, texts and nested compositions are beyond this player.
  if (layer.ty !== 4 || !isJson(layer.ks)) return undefined;
  const pieces = piecesOf(layer.shapes);
  if (pieces.length === 0) return undefined;
  const { ks } = layer;
  const shownFrom = isFiniteNumber(layer.ip) ? layer.ip : -Infinity;
  const shownUntil = isFiniteNumber(layer.op) ? layer.op : Infinity;
  return {
    pieces,
    anchor: valueAt(ks.a, 0) ?? [0, 0],
    position: sample(ks.p, frames, [0, 0]),
    scale: sample(ks.s, frames, [100, 100]),
    rotation: sample(ks.r, frames, [0]),
    opacity: sample(ks.o, frames, [100]).map((value, index) => {
      const frame = frames[index]!;
      return frame >= shownFrom && frame < shownUntil ? value : [0];
    }),
  };
}

/** What this player can draw of an animation file, or undefined when it is none. */
export function compositionOf(source: unknown): Composition | undefined {
  if (!isJson(source)) return undefined;
  const numbers = [source.w, source.h, source.ip, source.op, source.fr];
  if (!numbers.every(isFiniteNumber)) return undefined;
  const [width, height, inPoint, outPoint, rate] = numbers as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (width <= 0 || height <= 0 || rate <= 0 || outPoint <= inPoint) return undefined;
  const frames: number[] = [];
  for (let frame = inPoint; frame < outPoint; frame++) frames.push(frame);
  frames.push(outPoint);
  const layers = (Array.isArray(source.layers) ? source.layers.filter(isJson) : [])
    .map((layer) => layerOf(layer, frames))
    .filter((layer) => layer !== undefined)
    // The file lists the top layer first.
    .reverse();
  return {
    width,
    height,
    inPoint,
    outPoint,
    duration: ((outPoint - inPoint) / rate) * 1000,
    frames,
    layers,
  };
}

type Size = { width: number; height: number };

/** Plays the animation once when shown, scaled to fit its box. */
export function VectorAnimationPlayer({ source, style }: VectorAnimationPlayerProps) {
  const composition = useMemo(() => compositionOf(source), [source]);
  const [frame] = useState(() => new Animated.Value(0));
  const [box, setBox] = useState<Size>();

  useEffect(() => {
    if (!composition) return;
    frame.setValue(composition.inPoint);
    const play = Animated.timing(frame, {
      toValue: composition.outPoint,
      duration: composition.duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    play.start();
    return () => play.stop();
  }, [composition, frame]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const fit =
    composition && box
      ? Math.min(box.width / composition.width, box.height / composition.height)
      : 0;

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="vector-animation-player">
      {composition && fit > 0 ? (
        <View style={stageStyle(composition, fit)} testID="vector-animation-stage">
          {composition.layers.map((layer, index) => (
            // A file's layers never change while it plays.
            <LayerView key={index} layer={layer} frames={composition.frames} frame={frame} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type LayerProps = { layer: Layer; frames: number[]; frame: Animated.Value };

const LayerView = memo(function LayerView({ layer, frames, frame }: LayerProps) {
  const motion = useMemo(() => {
    const track = (samples: Samples, dimension: number, factor = 1) =>
      frame.interpolate({
        inputRange: frames,
        outputRange: samples.map((values) => (values[dimension] ?? 0) * factor),
        extrapolate: 'clamp',
      });
    return {
      opacity: track(layer.opacity, 0, 0.01),
      transform: [
        { translateX: track(layer.position, 0) },
        { translateY: track(layer.position, 1) },
        {
          rotate: frame.interpolate({
            inputRange: frames,
            outputRange: layer.rotation.map(([degrees = 0]) => `${degrees}deg`),
            extrapolate: 'clamp',
          }),
        },
        { scaleX: track(layer.scale, 0, 0.01) },
        { scaleY: track(layer.scale, 1, 0.01) },
      ],
    };
  }, [layer, frames, frame]);

  return (
    <Animated.View style={[styles.origin, motion]} testID="vector-animation-layer">
      {layer.pieces.map((piece, index) => (
        <View key={index} style={pieceStyle(piece, layer.anchor)} />
      ))}
    </Animated.View>
  );
});

/** The composition at its own size, scaled about its centre to fit the box. */
const stageStyle = ({ width, height }: Composition, fit: number): ViewStyle => ({
  width,
  height,
  transform: [{ scale: fit }],
});

const pieceStyle = (piece: Piece, [anchorX = 0, anchorY = 0]: Values): ViewStyle => ({
  position: 'absolute',
  left: piece.x - anchorX - piece.width / 2,
  top: piece.y - anchorY - piece.height / 2,
  width: piece.width,
  height: piece.height,
  borderRadius: piece.isEllipse ? '50%' : piece.radius,
  backgroundColor: piece.color,
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // A layer is a point at the composition's origin, so it moves, turns and scales about it.
  origin: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});
