/*
 * Draws a prize wheel and turns it to a slice chosen from the result. One Animated.Value holds the
 * turn in degrees: the spin effect drives it, the spinner draws it and the pointer receives it
 * too. The parent owns the game state: a press on the button only asks for started, the changed
 * prop starts the spin, and a later winIndex aims it anew. When a spin with a known result runs to
 * its end, setFinished reports it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { COLORS, LAYOUT_PADDING } from '@/config';

import {
  aheadTarget,
  pictureLayoutSize,
  picturePlaces,
  sliceAngle,
  sliceCount,
  slicePaths,
  SPIN_MS,
  targetAngle,
  targetSlice,
} from './geometry';
import { Knob, KNOB_RISE } from './Knob';

export type WheelProps = {
  /** One prize picture per coupon, in the contest's order. */
  rewards: readonly (string | null | undefined)[];
  /** The picture of every blank slice. */
  placeholder?: string | null;
  started: boolean;
  setStarted: (started: boolean) => void;
  setFinished: (finished: boolean) => void;
  /** The won coupon's position; null: nothing won; undefined: no result yet. */
  winIndex: number | null | undefined;
  losingBg?: string | null;
  winningBg?: string | null;
};

const RIM = 10;
const RIM_GAP = 3;
const BUTTON_SIZE = 60;

/**
 * An empty string counts as no colour too, hence || rather than ??.
 */
const fillOr = (colour: string | null | undefined) => colour || COLORS.SCREEN_BACKGROUND;

/** The prize wheel: slices with their pictures, the pointer, the centre button and the spin. */
export function Wheel({
  rewards,
  placeholder,
  started,
  setStarted,
  setFinished,
  winIndex,
  losingBg,
  winningBg,
}: WheelProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 4 * LAYOUT_PADDING;
  const slices = sliceCount(rewards.length);
  const step = sliceAngle(slices);
  // The lazy initialiser makes one value per mount, so the turn reached survives rerenders and the
  // next spin goes on from it.
  const [angle] = useState(() => new Animated.Value(0));

  // Drawn once per wheel, never per frame.
  const paths = useMemo(() => slicePaths(slices, width), [slices, width]);
  const places = useMemo(() => picturePlaces(slices, width), [slices, width]);
  const pictureSize = pictureLayoutSize(slices);

  // The spin reads these when it ends; a new callback from the parent must not restart it.
  const latest = useRef({ setFinished, slices });
  // Effects run in order, so this one must stay above the spin effect: a spin started in the same
  // commit then reads the current slice count.
  useEffect(() => {
    latest.current = { setFinished, slices };
  }, [setFinished, slices]);

  useEffect(() => {
    if (!started) return;
    const { slices: count } = latest.current;
    if (count === 0) return;
    // A new spin takes over from wherever the running one has got to.
    angle.stopAnimation((current) => {
      // With four coupons and winIndex 2 the aim is slice 4 at 2520 − 4 × 45 = 2340. From 1200°
      // that is far enough ahead; from 2475° three turns are added, which makes 3420. The stopped
      // animation reports finished as false to its own callback, so it cannot end the game.
      const target = aheadTarget(current, targetAngle(targetSlice(winIndex, count), count));
      Animated.timing(angle, {
        toValue: target,
        duration: SPIN_MS,
        easing: Easing.out(Easing.quad),
        // The pointer's listener reads every frame's angle in JavaScript anyway, and the web
        // has no native driver.
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Only a spin aimed at a known result ends the game.
        if (finished && winIndex !== undefined) latest.current.setFinished(true);
      });
    });
  }, [started, winIndex, angle]);

  // Stopping on unmount also reports finished as false, so a wheel that goes away mid-spin does
  // not call setFinished.
  useEffect(() => () => angle.stopAnimation(), [angle]);

  if (slices === 0) return null;

  // Targets lie far beyond 360, so the mapping has to extend past its range: 2340 is drawn as
  // 2340deg.
  const rotate = angle.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  // Even slices are prizes: slice 6 shows rewards[3]. A null or empty address becomes undefined,
  // and the slice is drawn without an Image.
  const pictureOf = (slice: number) =>
    (slice % 2 === 0 ? rewards[slice / 2] : placeholder) || undefined;

  // The drawing is turned back by half a slice inside the spinner, −22.5° with eight slices, so
  // the middle of slice 0 rather than its edge is at the top when the angle is 0. Boundaries then
  // pass the top at 22.5°, 67.5° and so on, which is why the pointer gets the same half step as
  // its offset.
  return (
    <View style={[styles.frame, circle(width)]} testID="wheel">
      <Animated.View
        style={[styles.spinner, { borderRadius: width / 2, transform: [{ rotate }] }]}
        testID="wheel-spinner"
      >
        <View style={[styles.drawing, { transform: [{ rotate: `${-step / 2}deg` }] }]}>
          <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${width}`}>
            <G transform={`translate(${width / 2} ${width / 2})`}>
              {paths.map((path, slice) => (
                <Path
                  key={slice}
                  d={path}
                  fill={slice % 2 === 0 ? fillOr(winningBg) : fillOr(losingBg)}
                  testID={`wheel-slice-${slice}`}
                />
              ))}
            </G>
          </Svg>
          {places.map((place, slice) => {
            const uri = pictureOf(slice);
            if (!uri) return null;
            return (
              <Image
                key={slice}
                source={{ uri }}
                style={pictureStyle(place.left, place.top, place.rotation, pictureSize)}
                testID={`wheel-picture-${slice}`}
              />
            );
          })}
        </View>
      </Animated.View>
      <View pointerEvents="box-none" style={styles.center}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setStarted(true)}
          style={styles.button}
          testID="wheel-spin"
        >
          <TapPictogram />
        </Pressable>
      </View>
      <View pointerEvents="none" style={styles.knobLayer}>
        <Knob angle={angle} segmentAngle={step} angleOffset={step / 2} />
      </View>
    </View>
  );
}

/** A hand with its index finger raised, and short strokes above the fingertip. */
function TapPictogram() {
  return (
    <Svg width={30} height={40} viewBox="0 0 30 40">
      <Path
        d="M13 9.5a2.5 2.5 0 0 1 5 0V21l1.2-.6a2.3 2.3 0 0 1 3.3 1.7l.1.5 1-.3a2.2 2.2 0 0 1 2.9 1.8l.1.6.6-.1a2.2 2.2 0 0 1 2.6 2.2V32c0 4.4-3.6 8-8 8h-3.3a8 8 0 0 1-6.4-3.2L5.2 28a2.5 2.5 0 0 1 3.8-3.2l4 3.7Z"
        fill={COLORS.SCREEN_BACKGROUND}
      />
      <Path
        d="M15.5 0a1 1 0 0 1 1 1v3a1 1 0 0 1-2 0V1a1 1 0 0 1 1-1ZM7.6 3.3a1 1 0 0 1 1.4 0l2.1 2.1a1 1 0 0 1-1.4 1.4L7.6 4.7a1 1 0 0 1 0-1.4Zm15.8 0a1 1 0 0 1 0 1.4l-2.1 2.1a1 1 0 0 1-1.4-1.4L22 3.3a1 1 0 0 1 1.4 0ZM5 10.5a1 1 0 0 1 1-1h3a1 1 0 0 1 0 2H6a1 1 0 0 1-1-1Zm16 0a1 1 0 0 1 1-1h3a1 1 0 0 1 0 2h-3a1 1 0 0 1-1-1Z"
        fill={COLORS.SCREEN_BACKGROUND}
      />
    </Svg>
  );
}

const circle = (width: number): ViewStyle => ({
  width,
  height: width,
  borderRadius: width / 2,
});

const pictureStyle = (left: number, top: number, rotation: number, size: number): ImageStyle => ({
  position: 'absolute',
  left,
  top,
  width: size,
  height: size,
  transform: [{ rotate: `${rotation}deg` }],
});

/**
 * Frame border, rim and gap take 1 + 10 + 3 on each side, so a wheel 310 wide has 282 left for the
 * drawing. That is about the 0.91 by which the geometry turns drawing units into layout units, so
 * rim, gap and factor belong together.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderWidth: 1, borderColor: COLORS.TEXT },
  spinner: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    backgroundColor: COLORS.TEXT,
    borderWidth: RIM,
    borderColor: COLORS.BUTTON_ACTIVE,
    padding: RIM_GAP,
  },
  drawing: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BUTTON_ACTIVE,
  },
  knobLayer: { position: 'absolute', top: -KNOB_RISE, left: 0, right: 0, alignItems: 'center' },
});
