// The custom page's three steppers: rows, columns and line length, each held to its range.
import type { GridSize } from './rules/grid';
import type { CustomSettings } from './settings';

const step = (value: number, up: boolean, min: number, max: number) =>
  up ? Math.min(value + 1, max) : Math.max(value - 1, min);

/** After a size change the line length fits the grid again: at most rows, at most columns, at least the floor. */
function clampConnect(size: GridSize, limits: CustomSettings): GridSize {
  let connect = Math.min(size.connect, size.row);
  connect = Math.min(connect, size.column);
  connect = Math.max(connect, limits.connectMin);
  return { ...size, connect };
}

export function stepRows(size: GridSize, up: boolean, limits: CustomSettings): GridSize {
  return clampConnect({ ...size, row: step(size.row, up, limits.rowMin, limits.rowMax) }, limits);
}

export function stepColumns(size: GridSize, up: boolean, limits: CustomSettings): GridSize {
  return clampConnect({ ...size, column: step(size.column, up, limits.columnMin, limits.columnMax) }, limits);
}

export function stepConnect(size: GridSize, up: boolean, limits: CustomSettings): GridSize {
  if (!up) return { ...size, connect: Math.max(size.connect - 1, limits.connectMin) };
  const connect = Math.min(size.connect + 1, size.row, size.column, limits.connectMax);
  return { ...size, connect };
}

const within = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * Why a custom grid (from the steppers or from the other device online) cannot be played, or null.
 * The line length must also fit the grid.
 */
export function customGridFault(size: Partial<GridSize>, limits: CustomSettings): string | null {
  if (!within(size.row, limits.rowMin, limits.rowMax))
    return `rows ${String(size.row)} are not ${limits.rowMin} to ${limits.rowMax}`;
  if (!within(size.column, limits.columnMin, limits.columnMax))
    return `columns ${String(size.column)} are not ${limits.columnMin} to ${limits.columnMax}`;
  const top = Math.min(limits.connectMax, size.row, size.column);
  if (!within(size.connect, limits.connectMin, top))
    return `line length ${String(size.connect)} is not ${limits.connectMin} to ${top}`;
  return null;
}
