// Shared moves of the canvas chess browser tests: reading the page, pressing its buttons and playing
// moves by square names, as drags or as clicks.
import { squareToCoord } from '../../games/chess_2/rules/squares';
import type { GamePage } from './harness';

export type Point = { x: number; y: number };

/**
 * A snapshot of the page's globals as plain data. In the pairs, index 0 belongs to player 0 and
 * index 1 to player 1; status is empty while its container is fully transparent.
 */
export interface ChessState {
  page: string;
  fen: string;
  player: 0 | 1;
  moving: boolean;
  complete: boolean;
  inCheck: boolean;
  sprites: string[];
  score: number;
  opponentScore: number;
  turnTexts: [string, string];
  history: [string, string];
  status: string;
}

/**
 * Collects everything in one evaluation, so the fields belong to the same moment. Rows count from
 * the top, so row 6 becomes rank 2. Sorting the sprites removes the order of the piece list, which
 * lets them be compared directly with packagePieces.
 */
export const readState = (game: GamePage) =>
  game.eval<ChessState>(`({
    page: curPage,
    fen: gameData.chess ? gameData.chess.fen() : '',
    player: gameData.player,
    moving: gameData.moving,
    complete: gameData.complete,
    inCheck: gameData.inCheck,
    sprites: gameData.piece.map((p) => p.color + p.type + '@' + gameData.square[p.c] + (8 - p.r)).sort(),
    score: playerData.score,
    opponentScore: playerData.opponentScore,
    turnTexts: [players.gameTurn0.text, players.gameTurn1.text],
    history: [players.gamePlayerHistory0.text, players.gamePlayerHistory1.text],
    status: screenObjects.statusContainer.alpha > 0 ? screenObjects.statusTxt.text : '',
  })`);

/** The package's own pieces by square, in the sprites' notation. */
export const packagePieces = (game: GamePage) =>
  game.eval<string[]>(`gameData.chess.grid().flatMap((row, r) => row.map((cell, c) =>
    cell ? cell.color + cell.type + '@' + gameData.square[c] + (8 - r) : null)).filter(Boolean).sort()`);

/**
 * The expression is pasted into the page's code as source, so it must name an object there that
 * has getGlobalPosition. Only x and y are copied out, as plain numbers.
 */
export const where = (game: GamePage, expression: string) =>
  game.eval<Point>(`(() => { const p = (${expression}).getGlobalPosition(); return { x: p.x, y: p.y }; })()`);

/**
 * Looks up the position at the time of the press, so callers need no fixed coordinates.
 */
export async function pressObject(game: GamePage, expression: string): Promise<void> {
  const p = await where(game, expression);
  await game.press(p.x, p.y);
}

/** Stage position of a square's centre. */
export function squareAt(game: GamePage, square: string): Promise<Point> {
  const at = squareToCoord(square);
  // Stops a mistyped square name here, before it turns into a board lookup in the page.
  if (!at) throw new Error(`no square ${square}`);
  return where(game, `gameData.board[${at.r}][${at.c}]`);
}

/**
 * Returns once the drag is done, not when the move is complete; callers follow it with settled().
 */
export async function dragMove(game: GamePage, from: string, to: string): Promise<void> {
  const a = await squareAt(game, from);
  const b = await squareAt(game, to);
  await game.drag(a.x, a.y, b.x, b.y, 5);
}

export async function clickMove(game: GamePage, from: string, to: string): Promise<void> {
  const a = await squareAt(game, from);
  await game.press(a.x, a.y);
  // The second press counts as a target only when a piece is already picked, so the index must be
  // set first.
  await game.waitFor('gameData.pieceIndex >= 0');
  const b = await squareAt(game, to);
  await game.press(b.x, b.y);
}

/** Waits until the side to move may press again, or the game is over. */
export const settled = (game: GamePage, side?: 0 | 1) =>
  game.waitFor(
    `gameData.complete || (!gameData.moving && ${side === undefined ? 'true' : `gameData.player === ${side}`})`,
  );

/**
 * Goes from the main screen to the game screen. It does not wait for the first turn, so call
 * settled() before making a move.
 */
export async function startGame(game: GamePage, options: { players: 1 | 2; swap?: boolean }): Promise<void> {
  await game.waitScreen('main');
  await pressObject(game, 'screenObjects.buttonStart');
  await pressObject(game, `screenObjects.button${options.players === 1 ? 'OnePlayer' : 'TwoPlayer'}`);
  await game.waitScreen('players');
  // The switch is pressed on the players screen, so it has to come after that screen opens and
  // before its start button.
  if (options.swap) await pressObject(game, 'screenObjects.buttonSwitch');
  await pressObject(game, 'screenObjects.buttonPlayersStart');
  await game.waitScreen('game');
}
