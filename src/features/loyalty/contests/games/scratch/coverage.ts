export type Point = { x: number; y: number };

/**
 * The scratched share of an area, kept on a coarse grid: a cell counts as scratched once its
 * centre lies under the brush. The cell array is updated in place, so a finger move costs only
 * the few cells around its segment.
 */
export type CoverageGrid = {
  readonly columns: number;
  readonly rows: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly cells: Uint8Array;
  hitCount: number;
};

/** A grid over `width` × `height` with cells of about `cellSize` on each side. */
export function createCoverageGrid(width: number, height: number, cellSize: number): CoverageGrid {
  const columns = Math.max(1, Math.round(width / cellSize));
  const rows = Math.max(1, Math.round(height / cellSize));
  return {
    columns,
    rows,
    cellWidth: width / columns,
    cellHeight: height / rows,
    cells: new Uint8Array(columns * rows),
    hitCount: 0,
  };
}

/** Distance from `point` to the segment `from`–`to` (a point when both ends are equal). */
export function distanceToSegment(point: Point, from: Point, to: Point): number {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const lengthSquared = dx * dx + dy * dy;
  const along =
    lengthSquared === 0
      ? 0
      : Math.max(
          0,
          Math.min(1, ((point.x - from.x) * dx + (point.y - from.y) * dy) / lengthSquared),
        );
  return Math.hypot(point.x - (from.x + along * dx), point.y - (from.y + along * dy));
}

const clampIndex = (value: number, count: number) => Math.max(0, Math.min(count - 1, value));

/**
 * Marks the cells under a brush of `radius` drawn from `from` to `to` and returns how many were
 * new. Ends outside the area are fine: only the cells inside it are looked at.
 */
export function markSegment(grid: CoverageGrid, from: Point, to: Point, radius: number): number {
  const { columns, rows, cellWidth, cellHeight, cells } = grid;
  const left = Math.min(from.x, to.x) - radius;
  const right = Math.max(from.x, to.x) + radius;
  const top = Math.min(from.y, to.y) - radius;
  const bottom = Math.max(from.y, to.y) + radius;
  if (right < 0 || bottom < 0 || left > columns * cellWidth || top > rows * cellHeight) return 0;

  const firstColumn = clampIndex(Math.floor(left / cellWidth), columns);
  const lastColumn = clampIndex(Math.floor(right / cellWidth), columns);
  const firstRow = clampIndex(Math.floor(top / cellHeight), rows);
  const lastRow = clampIndex(Math.floor(bottom / cellHeight), rows);
  let added = 0;
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = firstColumn; column <= lastColumn; column++) {
      const index = row * columns + column;
      if (cells[index]) continue;
      const centre = { x: (column + 0.5) * cellWidth, y: (row + 0.5) * cellHeight };
      if (distanceToSegment(centre, from, to) <= radius) {
        cells[index] = 1;
        added++;
      }
    }
  }
  grid.hitCount += added;
  return added;
}

/** The scratched share in per cent (0–100). */
export function coveredShare(grid: CoverageGrid): number {
  return (grid.hitCount / grid.cells.length) * 100;
}

/** The cover comes off once the share passes the threshold; reaching it is not enough. */
export function isRevealed(share: number, threshold: number): boolean {
  return share > threshold;
}
