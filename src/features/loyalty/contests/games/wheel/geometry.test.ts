/*
 * Checks the wheel's arithmetic without rendering anything: slice counts and sizes, the SVG paths
 * and picture places, the slice and angle a spin aims at, and the lookup of a drawn picture among
 * the coupons. Where a blank slice is picked, the tests of its number pass in their own random
 * function, so the picks are repeatable.
 */
import {
  aheadTarget,
  MIN_PICTURE_SIZE,
  pictureLayoutSize,
  picturePlaces,
  pictureSvgSize,
  sliceAngle,
  sliceCount,
  slicePaths,
  targetAngle,
  targetSlice,
  winIndexOf,
} from './geometry';

describe('wheel sizes', () => {
  // Picture sides follow 50 − (slices − 3) × 2: eight slices give 40 units, and 40 × 0.91 = 36.4
  // rounds up to 37.
  it.each([
    // coupons, slices, slice angle, picture (drawing units), picture (layout units)
    [1, 2, 180, 52, 48],
    [4, 8, 45, 40, 37],
    [6, 12, 30, 32, 30],
    [12, 24, 15, 8, 8],
  ])(
    '%d coupons: %d slices of %d°, pictures %d → %d wide',
    (coupons, slices, angle, svg, layout) => {
      expect(sliceCount(coupons)).toBe(slices);
      expect(sliceAngle(slices)).toBe(angle);
      expect(pictureSvgSize(slices)).toBe(svg);
      expect(pictureLayoutSize(slices)).toBe(layout);
    },
  );

  // These make 28 and 40 slices, where the formula gives 0 and −24 and the minimum has to step in.
  it.each([14, 20])('keeps the pictures of %d coupons visible', (coupons) => {
    const slices = sliceCount(coupons);
    expect(pictureSvgSize(slices)).toBe(MIN_PICTURE_SIZE);
    expect(pictureLayoutSize(slices)).toBeGreaterThan(0);
  });

  it('gives a wheel without coupons no slices rather than dividing by zero', () => {
    expect(sliceCount(0)).toBe(0);
    expect(sliceAngle(0)).toBe(0);
    expect(slicePaths(0, 310)).toEqual([]);
    expect(picturePlaces(0, 310)).toEqual([]);
    expect(Number.isFinite(targetAngle(targetSlice(undefined, 0), 0))).toBe(true);
  });
});

describe('slice drawing', () => {
  it('draws one padded annulus piece per slice, the first starting at the top', () => {
    const paths = slicePaths(8, 310);
    expect(paths).toHaveLength(8);
    // The outer edge of slice 0 starts just right of twelve o'clock, 155 out.
    const [x, y] = paths[0].replace(/^M/, '').split(/[A-Z]/)[0].split(',').map(Number);
    // The gap between slices moves the corner about 1.58 to the right of the top, so x is small
    // but not 0.
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(5);
    expect(y).toBeCloseTo(-Math.sqrt(155 ** 2 - x ** 2), 5);
    expect(new Set(paths).size).toBe(8);
  });

  it('places each picture on its slice, turned along it', () => {
    const width = 310;
    const places = picturePlaces(4, width);
    // Slices of 90°: mid-angles 45°, 135°, 225°, 315°; mid-radius (30 + 155) / 2.
    const offset = (length: number) => length * 0.91 * 1.15 - 12 + width / 2 - 48 / 2;
    // At 45° sine and cosine are equal, so one reach serves both axes: 92.5 × 0.7071 is about
    // 65.4. Layout's y grows downwards, hence the minus for the top of slice 0.
    const reach = 92.5 * Math.SQRT1_2;
    expect(places.map((place) => place.rotation)).toEqual([45, 135, 225, 315]);
    expect(places[0].left).toBeCloseTo(offset(reach));
    expect(places[0].top).toBeCloseTo(offset(-reach));
    expect(places[2].left).toBeCloseTo(offset(-reach));
    expect(places[2].top).toBeCloseTo(offset(reach));
  });
});

describe('spin target', () => {
  it.each([
    ['coupon 2 of 4', 2, 8, 4, 2340],
    ['coupon 0 of 4', 0, 8, 0, 2520],
    ['a drawn coupon not on the wheel', -1, 8, -2, 2520 + 2 * 45],
  ])('lands %s on its prize slice', (_, winIndex, slices, slice, angle) => {
    expect(targetSlice(winIndex, slices)).toBe(slice);
    expect(targetAngle(slice, slices)).toBe(angle);
  });

  // With four coupons, random 0.5 gives 1 + 2 × 2 = 5, and a value just under 1 still stays on the
  // last blank slice, 7.
  it.each([
    [null, 0, 1],
    [undefined, 0.5, 5],
    [null, 0.999999, 7],
  ])('picks a blank slice for the result %s (random %d → slice %d)', (result, random, slice) => {
    expect(targetSlice(result, 8, () => random)).toBe(slice);
  });

  it('never picks a slice beyond the wheel', () => {
    for (let random = 0; random < 1; random += 0.01) {
      const slice = targetSlice(undefined, 6, () => random);
      expect(slice % 2).toBe(1);
      expect(slice).toBeLessThan(6);
    }
  });

  // Late in a spin, 2500 + 720 lies 880 past the target, so three whole turns are added; from 2295
  // the shortfall is 675 and two are enough.
  it.each([
    ['from rest', 0, 2340, 2340],
    ['early in a spin', 1200, 2340, 2340],
    ['late in a spin', 2500, 2340, 2340 + 3 * 360],
    ['after landing', 2295, 2340, 2340 + 2 * 360],
  ])('keeps the wheel turning forward %s', (_, current, target, ahead) => {
    const result = aheadTarget(current, target);
    expect(result).toBe(ahead);
    expect(result).toBeGreaterThanOrEqual(current + 720);
    expect((result - target) % 360).toBe(0);
  });
});

describe('winIndexOf', () => {
  // Coupons 1 and 3 share a picture, once as a record and once as text, so the lookup must settle
  // on the first. The null one must not match an empty picture.
  const coupons = [
    { img_logo: 'https://img/a.png' },
    { img_logo: { url: 'https://img/b.png' } },
    { img_logo: null },
    { img_logo: 'https://img/b.png' },
  ];

  it.each([
    ['no result', undefined, undefined],
    ['nothing won', null, null],
    ['a picture given as text', 'https://img/a.png', 0],
    ['a picture given as a record, first match', 'https://img/b.png', 1],
    ['a picture of no contest coupon', 'https://img/z.png', -1],
    ['an empty picture', '', -1],
  ])('%s', (_, image, index) => {
    expect(winIndexOf(coupons, image)).toBe(index);
  });
});
