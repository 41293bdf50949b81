/*
 * Stateless icon components that each wrap a few shapes in `IconSvg`, giving it a `box` for the
 * coordinates the paths are written in and a `size` for the default measurements. They read only
 * the props they name, so anything else a caller passes is dropped. The colour normally sits on
 * the root and is inherited by the parts; parts drawn as lines switch the fill off and name their
 * stroke themselves. Holes come from even-odd paths, which let the background show through.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { circle, IconSvg } from '@/icons/frame';
import type { DrawingProps } from '@/icons/types';
import { COLORS } from '@/config';

// Small pictograms of the app's own controls, each filled with `color` unless noted.

const RADIO_BOX = [1024, 1024] as const;
/**
 * Scales the 1024 grid by 28/1024, so the 86 unit Android ring comes out about 2.4 wide.
 */
const RADIO_SIZE = [28, 28] as const;
/**
 * The checkmarks share the 1024 grid but are shown smaller: 64 path units make one unit on screen.
 */
const CHECK_SIZE = [16, 16] as const;

/**
 * The ring is two circles in one even-odd path, radius 427 less radius 341, so its middle is empty
 * rather than painted.
 */
export function AndroidRadioOff({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={RADIO_BOX} size={RADIO_SIZE} width={width} height={height} fill={color}>
      <Path fillRule="evenodd" d={circle(512, 512, 427) + circle(512, 512, 341)} />
    </IconSvg>
  );
}

/**
 * Repeats the radii of `AndroidRadioOff`, so the ring does not jump when the state changes. The
 * dot of radius 213 leaves a gap of 128 inside it.
 */
export function AndroidRadioOn({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={RADIO_BOX} size={RADIO_SIZE} width={width} height={height} fill={color}>
      <Path fillRule="evenodd" d={circle(512, 512, 427) + circle(512, 512, 341)} />
      <Circle cx={512} cy={512} r={213} />
    </IconSvg>
  );
}

// The iOS forms are lighter: a thin ring, and a larger dot when selected.
export function IosRadioOff({ width, height, color = COLORS.TEXT }: DrawingProps) {
  // Radii 448 and 400 leave a ring of 48 units, about 1.3 at the default size. `IosRadioOn` must
  // use the same pair.
  return (
    <IconSvg box={RADIO_BOX} size={RADIO_SIZE} width={width} height={height} fill={color}>
      <Path fillRule="evenodd" d={circle(512, 512, 448) + circle(512, 512, 400)} />
    </IconSvg>
  );
}

/**
 * The dot of radius 290 leaves a gap of 110 to the ring's inner edge at 400.
 */
export function IosRadioOn({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={RADIO_BOX} size={RADIO_SIZE} width={width} height={height} fill={color}>
      <Path fillRule="evenodd" d={circle(512, 512, 448) + circle(512, 512, 400)} />
      <Circle cx={512} cy={512} r={290} />
    </IconSvg>
  );
}

/**
 * The tick is a closed, filled outline rather than a stroked line. Its arms run at 45 degrees and
 * are about 127 units thick, close to 2 at the default size.
 */
export function AndroidCheckmark({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={RADIO_BOX} size={CHECK_SIZE} width={width} height={height} fill={color}>
      <Path d="M150 540L240 450L400 610L790 220L880 310L400 790Z" />
    </IconSvg>
  );
}

/**
 * Same construction as the Android tick with arms about 68 units thick, roughly 1.1 at the default
 * size.
 */
export function IosCheckmark({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={RADIO_BOX} size={CHECK_SIZE} width={width} height={height} fill={color}>
      <Path d="M160 548L208 500L398 690L826 262L874 310L398 786Z" />
    </IconSvg>
  );
}

export function Arrow({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[7, 10]} size={[7, 10]} width={width} height={height} fill={color}>
      <Path d="M0.6 0.9L6.6 5L0.6 9.1Z" />
    </IconSvg>
  );
}

/**
 * The shaft runs from y 6.5 to 8.5, centred on the tip at 7.5, so the arrow stays symmetrical;
 * move these values together.
 */
export function Back({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[20, 15]} size={[20, 15]} width={width} height={height} fill={color}>
      <Path d="M7.5 0.6L8.9 2L4.4 6.5H19.4V8.5H4.4L8.9 13L7.5 14.4L0.6 7.5Z" />
    </IconSvg>
  );
}

/**
 * The clapper is a path of its own, starting at y 16.6, so a gap of 0.8 remains below the bell,
 * which ends at 15.8.
 */
export function Bell({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[19, 19]} size={[19, 19]} width={width} height={height} fill={color}>
      <Path d="M9.5 1.2c.7 0 1.2.5 1.2 1.2v.6c2.6.6 4.3 2.9 4.3 5.6v3.9l1.8 2.3v1H2.2v-1L4 12.5V8.6c0-2.7 1.7-5 4.3-5.6v-.6c0-.7.5-1.2 1.2-1.2z" />
      <Path d="M7.4 16.6h4.2a2.1 2.1 0 0 1-4.2 0z" />
    </IconSvg>
  );
}

/**
 * Drawn on a 17 unit grid but shown at 24. The lens is a hole of radius 3.6 in the body with a
 * disc of radius 2.1 set into it, which leaves a clear ring 1.5 wide.
 */
export function Camera({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[17, 17]} size={[24, 24]} width={width} height={height} fill={color}>
      <Path
        fillRule="evenodd"
        d={
          'M1 5.2C1 4.4 1.6 3.8 2.4 3.8H5L6.3 2H10.7L12 3.8H14.6C15.4 3.8 16 4.4 16 5.2V13.6C16 14.4 15.4 15 14.6 15H2.4C1.6 15 1 14.4 1 13.6Z' +
          circle(8.5, 9.3, 3.6)
        }
      />
      <Circle cx={8.5} cy={9.3} r={2.1} />
      <Circle cx={13.7} cy={6} r={0.7} />
    </IconSvg>
  );
}

/**
 * The even-odd path leaves only a frame 1.5 thick, and the stripe and two short bars are laid over
 * the empty inside. The stripe runs from x 1 to 22 so that it overlaps the frame on both sides and
 * no seam shows.
 */
export function CardPair({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[23, 15]} size={[23, 15]} width={width} height={height} fill={color}>
      <Path
        fillRule="evenodd"
        d="M2.5 0.5H20.5A2 2 0 0 1 22.5 2.5V12.5A2 2 0 0 1 20.5 14.5H2.5A2 2 0 0 1 0.5 12.5V2.5A2 2 0 0 1 2.5 0.5ZM2.6 2A0.6 0.6 0 0 0 2 2.6V12.4A0.6 0.6 0 0 0 2.6 13H20.4A0.6 0.6 0 0 0 21 12.4V2.6A0.6 0.6 0 0 0 20.4 2Z"
      />
      <Rect x={1} y={3.8} width={21} height={2.4} />
      <Rect x={4} y={9.4} width={8} height={1.6} rx={0.8} />
      <Rect x={14} y={9.4} width={4.5} height={1.6} rx={0.8} />
    </IconSvg>
  );
}

export function Cart({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[18, 17]} size={[18, 17]} width={width} height={height} fill={color}>
      <Path d="M0.2 0.8h2.9l.7 2.2h13.9l-2 7.4H5.9l.4 1.4h9.5v1.5H5.2L2 2.3H.2z" />
      <Circle cx={6.6} cy={15.3} r={1.4} />
      <Circle cx={14.6} cy={15.3} r={1.4} />
    </IconSvg>
  );
}

/** Drawn as an open line: `color` is the outline and nothing is filled. */
export function Chevron({ width, height, color = COLORS.TEXT }: DrawingProps) {
  // The line keeps 1 unit from the top, left and bottom edges because half its 1.4 width, rounded
  // ends included, extends beyond the path and would otherwise be cut off.
  return (
    <IconSvg box={[7, 12]} size={[7, 12]} width={width} height={height} fill="none">
      <Path
        d="M1 1L6 6L1 11"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** Colours come only from `fill` and `stroke`; with neither it is a plain black ticket. */
export function Coupon({ width, height, fill, stroke }: DrawingProps) {
  // `color` is not read here. The dashed tear line has no paint of its own, so it appears only
  // when the caller gives a `stroke`. The arcs of radius 4 between y 10 and 18 cut the notches in
  // both sides.
  return (
    <IconSvg
      box={[42, 28]}
      size={[42, 28]}
      width={width}
      height={height}
      fill={fill}
      stroke={stroke}
    >
      <Path d="M3 1H39A2 2 0 0 1 41 3V10A4 4 0 0 0 41 18V25A2 2 0 0 1 39 27H3A2 2 0 0 1 1 25V18A4 4 0 0 0 1 10V3A2 2 0 0 1 3 1Z" />
      <Line x1={29} y1={5} x2={29} y2={23} strokeDasharray="2 2" />
    </IconSvg>
  );
}

/** Both bars are filled and outlined in `color`; without one the SVG defaults apply. */
export function Cross({ width, height, color }: DrawingProps) {
  // The outline adds 0.3 on each side of the bars. With no `color` the fill falls back to black
  // but there is no stroke, so the cross comes out slightly thinner.
  return (
    <IconSvg
      box={[11, 11]}
      size={[15, 15]}
      width={width}
      height={height}
      fill={color}
      stroke={color}
      strokeWidth={0.6}
      strokeLinejoin="round"
    >
      <Path d="M1.6 0.6L10.4 9.4L9.4 10.4L0.6 1.6Z" />
      <Path d="M9.4 0.6L10.4 1.6L1.6 10.4L0.6 9.4Z" />
    </IconSvg>
  );
}

/**
 * Two almond shapes in one path, the inner one 2 units lower at the top and 2 higher at the
 * bottom. It needs the even-odd rule wherever it is used, or the eye would be filled solid.
 */
const EYE_OUTLINE =
  'M12 5C7.2 5 3.2 7.9 1.2 12c2 4.1 6 7 10.8 7s8.8-2.9 10.8-7C20.8 7.9 16.8 5 12 5zM12 7c3.7 0 6.8 2 8.5 5-1.7 3-4.8 5-8.5 5S5.2 15 3.5 12C5.2 9 8.3 7 12 7z';

/**
 * The pupil spans y 8.8 to 15.2 within an opening from 7 to 17, so it stands clear of the rim by
 * 1.8.
 */
export function Eye({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[24, 24]} size={[24, 24]} width={width} height={height} fill={color}>
      <Path fillRule="evenodd" d={EYE_OUTLINE} />
      <Circle cx={12} cy={12} r={3.2} />
    </IconSvg>
  );
}

/**
 * Keeps the rim and pupil of `Eye` unchanged, so switching between the two only adds or removes
 * the slash.
 */
export function EyeOff({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[24, 24]} size={[24, 24]} width={width} height={height} fill={color}>
      <Path fillRule="evenodd" d={EYE_OUTLINE} />
      <Circle cx={12} cy={12} r={3.2} />
      <Path d="M4.2 2.8L21.2 19.8L19.8 21.2L2.8 4.2Z" />
    </IconSvg>
  );
}

/**
 * The shackle is a filled band 5 thick, from the radii 14 and 9. Its legs reach down to y 25 while
 * the body starts at 24; that overlap hides the joint. The keyhole is cut out of the body.
 */
export function Lock({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[48, 58]} size={[20, 24]} width={width} height={height} fill={color}>
      <Path d="M10 25V16A14 14 0 0 1 38 16V25H33V16A9 9 0 0 0 15 16V25Z" />
      <Path
        fillRule="evenodd"
        d="M9 24H39A5 5 0 0 1 44 29V51A5 5 0 0 1 39 56H9A5 5 0 0 1 4 51V29A5 5 0 0 1 9 24ZM24 33A4 4 0 0 1 26 40.46V46H22V40.46A4 4 0 0 1 24 33Z"
      />
    </IconSvg>
  );
}

/**
 * Serves both as the default and as the value `Marker` compares with. The comparison is on the
 * exact string, so the same red in lower case counts as another colour.
 */
const MARKER_RED = '#F41919';

/**
 * A pin whose body leaves a hole for the dot: black ring, then the dot (white only on the
 * default red pin), then the body in `color`, then the black outline.
 */
export function Marker({ width, height, color = MARKER_RED }: DrawingProps) {
  // Kept in one string because the body and the outline both use it and their edges must coincide.
  const pin =
    'M4.5 0.6C6.7 0.6 8.4 2.3 8.4 4.5C8.4 7.2 4.5 10.4 4.5 10.4C4.5 10.4 0.6 7.2 0.6 4.5C0.6 2.3 2.3 0.6 4.5 0.6Z';
  // The radii interlock: the body's hole and the ring's outer edge share 1.9, the ring's inner
  // edge and the dot share 1.3. Changing one of a pair alone opens a gap or an overlap. For any
  // other colour the dot is unpainted, and the background shows through the ring.
  return (
    <IconSvg box={[9, 11]} size={[22, 28]} width={width} height={height}>
      <Path fill="#000" fillRule="evenodd" d={circle(4.5, 4.4, 1.9) + circle(4.5, 4.4, 1.3)} />
      <Circle cx={4.5} cy={4.4} r={1.3} fill={color === MARKER_RED ? '#FFF' : 'none'} />
      <Path fill={color} fillRule="evenodd" d={pin + circle(4.5, 4.4, 1.9)} />
      <Path fill="none" stroke="#000" strokeWidth={0.5} strokeLinejoin="round" d={pin} />
    </IconSvg>
  );
}

/**
 * The house is cut out of the pin. Its outline steps around the door, so the 2.8 wide doorway
 * stays in the pin's colour.
 */
export function MarkerHome({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[16, 19]} size={[16, 19]} width={width} height={height} fill={color}>
      <Path
        fillRule="evenodd"
        d="M8 0.5C12.1 0.5 15.5 3.8 15.5 7.9C15.5 12.9 8 18.5 8 18.5C8 18.5 0.5 12.9 0.5 7.9C0.5 3.8 3.9 0.5 8 0.5ZM8 3.6L12.2 7.1V11.8H9.4V9.2H6.6V11.8H3.8V7.1Z"
      />
    </IconSvg>
  );
}

/**
 * Centres 4 apart with radius 1.5 leave a gap of 1 between the dots.
 */
export function Menu({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[4, 12]} size={[4, 12]} width={width} height={height} fill={color}>
      <Circle cx={2} cy={2} r={1.5} />
      <Circle cx={2} cy={6} r={1.5} />
      <Circle cx={2} cy={10} r={1.5} />
    </IconSvg>
  );
}

export function Plus({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[14, 14]} size={[14, 14]} width={width} height={height} fill={color}>
      <Rect x={0} y={6} width={14} height={2} rx={1} />
      <Rect x={6} y={0} width={2} height={14} rx={1} />
    </IconSvg>
  );
}

/**
 * The tail outline runs in to (13.8, 11) and back out, which cuts the narrow fold into the plane
 * without a second path.
 */
export function Send({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[23, 22]} size={[23, 22]} width={width} height={height} fill={color}>
      <Path d="M1 1.2L22.2 11L1 20.8L3.6 12.2L13.8 11L3.6 9.8Z" />
    </IconSvg>
  );
}

/**
 * The hook of the question mark is an open curve, so it turns the inherited fill off and repeats
 * `color` as its stroke. The dot below it inherits the root fill.
 */
export function Tooltip({ width, height, color = COLORS.TOOLTIP_ICON }: DrawingProps) {
  return (
    <IconSvg box={[24, 24]} size={[24, 24]} width={width} height={height} fill={color}>
      <Path
        fillRule="evenodd"
        d="M4 2H20A3 3 0 0 1 23 5V15A3 3 0 0 1 20 18H10L5 22V18H4A3 3 0 0 1 1 15V5A3 3 0 0 1 4 2ZM4 3.8A1.2 1.2 0 0 0 2.8 5V15A1.2 1.2 0 0 0 4 16.2H6.8V18.3L9.4 16.2H20A1.2 1.2 0 0 0 21.2 15V5A1.2 1.2 0 0 0 20 3.8Z"
      />
      <Path
        d="M9.6 7.6A2.4 2.4 0 1 1 13 9.8C12.3 10.2 12 10.7 12 11.4V12"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={14.4} r={1} />
    </IconSvg>
  );
}

/**
 * The lid ends at y 3.6 and the bin begins at 4.6, leaving a visible slit. The two slots are holes
 * placed symmetrically about x 6.
 */
export function Trash({ width, height, color = COLORS.TEXT }: DrawingProps) {
  return (
    <IconSvg box={[12, 14]} size={[12, 14]} width={width} height={height} fill={color}>
      <Rect x={4} y={0.2} width={4} height={2.6} rx={0.8} />
      <Rect x={0} y={2} width={12} height={1.6} rx={0.8} />
      <Path
        fillRule="evenodd"
        d="M1.3 4.6H10.7L10 13A1.2 1.2 0 0 1 8.8 14H3.2A1.2 1.2 0 0 1 2 13ZM4.1 6.2H5.1V12H4.1ZM6.9 6.2H7.9V12H6.9Z"
      />
    </IconSvg>
  );
}

/**
 * The hand is made of overlapping rounded bars in one colour: the fingers reach below the palm's
 * top edge at y 44 so that they merge with it. The thumb turns 35 degrees about its own centre,
 * (19, 60); if its bar moves, the rotation point must move too. The scratch lines need `color` as
 * a stroke, since the root sets only a fill.
 */
export function ScratchHand({ width, height, color = COLORS.GIFT_CENTER }: DrawingProps) {
  return (
    <IconSvg box={[77, 83]} size={[77, 83]} width={width} height={height} fill={color}>
      <Rect x={28} y={8} width={11} height={44} rx={5.5} />
      <Rect x={39.5} y={33} width={10} height={18} rx={5} />
      <Rect x={50} y={36} width={10} height={18} rx={5} />
      <Rect x={60.5} y={40} width={9} height={17} rx={4.5} />
      <Rect x={26} y={44} width={43.5} height={35} rx={13} />
      <Rect x={14} y={48} width={10} height={24} rx={5} transform="rotate(-35 19 60)" />
      <G fill="none" stroke={color} strokeWidth={3} strokeLinecap="round">
        <Path d="M6 16L20 6" />
        <Path d="M3 29L23 16" />
        <Path d="M7 40L21 31" />
      </G>
    </IconSvg>
  );
}
