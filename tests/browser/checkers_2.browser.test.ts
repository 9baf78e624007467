/*
 * Drives whole games through the page's buttons and board, and uses the rules modules to choose
 * legal drags from the state the page reports. The usual cycle is to read the state, pick a move,
 * drag it and wait until the page takes input again; a drag sent too early would meet a board that
 * is still moving. The helpers are local, so a change in checkers_2-helpers does not reach these
 * tests. The groups cover play against the computer, board sizes and window shapes, a full
 * two-player game, and sound.
 */
import { describe, expect, test } from 'vitest';
import { chooseMove } from '../../games/checkers_2/computer';
import type { Board, Side } from '../../games/checkers_2/rules/board';
import { offeredPieces, targetsOf } from '../../games/checkers_2/rules/moves';
import { type GamePage, openGame } from './harness';

// Plays the canvas checkers game as a person would: presses on buttons, drags of pieces.

type Point = { x: number; y: number };

/**
 * A snapshot of the page's globals at one moment; it does not follow the game, so it has to be
 * read again after each move.
 */
interface PageState {
  page: string;
  player: Side;
  moving: boolean;
  complete: boolean;
  mustJump: boolean;
  size: number;
  score: number;
  opponentScore: number;
  /**
   * Kept in the page's own order, so an index into this list means the same piece to the rules
   * functions.
   */
  pieces: { row: number; col: number; side: Side; king: boolean }[];
  /**
   * Indexed by side: entry 0 is the text of side 0, entry 1 that of side 1.
   */
  turnTexts: [string, string];
}

/**
 * All fields come from one evaluation, so they belong to the same moment; separate reads could
 * straddle a move.
 */
const readState = (game: GamePage) =>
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

/**
 * Shares the snapshot's piece list and does not copy it.
 */
const boardOf = (s: PageState): Board => ({ size: s.size, pieces: s.pieces });

/** Stage position of a named screen object. */
const where = (game: GamePage, expression: string) =>
  game.eval<Point>(`(() => { const p = (${expression}).getGlobalPosition(); return { x: p.x, y: p.y }; })()`);

const squareAt = (game: GamePage, row: number, col: number) => where(game, `gameData.board[${row}][${col}]`);

async function pressObject(game: GamePage, expression: string): Promise<void> {
  const p = await where(game, expression);
  await game.press(p.x, p.y);
}

/**
 * Both squares are located before the drag begins, so no lookup falls between pressing and
 * releasing.
 */
async function dragPiece(game: GamePage, from: [number, number], to: [number, number]): Promise<void> {
  const a = await squareAt(game, ...from);
  const b = await squareAt(game, ...to);
  await game.drag(a.x, a.y, b.x, b.y);
}

/** Waits until the side to move can take input again (or the game is over). */
const settled = (game: GamePage, side?: Side) =>
  game.waitFor(
    `gameData.complete || (!gameData.moving && ${side === undefined ? 'true' : `gameData.player === ${side}`})`,
  );

/**
 * Expects the page to be on main or on its way there, and returns once side 0 can move. The
 * options pick the buttons by name, so 'Custom' presses screenObjects.buttonCustom. plus counts
 * the size presses on the custom page, none if left out, and has no effect on a Classic game.
 */
async function startGame(
  game: GamePage,
  options: { type: 'Classic' | 'Custom'; players: 1 | 2; plus?: number },
) {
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

/** Picks a move for the side with the rules (captures are compulsory), as a player would see it. */
function pickMove(
  board: Board,
  side: Side,
  prefer: 'first' | 'sacrifice',
): { from: [number, number]; to: [number, number] } {
  // offeredPieces narrows the choice to the pieces that may move now, and targetsOf lists the
  // squares for each, so one piece can give several entries. The side needs at least one move:
  // with an empty list there is nothing to return.
  const moves = offeredPieces(board, side).pieces.flatMap((i) =>
    targetsOf(board, i).map((t) => ({
      from: [board.pieces[i].row, board.pieces[i].col] as [number, number],
      to: [t.row, t.col] as [number, number],
    })),
  );
  // Takes the move that ends on the highest row number. The comparison is strict, so the first of
  // equals wins: with target rows 3, 4 and 4 it is the second move.
  if (prefer === 'sacrifice') {
    // Side 1 walks straight into side 0's reach, so the game ends soon.
    const lowest = moves.reduce((a, b) => (b.to[0] > a.to[0] ? b : a), moves[0]);
    return lowest;
  }
  return moves[0];
}

/** Side 0 plays by the computer's own weights, so it keeps its pieces safe and the game ends soon. */
function computerLike(board: Board): { from: [number, number]; to: [number, number] } {
  // The constant 0 in place of a random number gives the same choice for the same board.
  const move = chooseMove(board, 0, () => 0);
  if (!move) throw new Error('Side 0 has no move');
  const p = board.pieces[move.piece];
  return { from: [p.row, p.col], to: [move.row, move.col] };
}

describe('checkers against the computer', () => {
  test('from the loader to a game: a drag, the computer answers, a forced capture is shown', async () => {
    const game = await openGame('checkers_2', { width: 1280, height: 768 });
    // Set before the game starts, so every choice of the computer in it is repeatable and the loop
    // below meets the same positions on each run.
    await game.eval('setComputerRandom(() => 0)');
    await startGame(game, { type: 'Classic', players: 1 });
    expect(await game.eval('players.gamePlayer1.text')).toBe('COMPUTER');
    expect((await readState(game)).turnTexts[0]).toBe('YOUR TURN');
    await game.screenshot('checkers_2-game-start');

    let sawMustJump = false;
    // Plays first moves until a capture is forced. The limit of 30 turns keeps a game that never
    // gets there from running on; the check after the loop then fails.
    for (let turn = 0; turn < 30 && !sawMustJump; turn++) {
      const before = await readState(game);
      if (before.mustJump) {
        sawMustJump = true;
        expect(before.turnTexts[0]).toBe('YOU MUST JUMP!');
        await game.screenshot('checkers_2-must-jump');
        // One drag takes one piece, so the score must rise by exactly one, from 0 to 1 for
        // instance, even if a chain could go on.
        const score = before.score;
        const move = pickMove(boardOf(before), 0, 'first');
        await dragPiece(game, move.from, move.to);
        await game.waitFor(`playerData.score === ${score + 1}`);
        break;
      }
      const move = pickMove(boardOf(before), 0, 'first');
      await dragPiece(game, move.from, move.to);
      // The turn has to be seen passing to the computer first. Only then can its text be read, and
      // only then does waiting for side 0 mean that the answer has been played.
      await game.waitFor('gameData.player === 1 || gameData.complete');
      if (turn === 0) {
        expect((await readState(game)).turnTexts[1]).toBe('THINKING...');
        // The computer's piece moves only after its pause; its choice is the rules' own.
        const expected = chooseMove(boardOf(await readState(game)), 1, () => 0);
        // Checks only that the rules find a move for the computer here; the move the page plays is
        // not compared with it.
        expect(expected).not.toBeNull();
      }
      await settled(game, 0);
    }
    expect(sawMustJump).toBe(true);
    await game.close();
  });

  test('a plain step while a capture is open is refused and the piece goes back', async () => {
    const game = await openGame('checkers_2');
    await game.eval('setComputerRandom(() => 0)');
    await startGame(game, { type: 'Classic', players: 1 });
    // Plays on with the same first moves as the test above, only to reach a position with a forced
    // capture.
    for (let turn = 0; turn < 30; turn++) {
      const s = await readState(game);
      if (s.mustJump) break;
      const move = pickMove(boardOf(s), 0, 'first');
      await dragPiece(game, move.from, move.to);
      await settled(game, 0);
    }
    const s = await readState(game);
    expect(s.mustJump).toBe(true);
    // Drag a piece that is not offered onto an empty square: nothing moves.
    const board = boardOf(s);
    // Holds indexes into the piece list, not squares, which is why the search below tests the
    // index.
    const offered = new Set(offeredPieces(board, 0).pieces);
    const idle = board.pieces.findIndex((p, i) => p.side === 0 && !offered.has(i));
    // If all of side 0's pieces are offered there is none to try, and the test ends with the
    // forced capture as its only check.
    if (idle !== -1) {
      const p = board.pieces[idle];
      // Aims one diagonal step up the board, to the left unless the piece stands on column 0: from
      // 5,2 to 4,1, but from 5,0 to 4,1.
      await dragPiece(game, [p.row, p.col], [p.row - 1, p.col + (p.col > 0 ? -1 : 1)]);
      const after = await readState(game);
      expect(after.pieces).toEqual(s.pieces);
      expect(after.player).toBe(0);
    }
    await game.close();
  });

  test('the exit popup: Cancel keeps playing, Confirm returns to main and no computer move follows', async () => {
    const game = await openGame('checkers_2');
    await startGame(game, { type: 'Classic', players: 1 });
    await pressObject(game, 'buttonSettings');
    await pressObject(game, 'buttonExit');
    expect(await game.eval('confirmContainer.visible')).toBe(true);
    await game.screenshot('checkers_2-exit-popup');
    await pressObject(game, 'buttonCancel');
    expect(await game.eval('confirmContainer.visible')).toBe(false);
    expect(await game.screen()).toBe('game');

    // With the column open, exit and Confirm are two quick presses inside the computer's pause.
    await pressObject(game, 'buttonSettings');
    // Both positions are looked up before the move, while the popup is still closed, so that after
    // the drag the two presses follow each other without a trip to the page in between.
    const exit = await where(game, 'buttonExit');
    const confirm = await where(game, 'buttonConfirm');
    const s = await readState(game);
    const move = pickMove(boardOf(s), 0, 'first');
    await dragPiece(game, move.from, move.to);
    // The presses must come after the turn has passed, so that an answer from the computer is
    // pending when the game is left.
    await game.waitFor('gameData.player === 1');
    await game.press(exit.x, exit.y);
    await game.press(confirm.x, confirm.y);
    await game.waitScreen('main');
    const left = await readState(game);
    // Leaving does not reset the turn: the state still says side 1. That makes the later
    // comparison meaningful, since a late computer move would change the pieces or the player.
    expect(left.player).toBe(1);
    // A fixed wait, because there is no event to wait for when the point is that nothing happens.
    await game.page.waitForTimeout(1800);
    const later = await readState(game);
    expect(later.player).toBe(1);
    expect(later.pieces).toEqual(left.pieces);
    expect(later.page).toBe('main');
    await game.close();
  });
});

describe('boards, windows and players', () => {
  // Columns are presses, squares a side and pieces a side. The plate is 62 units a square plus 2,
  // so 10 squares give 622 units and a scale of about 0.836, and 12 give 746 and about 0.697; both
  // come out 520 wide.
  test.each([
    [1, 10, 20],
    [2, 12, 30],
    [3, 12, 30],
  ])('%i presses of plus give a %i-square board with %i pieces a side', async (plus, size, each) => {
    const game = await openGame('checkers_2');
    await game.waitScreen('main');
    await pressObject(game, 'screenObjects.buttonCustom');
    await pressObject(game, 'screenObjects.buttonOnePlayer');
    await game.waitScreen('custom');
    for (let i = 0; i < plus; i++) await pressObject(game, 'screenObjects.buttonPlus');
    expect(await game.eval('screenObjects.sizeTxt.text')).toBe(`${size} x ${size} SQUARE`);
    await pressObject(game, 'screenObjects.buttonCustomStart');
    await game.waitScreen('players');
    await pressObject(game, 'screenObjects.buttonPlayersStart');
    await game.waitScreen('game');
    await settled(game, 0);
    const s = await readState(game);
    expect(s.size).toBe(size);
    expect(s.pieces.filter((p) => p.side === 0)).toHaveLength(each);
    expect(s.pieces.filter((p) => p.side === 1)).toHaveLength(each);
    // The board group is scaled so its plate is drawn 520 units wide.
    expect(
      await game.eval('Math.round(screenObjects.boardContainer.scale.x * (62 * gameData.settings.size + 2))'),
    ).toBe(520);
    const move = pickMove(boardOf(s), 0, 'first');
    await dragPiece(game, move.from, move.to);
    await game.waitFor('gameData.player === 1');
    await game.screenshot(`checkers_2-custom-${size}`);
    await game.close();
  });

  test('portrait window: portrait stage and a playable board', async () => {
    const game = await openGame('checkers_2', { width: 600, height: 900 });
    await game.waitScreen('main');
    // The stage has its own design size, chosen here for a window taller than wide, and the
    // window's 600 by 900 is not expected to appear.
    expect(await game.eval(`document.querySelector('canvas[data-design]').dataset.design`)).toBe('768x1024');
    await game.screenshot('checkers_2-portrait-main');
    await startGame(game, { type: 'Classic', players: 1 });
    const s = await readState(game);
    const move = pickMove(boardOf(s), 0, 'first');
    await dragPiece(game, move.from, move.to);
    await game.waitFor('gameData.player === 1');
    await game.screenshot('checkers_2-portrait-game');
    await game.close();
  });

  test('landscape to portrait while playing keeps the game', async () => {
    const game = await openGame('checkers_2', { width: 1280, height: 768 });
    // Two players, so that no computer move can alter the board while the window turns.
    await startGame(game, { type: 'Classic', players: 2 });
    await game.resize(700, 1000);
    await game.waitFor(`document.querySelector('canvas[data-design]').dataset.design === '768x1024'`);
    await game.page.waitForTimeout(300);
    const s = await readState(game);
    const move = pickMove(boardOf(s), 0, 'first');
    await dragPiece(game, move.from, move.to);
    await game.waitFor('gameData.player === 1');
    await game.close();
  });

  test('two players on one device play a whole game to the result page', async () => {
    const game = await openGame('checkers_2');
    await startGame(game, { type: 'Classic', players: 2 });
    expect(await game.eval('players.gamePlayer1.text')).toBe('PLAYER 2');
    // Counts drags, not turns: each jump of a chain is a drag of its own. If 200 are not enough,
    // the loop ends quietly and the check on complete fails.
    for (let turn = 0; turn < 200; turn++) {
      const s = await readState(game);
      if (s.complete) break;
      // The two sides play unevenly on purpose: side 1 runs forward while side 0 chooses by the
      // computer's weights, which brings the end within the limit.
      const move = s.player === 1 ? pickMove(boardOf(s), 1, 'sacrifice') : computerLike(boardOf(s));
      const next = s.player === 0 ? 1 : 0;
      await dragPiece(game, move.from, move.to);
      // Normally the other side is next. In a capture chain the player stays the same and mustJump
      // is set instead, so waiting for the other side alone would hang after the first jump.
      await game.waitFor(
        `gameData.complete || (!gameData.moving && (gameData.player === ${next} || gameData.mustJump))`,
      );
    }
    const end = await readState(game);
    expect(end.complete).toBe(true);
    await game.screenshot('checkers_2-game-end');
    await game.waitScreen('result', 10_000);
    // Kept from the finished board, so the result page is checked against the score the game
    // really ended with.
    const score = end.score;
    await game.waitFor(`screenObjects.resultScoreTxt.text === 'SCORE : ${score} TILES'`);
    await game.screenshot('checkers_2-result');
    await pressObject(game, 'screenObjects.buttonContinue');
    await game.waitScreen('main');
    await game.close();
  }, 180_000);
});

describe('sound follows the window', () => {
  test('blur mutes and focus unmutes, unless the player muted', async () => {
    const game = await openGame('checkers_2');
    await game.waitScreen('main');
    await game.eval(`window.dispatchEvent(new Event('blur'))`);
    expect(await game.eval('soundMute')).toBe(true);
    await game.eval(`window.dispatchEvent(new Event('focus'))`);
    expect(await game.eval('soundMute')).toBe(false);
    await pressObject(game, 'buttonSettings');
    await pressObject(game, 'buttonSoundOff');
    expect(await game.eval('soundMute')).toBe(true);
    // Repeats the window events after the player's own mute: focus may lift only the mute that
    // blur caused, so the flag has to stay true.
    await game.eval(`window.dispatchEvent(new Event('blur'))`);
    await game.eval(`window.dispatchEvent(new Event('focus'))`);
    expect(await game.eval('soundMute')).toBe(true);
    expect(await game.eval('buttonSoundOn.visible')).toBe(true);
    await game.close();
  });
});
