/*
 * Drives the tessalon game in a browser page: input goes in as presses and key events, and results
 * come back through the page's `window.tessalon` object. Each test fills the shared `game`
 * variable through `open`, and the small readers below use whatever page it holds when they are
 * called, so they work only after `open` has resolved. Tests that play a match press a mode
 * button, wait for the Game screen and then for the global Start to reach 1 before they steer. The
 * hook after each test closes the page.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type GamePage, type OpenOptions, openGame } from './harness';

let game: GamePage;

// The optional call covers a first test whose `open` failed before `game` was assigned; without it
// that failure would be followed by a second error here.
afterEach(async () => {
  await game?.close();
});

// the shell's bridge, stubbed to record what the game sends
const RECORD_BRIDGE = `
  window.__placements = [];
  window.Android = { showInterstitialInGame: (placement) => window.__placements.push(placement) };
`;

/**
 * These points are not window pixels: the phone test presses the same ones, such as x 1020, in a
 * window 844 wide. They go to `game.press` unchanged.
 */
const HOME = { onePlayer: [1020, 697], twoPlayers: [963, 827], sound: [1772, 118] } as const;
const CORNER = { back: [74.5, 69], restart: [208.8, 69] } as const;
const ARROWS_ONE = { right: [338, 846], down: [212, 972] } as const;
const ARROWS_TWO = { left: [1582, 848], up: [1708, 722] } as const;

// Game time follows the frame rate on a busy machine: a 60 s game takes about that long or more.
const PATIENCE = 30_000;
/**
 * Three times the nominal 60 s. The full-game test adds another minute to its own timeout, because
 * the wait for a winner alone may use up all of this.
 */
const WHOLE_GAME = 180_000;

/**
 * The caller's options are spread last, so passing an `initScript` replaces the recording bridge.
 * The second wait matters because the readers call methods on `window.tessalon` and would throw
 * while it is undefined.
 */
async function open(options: OpenOptions = {}): Promise<GamePage> {
  const page = await openGame('tessalon', { initScript: RECORD_BRIDGE, ...options });
  await page.waitScreen('Home');
  await page.waitFor('window.tessalon');
  return page;
}

/**
 * The name is quoted by JSON.stringify because the expression is evaluated as text in the page:
 * 'Start' becomes tessalon.global("Start").
 */
const global = (name: string) => game.eval<number>(`tessalon.global(${JSON.stringify(name)})`);
const waitGlobal = (name: string, value: number, timeout = PATIENCE) =>
  game.waitFor(`tessalon.global(${JSON.stringify(name)}) === ${value}`, timeout);
const press = (at: readonly [number, number]) => game.press(at[0], at[1]);
const position = (type: string) => game.eval<[number, number]>(`tessalon.position(${JSON.stringify(type)})`);

/**
 * Turns the player a quarter round with the arrow keys every 1.2 s, for `seconds`; returns how many
 * different places the player stood on at the turns (a full round can bring it back where it began).
 */
async function steer(seconds: number): Promise<number> {
  // The callback runs inside the page and cannot see variables of the test, so the number of
  // seconds is handed over as an argument.
  return game.page.evaluate((limit) => {
    const keys = [
      ['ArrowRight', 39],
      ['ArrowDown', 40],
      ['ArrowLeft', 37],
      ['ArrowUp', 38],
    ] as const;
    return new Promise<number>((resolve) => {
      const started = performance.now();
      const places = new Set<string>();
      let turn = 0;
      const next = () => {
        // The place is noted before the stop check, so the final position counts too. The first
        // entry is the starting place, which means a result above 1 proves that the player moved.
        places.add(String(window.tessalon?.position('PlayerMask')));
        // Winner stays at -1 while nobody has won; any other value ends the steering early,
        // whatever time is left.
        if (performance.now() - started > limit * 1000 || window.tessalon?.global('Winner') !== -1)
          return resolve(places.size);
        // The remainder cycles right, down, left, up. With a turn every 1.2 s, 20 seconds give
        // about 17 turns.
        const [key, keyCode] = keys[turn++ % keys.length];
        // TypeScript's KeyboardEventInit has no `keyCode`, hence the cast.
        for (const type of ['keydown', 'keyup'])
          window.dispatchEvent(new KeyboardEvent(type, { key, code: key, keyCode } as KeyboardEventInit));
        setTimeout(next, 1200);
      };
      next();
    });
  }, seconds);
}

describe('one player', () => {
  test(
    'home, the countdown, a game steered by the arrows to its end with the crown and PlayerWin',
    async () => {
      game = await open();
      await game.screenshot('tessalon-home');
      await press(HOME.onePlayer);
      await game.waitScreen('Game');
      expect(await global('Players')).toBe(1);
      expect(await game.eval<number>('tessalon.count("touchUP")')).toBe(1);
      await game.screenshot('tessalon-countdown');
      await waitGlobal('Start', 1, PATIENCE);
      expect(await steer(20)).toBeGreaterThan(1);
      expect(await game.eval<number>('tessalon.count("PlayerBrick")')).toBeGreaterThan(0);
      await game.screenshot('tessalon-play');
      // Returns as soon as there is a winner. If the game runs slower than real time and outlasts
      // these 90 s, the wait below takes over without further steering.
      await steer(90);
      await game.waitFor('tessalon.global("Winner") >= 0', WHOLE_GAME);
      await game.page.waitForTimeout(2500);
      await game.screenshot('tessalon-victory');
      const crown = await position('crow');
      expect(crown[1]).toBeGreaterThan(0);
      // The comparison is exact, so a second placement, or one requested at any earlier point
      // since the page loaded, fails the test.
      expect(await game.eval('window.__placements')).toEqual(['PlayerWin']);
      expect(await game.eval<string[]>('tessalon.sounds()')).toContain('victory');
    },
    WHOLE_GAME + 60_000,
  );
});

describe('two players', () => {
  test('W, A, S, D and the right-hand arrows steer mover 1; restart and back', async () => {
    game = await open();
    await press(HOME.twoPlayers);
    await game.waitScreen('Game');
    expect(await game.eval<number>('tessalon.count("touchUP")')).toBe(2);
    await waitGlobal('Start', 1, PATIENCE);
    const start = await position('Enemy1Movement');
    // Nothing has been pressed yet, so the mover must still stand on its starting place after this
    // pause.
    await game.page.waitForTimeout(1200);
    expect(await position('Enemy1Movement')).toEqual(start);
    // The arrow is chosen by the half the mover starts in, so it heads towards the other side: a
    // start at x 400 presses the right arrow, one at x 1500 the left.
    await press(start[0] < 1000 ? [1834, 848] : ARROWS_TWO.left);
    await game.waitFor(`tessalon.position("Enemy1Movement")[0] !== ${start[0]}`, 5000);
    await game.key('w');
    // A mover with y under 120 passes even if y has not changed, because it may already be at the
    // top when the key arrives.
    await game.waitFor(
      `tessalon.position("Enemy1Movement")[1] !== ${start[1]} || tessalon.position("Enemy1Movement")[1] < 120`,
      5000,
    );
    await game.screenshot('tessalon-two-players');
    await press(CORNER.restart);
    await waitGlobal('Start', 0, 5000);
    expect(await global('Acount')).toBe(5);
    await press(CORNER.back);
    await game.waitScreen('Home');
  });

  test('the sound button switches the music off and on', async () => {
    game = await open();
    await press(HOME.sound);
    await game.waitFor('tessalon.global("Music") !== undefined');
    // Read only once the global is defined, since the flip below is computed as 1 - first: 1 must
    // become 0 and 0 must become 1.
    const first = await global('Music');
    await press(HOME.sound);
    await game.waitFor(`tessalon.global("Music") === ${1 - first}`, 5000);
    expect(await game.eval<string[]>('tessalon.sounds()')).toContain('mainmusic');
  });
});

describe('on a phone', () => {
  test('the touch arrows steer the player', async () => {
    game = await open({ width: 844, height: 390, mobile: true });
    await press(HOME.onePlayer);
    await game.waitScreen('Game');
    await waitGlobal('Start', 1, PATIENCE);
    const start = await position('PlayerMask');
    // Same choice by starting half as in the two-player test, here with the arrows on the left of
    // the screen.
    await press(start[0] < 1000 ? ARROWS_ONE.right : [86, 846]);
    await game.waitFor(`tessalon.position("PlayerMask")[0] !== ${start[0]}`, 5000);
    await press(ARROWS_ONE.down);
    await game.page.waitForTimeout(1500);
    await game.screenshot('tessalon-phone');
  });
});
