import { exposeValues, type FrameValues } from '@scene/frame-values';

// `_data`, the chess settings record: where the board lies, and the page's mode and sound flag.

export interface BoardPlace {
  /** The centre of square (0, 0) in logical pixels. */
  readonly board: { readonly x: number; readonly y: number };
  /** The distance between neighbouring square centres. */
  readonly size: number;
}

export const BOARD_PLACE: BoardPlace = { board: { x: 158, y: 323 }, size: 58 };

export interface ChessSettings extends BoardPlace {
  /** Kept for the record; the bot always looks one move ahead. */
  readonly depth: number;
  sound: boolean;
  game_mode: FrameValues['mode'];
}

export function makeSettings(values: FrameValues): ChessSettings {
  const settings = { ...BOARD_PLACE, depth: 1 } as ChessSettings;
  exposeValues(settings, values, { mode: 'game_mode', sound: 'sound' });
  return settings;
}

export function squareCentre(place: BoardPlace, square: { x: number; y: number }): { x: number; y: number } {
  return { x: place.board.x + place.size * square.x, y: place.board.y + place.size * square.y };
}
