/*
 * Draws the larger pictures as stateless SVG components: each lays out its shapes in the
 * coordinates of its own box, and IconSvg scales that box to the requested width and height. The
 * dialog and transaction pictures pick out the props they use and have a default size; the page
 * pictures, from LoginCard on, pass their props whole to the root. Shapes paint in the order they
 * are written, so later ones cover earlier ones, and holes are cut by putting several outlines
 * into one even-odd path.
 */
import { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { circle, IconSvg } from '@/icons/frame';
import type { DrawingProps } from '@/icons/types';
import { COLORS } from '@/config';

// Larger pictures: result dialogs, transactions and the page pictures of the sign-in screens.

export function Confirm({ width, height, color = COLORS.SUCCESS_ICON_TICK }: DrawingProps) {
  // Radii 60 and 53 leave a ring 7 units wide. circle() draws both outlines in the same direction,
  // so without the even-odd rule they would fill to a solid disc and swallow the tick, which has
  // the same colour.
  return (
    <IconSvg box={[128, 128]} size={[128, 128]} width={width} height={height} fill={color}>
      <Path fillRule="evenodd" d={circle(64, 64, 60) + circle(64, 64, 53)} />
      <Path d="M35 65L43 57L56 70L86 40L94 48L56 86Z" />
    </IconSvg>
  );
}

export function SmileLoosing({ width, height, color = COLORS.TEXT }: DrawingProps) {
  // The root passes down only a fill, so the two curved strokes need `color` set again, and their
  // group turns the fill off to keep the curves from filling in. The bar below takes the root's
  // fill.
  return (
    <IconSvg
      box={[122.88, 122.88]}
      size={[122.88, 122.88]}
      width={width}
      height={height}
      fill={color}
    >
      <Path fillRule="evenodd" d={circle(61.44, 61.44, 58) + circle(61.44, 61.44, 51)} />
      <G fill="none" stroke={color} strokeWidth={6} strokeLinecap="round">
        <Path d="M34 50Q42 57 50 50" />
        <Path d="M73 50Q81 57 89 50" />
      </G>
      <Rect x={40} y={80} width={43} height={6} rx={3} />
    </IconSvg>
  );
}

/** A disc in `color` with a white tick. */
export function SuccessCheck({ width, height, color = COLORS.BUTTON_ACTIVE }: DrawingProps) {
  // The root gets no fill here because disc and tick differ in colour. The tick is an open stroke
  // and needs fill="none", or the area between its ends would be painted black, the SVG default.
  return (
    <IconSvg box={[51, 50]} size={[51, 50]} width={width} height={height}>
      <Circle cx={25.5} cy={25} r={25} fill={color} />
      <Path
        d="M15 25.5L22.5 33L36.5 18"
        fill="none"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/**
 * One coin around its centre, painted from the back: a darker disc 2 units lower that shows as an
 * edge, the rim, the face and a highlight. It therefore reaches from cy - 15 to cy + 17; at cy =
 * 34 that is 51, the very bottom of the box of SuccessCoins.
 */
function Coin({ cx, cy }: { cx: number; cy: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy + 2} r={15} fill="#D49000" />
      <Circle cx={cx} cy={cy} r={15} fill="#EA9901" />
      <Circle cx={cx} cy={cy} r={11.5} fill="#FAC900" />
      <Path
        d={`M${cx - 7} ${cy - 2}A7.5 7.5 0 0 1 ${cx + 1} ${cy - 8.5}`}
        stroke="#FFED33"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** Three gold coins in colours of their own: colour props are not read. */
export function SuccessCoins({ width, height }: DrawingProps) {
  // The lower coins are 23 units apart but 30 wide, so they overlap. The third sits midway between
  // them at x = 28 and has to come last to lie on top of both.
  return (
    <IconSvg box={[56, 51]} size={[56, 51]} width={width} height={height}>
      <Coin cx={16.5} cy={34} />
      <Coin cx={39.5} cy={34} />
      <Coin cx={28} cy={16} />
    </IconSvg>
  );
}

export function TransactionBill({ width, height, color = COLORS.TEXT }: DrawingProps) {
  // The lower edge is a zigzag of 12 relative steps of 7.6, six teeth in all, which brings x from
  // 105 back to about 14. The three text lines are holes that run in the same direction as the
  // outline, so they need the even-odd rule.
  return (
    <IconSvg box={[118.86, 122.93]} size={[20, 21]} width={width} height={height} fill={color}>
      <Path
        fillRule="evenodd"
        d="M14 4H105V112l-7.6 7-7.6-7-7.6 7-7.6-7-7.6 7-7.6-7-7.6 7-7.6-7-7.6 7-7.6-7-7.6 7-7.6-7ZM30 28H89V37H30ZM30 50H89V59H30ZM30 72H66V81H30Z"
      />
    </IconSvg>
  );
}

export function TransactionCoins({ width, height, color = COLORS.TEXT }: DrawingProps) {
  // Builds a stack of `count` bars from the bottom up. Bars are 46 high and 56 apart, leaving gaps
  // of 10: a count of 3 gives y = 336, 280 and 224.
  const layers = (x: number, w: number, count: number) =>
    Array.from({ length: count }, (_, i) => (
      <Rect key={`${x}-${i}`} x={x} y={336 - i * 56} width={w} height={46} rx={23} />
    ));
  // The round coin is centred at x = 375, the middle of the right stack (270 + 210 / 2), and ends
  // at y = 192, above that stack's top bar at 224. In the default 20 × 21 the width sets the
  // scale, so the drawing is about 15.7 high and centred.
  return (
    <IconSvg box={[500, 392.3]} size={[20, 21]} width={width} height={height} fill={color}>
      {layers(20, 220, 5)}
      {layers(270, 210, 3)}
      <Path fillRule="evenodd" d={circle(375, 112, 80) + circle(375, 112, 58)} />
      <Circle cx={375} cy={112} r={36} />
    </IconSvg>
  );
}

export function TransactionReward({ width, height, color = COLORS.TEXT }: DrawingProps) {
  // The right half mirrors the left across x = 88.4, half the box width: an x on one side becomes
  // 176.8 - x on the other, such as 44 and 132.8. A change to one half needs the same change in
  // its partner.
  return (
    <IconSvg box={[176.8, 157.6]} size={[20, 21]} width={width} height={height} fill={color}>
      <Path d="M88.4 50C70 50 44 42 49 22C53 6 76 12 88.4 46Z" />
      <Path d="M88.4 50C106.8 50 132.8 42 127.8 22C123.8 6 100.8 12 88.4 46Z" />
      <Rect x={8} y={56} width={72} height={30} rx={6} />
      <Rect x={96.8} y={56} width={72} height={30} rx={6} />
      <Rect x={20} y={92} width={60} height={62} rx={6} />
      <Rect x={96.8} y={92} width={60} height={62} rx={6} />
    </IconSvg>
  );
}

/** White arrows on a disc in `color`. */
export function Update({ width, height, color = COLORS.BUTTON_ACTIVE }: DrawingProps) {
  // The arc has radius 45.5 around the disc's centre and runs clockwise over the top for 150
  // degrees; the polygon is the arrowhead at its end.
  const arrow = (
    <G>
      <Path
        d="M56 101.5A45.5 45.5 0 0 1 140.9 78.75"
        fill="none"
        stroke="#FFF"
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Polygon points="149.9,94.3 152.9,69.5 126.9,84.5" fill="#FFF" />
    </G>
  );
  // The same arrow is drawn twice, the second time turned by half a circle around (101.5, 101.5).
  // The turn must use the disc's centre, or the two arcs would no longer share one circle.
  return (
    <IconSvg box={[203, 203]} size={[100, 100]} width={width} height={height}>
      <Circle cx={101.5} cy={101.5} r={101.5} fill={color} />
      {arrow}
      <G transform="rotate(180 101.5 101.5)">{arrow}</G>
    </IconSvg>
  );
}

/** Outline and mark in `color`, the face of the triangle white between them. */
export function Warning({ width, height, color = COLORS.PAIR_CARD_FRONT }: DrawingProps) {
  // The order matters: the white triangle covers the middle of the coloured one and leaves its
  // border, and the bar and dot go on top of the white.
  return (
    <IconSvg box={[138, 125]} size={[138, 125]} width={width} height={height}>
      <Path
        fill={color}
        d="M62 7.5C65 2.2 73 2.2 76 7.5L133.5 111.5C136.5 117 132.6 123 126.5 123H11.5C5.4 123 1.5 117 4.5 111.5Z"
      />
      <Path fill="#fff" d="M69 22L121 113H17Z" />
      <Rect fill={color} x={63} y={47} width={12} height={40} rx={6} />
      <Circle fill={color} cx={69} cy={100} r={7} />
    </IconSvg>
  );
}

// Page pictures: no default size, every prop goes to the root, every part has its own colour.

export function LoginCard(props: DrawingProps) {
  // The rear card is turned around its own centre, (115, 84), and painted first so that the front
  // card hides its lower part.
  return (
    <IconSvg box={[225, 209]} {...props}>
      <G transform="rotate(-12 115 84)">
        <Rect x={30} y={30} width={170} height={108} rx={12} fill={COLORS.PAIR_CARD_REAR} />
        <Rect x={30} y={50} width={170} height={20} fill={COLORS.PAIR_CARD_NUMBER} />
      </G>
      <Rect x={20} y={80} width={185} height={118} rx={12} fill={COLORS.PAIR_CARD_FRONT} />
      <G fill={COLORS.PAIR_CARD_NUMBER}>
        {[40, 80, 120, 160].map((x) => (
          <Rect key={x} x={x} y={132} width={28} height={10} rx={3} />
        ))}
      </G>
      <G fill={COLORS.PAIR_CARD_NAME}>
        <Rect x={40} y={156} width={90} height={10} rx={3} />
        <Rect x={40} y={180} width={145} height={4} rx={2} />
      </G>
    </IconSvg>
  );
}

export function LoginEmail(props: DrawingProps) {
  // The sheet lies between two envelope shapes of one colour: the back goes first, and the front,
  // with its V-shaped upper edge, comes after the sheet and hides its lower corners. The last path
  // is a faint strip 9 units high that shades that edge.
  return (
    <IconSvg box={[231, 196]} {...props}>
      <Ellipse cx={115.5} cy={187} rx={98} ry={8} fill={COLORS.TEXT} opacity={0.15} />
      <Path d="M20 80L115.5 14L211 80V176H20Z" fill={COLORS.CHECK_EMAIL_ENVELOPE} />
      <Rect x={49} y={34} width={141} height={110} rx={4} fill={COLORS.TEXT} opacity={0.2} />
      <Rect x={45} y={30} width={141} height={110} rx={4} fill={COLORS.CHECK_EMAIL_PAPER} />
      <G fill={COLORS.CHECK_EMAIL_LINES}>
        <Rect x={62} y={50} width={90} height={7} rx={3.5} />
        <Rect x={62} y={68} width={107} height={7} rx={3.5} />
        <Rect x={62} y={86} width={70} height={7} rx={3.5} />
      </G>
      <Path
        d="M20 80L115.5 140L211 80V170A6 6 0 0 1 205 176H26A6 6 0 0 1 20 170Z"
        fill={COLORS.CHECK_EMAIL_ENVELOPE}
      />
      <Path
        d="M20 80L115.5 140L211 80V89L115.5 149L20 89Z"
        fill={COLORS.CHECK_EMAIL_LINES}
        opacity={0.2}
      />
    </IconSvg>
  );
}

function Asterisk({ x, y }: { x: number; y: number }) {
  // Each bar is centred on the origin, so rotate() turns it around its middle, and three bars 60
  // degrees apart make six arms. The fill comes from the surrounding group.
  return (
    <G transform={`translate(${x} ${y})`}>
      {[0, 60, 120].map((angle) => (
        <Rect
          key={angle}
          x={-2.75}
          y={-12}
          width={5.5}
          height={24}
          rx={2.75}
          transform={`rotate(${angle})`}
        />
      ))}
    </G>
  );
}

export function LoginPassword(props: DrawingProps) {
  // The shackle reaches 6 units into the body (102 against 96), so no seam shows. The keyhole and
  // the inside of the input frame are even-odd holes. The asterisks are spaced 34 apart around x =
  // 139, the middle of the lock.
  return (
    <IconSvg box={[278, 267]} {...props}>
      <G fill={COLORS.RESET_PW_LOCK}>
        <Path d="M99 102V72A40 40 0 0 1 179 72V102H163V72A24 24 0 0 0 115 72V102Z" />
        <Path
          fillRule="evenodd"
          d="M98 96H180A14 14 0 0 1 194 110V162A14 14 0 0 1 180 176H98A14 14 0 0 1 84 162V110A14 14 0 0 1 98 96ZM139 118A10 10 0 0 1 144 136.66V154H134V136.66A10 10 0 0 1 139 118Z"
        />
      </G>
      <G fill={COLORS.RESET_PW_ASTERISK}>
        <Path
          fillRule="evenodd"
          d="M30 196H248A16 16 0 0 1 264 212V240A16 16 0 0 1 248 256H30A16 16 0 0 1 14 240V212A16 16 0 0 1 30 196ZM30 201A11 11 0 0 0 19 212V240A11 11 0 0 0 30 251H248A11 11 0 0 0 259 240V212A11 11 0 0 0 248 201Z"
        />
        {[54, 88, 122, 156, 190, 224].map((x) => (
          <Asterisk key={x} x={x} y={226} />
        ))}
      </G>
    </IconSvg>
  );
}

// A pin cut in two halves, with a heart cut out across both.
const PIN_LEFT =
  'M134.5 5A100 100 0 0 0 34.5 105C34.5 170 134.5 240 134.5 240ZM134.5 82C124 62 96 66 96 90C96 110 118 124 134.5 140Z';
/**
 * Mirror image of PIN_LEFT across x = 134.5. Both halves close along that line, so the outline and
 * the heart only meet if the two strings are changed together.
 */
const PIN_RIGHT =
  'M134.5 5A100 100 0 0 1 234.5 105C234.5 170 134.5 240 134.5 240ZM134.5 82C145 62 173 66 173 90C173 110 151 124 134.5 140Z';

export function OnboardingFavorite(props: DrawingProps) {
  // Each half carries its part of the heart as a second outline in the same direction, so the
  // even-odd rule is what makes it a hole.
  return (
    <IconSvg box={[269, 246]} {...props}>
      <Path fillRule="evenodd" d={PIN_LEFT} fill={COLORS.PIN_CENTER} />
      <Path fillRule="evenodd" d={PIN_RIGHT} fill={COLORS.PIN_RIGHTSIDE} />
    </IconSvg>
  );
}
