/*
 * Plays whole moves on bare Pixi containers and plain label records. `setUp` puts a board text
 * into `gameData` and shows the turn, a press or `checkMoveAI` starts a move, `run` moves the
 * clock on, and the checks read `gameData`, the labels and the board as text. `gameData`, `ui` and
 * the frame's players are shared by the tests, so each one starts by stopping the game before it.
 */
import '@platform/testing/pixi-in-node';
import { registerSide } from '@frame/screens/board-objects';
import { clock } from '@frame/services';
import { frame } from '@frame/state';
import { testGame } from '@frame/testing/test-game';
import { Container, Graphics } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { parseBoard } from '../rules/board-text';
import type { Side } from '../rules/grid';
import { ui } from '../screens';
import { gameData } from '../state';
import { buildBoardView } from './board-view';
import { checkMoveAI } from './computer-turn';
import { placeDiscAtOnce } from './discs';
import { endGame, setGameRandom, startGame, stopGame } from './game-cycle';
import { cellHandlers, pressCell } from './input';
import { displayPlayerTurn, setTurnHooks } from './turn-flow';

// The page's turn flow on the page's clock, stepped by hand: when each turn ends, how long a pass and the
// computer wait, and that leaving cancels what is pending.

const goPage = vi.fn();

// Texts as plain records: measuring real ones needs a browser.
const label = () => ({ text: '', alpha: 1, width: 100 }) as never;

beforeAll(() => {
  frame.game = { ...testGame(), goPage };
  Object.assign(ui, {
    boardContainer: new Container(),
    boardFrame: new Graphics(),
    boardDesignContainer: new Container(),
    boardIconContainer: new Container(),
    statusContainer: new Container(),
    itemStatus: new Graphics(),
    statusTxt: label(),
    gameContainer: new Container(),
  });
  for (const side of [0, 1]) {
    registerSide(side, {
      gamePlayer: label(),
      gameTurn: label(),
      gameTimer: label(),
      gamePlayerWin: label(),
      player: label(),
      gameIconContainer: new Container(),
      playerIconContainer: new Container(),
    });
  }
  // The turn flow starts with empty hooks, so without this call the computer would not answer and
  // no result page would follow.
  setTurnHooks({ checkMoveAI, endGame });
});

beforeEach(() => {
  stopGame();
  goPage.mockClear();
});

/**
 * Small steps let a wait that one callback starts run down in the later steps of the same call. A
 * time that is no multiple of ten rounds up: 25 ticks 30 ms.
 */
function run(ms: number): void {
  for (let t = 0; t < ms; t += 10) clock.tick(10);
}

/** A game of `players` with the board set to `text` and `toMove` to move. */
function setUp(text: string, toMove: Side, ai = false): void {
  const grid = parseBoard(text);
  gameData.type = 'custom';
  gameData.custom.size = grid.length;
  gameData.ai = ai;
  // Nothing else here picks the side to move, so the fixed draw has to be in place before
  // `startGame`.
  setGameRandom(() => (toMove === 0 ? 0.2 : 0.7));
  startGame();
  // The opening's computer wait, if any, gives way to the position under test.
  stopGame();
  // Presses and `makeMove` are refused while the game is paused.
  gameData.paused = false;
  buildBoardView(grid.length, cellHandlers);
  grid.forEach((row, r) => {
    row.forEach((cell, c) => {
      if (cell !== 0) placeDiscAtOnce(gameData.board[r][c], cell === 1 ? 0 : 1);
    });
  });
  // Comes after the discs, because the hints are worked out from the board as it stands.
  displayPlayerTurn();
}

const turnText = (side: Side) => (frame.players[`gameTurn${side}`] as { text: string }).text;
const hints = () => gameData.board.flat().filter((c) => c.bgMoveA.visible || c.bgMoveB.visible).length;
/**
 * `at` counts back from the end for -1, so 0, 1 and -1 read '.', 'w' and 'b'.
 */
const board = () => gameData.board.map((row) => row.map((c) => '.wb'.at(c.player) ?? '.').join('')).join('/');

describe('the end of a move', () => {
  // In the second board (0,3) turns two discs to the left and one down-left, so k is 3: 0.3 + 0.4
  // + 0.4 = 1.1 s.
  test.each([
    ['one disc turned', '..../.wb./.bw./....', [1, 3], 700],
    ['three discs in two directions', 'wbb./..b./.w../....', [0, 3], 1100],
  ] as const)('%s: the turn ends 0.3 + 0.2 (k - 1) + 0.4 s after the press', (_, text, [r, c], ms) => {
    setUp(text, 0);
    pressCell(r, c);
    expect([gameData.moving, hints(), turnText(0)]).toEqual([true, 0, '']);
    // The first board hands the turn to side 1. The second is left without a disc of side 1, so
    // the game ends and `player` stays 0.
    const turnEnded = () => gameData.player === 1 || gameData.complete;
    run(ms - 30);
    expect([gameData.moving, turnEnded()]).toEqual([true, false]);
    run(40);
    expect(turnEnded()).toBe(true);
  });

  test('a press on an empty cell that brackets nothing, or during a move, does nothing', () => {
    setUp('..../.wb./.bw./....', 0);
    pressCell(0, 0);
    expect(gameData.moving).toBe(false);
    pressCell(1, 3);
    // (2,0) is legal for side 0, which is still the side to move, so only the `moving` flag
    // refuses this press.
    pressCell(2, 0);
    run(1000);
    expect(board()).toBe('..../.www/.bw./....');
  });
});

describe('passes', () => {
  test('the side that cannot answer reads NO MORE MOVE! and the mover moves again after 1.5 s', () => {
    // (0,2) turns (0,1) and leaves 'bbbw/..w.' on top: side 0 brackets nothing, while side 1 can
    // still play (2,2) or (2,3).
    setUp('bw.w/..w./..../....', 1);
    pressCell(0, 2);
    run(700 + 20);
    expect([turnText(0), gameData.moving]).toEqual(['NO MORE MOVE!', true]);
    run(1500 - 40);
    expect(gameData.moving).toBe(true);
    run(40);
    expect([gameData.player, gameData.moving, turnText(1), turnText(0)]).toEqual([1, false, 'YOUR TURN', '']);
    expect(hints()).toBeGreaterThan(0);
  });

  test('against the computer: when the player must pass, the computer moves again 1.5 + 1 s after its flips', () => {
    // Side 1 is the computer; after its move on (0,2) the player has nothing.
    setUp('bw.w/..w./..../....', 1, true);
    // A computer move is owed only once flagged.
    gameData.aiMove = false;
    checkMoveAI();
    run(2000);
    expect(board()).toBe('bw.w/..w./..../....');
    gameData.aiMove = true;
    checkMoveAI();
    run(1000 + 700 + 20);
    expect(turnText(0)).toBe('NO MORE MOVE!');
    const after = board();
    // The pass starts at 1700 ms and ends at 3200, and the next computer move is due at 4200. This
    // run stops at 4160.
    run(1500 + 1000 - 60);
    expect(board()).toBe(after);
    run(400);
    expect(board()).not.toBe(after);
  });
});

describe('the computer and leaving', () => {
  test('the computer answers one second after the turn passes to it, under THINKING...', () => {
    setUp('..../.wb./.bw./....', 0, true);
    pressCell(1, 3);
    run(720);
    expect([gameData.player, turnText(1), hints()]).toEqual([1, 'THINKING...', 0]);
    const before = board();
    // The wait counts from the turn end at 700 ms, so the move is due at 1700: the checks fall at
    // 1680 and 1740.
    run(1000 - 40);
    expect(board()).toBe(before);
    run(60);
    expect(board()).not.toBe(before);
  });

  test('leaving during the wait cancels the computer move', () => {
    setUp('..../.wb./.bw./....', 0, true);
    pressCell(1, 3);
    run(720);
    stopGame();
    // Outlasts the one-second wait, so a callback that survived `stopGame` would have run by now.
    run(3000);
    expect(gameData.board).toEqual([]);
  });

  test('the end of the game: the banner names the winner and the result page follows 3 s later', () => {
    // (3,0) turns (3,1), which fills the board with eight discs each.
    setUp('bbbb/bbbb/wwww/.bww', 0);
    pressCell(3, 0);
    run(720);
    expect([gameData.complete, ui.statusTxt.text]).toEqual([true, 'GAME DRAW!']);
    run(3000);
    expect(goPage).toHaveBeenCalledWith('result');
  });
});
