/*
 * Checks which position the map centres on, and that the hook returns the same array until the
 * numbers in it change, which is what keeps the camera still.
 */
import { renderHook } from '@testing-library/react-native';

import type { Coords } from '@/store';

import { mapCentre, useMapCentre } from './camera';

const HERE: Coords = { latitude: 48.15, longitude: 17.11 };
/**
 * Longitude first, as in the centre itself, while device coordinates are named fields.
 */
const START = [19.7, 48.7];

describe('the map camera', () => {
  it.each<[string, Coords | undefined, number[], readonly number[] | undefined]>([
    ['the device position, longitude first', HERE, START, [17.11, 48.15]],
    ['the device position over an empty start', HERE, [], [17.11, 48.15]],
    ['the build start position without a device position', undefined, START, [19.7, 48.7]],
    ['no centre when the build sets no start either', undefined, [], undefined],
    ['no centre for a start position missing its latitude', undefined, [19.7], undefined],
  ])('centres on %s', (_case, coords, start, expected) => {
    expect(mapCentre(coords, start)).toEqual(expected);
  });

  it('keeps the same centre for an equal position and gives a new one for a move', () => {
    const { result, rerender } = renderHook(
      ({ coords }: { coords?: Coords }) => useMapCentre(coords, START),
      { initialProps: { coords: HERE } },
    );
    const first = result.current;
    // A new object with equal numbers, like a repeated position reading. toBe compares identity
    // here, so a merely equal new array would fail.
    rerender({ coords: { ...HERE } });
    expect(result.current).toBe(first);
    rerender({ coords: { ...HERE, latitude: 48.16 } });
    expect(result.current).toEqual([17.11, 48.16]);
    // Losing the device position falls back to the start position instead of keeping the last one.
    rerender({ coords: undefined });
    expect(result.current).toEqual(START);
  });
});
