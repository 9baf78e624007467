// The custom page's two steppers, board size and line length, each held to its range.
import type { CustomSettings } from './settings';

export interface BoardChoice {
  size: number;
  win: number;
}

type Limits = Pick<CustomSettings, 'sizeMin' | 'sizeMax' | 'winMin' | 'winMax'>;

/** After a size change the line length fits the board again: at most the size, at least the floor. */
export function stepSize(choice: BoardChoice, up: boolean, limits: Limits): BoardChoice {
  const size = up ? Math.min(choice.size + 1, limits.sizeMax) : Math.max(choice.size - 1, limits.sizeMin);
  return { size, win: Math.max(Math.min(choice.win, size), limits.winMin) };
}

export function stepWin(choice: BoardChoice, up: boolean, limits: Limits): BoardChoice {
  if (!up) return { ...choice, win: Math.max(choice.win - 1, limits.winMin) };
  return { ...choice, win: Math.min(choice.win + 1, choice.size, limits.winMax) };
}

const within = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Why a board choice (from the steppers or from the other device online) cannot be played, or null. */
export function boardChoiceFault(choice: Partial<BoardChoice>, limits: Limits): string | null {
  if (!within(choice.size, limits.sizeMin, limits.sizeMax))
    return `size ${String(choice.size)} is not ${limits.sizeMin} to ${limits.sizeMax}`;
  const top = Math.min(limits.winMax, choice.size);
  if (!within(choice.win, limits.winMin, top))
    return `line length ${String(choice.win)} is not ${limits.winMin} to ${top}`;
  return null;
}
