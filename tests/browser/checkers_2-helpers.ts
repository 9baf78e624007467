// Shared moves of the canvas checkers browser tests: reading the page, pressing its buttons, dragging
// pieces, and the rules' own view of what should happen next.
import { expect } from 'vitest';
import { chooseMove } from '../../games/checkers_2/computer';
import { type Board, type Piece, type Side, startBoard } from '../../games/checkers_2/rules/board';
import {
  canChain,
  checkMove,
  type Move,
  offeredPieces,
  play,
  targetsOf,
} from '../../games/checkers_2/rules/moves';
import { endTurn } from '../../games/checkers_2/rules/turn-end';
import type { GamePage } from './harness';

export type Point = { x: number; y: number };
export type Square = [row: number, col: number];

export interface PageState {
  page: string;
  player: Side;
  moving: boolean;
  complete: boolean;
  mustJump: boolean;
  size: number;
  score: number;
  opponentScore: number;
  pieces: Piece[];
  turnTexts: [string, string];
}

export const readState = (game: GamePage) =>
  game.eval<PageState>(`({
    page: curPage,
    player: gameData.player,
    moving: gameData.moving,
    complete: gameData.complete,
    mustJump: gameData.mustJump,
    size: gameData.settings.size,
    score: playerData.score,
    opponentScore: playerData.opponentScore,
    pieces: gameData.piece.map((p) => ({ row: p.ny, col: p.nx, side: p.color, king: p.type })),
    turnTexts: [players.gameTurn0.text, players.gameTurn1.text],
  })`);

export const boardOf = (s: PageState): Board => ({ size: s.size, pieces: s.pieces });

/** The same field order as the page's read, so boards compare whole. */
export const piecesOf = (board: Board): Piece[] =>
  board.pieces.map(({ row, col, side, king }) => ({ row, col, side, king }));

/** Stage position of a named screen object. */
export const where = (game: GamePage, expression: string) =>
  game.eval<Point>(`(() => { const p = (${expression}).getGlobalPosition(); return { x: p.x, y: p.y }; })()`);

export async function pressObject(game: GamePage, expression: string): Promise<void> {
  const p = await where(game, expression);
  await game.press(p.x, p.y);
}

/** A drag from one square's centre to another's, through a few pointer moves like a quick hand. */
export async function dragPiece(game: GamePage, from: Square, to: Square): Promise<void> {
  const [a, b] = await game.eval<[Point, Point]>(
    `[${[from, to]
      .map(([r, c]) => `gameData.board[${r}][${c}].getGlobalPosition()`)
      .join(', ')}].map((p) => ({ x: p.x, y: p.y }))`,
  );
  await game.drag(a.x, a.y, b.x, b.y, 4);
}

/** Waits until the side to move can take input again (or the game is over). */
export const settled = (game: GamePage, side?: Side) =>
  game.waitFor(
    `gameData.complete || (!gameData.moving && ${side === undefined ? 'true' : `gameData.player === ${side}`})`,
  );

export async function startGame(
  game: GamePage,
  options: { type: 'Classic' | 'Custom'; players: 1 | 2; plus?: number },
): Promise<void> {
  await game.waitScreen('main');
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
  await settled(game, 0);
}

export interface Drag {
  from: Square;
  to: Square;
}

const dragOf = (board: Board, move: Move): Drag => {
  const p = board.pieces[move.piece];
  return { from: [p.row, p.col], to: [move.row, move.col] };
};

/** Every drag the rules offer the side (captures are compulsory), in the order a player scans the board. */
export function offeredDrags(board: Board, side: Side): Drag[] {
  return offeredPieces(board, side).pieces.flatMap((i) =>
    targetsOf(board, i).map((t) => dragOf(board, { piece: i, ...t })),
  );
}

/** The board after the computer's whole turn, chain included, as the page's computer plays it with random 0. */
export function computerTurn(board: Board): Board {
  const random = () => 0;
  let move = chooseMove(board, 1, random);
  if (!move) return board;
  let played = play(board, move);
  while (move.captures !== undefined && canChain(played.board, 1, played.moved)) {
    move = chooseMove(played.board, 1, random);
    if (!move) break;
    played = play(played.board, move);
  }
  return played.board;
}

export interface PlannedTurn extends Drag {
  /** The board once the computer has answered. */
  after: Board;
}

/**
 * The shortest run of plain steps of side 0 after which, with the computer's answers, side 0 must capture:
 * a breadth-first search of a few turns.
 */
export function planToMustJump(start: Board, maxTurns = 5): PlannedTurn[] {
  let frontier: { board: Board; turns: PlannedTurn[] }[] = [{ board: start, turns: [] }];
  for (let depth = 0; depth < maxTurns; depth++) {
    const next: typeof frontier = [];
    for (const { board, turns } of frontier) {
      for (const drag of offeredDrags(board, 0)) {
        const check = checkMove(board, 0, indexAt(board, drag.from), ...drag.to);
        if (check.kind !== 'step') continue;
        const after = computerTurn(play(board, check.move).board);
        const plan = [...turns, { ...drag, after }];
        if (offeredPieces(after, 0).mustJump) return plan;
        next.push({ board: after, turns: plan });
      }
    }
    frontier = next;
  }
  throw new Error(`No forced capture within ${maxTurns} turns`);
}

function indexAt(board: Board, [row, col]: Square): number {
  const index = board.pieces.findIndex((p) => p.row === row && p.col === col);
  if (index === -1) throw new Error(`No piece on ${row},${col}`);
  return index;
}

/** Plays the plan against the computer, checking after each answer that the page shows the rules' board. */
export async function playPlan(game: GamePage, plan: readonly PlannedTurn[]): Promise<PageState> {
  for (const [n, turn] of plan.entries()) {
    await dragPiece(game, turn.from, turn.to);
    await game.waitFor('gameData.player === 1 || gameData.complete');
    if (n === 0) expect((await readState(game)).turnTexts[1]).toBe('THINKING...');
    await settled(game, 0);
    expect((await readState(game)).pieces).toEqual(piecesOf(turn.after));
  }
  return readState(game);
}

export interface RecordedDrag extends Drag {
  side: Side;
  /** The board after the drag and the side that moves next (the same side in a capture chain). */
  after: Board;
  next: Side;
  over: boolean;
}

/** Reads a game record of drags "rc-rc" from the start position, checking each against the rules. */
export function replay(record: string, size = 8, rowFill = 3): RecordedDrag[] {
  let board = startBoard(size, rowFill);
  let side: Side = 0;
  return record
    .trim()
    .split(/\s+/)
    .map((text) => {
      const [fr, fc, tr, tc] = text.replace('-', '').split('').map(Number);
      const check = checkMove(board, side, indexAt(board, [fr, fc]), tr, tc);
      if (check.kind !== 'step' && check.kind !== 'capture') throw new Error(`${text}: ${check.kind}`);
      const played = play(board, check.move);
      const chains = check.kind === 'capture' && canChain(played.board, side, played.moved);
      const end = chains ? null : endTurn(played.board, side);
      const drag: RecordedDrag = {
        from: [fr, fc],
        to: [tr, tc],
        side,
        after: played.board,
        next: end?.kind === 'next' ? end.player : side,
        over: end !== null && end.kind !== 'next',
      };
      board = played.board;
      side = drag.next;
      return drag;
    });
}
