/*
 * Builds vendor logos and two standalone icons as react-native-svg trees and gathers them by name
 * in one record. The logos go through a factory, `mark`, which closes over a coordinate box, an
 * optional root colour and a paint function, and returns a component that wraps the painted parts
 * in `IconSvg`. Lettering is handled by `Word`, which fits text to a box, while solid shapes with
 * holes are single paths filled by the even-odd rule. Within a drawing, later parts cover earlier
 * ones, so the order of the children matters.
 */
import type { ReactNode } from 'react';
import {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { circle, IconSvg, type Box } from '@/icons/frame';
import type { Drawing, DrawingProps } from '@/icons/types';
import { COLORS } from '@/config';
import { getOpenSans } from '@/config/fonts';

import { star } from './glyphs';

// Vendor marks, the default mark and the default pin. Marks have no default size: without one
// they fill the box they are laid out in. Every prop goes to the root; a root colour of the mark
// wins over a `fill` passed in.

const MARK_FONT = getOpenSans(800).fontFamily;

type WordProps = {
  x: number;
  /**
   * Top edge of the capitals, not the baseline that SVG text is placed by; `Word` does the
   * conversion.
   */
  y: number;
  width: number;
  height: number;
  /**
   * Left out, the text inherits the root colour, as PINVALE does; NORDELO passes white because its
   * root has no colour.
   */
  fill?: string;
  children: string;
};

/** A word stretched to exactly the given box (top-left corner, cap height). */
function Word({ x, y, width, height, fill, children }: WordProps) {
  // SVG puts `y` on the baseline, so the box height is added to the top edge. Dividing by 0.72
  // treats capitals as 72% of the font size: PINVALE with y 112 and height 28 gets baseline 140
  // and font size about 38.9. `textLength` with `spacingAndGlyphs` then squeezes or stretches
  // letters and gaps alike to the asked width, so a changed word still fills the same box.
  return (
    <SvgText
      x={x}
      y={y + height}
      fontSize={height / 0.72}
      fontFamily={MARK_FONT}
      fontWeight="800"
      textLength={width}
      lengthAdjust="spacingAndGlyphs"
      fill={fill}
    >
      {children}
    </SvgText>
  );
}

/**
 * Returns a component rather than an element, so `paint` runs again on each render and gives fresh
 * parts. `box` is the coordinate system that the path numbers are written in; changing it without
 * the paths would rescale or cut off the picture.
 */
function mark(name: string, box: Box, root: string | undefined, paint: () => ReactNode): Drawing {
  function Mark(props: DrawingProps) {
    // An undefined root has to become an empty object. Spreading `{ fill: undefined }` after the
    // props would overwrite the caller's `fill` and lose it, whereas an empty object leaves it in
    // place.
    const rootFill = root === undefined ? {} : { fill: root };
    return (
      <IconSvg box={box} {...props} {...rootFill}>
        {paint()}
      </IconSvg>
    );
  }
  // Without this, React tools would list every logo under the same inner function name, `Mark`.
  Mark.displayName = name;
  return Mark;
}

/**
 * Shared by the ring in `PlenvarDealsIcon` and the row of dots in `PlenvarLogo`. Each colour
 * doubles as the React key, so no value may occur twice. The ring adapts to the length, but the
 * row does not: seven dots at 136 + 34i end at 340, and an eighth at 374 would fall outside the
 * 365.6 wide box.
 */
const PLENVAR_COLORS = [
  '#E5005B',
  '#F39200',
  '#FFD500',
  '#AFCA0B',
  '#00B9EE',
  '#1961AC',
  '#9E75B2',
];

/** Keeps its own colours whatever tint the tab bar gives it. */
function PlenvarDealsIcon({ width, height }: DrawingProps) {
  // Only the size is taken from the props, so a `color`, `fill` or `stroke` from the caller goes
  // no further than this function.
  return (
    <IconSvg box={[129, 135]} width={width} height={height}>
      {PLENVAR_COLORS.map((fill, i) => {
        // Spreads the dots evenly over a circle; subtracting a quarter turn puts the first one at
        // the top instead of at the right. As y grows downwards, rising angles run clockwise:
        // index 0 lands at (64.5, 19.5) and index 1 at about (102, 37.6). With ring radius 48 and
        // dot radius 13 the outer reach is 61, which stays inside the half width of 64.5.
        const a = (2 * Math.PI * i) / PLENVAR_COLORS.length - Math.PI / 2;
        return (
          <Circle
            key={fill}
            cx={64.5 + 48 * Math.cos(a)}
            cy={67.5 + 48 * Math.sin(a)}
            r={13}
            fill={fill}
          />
        );
      })}
      <G fill="none" stroke="#1D1D1B" strokeLinecap="round">
        <Path d="M49 85L80 50" strokeWidth={7} />
        <Circle cx={51} cy={54} r={7} strokeWidth={5} />
        <Circle cx={78} cy={81} r={7} strokeWidth={5} />
      </G>
    </IconSvg>
  );
}

/**
 * `color` is taken out of the props and comes back as `fill`, placed after the spread so that it
 * beats a `fill` from the caller. The default applies only when `color` is undefined. The dot in
 * the pin is a real hole cut by the even-odd rule, so the background shows through it.
 */
function PointDefaultIcon({ color = COLORS.TEXT, ...props }: DrawingProps) {
  return (
    <IconSvg box={[11, 14]} {...props} fill={color}>
      <Path
        fillRule="evenodd"
        d={
          'M5.5 0.5C8.3 0.5 10.5 2.7 10.5 5.5C10.5 9.2 5.5 13.5 5.5 13.5C5.5 13.5 0.5 9.2 0.5 5.5C0.5 2.7 2.7 0.5 5.5 0.5Z' +
          circle(5.5, 5.5, 2.1)
        }
      />
    </IconSvg>
  );
}

// The platform's own mark for builds without a logo: a loyalty ticket with a star punched out.
const DEFAULT_TICKET =
  'M18 14H180A14 14 0 0 1 194 28V55.5A14 14 0 0 0 194 83.5V111A14 14 0 0 1 180 125H18A14 14 0 0 1 4 111V83.5A14 14 0 0 0 4 55.5V28A14 14 0 0 1 18 14Z';
/**
 * Appended to the ticket outline as one path: under the even-odd rule, a shape lying inside the
 * outline becomes a hole. The holes must not overlap one another, because a doubly covered area
 * would fill in again. They keep clear of each other here: the column of dots spans x 120.5 to
 * 127.5, and the rounded bars begin at 141.5, which is 146 less their end radius of 4.5.
 */
const DEFAULT_HOLES =
  star(70, 71, 36, 15) +
  [28, 42, 56, 70, 84, 98, 112].map((y) => circle(124, y, 3.5)).join('') +
  'M146 48H174A4.5 4.5 0 0 1 174 57H146A4.5 4.5 0 0 1 146 48Z' +
  'M146 65H166A4.5 4.5 0 0 1 166 74H146A4.5 4.5 0 0 1 146 65Z' +
  'M146 82H174A4.5 4.5 0 0 1 174 91H146A4.5 4.5 0 0 1 146 82Z';

const leaf = (d: string, fill: string) => <Path d={d} fill={fill} />;
const LEAF_LEFT = 'M554 1120C250 1020 110 700 220 320C560 380 720 700 554 1120Z';
/**
 * The left leaf mirrored about x = 554, each x becoming 1108 - x: 250 turns into 858 and 720 into
 * 388. An edit to one leaf needs the same edit in the other. Both bulge across the middle line, so
 * the one drawn second covers part of the first, which shows where the two colours differ.
 */
const LEAF_RIGHT = 'M554 1120C858 1020 998 700 888 320C548 380 388 700 554 1120Z';
/**
 * One element reused by both Silvaton logos. It has to come after the leaves, or their fills would
 * hide the white lines. The two curves are mirrored about x = 554 just as the leaves are.
 */
const VEINS = (
  <G fill="none" stroke="#FFF" strokeWidth={24} strokeLinecap="round">
    <Path d="M554 1090C500 860 400 620 270 390" />
    <Path d="M554 1090C608 860 708 620 838 390" />
  </G>
);

/**
 * The keys are the names that `BRAND_RULES` picks by plain string, so the compiler won't notice a
 * renamed key. A root colour reaches the parts that set none of their own: in `TobrennaLogo` the
 * word and bar turn red while the circle keeps its green. With root 'none', as in `DunmeralLogo`,
 * a part without its own paint stays invisible. The `NordeloLogo` gradient uses drawing
 * coordinates, so its ends at 11.8 and 173 must follow the band, which starts at 11.8 and is 161.2
 * wide.
 */
export const MARKS: Readonly<Record<string, Drawing>> = {
  PlenvarDealsIcon,
  PointDefaultIcon,
  DefaultLogo: mark('DefaultLogo', [198, 139], '#FEDE59', () => (
    <Path fillRule="evenodd" d={DEFAULT_TICKET + DEFAULT_HOLES} />
  )),

  DunmeralLogo: mark('DunmeralLogo', [130, 88], 'none', () => (
    <>
      <Path
        fillRule="evenodd"
        fill="#33C"
        d="M10 8H46A36 36 0 0 1 46 80H10ZM24 22V66H46A22 22 0 0 0 46 22Z"
      />
      <G fill="none" stroke="#293359" strokeWidth={7} strokeLinecap="round">
        <Path d="M84 34c7-7 13-7 20 0s13 7 20 0" />
        <Path d="M84 54c7-7 13-7 20 0s13 7 20 0" />
      </G>
    </>
  )),
  TobrennaSmallLogo: mark('TobrennaSmallLogo', [720, 720], '#C41F4C', () => (
    <>
      <Path
        fillRule="evenodd"
        d={circle(360, 360, 340) + 'M200 200H520V285H403V540H317V285H200Z'}
      />
      <Circle cx={505} cy={470} r={52} fill="#4EB856" />
    </>
  )),
  QuorastLogo: mark('QuorastLogo', [618.6, 639.05], '#F08579', () => (
    <>
      <Path fillRule="evenodd" d={circle(309.3, 300, 285) + circle(309.3, 300, 190)} />
      <Path d="M392 420L590 625H480L330 470Z" />
    </>
  )),
  CaskeloSmallLogo: mark('CaskeloSmallLogo', [500, 500], undefined, () => (
    <>
      <Rect x={0} y={0} width={500} height={500} rx={20} fill="#194514" />
      <Path
        d="M350 165A135 135 0 1 0 350 335"
        fill="none"
        stroke="#fff"
        strokeWidth={62}
        strokeLinecap="round"
      />
    </>
  )),
  SilvatonSmallLogo: mark('SilvatonSmallLogo', [408, 435], undefined, () => (
    <>
      <Circle cx={290} cy={110} r={80} fill="#EF7D00" />
      {leaf('M190 425C70 380 20 250 60 110C190 130 260 260 190 425Z', '#95C11F')}
      {leaf('M215 425C250 320 300 260 390 240C400 340 330 410 215 425Z', '#95C11F')}
    </>
  )),
  SilvatonParteneriSmallLogo: mark('SilvatonParteneriSmallLogo', [408, 435], undefined, () => (
    <>
      <Circle cx={118} cy={110} r={80} fill="#95C11F" />
      {leaf('M218 425C338 380 388 250 348 110C218 130 148 260 218 425Z', '#EF7D00')}
      {leaf('M193 425C158 320 108 260 18 240C8 340 78 410 193 425Z', '#95C11F')}
    </>
  )),
  RistovaSmallLogo: mark('RistovaSmallLogo', [588.41, 801.4], undefined, () => (
    <>
      <Path
        d="M294 30C420 220 520 330 520 470A226 226 0 0 1 68 470C68 330 168 220 294 30Z"
        fill="#eb7e23"
      />
      <Path
        d="M294 360C350 440 380 480 380 540A86 86 0 0 1 208 540C208 480 238 440 294 360Z"
        fill="#008f46"
      />
      <Rect x={94} y={730} width={400} height={50} rx={25} fill="#008f46" />
    </>
  )),
  VelquaSmallLogo: mark('VelquaSmallLogo', [108, 108], undefined, () => (
    <>
      <Rect x={0} y={0} width={108} height={108} rx={24} fill="#019046" />
      <Path d="M24 28H42L54 64L66 28H84L63 82H45Z" fill="#EE7E22" />
    </>
  )),
  OstrivaClubSmallLogo: mark('OstrivaClubSmallLogo', [500, 500], '#E40520', () => (
    <Path
      fillRule="evenodd"
      d={circle(250, 250, 235) + circle(250, 250, 185) + star(250, 258, 125, 52)}
    />
  )),
  RombixSmallLogo: mark('RombixSmallLogo', [185, 189.8], undefined, () => (
    <>
      <Path d="M92.5 4L178 94.9 92.5 185.8 7 94.9Z" fill="#f59c0a" />
      <Path d="M92.5 50L135 94.9 92.5 139.8 50 94.9Z" fill="#239b36" />
    </>
  )),

  PinvaleLogo: mark('PinvaleLogo', [255, 150], '#796E57', () => (
    <>
      <Polygon points="127.5,6 166,54 148,54 178,88 138,88 138,100 117,100 117,88 77,88 107,54 89,54" />
      <Word x={36} y={112} width={183} height={28}>
        PINVALE
      </Word>
    </>
  )),
  CorvinetLogo: mark('CorvinetLogo', [1000, 1000], '#244842', () => (
    <>
      <Path fillRule="evenodd" d={circle(500, 400, 300) + circle(500, 400, 235)} />
      <Path
        d="M610 300A150 150 0 1 0 610 500"
        fill="none"
        stroke="#244842"
        strokeWidth={70}
        strokeLinecap="round"
      />
      <Word x={140} y={780} width={720} height={120}>
        CORVINET
      </Word>
    </>
  )),
  TobrennaLogo: mark('TobrennaLogo', [841.9, 595.3], '#c41f4c', () => (
    <>
      <Word x={70} y={220} width={700} height={150}>
        TOBRENNA
      </Word>
      <Rect x={70} y={410} width={560} height={28} rx={14} />
      <Circle cx={700} cy={424} r={36} fill="#4eb856" />
    </>
  )),
  PexlorLogo: mark('PexlorLogo', [747, 322], '#650226', () => (
    <>
      <Path
        fillRule="evenodd"
        d="M40 10H707A30 30 0 0 1 737 40V282A30 30 0 0 1 707 312H40A30 30 0 0 1 10 282V40A30 30 0 0 1 40 10ZM48 34A14 14 0 0 0 34 48V274A14 14 0 0 0 48 288H699A14 14 0 0 0 713 274V48A14 14 0 0 0 699 34Z"
      />
      <Word x={90} y={100} width={567} height={122}>
        PEXLOR
      </Word>
    </>
  )),
  DostrunLogo: mark('DostrunLogo', [2556, 423], undefined, () => (
    <>
      <Path
        fillRule="evenodd"
        fill="#c19a5a"
        d="M230 20L430 211 230 402 30 211ZM230 100L114 211 230 322 346 211Z"
      />
      <Path fill="#c19a5a" d="M230 150L294 211 230 272 166 211Z" />
      <Word x={560} y={90} width={1920} height={210} fill="#343434">
        DOSTRUN
      </Word>
      <Path d="M560 360H2480" fill="none" stroke="#1d1d1b" strokeWidth={14} />
    </>
  )),
  NordeloLogo: mark('NordeloLogo', [184.8, 120.7], undefined, () => (
    <>
      <Defs>
        <LinearGradient
          id="nordeloBand"
          x1={11.8}
          y1={0}
          x2={173}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#e30613" />
          <Stop offset={1} stopColor="#b70e0c" />
        </LinearGradient>
      </Defs>
      <Path d="M52 52A40.4 40.4 0 0 1 132.8 52Z" fill="#FAB428" />
      <Rect x={11.8} y={52} width={161.2} height={50} rx={8} fill="url(#nordeloBand)" />
      <Word x={26} y={66} width={132.8} height={22} fill="#FFF">
        NORDELO
      </Word>
    </>
  )),
  CaskeloLogo: mark('CaskeloLogo', [391, 208], '#194514', () => (
    <>
      <Path
        fillRule="evenodd"
        d="M40 20H130C144 52 144 156 130 188H40C26 156 26 52 40 20ZM32 58H138V68H32ZM32 140H138V150H32Z"
      />
      <Word x={160} y={80} width={212} height={48}>
        CASKELO
      </Word>
    </>
  )),
  SilvatonLogo: mark('SilvatonLogo', [1109, 1173], undefined, () => (
    <>
      <Circle cx={554} cy={190} r={140} fill="#EF7D00" />
      {leaf(LEAF_LEFT, '#95C11F')}
      {leaf(LEAF_RIGHT, '#95C11F')}
      {VEINS}
    </>
  )),
  SilvatonParteneriLogo: mark('SilvatonParteneriLogo', [1109, 1173], undefined, () => (
    <>
      <Path fillRule="evenodd" fill="#95C11F" d={circle(554, 190, 150) + circle(554, 190, 95)} />
      {leaf(LEAF_LEFT, '#EF7D00')}
      {leaf(LEAF_RIGHT, '#95C11F')}
      {VEINS}
    </>
  )),
  // One part without a colour of its own: it takes the caller's `fill`, black when none is given.
  MurekaiLogo: mark('MurekaiLogo', [1287.45, 437.89], undefined, () => (
    <Word x={60} y={110} width={1167} height={218}>
      MUREKAI
    </Word>
  )),
  RistovaLogo: mark('RistovaLogo', [388.5, 103.2], undefined, () => (
    <>
      <Path d="M40 8C58 34 72 48 72 66A32 32 0 0 1 8 66C8 48 22 34 40 8Z" fill="#ee7e22" />
      <Word x={90} y={24} width={270} height={54} fill="#019046">
        RISTOVA
      </Word>
      <Circle cx={374} cy={72} r={8} fill="#ed7e23" />
    </>
  )),
  VelquaLogo: mark('VelquaLogo', [97.07, 38.19], undefined, () => (
    <>
      <Word x={3} y={9} width={72} height={20} fill="#73b833">
        VELQUA
      </Word>
      <Path d="M80 10H86L89 22L92 10H98L92 29H86Z" fill="#eb7029" transform="translate(-2 0)" />
    </>
  )),
  OstrivaClubLogo: mark('OstrivaClubLogo', [2172.06, 1321.03], undefined, () => (
    <>
      <Path
        fillRule="evenodd"
        fill="#e40520"
        d={circle(1086, 380, 320) + circle(1086, 380, 250) + star(1086, 392, 170, 70)}
      />
      <Word x={180} y={800} width={1812} height={250} fill="#e40520">
        OSTRIVA
      </Word>
      <Word x={760} y={1120} width={652} height={130} fill="#8d806f">
        CLUB
      </Word>
    </>
  )),
  TrevaloUkLogo: mark('TrevaloUkLogo', [500, 500], '#FF7C00', () => (
    <Path fillRule="evenodd" d={circle(250, 250, 240) + 'M130 130H370V195H285V380H215V195H130Z'} />
  )),
  ZintelLogo: mark('ZintelLogo', [99, 26], '#218882', () => (
    <Word x={2} y={3} width={95} height={20}>
      ZINTEL
    </Word>
  )),
  RombixLogo: mark('RombixLogo', [447.4, 191.7], undefined, () => (
    <>
      <Path d="M90 8L172 95.8 90 183.7 8 95.8Z" fill="#f59c0a" />
      <Path d="M90 52L131 95.8 90 139.7 49 95.8Z" fill="#239b36" />
      <Word x={196} y={66} width={236} height={60} fill="#239b36">
        ROMBIX
      </Word>
    </>
  )),
  PlenvarLogo: mark('PlenvarLogo', [365.6, 176.3], undefined, () => (
    <>
      <Path d={star(60, 70, 52, 22)} fill="#fd0" stroke="#2b2171" strokeWidth={2} />
      <Word x={126} y={44} width={226} height={52} fill="#2b2171">
        PLENVAR
      </Word>
      {PLENVAR_COLORS.map((fill, i) => (
        <Circle
          key={fill}
          cx={136 + i * 34}
          cy={136}
          r={11}
          fill={fill}
          stroke="#2b2171"
          strokeWidth={1}
        />
      ))}
    </>
  )),
  PlenvarTokenIcon: mark('PlenvarTokenIcon', [150, 150], undefined, () => (
    <>
      <Circle cx={75} cy={78} r={70} fill="#da8100" />
      <Circle cx={75} cy={74} r={70} fill="#ffad00" />
      <Circle cx={75} cy={74} r={55} fill="#ffdc00" />
      <Path
        d="M36 62A42 42 0 0 1 80 33"
        fill="none"
        stroke="#f9e975"
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Path d={star(75, 78, 32, 14)} fill="#ea9c00" />
    </>
  )),
};
