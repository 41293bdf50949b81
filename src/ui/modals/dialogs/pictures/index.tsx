/*
 * Draws three help pictures as SVG and exports them in a table that a dialog can look up by name.
 * The pictures are built from shared pieces (a QR-like pattern, viewfinder corners, text bars),
 * all placed by plain coordinates inside the picture's own view box. Shapes paint in source order,
 * so a later one covers an earlier one and moving an element can hide it. A name that arrives as
 * untyped data has to pass the guard at the end before it indexes the table.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/config';

/*
 * The help pictures of the small-image dialog, drawn in the build's colours. Openers pass their
 * name as `image` (route params stay plain data); the dialog draws them at its panel's width.
 */

const ACCENT = COLORS.BUTTON_ACTIVE ?? COLORS.TEXT;
const INK = COLORS.TEXT;
const PAPER = COLORS.WHITE;
const SHADE = COLORS.SWITCH_BG;
const RULE = COLORS.LINE;

/**
 * `box` is the view box as [width, height], and the coordinates of the children are in its units.
 * The drawing takes 100% of its parent both ways, so the parent has to supply a size; SVG's
 * default fitting keeps the proportions.
 */
function Picture({ box, children }: { box: readonly [number, number]; children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${box[0]} ${box[1]}`}>
      {children}
    </Svg>
  );
}

// A fixed pattern that reads as a QR code: finder squares in three corners, modules between.
const QR_SIZE = 21;
/**
 * Top-left cell of each finder as [column, row]. A finder is 7 cells wide, so the far ones start
 * at 21 - 7 = 14.
 */
const FINDERS = [
  [0, 0],
  [QR_SIZE - 7, 0],
  [0, QR_SIZE - 7],
] as const;

/**
 * Counts the one-cell margin around a finder as part of it, so that modules never touch the
 * squares. For the finder at 0,0 the cell 7,3 is still inside and 8,3 is free.
 */
const inFinder = (column: number, row: number) =>
  FINDERS.some(([x, y]) => column >= x - 1 && column <= x + 7 && row >= y - 1 && row <= y + 7);

const QR_MODULES: readonly (readonly [number, number])[] = (() => {
  const modules: [number, number][] = [];
  // The fixed start value makes the pattern the same on every load. The first step gives
  // 1282168116, whose remainder by 5 is 1, so that cell would be dark if it were not under a
  // finder.
  let seed = 7;
  for (let row = 0; row < QR_SIZE; row++) {
    for (let column = 0; column < QR_SIZE; column++) {
      // Advances for finder cells too, so a module's shade depends only on its place in the grid
      // and not on the shape of the finders.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      if (!inFinder(column, row) && seed % 5 < 2) modules.push([column, row]);
    }
  }
  return modules;
})();

/**
 * `x`, `y` and `size` describe the code itself; its paper background reaches one cell further on
 * each side. A finder is three squares of 7, 5 and 3 cells painted over one another, which works
 * only in that order.
 */
function QrPattern({ x, y, size }: { x: number; y: number; size: number }) {
  const cell = size / QR_SIZE;
  return (
    <G>
      <Rect
        x={x - cell}
        y={y - cell}
        width={size + 2 * cell}
        height={size + 2 * cell}
        fill={PAPER}
      />
      {FINDERS.map(([column, row]) => (
        <G key={`${column}-${row}`}>
          <Rect
            x={x + column * cell}
            y={y + row * cell}
            width={7 * cell}
            height={7 * cell}
            fill={INK}
          />
          <Rect
            x={x + (column + 1) * cell}
            y={y + (row + 1) * cell}
            width={5 * cell}
            height={5 * cell}
            fill={PAPER}
          />
          <Rect
            x={x + (column + 2) * cell}
            y={y + (row + 2) * cell}
            width={3 * cell}
            height={3 * cell}
            fill={INK}
          />
        </G>
      ))}
      {QR_MODULES.map(([column, row]) => (
        <Rect
          key={`${column}-${row}`}
          x={x + column * cell}
          y={y + row * cell}
          width={cell}
          height={cell}
          fill={INK}
        />
      ))}
    </G>
  );
}

/** Corner marks of a camera's viewfinder around a square. */
function Viewfinder({ x, y, size }: { x: number; y: number; size: number }) {
  // Each path runs along one edge to the corner and turns off along the next. A size of 64 gives
  // arms of 12.8. The four strings differ, so they can serve as keys.
  const arm = size / 5;
  const corners = [
    `M${x} ${y + arm}V${y}H${x + arm}`,
    `M${x + size - arm} ${y}H${x + size}V${y + arm}`,
    `M${x + size} ${y + size - arm}V${y + size}H${x + size - arm}`,
    `M${x + arm} ${y + size}H${x}V${y + size - arm}`,
  ];
  // Without the empty fill, each open corner path would be filled as a solid triangle.
  return (
    <G fill="none" stroke={ACCENT} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
      {corners.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
  );
}

/** Text lines of a printed page, as grey bars. */
function TextLines({ x, y, widths, gap }: { x: number; y: number; widths: number[]; gap: number }) {
  // `gap` is measured from bar centre to bar centre: y 34 with gap 14 puts three bars at 34, 48
  // and 62. The round caps add 2 units beyond each end.
  return (
    <G stroke={RULE} strokeWidth={4} strokeLinecap="round">
      {widths.map((width, index) => (
        <Line key={index} x1={x} y1={y + index * gap} x2={x + width} y2={y + index * gap} />
      ))}
    </G>
  );
}

/** A cash receipt, its card line marked and enlarged under a magnifier. */
export function CardPairPicture() {
  // Torn off along the bottom: ten teeth back to the left edge.
  const teeth = 'l-6 6l-6 -6'.repeat(10);
  // Each tooth moves 12 to the left and ends at its starting height, so ten of them cover the 120
  // from x 190 back to 70. A receipt of another width needs another number of teeth.
  return (
    <Picture box={[378, 200]}>
      <Rect x={0} y={0} width={378} height={200} fill={SHADE} rx={12} />
      <Path d={`M70 14H190V178${teeth}Z`} fill={PAPER} />
      <TextLines x={86} y={34} widths={[60, 88, 40]} gap={14} />
      <Line x1={86} y1={80} x2={174} y2={80} stroke={INK} strokeWidth={1} strokeDasharray="4 3" />
      <TextLines x={86} y={96} widths={[50, 70]} gap={14} />
      <Rect
        x={80}
        y={116}
        width={100}
        height={18}
        rx={4}
        fill="none"
        stroke={ACCENT}
        strokeWidth={3}
      />
      <Line x1={86} y1={125} x2={174} y2={125} stroke={INK} strokeWidth={4} strokeLinecap="round" />
      <TextLines x={86} y={150} widths={[70, 30]} gap={14} />
      <Line x1={180} y1={125} x2={236} y2={100} stroke={ACCENT} strokeWidth={3} />
      <Circle cx={286} cy={92} r={52} fill={PAPER} stroke={ACCENT} strokeWidth={6} />
      <Line
        x1={323}
        y1={129}
        x2={350}
        y2={158}
        stroke={ACCENT}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <G fill={INK}>
        {Array.from({ length: 4 }, (_, group) => (
          <Rect key={group} x={248 + group * 20} y={86} width={16} height={12} rx={2} />
        ))}
      </G>
    </Picture>
  );
}

/** A phone whose camera frames a QR code. */
export function ScanQrPicture() {
  // The viewfinder and the code share the centre 140,90 (108 + 32 and 116 + 24 across), so moving
  // or resizing one means adjusting the other.
  return (
    <Picture box={[280, 200]}>
      <Rect x={0} y={0} width={280} height={200} fill={SHADE} rx={12} />
      <Rect x={92} y={12} width={96} height={176} rx={14} fill={INK} />
      <Rect x={98} y={26} width={84} height={148} rx={4} fill={PAPER} />
      <Viewfinder x={108} y={58} size={64} />
      <QrPattern x={116} y={66} size={48} />
      <Line x1={106} y1={100} x2={174} y2={100} stroke={ACCENT} strokeWidth={2} />
    </Picture>
  );
}

/** The venue's code on a stand at the counter, and a phone scanning it. */
export function ScanVenuePicture() {
  // Each code is centred on what carries it: 72 + 30 = 102 on the stand, 206 + 15 = 221 on the
  // phone. The counter's lower corners repeat the background's radius of 12, so they do not stick
  // out of it.
  return (
    <Picture box={[280, 200]}>
      <Rect x={0} y={0} width={280} height={200} fill={SHADE} rx={12} />
      <Path d="M0 160H280V188a12 12 0 0 1 -12 12H12a12 12 0 0 1 -12 -12Z" fill={RULE} />
      <Path d="M40 160L56 40H148L164 160Z" fill={PAPER} stroke={INK} strokeWidth={3} />
      <Path d="M78 54h48v10a8 8 0 0 1 -16 0a8 8 0 0 1 -16 0a8 8 0 0 1 -16 0Z" fill={ACCENT} />
      <QrPattern x={72} y={76} size={60} />
      <Rect x={186} y={40} width={70} height={128} rx={12} fill={INK} />
      <Rect x={191} y={52} width={60} height={104} rx={3} fill={PAPER} />
      <Viewfinder x={199} y={80} size={44} />
      <QrPattern x={206} y={87} size={30} />
    </Picture>
  );
}

/** The pictures the small-image dialog can show by name. */
export const HELP_PICTURES = {
  'card-pair': CardPairPicture,
  'scan-qr': ScanQrPicture,
  'scan-venue': ScanVenuePicture,
} as const satisfies Record<string, ComponentType>;

/**
 * Derived from the table's keys, so a new entry extends both this type and the guard below.
 */
export type HelpPictureName = keyof typeof HELP_PICTURES;

/**
 * Tests for an own key, because a plain lookup would also find inherited names such as "toString"
 * and pass off a built-in function as a picture.
 */
export const isHelpPictureName = (name: unknown): name is HelpPictureName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(HELP_PICTURES, name);
