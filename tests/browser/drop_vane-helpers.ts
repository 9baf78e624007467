// Shared moves of the four-in-a-row browser tests: reading the page, pressing its buttons and columns.
import type { Grid } from '../../games/drop_vane/rules/grid';
import type { GamePage } from './harness';

export type Point = { x: number; y: number };

export interface PageState {
  page: string;
  player: 0 | 1;
  turn: 0 | 1;
  moving: boolean;
  complete: boolean;
  paused: boolean;
  board: Grid;
  settings: { row: number; column: number; connect: number };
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
    turn: gameData.turn,
    moving: gameData.moving,
    complete: gameData.complete,
    paused: gameData.paused,
    board: gameData.board.map((r) => [...r]),
    settings: { ...gameData.settings },
    score: playerData.score,
    opponentScore: playerData.opponentScore,
    turnTexts: [players.gameTurn0.text, players.gameTurn1.text],
    winTexts: [players.gameWin0.text, players.gameWin1.text],
    time: screenObjects.timerTxt.text,
  })`);

/** Stage position of a screen object, by a page-side expression. */
export const where = (game: GamePage, expression: string) =>
  game.eval<Point>(`(() => { const p = (${expression}).getGlobalPosition(); return { x: p.x, y: p.y }; })()`);

export async function pressObject(game: GamePage, expression: string): Promise<void> {
  const p = await where(game, expression);
  await game.press(p.x, p.y);
}

/** A press on a cell of the column, in its given row (any row drops into the lowest empty cell). */
export async function pressColumn(game: GamePage, column: number, row = 0): Promise<void> {
  await pressObject(game, `gameData.design[${row}][${column}]`);
}

/** Waits until no disc falls and the side may press (or the round is over). */
export const settled = (game: GamePage) => game.waitFor('gameData.complete || !gameData.moving');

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
  await game.waitFor('!gameData.moving');
}

/** The stepper buttons of the custom page, by name. */
export const STEPPER = {
  columnsDown: 'screenObjects.steppers[0].buttons[0]',
  columnsUp: 'screenObjects.steppers[0].buttons[1]',
  rowsDown: 'screenObjects.steppers[0].buttons[2]',
  rowsUp: 'screenObjects.steppers[0].buttons[3]',
  connectDown: 'screenObjects.steppers[1].buttons[0]',
  connectUp: 'screenObjects.steppers[1].buttons[1]',
} as const;

/** One drop as a person plays it: waits until no disc falls, presses the column, sees the fall start. */
export async function dropInto(game: GamePage, column: number): Promise<void> {
  await game.waitFor('!gameData.moving');
  await pressColumn(game, column);
  await game.waitFor('gameData.moving || gameData.complete');
}
