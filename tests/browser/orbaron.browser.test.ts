/*
 * Plays whole rounds of orbaron through its canvas and follows them by polling the game's own
 * variables through `window.orbaron`. Each test puts its page in the shared `game`, which the
 * small helpers read, so a helper works only after that assignment; the hook after each test
 * closes the page. Presses are given in the game's design coordinates. The tests wait for a state
 * before they press, because a press that comes too early would not have the effect the next step
 * relies on.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { expectLetterboxed } from './arcade-page';
import { type GamePage, type OpenOptions, openGame } from './harness';

let game: GamePage;

afterEach(async () => {
  await game?.close();
});

// the shell's bridge, stubbed to record what the game sends
const RECORD_BRIDGE = `
  window.__placements = [];
  window.Android = { showInterstitialInGame: (placement) => window.__placements.push(placement) };
`;

/**
 * These positions fit the menu and the one-player results. The two-player results place their
 * retry elsewhere, so that test gives its own point.
 */
const BUTTON = {
  twoPlayers: [640, 525],
  onePlayer: [640, 660],
  music: [1200, 80],
  retry: [1100, 240],
  menu: [1100, 360],
} as const;

async function open(options: OpenOptions = {}): Promise<GamePage> {
  // The options are spread last, so an `initScript` passed by a caller replaces the recording
  // bridge, and `window.__placements` would then not exist.
  const page = await openGame('orbaron', { initScript: RECORD_BRIDGE, ...options });
  await page.waitScreen('Layout m');
  // The helpers below evaluate `orbaron.…` in the page and would throw while that object is
  // undefined, so no test gets the page before it is there.
  await page.waitFor('window.orbaron');
  return page;
}

// Game time slows down with the frame rate on a busy machine, so waits that span an intro are generous.
const PATIENCE = 60_000;
const LONG_TEST = 240_000;

/**
 * JSON.stringify turns the name into a quoted string literal inside the page expression: tap
 * becomes orbaron.global("tap").
 */
const global = (name: string) => game.eval<number>(`orbaron.global(${JSON.stringify(name)})`);
const waitGlobal = (name: string, value: number, timeout = PATIENCE) =>
  game.waitFor(`orbaron.global(${JSON.stringify(name)}) === ${value}`, timeout);
const press = (at: readonly [number, number]) => game.press(at[0], at[1]);
const waitShown = (type: string) => game.waitFor(`orbaron.shown(${JSON.stringify(type)})`);

/** A quick round: the first press, then a press mid-lane once the ball runs, which crashes it. */
async function crashRound(state = 'tap'): Promise<void> {
  await game.key('a');
  // The ball runs once this reaches 0 and has crashed once it reaches 1. The second key must wait
  // for the 0, or it would be spent on the intro.
  await waitGlobal(state, 0);
  await game.keyWhen('orbaron.position("Spr_p1")?.[0] > 560', 'a');
  await waitGlobal(state, 1, 3000);
}

/** Waits for the menu to wake, then presses a menu button and waits for its layout. */
async function choose(button: readonly [number, number], layout: string): Promise<void> {
  await waitGlobal('Variable1', 1);
  await press(button);
  await game.waitScreen(layout);
}

describe('one player', () => {
  test(
    'menu, a round with presses, crash, results, retry, menu, and the best across a reload',
    async () => {
      game = await open();
      await game.screenshot('orbaron-menu');
      await choose(BUTTON.onePlayer, 'Layout 1');
      // The layout shows before it takes presses; the first press of the round has to wait for
      // this 0.
      await waitGlobal('zplay', 0);
      await game.screenshot('orbaron-hint');
      await game.press(300, 600);
      // `tap` traces the round: 5 before the first press, 4 during the intro, 0 while the ball
      // runs, 1 after the crash.
      await waitGlobal('tap', 4, 5000);
      await game.page.waitForTimeout(4000);
      await game.screenshot('orbaron-countdown');
      await waitGlobal('tap', 0);
      // steer like a player: key A in the top-right corner, then in the bottom-right one
      await game.keyWhen('orbaron.position("Spr_p1")?.[0] >= 806', 'a');
      await game.screenshot('orbaron-play');
      await game.keyWhen('orbaron.position("Spr_p1")?.[1] >= 586', 'a');
      // The two corner turns complete a lap, and that brings the first point.
      await waitGlobal('score', 1, 5000);
      // The best score is stored as soon as the point is made, before the crash. localStorage
      // holds strings, hence '1' and not 1.
      expect(await game.eval('localStorage.getItem("okn")')).toBe('1');
      // mid-way along the bottom lane a press turns the ball up into the block
      await game.keyWhen('orbaron.position("Spr_p1")?.[0] < 600', 'a');
      await waitGlobal('tap', 1, 3000);
      expect(await game.eval('orbaron.count("Spr_ze")')).toBe(108);
      const played = await game.eval<string[]>('orbaron.sounds()');
      // One of the three sounds plays for the single point, whichever it is, so the test accepts
      // any of them but exactly one.
      expect(played.filter((n) => ['c1', 'c2', 'c4'].includes(n))).toHaveLength(1);
      expect(played.filter((n) => n === 'punch01')).toHaveLength(1);
      await game.screenshot('orbaron-crash');
      // The tests that go on to press retry wait for `Sprite_bbb`, and those that press menu wait
      // for `Sprite_bbb2`.
      await waitShown('Sprite_bbb');
      await game.screenshot('orbaron-results');
      await press(BUTTON.retry);
      await game.waitFor('window.__placements.length === 1');
      expect(await game.eval('window.__placements')).toEqual(['End1PlayerGame']);
      await waitGlobal('zzzclick', 0);
      // Retry puts the round back to its start, with `tap` at 5 and the score at 0, while the best
      // of 1 must survive.
      expect([await global('tap'), await global('score'), await global('spd'), await global('best')]).toEqual(
        [5, 0, 230, 1],
      );
      await waitGlobal('zplay', 0);
      await crashRound();
      await waitShown('Sprite_bbb2');
      await press(BUTTON.menu);
      await game.waitScreen('Layout m');
      // Leaving through menu reports the same placement as retry, so two finished rounds give two
      // entries.
      expect(await game.eval('window.__placements')).toEqual(['End1PlayerGame', 'End1PlayerGame']);
      await game.page.reload();
      await game.waitScreen('Layout m');
      // After the reload the page's memory is gone, so a best of 1 can only have come from
      // storage. `window.orbaron` is tested first because the expression may run before the game
      // has defined it.
      await game.waitFor('window.orbaron && orbaron.global("best") === 1', 5000);
    },
    LONG_TEST,
  );

  test('a bridge that throws does not stop the game', async () => {
    // This bridge throws on the call that the menu press makes. Reaching 'Layout m' at the end
    // shows that the error did not stop the change of layout.
    game = await openGame('orbaron', {
      initScript: `window.Android = { showInterstitialInGame() { throw new Error('shell busy'); } };`,
    });
    await game.waitScreen('Layout m');
    await game.waitFor('window.orbaron');
    await choose(BUTTON.onePlayer, 'Layout 1');
    await waitGlobal('zplay', 0);
    await crashRound();
    await waitShown('Sprite_bbb2');
    await press(BUTTON.menu);
    await game.waitScreen('Layout m');
  });
});

describe('two players', () => {
  test(
    'both press, both balls run, both crash; the draw shows and its retry sends End2PlayerGame',
    async () => {
      game = await open();
      await choose(BUTTON.twoPlayers, 'Layout 2');
      await waitGlobal('play', 0);
      await game.key('l');
      await game.page.waitForTimeout(3000);
      // Three seconds after key L alone, player 2 has moved on to 4 and player 1 is still at 5:
      // one press must not start the other side.
      expect([await global('tap1'), await global('tap2')]).toEqual([5, 4]);
      // A press on the left half of the stage counts as player 1's.
      await game.press(200, 400);
      await game.page.waitForTimeout(1500);
      await game.screenshot('orbaron-two-intro');
      await game.waitFor('orbaron.global("tap1") === 0 && orbaron.global("tap2") === 0', PATIENCE);
      // left alone, both balls run into their right walls
      await game.waitFor('orbaron.global("play") === 1', 20_000);
      await waitShown('Sprite_re');
      await game.screenshot('orbaron-two-results');
      // This is where retry stands after a draw.
      await press([320, 250]);
      await game.waitFor('window.__placements.length === 1');
      expect(await game.eval('window.__placements')).toEqual(['End2PlayerGame']);
      await waitGlobal('click', 0);
      expect(await game.screen()).toBe('Layout 2');
    },
    LONG_TEST,
  );
});

describe('music switch', () => {
  test(
    'switches off, stays off across layouts, and switches on again',
    async () => {
      game = await open();
      await waitGlobal('Variable1', 1);
      await press(BUTTON.music);
      await waitGlobal('v_s_p', 1, 2000);
      // Each switch that takes effect adds one 'nty' to the sound list, so the count tells how
      // often the switch really worked.
      expect(await game.eval<string[]>('orbaron.sounds().filter((n) => n === "nty")')).toHaveLength(1);
      await game.screenshot('orbaron-music-off');
      await choose(BUTTON.onePlayer, 'Layout 1');
      expect(await global('v_s_p')).toBe(1);
      // The switch belongs to the menu. The same point pressed during a round must leave `v_s_p`
      // at 1.
      await press(BUTTON.music);
      expect(await global('v_s_p')).toBe(1);
      await waitGlobal('zplay', 0);
      await crashRound();
      await waitShown('Sprite_bbb2');
      await press(BUTTON.menu);
      await game.waitScreen('Layout m');
      await waitGlobal('Variable1', 1);
      expect(await global('v_s_p')).toBe(1);
      await press(BUTTON.music);
      await waitGlobal('v_s_p', 0, 2000);
      const played = await game.eval<string[]>('orbaron.sounds()');
      // Three presses were made at the switch's position, but the one in 'Layout 1' adds nothing:
      // one 'nty' for off and one for on.
      expect(played.filter((n) => n === 'nty')).toHaveLength(2);
    },
    LONG_TEST,
  );
});

describe('on a phone', () => {
  test.each([
    ['landscape', 844, 390],
    ['portrait', 390, 844],
  ])(
    '%s: the whole stage shows letterboxed and centred, and taps play a round to its retry',
    async (name, width, height) => {
      game = await open({ width, height, mobile: true });
      // Checked before the taps, since they are aimed through the same mapping from design
      // coordinates to the screen.
      await expectLetterboxed(game, width, height);
      await waitGlobal('Variable1', 1);
      await game.screenshot(`orbaron-phone-${name}-menu`);
      await choose(BUTTON.onePlayer, 'Layout 1');
      await waitGlobal('zplay', 0);
      await game.press(900, 600);
      await waitGlobal('tap', 4, 5000);
      await waitGlobal('tap', 0);
      // a tap while the ball runs along the top lane turns it down into the block
      await game.press(640, 360);
      await waitGlobal('tap', 1, 3000);
      await waitShown('Sprite_bbb');
      await game.screenshot(`orbaron-phone-${name}-results`);
      await press(BUTTON.retry);
      await game.waitFor('window.__placements.length === 1');
      expect(await game.eval('window.__placements')).toEqual(['End1PlayerGame']);
      await waitGlobal('zzzclick', 0);
      // Retry stays in 'Layout 1' and waits for a first press again, with `tap` back at 5.
      expect([await game.screen(), await global('tap')]).toEqual(['Layout 1', 5]);
    },
    LONG_TEST,
  );
});
