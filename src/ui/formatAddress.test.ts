/*
 * Pins that a missing or blank city leaves the street as it is, with no trailing comma or space.
 */
import { formatAddress } from './formatAddress';

describe('formatAddress', () => {
  it.each([
    ['Main Street 5', 'Bratislava', 'Main Street 5, Bratislava'],
    ['Main Street 5', '', 'Main Street 5'],
    ['Main Street 5', undefined, 'Main Street 5'],
    ['Main Street 5', null, 'Main Street 5'],
  ])('%s + %s gives %s', (street, city, expected) => {
    expect(formatAddress(street, city)).toBe(expected);
  });
});
