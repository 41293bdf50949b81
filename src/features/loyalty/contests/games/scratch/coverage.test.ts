import {
  coveredShare,
  createCoverageGrid,
  isRevealed,
  markSegment,
  type CoverageGrid,
  type Point,
} from './coverage';

const at = (x: number, y: number): Point => ({ x, y });

/** The scratched cells as "column,row" texts, to see which ones a brush reached. */
function hitCells(grid: CoverageGrid): string[] {
  const hit: string[] = [];
  grid.cells.forEach((cell, index) => {
    if (cell) hit.push(`${index % grid.columns},${Math.floor(index / grid.columns)}`);
  });
  return hit;
}

// 100 × 100 in cells of 10: cell (c, r) has its centre at (10c + 5, 10r + 5).
const fresh = () => createCoverageGrid(100, 100, 10);

describe('markSegment', () => {
  it.each<[string, Point, Point, number, string[]]>([
    // Centres exactly one radius away count; the diagonal ones (14.1 away) do not.
    ['a point', at(55, 55), at(55, 55), 10, ['5,4', '4,5', '5,5', '6,5', '5,6']],
    [
      'a segment along the first row',
      at(5, 5),
      at(95, 5),
      4,
      ['0,0', '1,0', '2,0', '3,0', '4,0', '5,0', '6,0', '7,0', '8,0', '9,0'],
    ],
    ['a diagonal segment', at(5, 5), at(25, 25), 1, ['0,0', '1,1', '2,2']],
    ['a point in the top-left corner', at(0, 0), at(0, 0), 10, ['0,0']],
    ['a point on the far corner', at(100, 100), at(100, 100), 10, ['9,9']],
    ['a point off the area, within reach of its edge', at(-3, 55), at(-3, 55), 8, ['0,5']],
    ['a point off the area, out of reach', at(-20, 50), at(-20, 50), 10, []],
    ['a point past the far corner', at(150, 150), at(150, 150), 10, []],
    [
      'a segment running out of the area',
      at(50, 5),
      at(300, 5),
      4,
      ['5,0', '6,0', '7,0', '8,0', '9,0'],
    ],
  ])('%s scratches its cells', (_, from, to, radius, cells) => {
    const grid = fresh();
    expect(markSegment(grid, from, to, radius)).toBe(cells.length);
    expect(hitCells(grid).sort()).toEqual([...cells].sort());
    expect(grid.hitCount).toBe(cells.length);
  });

  it('counts a cell once, however often it is scratched', () => {
    const grid = fresh();
    markSegment(grid, at(5, 5), at(95, 5), 4);
    expect(markSegment(grid, at(95, 5), at(5, 5), 4)).toBe(0);
    expect(markSegment(grid, at(55, 5), at(55, 15), 4)).toBe(1);
    expect(grid.hitCount).toBe(11);
  });

  it('spreads a size that is no multiple of the cell size over whole cells', () => {
    const grid = createCoverageGrid(335, 229, 35 / 3);
    expect([grid.columns, grid.rows]).toEqual([29, 20]);
    // The last cell's centre lies half a cell in from the far corner (about 8.1 away).
    expect(markSegment(grid, at(335, 229), at(335, 229), 9)).toBe(1);
    expect(grid.cells[grid.cells.length - 1]).toBe(1);
  });
});

describe('share and threshold', () => {
  /** A grid with its first `count` cells scratched, one tap per cell. */
  function scratched(count: number): CoverageGrid {
    const grid = fresh();
    for (let index = 0; index < count; index++) {
      const centre = at((index % 10) * 10 + 5, Math.floor(index / 10) * 10 + 5);
      markSegment(grid, centre, centre, 1);
    }
    return grid;
  }

  it.each([
    [0, 0, false],
    [1, 1, false],
    [49, 49, false],
    // Reaching the threshold is not passing it.
    [50, 50, false],
    [51, 51, true],
    [100, 100, true],
  ])('%i of 100 cells: %d %%, revealed at 50 %%: %s', (cells, share, revealed) => {
    const grid = scratched(cells);
    expect(coveredShare(grid)).toBe(share);
    expect(isRevealed(coveredShare(grid), 50)).toBe(revealed);
  });

  it('passes the threshold just above it', () => {
    expect(isRevealed(50.0001, 50)).toBe(true);
    expect(isRevealed(49.9999, 50)).toBe(false);
  });
});
