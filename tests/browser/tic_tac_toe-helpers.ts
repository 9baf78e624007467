// Shared moves of the tic-tac-toe browser tests: reading the page, pressing its buttons and cells.
import type { GamePage } from './harness';

export type Point = { x: number; y: number };

export interface PageState {
  page: string;
  player: 0 | 1;
  moving: boolean;
  complete: boolean;
  paused: boolean;
  /** Owners row by row: -1 empty, 0 and 1 the sides. */
  grid: number[][];
  settings: { size: number; win: number };
  score: number;
  opponentScore: number;
  turnTexts: [string, string];
  winTexts: [string, string];
  time: string;
}

export const readState = (game: GamePage) =>
  game.eval<PageState>(`({
    page: curPage,
    player: gameData.player,
    moving: gameData.moving,
    complete: gameData.complete,
    paused: gameData.paused,
    grid: bdSimple(),
    settings: { size: gameData.settings.size, win: gameData.settings.win },
    score: playerData.score,
    opponentScore: playerData.opponentScore,
    turnTexts: [players.gameTurn0.text, players.gameTurn1.text],
    winTexts: [players.gameWin0.text, players.gameWin1.text],
    time: screenObjects.timerTxt.text,
  })`);

export const where = (game: GamePage, expression: string) =>
  game.eval<Point>(`(() => { const p = (${expression}).getGlobalPosition(); return { x: p.x, y: p.y }; })()`);

export async function pressObject(game: GamePage, expression: string): Promise<void> {
  const p = await where(game, expression);
  await game.press(p.x, p.y);
}

export const STEPPER = {
  sizeDown: 'screenObjects.steppers[0].buttons[0]',
  sizeUp: 'screenObjects.steppers[0].buttons[1]',
  winDown: 'screenObjects.steppers[1].buttons[0]',
  winUp: 'screenObjects.steppers[1].buttons[1]',
} as const;

/** Main menu to the game page, as a person presses through it. */
export async function startMatch(
  game: GamePage,
  options: { type: 'Classic' | 'Custom'; players: 1 | 2; steps?: string[] },
): Promise<void> {
  await game.waitScreen('main');
  await pressObject(game, `screenObjects.button${options.type}`);
  await pressObject(game, `screenObjects.button${options.players === 1 ? 'OnePlayer' : 'TwoPlayer'}`);
  if (options.type === 'Custom') {
    await game.waitScreen('custom');
    for (const button of options.steps ?? []) await pressObject(game, button);
    await pressObject(game, 'screenObjects.buttonCustomStart');
  }
  await game.waitScreen('players');
  await pressObject(game, 'screenObjects.buttonPlayersStart');
  await game.waitScreen('game');
}

/** One mark as a person places it: waits until the side may press, presses the cell, sees the mark land. */
export async function markAt(game: GamePage, row: number, column: number): Promise<void> {
  await game.waitFor('gameData.complete || !gameData.moving');
  const owner = `gameData.board[${row}][${column}].player`;
  await pressObject(game, `gameData.board[${row}][${column}]`);
  await game.waitFor(`${owner} !== -1 && (!gameData.moving || gameData.complete)`);
}

/** Waits for a fresh board of the next round (no marks on it, play open). */
export const nextBoard = (game: GamePage) =>
  game.waitFor('!gameData.complete && bdSimple().every((r) => r.every((o) => o === -1))', 10_000);
