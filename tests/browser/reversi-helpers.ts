// Shared moves of the reversi browser tests: reading the page, pressing cells and buttons, and the
// rules' own view of what should happen next.
import { type CellLists, chooseMove } from '../../games/reversi/computer';
import { endTurn, type Match, move } from '../../games/reversi/match';
import { formatBoard } from '../../games/reversi/rules/board-text';
import { type Side, startGrid } from '../../games/reversi/rules/grid';
import { movesAvailable } from '../../games/reversi/rules/moves';
import type { TurnEnd } from '../../games/reversi/rules/turn-end';
import { badMoves, preferedMoves } from '../../games/reversi/settings';
import type { GamePage } from './harness';

export type Point = { x: number; y: number };
export type Place = [row: number, column: number];

export interface PageState {
  page: string;
  player: Side;
  moving: boolean;
  complete: boolean;
  size: number;
  /** The board as a short text ("w" side 0, "b" side 1). */
  board: string;
  score: number;
  opponentScore: number;
  turnTexts: [string, string];
  counters: [string, string];
  hints: number;
}

export const readState = (game: GamePage) =>
  game.eval<PageState>(`({
    page: curPage,
    player: gameData.player,
    moving: gameData.moving,
    complete: gameData.complete,
    size: gameData.settings.size,
    board: gameData.board.map((row) => row.map((c) => c.player === 1 ? 'w' : c.player === -1 ? 'b' : '.').join('')).join('/'),
    score: playerData.score,
    opponentScore: playerData.opponentScore,
    turnTexts: [players.gameTurn0.text, players.gameTurn1.text],
    counters: [players.gamePlayerWin0.text, players.gamePlayerWin1.text],
    hints: gameData.board.flat().filter((c) => c.bgMoveA.visible || c.bgMoveB.visible).length,
  })`);

/** Stage position of a named screen object. */
export const where = (game: GamePage, expression: string) =>
  game.eval<Point>(`(() => { const p = (${expression}).getGlobalPosition(); return { x: p.x, y: p.y }; })()`);

export async function pressObject(game: GamePage, expression: string): Promise<void> {
  const p = await where(game, expression);
  await game.press(p.x, p.y);
}

export const pressCell = (game: GamePage, [row, column]: Place) =>
  pressObject(game, `gameData.board[${row}][${column}]`);

/** Waits until the side to move can take input again (or the game is over). */
export const settled = (game: GamePage, side?: Side) =>
  game.waitFor(
    `gameData.complete || (!gameData.moving && ${side === undefined ? 'true' : `gameData.player === ${side}`})`,
    30_000,
  );

export interface StartOptions {
  type: 'Classic' | 'Custom';
  players: 1 | 2;
  /** Presses of plus on the custom page, from the smallest size. */
  plus?: number;
  /** The draw that picks the first side: below 0.5 side 0 begins, else side 1. */
  firstDraw?: number;
}

export async function startGame(game: GamePage, options: StartOptions): Promise<void> {
  await game.waitScreen('main');
  if (options.firstDraw !== undefined) await game.eval(`setGameRandom(() => ${options.firstDraw})`);
  await pressObject(game, `screenObjects.button${options.type}`);
  await pressObject(game, `screenObjects.button${options.players === 1 ? 'OnePlayer' : 'TwoPlayer'}`);
  if (options.type === 'Custom') {
    await game.waitScreen('custom');
    for (let i = 0; i < (options.plus ?? 0); i++) await pressObject(game, 'screenObjects.buttonPlus');
    await pressObject(game, 'screenObjects.buttonCustomStart');
  }
  await game.waitScreen('players');
  await pressObject(game, 'screenObjects.buttonPlayersStart');
  await game.waitScreen('game');
}

export interface PlannedMove {
  side: Side;
  place: Place;
  /** The board after the move's flips, and what the turn end made of it. */
  after: string;
  end: TurnEnd;
}

const lists: CellLists = { preferedMoves, badMoves };

function step(match: Match, [row, column]: Place): { match: Match; planned: PlannedMove } {
  const played = move(match, row, column);
  if (played.kind !== 'move') throw new Error(`${row},${column} is no move for side ${match.player}`);
  const next = endTurn(played.match);
  return {
    match: next.match,
    planned: {
      side: match.player,
      place: [row, column],
      after: formatBoard(played.match.grid),
      end: next.end,
    },
  };
}

/** A whole game against the computer: side 0 takes its first legal cell, the computer its own choice. */
export function planAgainstComputer(size: number, first: Side): PlannedMove[] {
  let match: Match = { grid: startGrid(size), player: first, complete: false };
  const moves: PlannedMove[] = [];
  while (!match.complete) {
    const pick = match.player === 0 ? movesAvailable(match.grid, 1)[0] : chooseMove(match.grid, 1, lists);
    if (!pick) throw new Error('a side to move always has a move');
    const next = step(match, [pick.r, pick.c]);
    moves.push(next.planned);
    match = next.match;
  }
  return moves;
}

/** The first game in row-major search order from the opening that has a pass and ends, with side 0 first. */
export function planGameWithPass(size: number): PlannedMove[] {
  const search = (match: Match, moves: PlannedMove[]): PlannedMove[] | null => {
    if (match.complete) return moves.some((m) => m.end.kind === 'pass') ? moves : null;
    for (const cell of movesAvailable(match.grid, match.player === 0 ? 1 : -1)) {
      const next = step(match, [cell.r, cell.c]);
      const found = search(next.match, [...moves, next.planned]);
      if (found) return found;
    }
    return null;
  };
  const found = search({ grid: startGrid(size), player: 0, complete: false }, []);
  if (!found) throw new Error(`no game with a pass on ${size} x ${size}`);
  return found;
}
