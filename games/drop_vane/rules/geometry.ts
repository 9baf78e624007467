// Where the cells of a grid lie in the board group, and the group's scale.

export interface PlateSettings {
  radius: number;
  margin: number;
  borderMargin: number;
}

/** Boards taller than this are drawn smaller; the width is not considered. */
export const MAX_BOARD_HEIGHT = 480;

export interface BoardGeometry {
  pitch: number;
  innerWidth: number;
  innerHeight: number;
  outerWidth: number;
  outerHeight: number;
  /** Side of a plate's square. */
  plate: number;
  scale: number;
  cellX(column: number): number;
  cellY(row: number): number;
}

export function boardGeometry(settings: PlateSettings, rows: number, columns: number): BoardGeometry {
  const pitch = 2 * settings.radius + settings.margin;
  const innerWidth = pitch * columns + settings.margin;
  const innerHeight = pitch * rows + settings.margin;
  const outerWidth = innerWidth + 2 * settings.borderMargin;
  const outerHeight = innerHeight + 2 * settings.borderMargin;
  return {
    pitch,
    innerWidth,
    innerHeight,
    outerWidth,
    outerHeight,
    plate: 2 * (settings.radius + settings.margin),
    scale: outerHeight > MAX_BOARD_HEIGHT ? MAX_BOARD_HEIGHT / outerHeight : 1,
    cellX: (column) => (-pitch * (columns - 1)) / 2 + column * pitch,
    cellY: (row) => (-pitch * (rows - 1)) / 2 + row * pitch,
  };
}
