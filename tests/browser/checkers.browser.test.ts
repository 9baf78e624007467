/*
 * Plays whole sessions in a real browser: loader, menu, games in both modes, pause, sound and the
 * fit on several window sizes. A test opens the page, moves from screen to screen by presses, and
 * waits on the page's own state before it presses again, because a press made during a move would
 * not count. The board is read through a snapshot, from which the helpers choose a piece and a lit
 * target. The open page is held in one shared variable, so the helpers work only after a test has
 * opened it.
 */
import { PNG } from 'pngjs';
import { afterEach, describe, expect, test } from 'vitest';
import { type GamePage, openGame } from './harness';
import { SEEDED_RANDOM } from './seeded-random';

// The scene checkers page played by pressing at logical (720 x 1080) coordinates. The page's scene
// manager is read only to know when the game waits for a press and what is on the board.

let game: GamePage;

// The variable is still unset if the very first opening fails, hence the optional call.
afterEach(async () => {
  await game?.close();
});

/**
 * Press points in logical coordinates. Some nearly coincide, such as start at 580 and restart at
 * 584, so a point stands for its button only while the right scene or panel is showing.
 */
const BUTTONS = {
  start: [360, 580],
  single: [360, 544],
  multi: [360, 656],
  about: [360, 768],
  close: [360, 780],
  sound: [160, 66],
  pause: [576, 66],
  resume: [360, 472],
  restart: [360, 584],
  exit: [360, 696],
} as const;

/** Sound files answer late, so the loader scene is still loading while the test presses. */
const SLOW_SOUNDS = `(() => {
  const send = XMLHttpRequest.prototype.send;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.slow = String(url).endsWith('.ogg');
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.slow) setTimeout(() => send.apply(this, args), 1500);
    else send.apply(this, args);
  };
})()`;

/**
 * Squares are 63 apart and column 0, row 0 has its centre at (141, 313). Column 3, row 4 is
 * therefore at (141 + 189, 313 + 252) = (330, 565).
 */
const centre = (x: number, y: number): [number, number] => [141 + 63 * x, 313 + 63 * y];

interface Cell {
  filled: boolean;
  /**
   * 0 is an empty square, 1 a white piece and 2 a black one; the side to move uses the same
   * numbers.
   */
  type: 0 | 1 | 2;
  /**
   * True while the square is lit as a target for the selected piece.
   */
  available: boolean;
}
interface GameView {
  screen: string;
  state: string;
  side: number;
  moving: boolean;
  /**
   * Indexed row first, as cells[y][x], while squares are passed around as x, y.
   */
  cells: Cell[][];
}

/**
 * Copies the state out of the page in one evaluation, so its fields belong to the same moment.
 * Outside the game scene the game fields get neutral values: an empty state, side 0 and no cells.
 */
function view(): Promise<GameView> {
  return game.eval<GameView>(`(() => {
    const s = window.game.scene.currentScene;
    const inGame = document.body.dataset.screen === 'game';
    return {
      screen: document.body.dataset.screen,
      state: inGame ? s.game_state : '',
      side: inGame ? s.side_to_move : 0,
      moving: inGame ? s.move_under_way : false,
      cells: inGame ? s.cells : [],
    };
  })()`);
}

async function press(name: keyof typeof BUTTONS): Promise<void> {
  const [x, y] = BUTTONS[name];
  await game.press(x, y);
}

/** Waits until the game waits for a press (or is over), so a person's next press would count. */
async function settled(): Promise<void> {
  // Any other screen, or a scene without cells yet, counts as settled, so the wait does not hang
  // when a finished game has already gone back to the menu.
  await game.waitFor(`(() => {
    const s = window.game?.scene.currentScene;
    if (document.body.dataset.screen !== 'game' || !s || !s.cells) return true;
    return s.game_state !== 'play' || !s.move_under_way;
  })()`);
}

/** Waits until the pulse of a pressed frame button is over and the game is in the given state. */
async function gameState(state: string): Promise<void> {
  await game.waitFor(`window.game.scene.currentScene?.game_state === '${state}'`);
}

async function openMenu(
  size = { width: 540, height: 810, mobile: false },
  initScript?: string,
): Promise<void> {
  game = await openGame('checkers', { ...size, initScript });
  await game.waitScreen('load');
  // The load screen is reported before the start button exists, and a press made too early hits
  // nothing, so the button itself is awaited.
  await game.waitFor(`window.game?.scene.displayList().some((o) => o.name === 'start')`);
  await press('start');
  await game.waitScreen('menu');
}

/**
 * Needs the menu to be showing, and returns once the new game accepts a press.
 */
async function startGame(entry: 'single' | 'multi'): Promise<void> {
  await game.page.waitForTimeout(550); // the title's slide
  await press(entry);
  await game.waitScreen('game');
  await settled();
}

/**
 * Column first, then row.
 */
type Sq = [number, number];

/**
 * Black's moves that a person bent on a short game would try first: steps that white can jump at once,
 * then the most advanced pieces. White (in two-player games) simply takes its most advanced pieces.
 */
function preferredMoves(cells: Cell[][], side: 1 | 2): { from: Sq; to: Sq; offered: boolean }[] {
  // Off the board gives -1, which never equals 0, so steps over the edge drop out without a check
  // of their own.
  const at = (x: number, y: number) => (x >= 0 && x < 8 && y >= 0 && y < 8 ? cells[y][x].type : -1);
  const moves: { from: Sq; to: Sq; offered: boolean }[] = [];
  cells.forEach((row, y) => {
    row.forEach((c, x) => {
      if (c.type !== side) return;
      // Black moves towards row 0, white towards row 7. Only plain forward steps are listed here,
      // neither jumps nor a king's backward steps.
      const dy = side === 2 ? -1 : 1;
      for (const dx of [-1, 1]) {
        const [tx, ty] = [x + dx, y + dy];
        if (at(tx, ty) !== 0) continue;
        // The square the piece leaves counts as free, since it will be empty when white replies.
        const free = (fx: number, fy: number) => at(fx, fy) === 0 || (fx === x && fy === y);
        // A step is offered when a white piece diagonally ahead could jump it and land behind.
        // Black going from (2, 5) to (3, 4) with white on (4, 3) is offered: white would land on
        // (2, 5), the square just left.
        const offered =
          side === 2 && [-1, 1].some((wx) => at(tx + wx, ty - 1) === 1 && free(tx - wx, ty + 1));
        moves.push({ from: [x, y], to: [tx, ty], offered });
      }
    });
  });
  // Smaller means more advanced. A black piece on row 2 gives 2 and sorts before one on row 5; a
  // white piece on row 5 gives -5 and sorts before one on row 2.
  const advance = (m: { from: Sq }) => (side === 2 ? m.from[1] : -m.from[1]);
  // Offered steps come first; the advance decides only between steps that are equal in that.
  return moves.sort((a, b) => Number(b.offered) - Number(a.offered) || advance(a) - advance(b));
}

const litTargets = (cells: Cell[][]): Sq[] =>
  cells.flatMap((row, y) => row.flatMap((c, x) => (c.available ? [[x, y] as Sq] : [])));

/** Plays one move by presses: the preferred step when it lights, else any own piece that lights targets. */
async function playOneMove(side: 1 | 2): Promise<boolean> {
  const { cells } = await view();
  const tried = new Set<string>();
  const own: Sq[] = preferredMoves(cells, side).map((m) => m.from);
  // Every piece of the side is added after the preferred ones, because a piece that can only jump
  // or step backwards is missing from the preferred list. The repeats this makes are skipped
  // through the tried set.
  cells.forEach((row, y) => {
    row.forEach((c, x) => {
      if (c.type === side) own.push([x, y]);
    });
  });
  const wanted = new Map(preferredMoves(cells, side).map((m) => [m.from.join(), m.to]));
  for (const [x, y] of own) {
    if (tried.has(`${x},${y}`)) continue;
    tried.add(`${x},${y}`);
    await game.press(...centre(x, y));
    // The board is read again after the press, since the page alone decides which targets are lit.
    const lit = litTargets((await view()).cells);
    if (!lit.length) continue;
    const to = wanted.get(`${x},${y}`);
    // If the wanted square is not lit, or the piece has no wanted step, the first lit square in
    // row order is taken.
    const target = lit.find((t) => to && t[0] === to[0] && t[1] === to[1]) ?? lit[0];
    await game.press(...centre(target[0], target[1]));
    return true;
  }
  // No piece of this side lights a target, so the side has no move to play.
  return false;
}

describe('scene checkers', () => {
  test('boot, loader, menu and about; a press before the start button is shown hits nothing', async () => {
    // Holding back the sound files keeps the loader on screen long enough to see its bar partly
    // drawn and to press too early.
    game = await openGame('checkers', { width: 540, height: 810, initScript: SLOW_SOUNDS });
    await game.waitScreen('load');
    await game.waitFor(`window.game.scene.displayList().some((o) => o.kind === 'rectangle' && o.width > 0)`);
    await game.screenshot('checkers-loader');
    const fill = await game.eval<number>(
      `window.game.scene.displayList().find((o) => o.kind === 'rectangle' && o.height === 16).width`,
    );
    expect(fill).toBeGreaterThan(0);
    expect(fill).toBeLessThan(526);
    // This is the start button's own point, pressed before the button exists. The screen must
    // still be the loader once the button has appeared.
    await game.press(360, 580);
    await game.waitFor(`window.game?.scene.displayList().some((o) => o.name === 'start')`);
    expect(await game.screen()).toBe('load');
    await game.page.waitForTimeout(300);
    await game.screenshot('checkers-start');
    const design = await game.eval<string>(`document.querySelector('canvas').dataset.design`);
    expect(design).toBe('720x1080');
    await press('start');
    await game.waitScreen('menu');
    await game.page.waitForTimeout(600);
    await game.screenshot('checkers-menu');
    await press('about');
    await game.waitFor(`window.game.scene.currentScene.menu_state === 'about'`);
    await game.screenshot('checkers-about');
    // a menu button outside the about group only clicks and pulses
    await press('single');
    await game.page.waitForTimeout(300);
    expect(await game.screen()).toBe('menu');
    await press('close');
    await game.waitFor(`window.game.scene.currentScene.menu_state === 'menu'`);
    // every pulse is over and left its button at rest
    await game.waitFor(`Math.max(...window.game.scene.displayList().map((o) => o.scaleX)) === 1`);
  });

  test('a game against the bot, played to its end, returns to the menu after the result', {
    timeout: 300_000,
  }, async () => {
    // The game has no draw rule, so an unlucky bot and a stubborn pair of kings could shuffle forever.
    await openMenu(undefined, SEEDED_RANDOM(Number(process.env.CHECKERS_SEED ?? 7)));
    await startGame('single');
    expect(await game.eval<string>('window.game_mode')).toBe('bot');
    await game.screenshot('checkers-game-start');
    let shotTaken = false;
    // The cap keeps a game that never ends from looping on; if it is reached, the state is still
    // play and the check after the loop fails.
    for (let turn = 0; turn < 200; turn++) {
      const now = await view();
      if (now.state !== 'play') break;
      // Settling at the end of each turn waits out the bot's answer, so a turn that is still in
      // play begins with black.
      expect(now.side).toBe(2);
      expect(await playOneMove(2)).toBe(true);
      if (!shotTaken && turn === 3) {
        await game.page.waitForTimeout(150);
        await game.screenshot('checkers-game-moving');
        shotTaken = true;
      }
      await settled();
    }
    // Has to be read before the page returns to the menu, where the snapshot's state is empty.
    expect((await view()).state).toBe('gameover');
    await game.page.waitForTimeout(900);
    await game.screenshot('checkers-result');
    // No press is made here: the game leaves the result by itself.
    await game.waitScreen('menu', 6000);
    // A press out of turn raises an alert, so an empty list shows that every press fell in black's
    // turn.
    expect(game.dialogs).toEqual([]);
  });

  test('two players take turns on one device; a wrong press gives the turn alert', async () => {
    await openMenu();
    await startGame('multi');
    expect(await game.eval<string>('window.game_mode')).toBe('local');
    await game.press(...centre(1, 2)); // a white piece while black is to move
    await game.page.waitForTimeout(100);
    expect(game.dialogs).toEqual(['Black turn']);
    await game.press(...centre(0, 4)); // an empty square that is not lit: nothing at all
    for (const side of [2, 1, 2, 1] as const) {
      expect((await view()).side).toBe(side);
      expect(await playOneMove(side)).toBe(true);
      await settled();
    }
    expect((await view()).side).toBe(2);
    // Another white piece while black is to move, so the same alert is added a second time.
    await game.press(...centre(1, 0));
    await game.page.waitForTimeout(100);
    expect(game.dialogs).toEqual(['Black turn', 'Black turn']);
    await game.screenshot('checkers-two-players');
  });

  test('pause, a press on the veil, resume, restart in the same mode, exit; digit keys dim the bot moves', async () => {
    await openMenu();
    await startGame('single');
    expect(await playOneMove(2)).toBe(true);
    await settled();
    // Pressed only after the bot has answered, so that there is a bot move to dim.
    await game.key('1');
    const dimmed = await game.eval<number>(
      `window.game.scene.displayList().filter((o) => o.data.piece && o.alpha === 0.5).length`,
    );
    expect(dimmed).toBeGreaterThan(0);

    await press('pause');
    await gameState('paused');
    await game.page.waitForTimeout(500); // the veil's fade
    expect((await view()).state).toBe('paused');
    await game.screenshot('checkers-paused');
    // The comparison covers the lit flags too, so a press that got through the veil and merely
    // selected a piece with a move would also show.
    const before = JSON.stringify((await view()).cells);
    await game.press(...centre(0, 5)); // under the veil: nothing
    await game.page.waitForTimeout(300);
    expect(JSON.stringify((await view()).cells)).toBe(before);
    await press('resume');
    await gameState('play');

    await press('pause');
    await gameState('paused');
    // The screen is called game before and after a restart, so only a different scene object tells
    // that the new run has begun. The old one is kept on window for that comparison.
    await game.eval('window.pausedRun = window.game.scene.currentScene');
    await press('restart');
    await game.waitFor('window.game.scene.currentScene !== window.pausedRun');
    const restarted = await view();
    expect([restarted.screen, restarted.state, restarted.side]).toEqual(['game', 'play', 2]);
    // Black's first step goes from row 5 to row 4, so an empty row 4 shows that the board was set
    // up afresh.
    expect(restarted.cells[4].every((c) => !c.filled)).toBe(true);
    expect(await game.eval<string>('window.game_mode')).toBe('bot');

    await press('pause');
    await gameState('paused');
    await press('exit');
    await game.waitScreen('menu');
  });

  test('the sound switch stays off through restarts and menus, with the matching picture', async () => {
    await openMenu();
    await startGame('multi');
    // Looks the button up on every call, because a restart replaces the scene and the objects in
    // it.
    const soundPicture = () =>
      game.eval<string>(`window.game.scene.displayList().find((o) => o.name === 'sound').texture`);
    expect(await soundPicture()).toBe('btn_sound');
    await press('sound');
    // the switch answers on the press's release: wait for it rather than for a fixed time
    await game.waitFor('window.game_sound === false');
    expect(await soundPicture()).toBe('btn_sound_off');
    await press('pause');
    await gameState('paused');
    await game.eval('window.pausedRun = window.game.scene.currentScene');
    await press('restart');
    await game.waitFor('window.game.scene.currentScene !== window.pausedRun');
    expect(await soundPicture()).toBe('btn_sound_off');
    await press('pause');
    await gameState('paused');
    await press('exit');
    await game.waitScreen('menu');
    // Moving from a two-player game to one against the bot shows that the setting belongs to the
    // page and not to one scene or mode.
    await startGame('single');
    expect([await game.eval<boolean>('window.game_sound'), await soundPicture()]).toEqual([
      false,
      'btn_sound_off',
    ]);
    await press('sound');
    await game.waitFor('window.game_sound === true');
    expect(await soundPicture()).toBe('btn_sound');
  });
});

/** The page as shown, with a reader of one pixel at design coordinates or at client pixels. */
async function shown() {
  const png = PNG.sync.read(await game.page.screenshot());
  const at = (x: number, y: number) => {
    // The image holds four bytes per pixel, row by row. At a width of 390, pixel (10, 2) starts at
    // (2 * 390 + 10) * 4 = 3160. Rounding comes first because a fractional position would give no
    // valid index.
    const i = (Math.round(y) * png.width + Math.round(x)) * 4;
    return [png.data[i], png.data[i + 1], png.data[i + 2]];
  };
  return { png, at };
}

/** The pixels of one board square as shown on screen. */
async function squareOnScreen(x: number, y: number): Promise<Buffer> {
  const [cx, cy] = centre(x, y);
  // 28 to each side makes a 56-wide cut from a 63-wide square, which leaves 3.5 clear at every
  // edge so that a neighbour's change does not count.
  const from = await game.toClient(cx - 28, cy - 28);
  const to = await game.toClient(cx + 28, cy + 28);
  return game.page.screenshot({
    clip: { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y },
  });
}

// The design's ratio is 0.667. The phone (0.462) is narrower, so its margins lie above and below;
// the tablet (0.695) and the desktop window (1.667) are wider, so theirs lie at the sides.
describe.each([
  ['a phone in portrait', 390, 844, true],
  ['a tablet', 820, 1180, true],
  ['a desktop window in landscape', 1280, 768, false],
])('scene checkers on %s', (_, width, height, mobile) => {
  test('the game fits whole and centred with black margins, and what a tap changes shows at once', async () => {
    await openMenu({ width, height, mobile });
    const rect = await game.eval<{ left: number; top: number; width: number; height: number }>(
      `(() => { const r = document.querySelector('canvas').getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height }; })()`,
    );
    expect(rect.width / rect.height).toBeCloseTo(720 / 1080, 2);
    // The larger difference must be zero: one dimension fills the window and the other does not
    // exceed it. On the phone the canvas is 390 x 585, giving 0 and -259.
    expect(Math.max(rect.width - width, rect.height - height)).toBeCloseTo(0, 0);
    // With equal margins, twice the left one plus the canvas width is the window's width; a pixel
    // is allowed for rounding.
    expect(Math.abs(2 * rect.left + rect.width - width)).toBeLessThanOrEqual(1);
    expect(Math.abs(2 * rect.top + rect.height - height)).toBeLessThanOrEqual(1);
    await startGame('single');
    const page = await shown();
    // Probes the middle of a margin that exists. The desktop canvas is 512 wide, so left is 384
    // and the probe is at x 192; on the phone left is 0 and the top margin is used.
    const margin = rect.left > 4 ? page.at(rect.left / 2, height / 2) : page.at(width / 2, rect.top / 2);
    expect(Math.max(...margin)).toBeLessThanOrEqual(8);

    // The same square is captured three times, as empty, lit and occupied, and each picture must
    // differ from the others. This catches a state that changes without being redrawn.
    const empty = await squareOnScreen(3, 4);
    await game.press(...centre(2, 5));
    await game.waitFor(`window.game.scene.currentScene.cells[4][3].available`);
    await game.page.waitForTimeout(100);
    const lit = await squareOnScreen(3, 4);
    expect(lit.equals(empty)).toBe(false);
    await game.press(...centre(3, 4));
    await settled();
    expect((await view()).cells[4][3].type).toBe(2);
    await game.page.waitForTimeout(100);
    const taken = await squareOnScreen(3, 4);
    expect([taken.equals(empty), taken.equals(lit)]).toEqual([false, false]);
    // a still board stays as it is
    const still = await game.page.screenshot();
    await game.page.waitForTimeout(400);
    // Compared byte for byte, so any animation left running while the game waits for black would
    // fail here.
    expect((await game.page.screenshot()).equals(still)).toBe(true);
    await game.screenshot(`checkers-${width}x${height}`);
  });
});
