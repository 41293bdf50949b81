/*
 * Pins the pure affordability rules at their edges, mostly one hundredth of a point either side of
 * equality.
 */
import { canAddOne, isCartOn, isLocked, isNoPoints } from './affordability';

// The numbers are price, wallet and cart. 800 - 500 leaves 300 and affords a price of 300, while
// 799 - 500 leaves 299 and does not. In the last row 400 - 401 is -1, so even a price of 0 counts
// as short.
describe('isNoPoints', () => {
  it.each([
    ['wallet exactly the price', 500, 500, 0, false],
    ['one hundredth short', 501, 500, 0, true],
    ['the cart leaving exactly the price', 300, 800, 500, false],
    ['the cart leaving one hundredth less', 300, 799, 500, true],
    ['a free reward', 0, 0, 0, false],
    ['a free reward, the cart at the wallet', 0, 400, 400, false],
    ['a free reward, the cart over the wallet', 0, 400, 401, true],
  ])('%s', (_, points, walletPoints, cartSum, expected) => {
    expect(isNoPoints(points, walletPoints, cartSum)).toBe(expected);
  });
});

describe('isLocked', () => {
  it.each([
    [false, true, false],
    [true, true, true],
    [false, false, true],
    [true, false, true],
  ])('noPoints %p, verified %p: locked %p', (noPoints, isVerified, expected) => {
    expect(isLocked(noPoints, isVerified)).toBe(expected);
  });
});

describe('canAddOne', () => {
  // The first number is the units already chosen: (2 + 1) * 300 = 900 fits into 1000 - 100, but
  // not into 999 - 100.
  it.each([
    ['the next unit fits exactly', 2, 300, 1000, 100, true],
    ['the next unit is one hundredth over', 2, 300, 999, 100, false],
    ['free units always fit', 99, 0, 0, 0, true],
  ])('%s', (_, count, points, walletPoints, cartSum, expected) => {
    expect(canAddOne(count, points, walletPoints, cartSum)).toBe(expected);
  });
});

describe('isCartOn', () => {
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (cart, expected) => {
    expect(isCartOn(cart)).toBe(expected);
  });
});
