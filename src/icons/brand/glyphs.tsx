/*
 * Builds the glyphs from which the brand components pick by name. Two factories turn path data or
 * a paint function into a `Drawing`: one outlines its shapes, the other fills a single path. Both
 * lay the picture out on the same grid and fall back to the text colour when no colour is given.
 * Shapes shared by several glyphs are kept as path strings, and `star` computes its path from a
 * centre and two radii. The results are collected in one table, created once when the module
 * loads.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { circle, IconSvg } from '@/icons/frame';
import type { Drawing, DrawingProps } from '@/icons/types';
import { COLORS } from '@/config';

// Tab and empty-list glyphs: line pictures on a 24 × 24 grid in the colour they are given.
// Token glyphs are solid, since they are shown as small as 12.

const GRID = [24, 24] as const;

/**
 * Stroke settings sit on the root and are inherited by the shapes, so most paint functions ignore
 * their argument. `paint` receives the resolved colour for shapes that must be solid: the root
 * fill is "none", so a dot has to name its fill itself.
 */
function lineGlyph(name: string, paint: (color: string) => ReactNode): Drawing {
  // The default colour applies when `color` is undefined, not when it is "none". `fill` and
  // `stroke` are not read, so values passed by a caller have no effect on these glyphs.
  function LineGlyph({ width, height, color = COLORS.TEXT }: DrawingProps) {
    return (
      <IconSvg
        box={GRID}
        width={width}
        height={height}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {paint(color)}
      </IconSvg>
    );
  }
  // The inner function has the same name for each glyph; this gives the component its own name in
  // React's tools and warnings.
  LineGlyph.displayName = name;
  return LineGlyph;
}

/**
 * Takes one path string that may hold several closed outlines. Under the even-odd rule an outline
 * lying inside another becomes a hole, whichever way it is drawn. TokenIcon.A relies on this: its
 * star is cut out of the disc, so the background shows through.
 */
function solidGlyph(name: string, d: string): Drawing {
  function SolidGlyph({ width, height, color = COLORS.TEXT }: DrawingProps) {
    return (
      <IconSvg box={GRID} width={width} height={height} fill={color}>
        <Path fillRule="evenodd" d={d} />
      </IconSvg>
    );
  }
  SolidGlyph.displayName = name;
  return SolidGlyph;
}

/** A five-pointed star as path data. */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  // Ten corners alternate between the two radii: even indexes are the five tips, odd ones the
  // notches between them. `inner` must be smaller than `outer`, or the tips and notches swap
  // places.
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Corners are 36° apart, and the quarter turn back puts the first tip straight up, because y
    // grows downwards in SVG. For star(12, 12.2, 3.8, 1.6), index 0 gives "12.00 8.40" and index
    // 1, at -54° with radius 1.6, gives "12.94 10.91".
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Two decimals keep the path short and drop floating-point tails; a hundredth of a unit is
    // invisible on a 24-unit grid.
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  });
  // "Z" draws the last edge, from the tenth corner back to the first tip. Since the path starts
  // with its own absolute "M" and is closed, it can be appended to another path, as TokenIcon.A
  // does.
  return `M${points.join('L')}Z`;
}

/**
 * A rounded ticket from x 2.5 to 21.5 and y 5 to 19. The two arcs of radius 2 between y 10 and 14
 * have sweep flag 0, which bends them inwards and makes the notches; with flag 1 they would bulge
 * out of the ticket.
 */
const TICKET =
  'M4 5h16a1.5 1.5 0 0 1 1.5 1.5V10a2 2 0 0 0 0 4v3.5A1.5 1.5 0 0 1 20 19H4a1.5 1.5 0 0 1-1.5-1.5V14a2 2 0 0 0 0-4V6.5A1.5 1.5 0 0 1 4 5z';
/**
 * The tip is at (12, 21.5) and the head is a half circle of radius 7 around (12, 10). Dots and
 * stars drawn inside this pin are therefore centred at (12, 10); if the head moves, they must move
 * too.
 */
const PIN = 'M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z';

/**
 * Keys are a component name, a dot and a variant letter; they are looked up as plain strings, so
 * renaming one makes the lookup fail at run time without a type error. Solid details inside line
 * glyphs set `stroke="none"`, because the inherited 1.8 stroke would add 0.9 to their radius: a
 * dot of 1.1 would grow to 2. The nine dots of MenuLinkTabIcon.D come from a loop and need a React
 * key, built from their coordinates.
 */
export const GLYPHS: Readonly<Record<string, Drawing>> = {
  'CardTabIcon.A': lineGlyph('CardGlyph', () => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} />
      <Path d="M2.5 9.5h19M6 15h4M14.5 15h3" />
    </>
  )),

  'CouponsTabIcon.A': lineGlyph('CouponsGlyphA', () => (
    <>
      <Path d={TICKET} />
      <Path d="M15 7.5v9" strokeDasharray="1.5 2.2" />
    </>
  )),
  'CouponsTabIcon.B': lineGlyph('CouponsGlyphB', (color) => (
    <>
      <Path d={TICKET} />
      <Path d="M9.2 14.8l5.6-5.6" />
      <Circle cx={9.4} cy={9.6} r={1.1} fill={color} stroke="none" />
      <Circle cx={14.6} cy={14.4} r={1.1} fill={color} stroke="none" />
    </>
  )),
  'CouponsTabIcon.C': lineGlyph('CouponsGlyphC', () => (
    <>
      <Path d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7c.4 0 .8.2 1.1.4l7.3 7.3c.6.6.6 1.5 0 2.1l-7.7 7.7c-.6.6-1.5.6-2.1 0l-7.3-7.3c-.3-.3-.5-.7-.5-1z" />
      <Circle cx={7.8} cy={7.8} r={1.6} />
    </>
  )),
  'CouponsTabIcon.D': lineGlyph('CouponsGlyphD', () => (
    <>
      <Circle cx={6} cy={7} r={2.6} />
      <Circle cx={6} cy={17} r={2.6} />
      <Path d="M8.2 8.4L20.5 16.5M8.2 15.6L20.5 7.5" />
    </>
  )),
  'CouponsTabIcon.E': lineGlyph('CouponsGlyphE', () => (
    <>
      <Path d={TICKET} />
      <Path d={star(12, 12.2, 3.8, 1.6)} />
    </>
  )),
  'CouponsTabIcon.F': lineGlyph('CouponsGlyphF', (color) => (
    <>
      <Circle cx={12} cy={12} r={9.2} />
      <Path d="M8.8 15.2l6.4-6.4" />
      <Circle cx={9} cy={9} r={1.2} fill={color} stroke="none" />
      <Circle cx={15} cy={15} r={1.2} fill={color} stroke="none" />
    </>
  )),
  'CouponsTabIcon.G': lineGlyph('CouponsGlyphG', () => (
    <>
      <Rect x={2.5} y={6} width={19} height={13} rx={2} />
      <Path d="M9 6v13M2.5 11.5h19" />
      <Path d="M9 11.5c-2.5-3-5-2.5-4.5-.8.4 1.3 2.7 1 4.5.8zM9 11.5c1.5-3.2 4.5-3.2 4.2-1.3-.2 1.2-2.4 1.3-4.2 1.3z" />
    </>
  )),

  'HomeTabIcon.A': lineGlyph('HomeGlyphA', () => (
    <Path d="M3 10.5L12 3l9 7.5M5 9v10.5a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9" />
  )),
  'HomeTabIcon.B': lineGlyph('HomeGlyphB', () => (
    <Path d="M3 11l9-7.5 9 7.5M5.5 9.2V20.5h13V9.2M15.5 5.6V3.5H18v4.2M10 20.5v-5h4v5" />
  )),
  'HomeTabIcon.C': lineGlyph('HomeGlyphC', () => (
    <Path d="M2.5 8.5L4 4h16l1.5 4.5a2.4 2.4 0 0 1-4.75 0 2.4 2.4 0 0 1-4.75 0 2.4 2.4 0 0 1-4.75 0 2.4 2.4 0 0 1-4.75 0zM4 11.5v9h16v-9M10 20.5v-5h4v5" />
  )),

  'LeafletsTabIcon.A': lineGlyph('LeafletsGlyphA', () => (
    <Path d="M3 5.5l6-2 6 2 6-2v15l-6 2-6-2-6 2zM9 3.5v15M15 5.5v15" />
  )),
  'LeafletsTabIcon.B': lineGlyph('LeafletsGlyphB', () => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={1.5} />
      <Rect x={7} y={6} width={10} height={6} rx={0.8} />
      <Path d="M7 15.5h10M7 18h6" />
    </>
  )),
  'LeafletsTabIcon.C': lineGlyph('LeafletsGlyphC', () => (
    <Path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5v13" />
  )),
  'LeafletsTabIcon.D': lineGlyph('LeafletsGlyphD', () => (
    <Path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14 3v4h4M8 12h8M8 16h8" />
  )),

  'MenuLinkTabIcon.A': lineGlyph('MenuLinkGlyphA', () => (
    <>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} />
    </>
  )),
  'MenuLinkTabIcon.B': lineGlyph('MenuLinkGlyphB', () => <Path d="M4 7h16M4 12h16M4 17h16" />),
  'MenuLinkTabIcon.C': lineGlyph('MenuLinkGlyphC', () => (
    <Path d="M13 4h7v7M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
  )),
  'MenuLinkTabIcon.D': lineGlyph('MenuLinkGlyphD', (color) => (
    <>
      {[6, 12, 18].flatMap((y) =>
        [6, 12, 18].map((x) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.7} fill={color} stroke="none" />
        )),
      )}
    </>
  )),
  'MenuLinkTabIcon.E': lineGlyph('MenuLinkGlyphE', () => (
    <>
      <Circle cx={12} cy={12} r={9.2} />
      <Path d="M12 8v8M8 12h8" />
    </>
  )),

  'NewsTabIcon.A': lineGlyph('NewsGlyph', () => (
    <Path d="M4 4h13v15a1.5 1.5 0 0 0 1.5 1.5h-13A1.5 1.5 0 0 1 4 19zM17 8h3v11a1.5 1.5 0 0 1-3 0M7 8h7M7 12h7M7 16h4" />
  )),

  'PagesTabIcon.A': lineGlyph('PagesGlyph', () => (
    <Path d="M8 3h9l3 3v12a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM4 7v13a1 1 0 0 0 1 1h10M10 9h6M10 13h6" />
  )),

  'Point.A': lineGlyph('PointGlyph', (color) => (
    <>
      <Path d={PIN} />
      <Path d={star(12, 10, 3.6, 1.5)} fill={color} stroke="none" />
    </>
  )),

  'ProfileTabIcon.A': lineGlyph('ProfileGlyphA', () => (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5" />
    </>
  )),
  'ProfileTabIcon.B': lineGlyph('ProfileGlyphB', () => (
    <>
      <Circle cx={12} cy={12} r={9.5} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.5 18.5c1.3-2.3 3.2-3.5 5.5-3.5s4.2 1.2 5.5 3.5" />
    </>
  )),
  'ProfileTabIcon.C': lineGlyph('ProfileGlyphC', () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={8.5} cy={10.5} r={2} />
      <Path d="M5.5 16.2c.6-1.5 1.7-2.3 3-2.3s2.4.8 3 2.3M14 10h4M14 14h3" />
    </>
  )),

  'RewardsTabIcon.A': lineGlyph('RewardsGlyphA', () => (
    <Path d="M7 4h10v5a5 5 0 0 1-10 0zM7 6H4v1.5a3 3 0 0 0 3 3M17 6h3v1.5a3 3 0 0 1-3 3M12 14v4M8 20.5h8" />
  )),
  'RewardsTabIcon.B': lineGlyph('RewardsGlyphB', () => (
    <>
      <Rect x={3.5} y={8} width={17} height={4} rx={1} />
      <Path d="M5 12v8.5h14V12M12 8v12.5M12 8c-1.5-3.5-5.5-4-5.5-1.5S10 8 12 8zM12 8c1.5-3.5 5.5-4 5.5-1.5S14 8 12 8z" />
    </>
  )),
  'RewardsTabIcon.C': lineGlyph('RewardsGlyphC', (color) => (
    <>
      <Circle cx={12} cy={15} r={5.5} />
      <Path d="M8.6 10.7L6 3h4l2 4 2-4h4l-2.6 7.7" />
      <Path d={star(12, 15.2, 2.8, 1.2)} fill={color} stroke="none" />
    </>
  )),
  'RewardsTabIcon.D': lineGlyph('RewardsGlyphD', () => (
    <Path d="M3.5 8l4 4L12 5l4.5 7 4-4-2 10.5h-13zM6 21h12" />
  )),

  'TokenIcon.A': solidGlyph('TokenGlyphA', circle(12, 12, 10.5) + star(12, 12.4, 6, 2.6)),
  'TokenIcon.B': solidGlyph(
    'TokenGlyphB',
    'M12 1.5l9.1 5.25v10.5L12 22.5l-9.1-5.25V6.75z' + circle(12, 12, 4.2),
  ),
  'TokenIcon.C': solidGlyph('TokenGlyphC', 'M7 3.5h10l4.5 5.5L12 21 2.5 9zM7.6 9.6h8.8L12 17.4z'),

  'VenuesTabIcon.A': lineGlyph('VenuesGlyphA', () => (
    <>
      <Path d={PIN} />
      <Circle cx={12} cy={10} r={2.6} />
    </>
  )),
  'VenuesTabIcon.B': lineGlyph('VenuesGlyphB', () => (
    <>
      <Path d="M12 17s-5.5-4.8-5.5-9a5.5 5.5 0 0 1 11 0c0 4.2-5.5 9-5.5 9z" />
      <Circle cx={12} cy={8} r={2} />
      <Path d="M7 15.5c-2.4.5-4 1.4-4 2.5 0 1.9 4 3.5 9 3.5s9-1.6 9-3.5c0-1.1-1.6-2-4-2.5" />
    </>
  )),
  'VenuesTabIcon.C': lineGlyph('VenuesGlyphC', () => (
    <Path d="M4 21V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M15 10h4a1 1 0 0 1 1 1v10M2.5 21h19M7.5 8h1M10.5 8h1M7.5 12h1M10.5 12h1M7.5 16h1M10.5 16h1" />
  )),
  'VenuesTabIcon.D': lineGlyph('VenuesGlyphD', (color) => (
    <>
      <Path d={PIN} />
      <Circle cx={12} cy={10} r={3} fill={color} stroke="none" />
    </>
  )),
  'VenuesTabIcon.E': lineGlyph('VenuesGlyphE', () => (
    <>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M15.6 8.4l-2.2 5-5 2.2 2.2-5z" />
    </>
  )),
  'VenuesTabIcon.F': lineGlyph('VenuesGlyphF', () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2.5} />
      <Path d="M3 15.5l6-4.5 4 3 8-6.5" />
      <Circle cx={16.5} cy={15.5} r={1.8} />
    </>
  )),
  'VenuesTabIcon.G': lineGlyph('VenuesGlyphG', (color) => (
    <>
      <Circle cx={12} cy={12} r={7} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
      <Circle cx={12} cy={12} r={2.2} fill={color} stroke="none" />
    </>
  )),
};
