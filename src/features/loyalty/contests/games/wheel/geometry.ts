import { couponImageUrl } from '@/api/couponImage';
import type { Coupon } from '@/api/coupons';

/** Seven full turns: every spin lands this far round, less the target slice. */
export const SPIN_TURNS = 2520;
export const SPIN_MS = 7000;
/** A re-aimed spin still runs at least this far, so a late result never looks like a jolt. */
export const MIN_SPIN_AHEAD = 720;
export const INNER_RADIUS = 30;
export const PAD_ANGLE = 0.02;
/** The picture size formula shrinks with each slice and would reach 0 at 28 slices. */
export const MIN_PICTURE_SIZE = 8;

const FULL_TURN = 360;
const SVG_TO_LAYOUT = 0.91;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Prize and blank slices alternate: two per coupon. */
export const sliceCount = (coupons: number) => Math.max(0, Math.floor(coupons)) * 2;

/** Degrees per slice; 0 for a wheel without slices. */
export const sliceAngle = (slices: number) => (slices > 0 ? FULL_TURN / slices : 0);

/** Picture side in the drawing's own units. */
export const pictureSvgSize = (slices: number) => Math.max(MIN_PICTURE_SIZE, 50 - (slices - 3) * 2);

/** The drawing's W × W canvas shown inside the rim. */
export const fromSvgToLayoutSize = (size: number) => size * SVG_TO_LAYOUT;

// 40 × 0.91 is 36.400000000000006 in floating point; a whole result must not round up a step.
export const pictureLayoutSize = (slices: number) =>
  Math.ceil(fromSvgToLayoutSize(pictureSvgSize(slices)) - 1e-9);

const point = (radius: number, angle: number) =>
  `${radius * Math.sin(angle)},${-radius * Math.cos(angle)}`;

/**
 * One annulus piece between `start` and `end` (radians, clockwise from the top), around the
 * origin. The gap to its neighbours is as wide at the hub as at the edge, as a pie chart pads.
 */
function annulusPiece(start: number, end: number, inner: number, outer: number): string {
  const gap = Math.sqrt(inner ** 2 + outer ** 2) * Math.sin(PAD_ANGLE / 2);
  const padAt = (radius: number) =>
    Math.min(Math.asin(Math.min(1, gap / radius)), (end - start) / 2);
  const outerPad = padAt(outer);
  const innerPad = padAt(inner);
  const [outerStart, outerEnd] = [start + outerPad, end - outerPad];
  const [innerStart, innerEnd] = [start + innerPad, end - innerPad];
  const isLarge = (span: number) => (span > Math.PI ? 1 : 0);
  return [
    `M${point(outer, outerStart)}`,
    `A${outer},${outer},0,${isLarge(outerEnd - outerStart)},1,${point(outer, outerEnd)}`,
    `L${point(inner, innerEnd)}`,
    `A${inner},${inner},0,${isLarge(innerEnd - innerStart)},0,${point(inner, innerStart)}`,
    'Z',
  ].join('');
}

/**
 * The annulus pieces of a wheel `width` across, as SVG paths around its centre (draw them
 * moved by width / 2): slice 0 starts at the top, the others follow clockwise.
 */
export function slicePaths(slices: number, width: number): string[] {
  if (slices <= 0) return [];
  const step = toRadians(sliceAngle(slices));
  return Array.from({ length: slices }, (_, index) =>
    annulusPiece(index * step, (index + 1) * step, INNER_RADIUS, width / 2),
  );
}

export type PicturePlace = { left: number; top: number; rotation: number };

/** Where each slice's picture sits (top-left, layout units) and how far it is turned. */
export function picturePlaces(slices: number, width: number): PicturePlace[] {
  if (slices <= 0) return [];
  const step = sliceAngle(slices);
  const middle = (INNER_RADIUS + width / 2) / 2;
  const shift = width / 2 - pictureSvgSize(slices) / 2;
  return Array.from({ length: slices }, (_, index) => {
    const angle = toRadians((index + 0.5) * step);
    const cx = middle * Math.sin(angle);
    const cy = -middle * Math.cos(angle);
    return {
      left: fromSvgToLayoutSize(cx) * 1.15 - 12 + shift,
      top: fromSvgToLayoutSize(cy) * 1.15 - 12 + shift,
      rotation: index * step + step / 2,
    };
  });
}

/** The slice a spin aims at: the prize slice of a won coupon, else a random blank one. */
export function targetSlice(
  winIndex: number | null | undefined,
  slices: number,
  random: () => number = Math.random,
): number {
  if (typeof winIndex === 'number') return 2 * winIndex;
  if (slices < 2) return 0;
  const coupons = Math.floor(slices / 2);
  return 1 + 2 * Math.min(coupons - 1, Math.floor(random() * coupons));
}

/** The angle at which `slice` rests under the pointer after seven turns. */
export const targetAngle = (slice: number, slices: number) =>
  SPIN_TURNS - slice * sliceAngle(slices);

/** `target` moved on by whole turns until it lies at least MIN_SPIN_AHEAD past `current`. */
export function aheadTarget(current: number, target: number): number {
  const turns = Math.ceil((current + MIN_SPIN_AHEAD - target) / FULL_TURN);
  return target + Math.max(0, turns) * FULL_TURN;
}

/**
 * The prize slice pair of the drawn picture: undefined while there is no result, null when
 * nothing was won, else the first coupon showing that picture (−1: none does).
 */
export function winIndexOf(
  coupons: readonly Pick<Coupon, 'img_logo'>[],
  image: string | null | undefined,
): number | null | undefined {
  if (image === undefined || image === null) return image;
  return coupons.findIndex((coupon) => couponImageUrl(coupon.img_logo) === image);
}
