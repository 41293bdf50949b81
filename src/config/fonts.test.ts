/*
 * Checks that 800, 600, 400 and 300 get their own family name and that 700 and 500 get the plain
 * one.
 */
import { getOpenSans } from './fonts';

describe('getOpenSans', () => {
  it.each([
    [800, 'OpenSans-ExtraBold'],
    [600, 'OpenSans-SemiBold'],
    [400, 'OpenSans-Regular'],
    [300, 'OpenSans-Light'],
    [700, 'OpenSans'],
    [500, 'OpenSans'],
  ])('weight %d uses the family %s', (weight, fontFamily) => {
    expect(getOpenSans(weight)).toEqual({ fontFamily });
  });
});
