/*
 * Checks the two text helpers of the header with tables of inputs and expected texts, missing
 * values included.
 */
import { firstWord, formatPoints } from './labels';

describe('formatPoints', () => {
  // 100000 becomes "1000.00" first and must lose only ".00", not the zeros of the whole number.
  it.each([
    [150, '1.5'],
    [205, '2.05'],
    [100000, '1000'],
    [1000000, '10000'],
    [1, '0.01'],
    [10, '0.1'],
    [1010, '10.1'],
    [123456789, '1234567.89'],
    [-150, '-1.5'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%p hundredths read %p', (points, label) => {
    expect(formatPoints(points)).toBe(label);
  });
});

describe('firstWord', () => {
  it.each([
    ['Anna Maria Novak', 'Anna'],
    ['Anna', 'Anna'],
    ['Anna  Novak', 'Anna'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p greets %p', (name, first) => {
    expect(firstWord(name)).toBe(first);
  });
});
