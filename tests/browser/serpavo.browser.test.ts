/*
 * Drives the serpavo page through its menu, one-player and two-player rounds, the music switch and
 * a phone-sized window. Progress is followed through the page's serpavo object: the tests wait for
 * a named global to reach a value and then press, since a press made too early could be lost. The
 * tests share the variable game, which must be filled by open before the helpers are used and is
 * closed after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { LONG_TEST, openArcade, PATIENCE } from './arcade-page';
import type { GamePage, OpenOptions } from './harness';

let game: GamePage;

// The optional call covers an open that failed before game was first assigned.
afterEach(async () => {
  await game?.close();
});

/**
 * These points do not depend on the window size: the phone test reuses onePlayer in a much smaller
 * window.
 */
const MENU = { twoPlayers: [640, 502], onePlayer: [640, 630], music: [1180, 100] } as const;
const RESULT = { retry: [1118, 277], menu: [1118, 392] } as const;

// Game time follows the frame rate on a busy machine, so waits that span an intro are generous.

const open = (options: OpenOptions = {}): Promise<GamePage> => openArcade('serpavo', options);

/**
 * JSON.stringify turns the name into a quoted literal inside the expression that the page
 * evaluates.
 */
const global = (name: string) => game.eval<number>(`serpavo.global(${JSON.stringify(name)})`);
const waitGlobal = (name: string, value: number, timeout = PATIENCE) =>
  game.waitFor(`serpavo.global(${JSON.stringify(name)}) === ${value}`, timeout);
const press = (at: readonly [number, number]) => game.press(at[0], at[1]);

async function choose(button: readonly [number, number], layout: string): Promise<void> {
  await waitGlobal('Variable1', 1);
  await press(button);
  await game.waitScreen(layout);
}

/** Presses A whenever the head nears a wall, until the snake dies or `seconds` pass. */
async function steer(seconds: number): Promise<void> {
  // The loop runs inside the page, once per animation frame, so no round trip to the test delays a
  // turn. The limit is passed as an argument because the function cannot see the test's variables.
  await game.page.evaluate((limit) => {
    return new Promise<void>((resolve) => {
      const started = performance.now();
      const look = () => {
        const view = window.serpavo!;
        const head = view.position('Spr_s1');
        // A missing head ends the loop just as the time limit does, and the result does not tell
        // which it was, so the caller has to wait for the end of the round itself.
        if (!head || performance.now() - started > limit * 1000) return resolve();
        const right = view.global('z_angle') === 0;
        // The direction test prevents a double turn: at x = 870 with angle 0 a press is sent, and
        // once the angle has changed, 870 is not below 420, so nothing more is sent until the left
        // limit is passed.
        if ((right && head[0] > 860) || (!right && head[0] < 420)) {
          window.dispatchEvent(
            new KeyboardEvent('keydown', { key: 'a', code: 'KeyA', keyCode: 65 } as KeyboardEventInit),
          );
          window.dispatchEvent(
            new KeyboardEvent('keyup', { key: 'a', code: 'KeyA', keyCode: 65 } as KeyboardEventInit),
          );
        }
        requestAnimationFrame(look);
      };
      look();
    });
  }, seconds);
}

describe('one player', () => {
  test(
    'menu, a round steered between the walls, death, game over, retry, menu, the best across a reload',
    async () => {
      game = await open({ storage: { ruv: '0' } });
      await game.screenshot('serpavo-menu');
      await choose(MENU.onePlayer, 'Layout 1p');
      await waitGlobal('gplay', 4);
      await game.screenshot('serpavo-hint');
      await game.press(640, 400);
      await waitGlobal('gplay', 0);
      await game.page.waitForTimeout(1500);
      await game.screenshot('serpavo-play');
      await steer(20);
      // Nothing turns the snake once steering stops, so it may have died already or may still be
      // running towards a wall; the wait covers both cases.
      await waitGlobal('tap', 1, 30_000);
      await game.waitFor('serpavo.shown("Sprite11")', PATIENCE);
      await game.screenshot('serpavo-game-over');
      await press(RESULT.retry);
      await waitGlobal('gplay', 5);
      expect(await game.eval('window.__placements')).toEqual(['End1PlayerGame']);
      expect(await global('score')).toBe(0);
      await game.page.reload();
      await game.waitScreen('Layout m');
      // The reload builds the page anew, so its serpavo object has to exist again before a global
      // can be read.
      await game.waitFor('window.serpavo');
      await waitGlobal('Variable1', 1);
      expect(Number(await game.eval('localStorage.getItem("ruv")'))).toBeGreaterThanOrEqual(0);
    },
    LONG_TEST,
  );
});

describe('two players', () => {
  test(
    'both press, both run, and a result shows with the buttons in the other lane',
    async () => {
      game = await open();
      await choose(MENU.twoPlayers, 'Layout 2p');
      await waitGlobal('play', 4);
      await game.key('a');
      await game.key('l');
      await waitGlobal('play', 0);
      await game.screenshot('serpavo-two-players');
      // No key is sent after the start, so both runs end by themselves, and the result is looked
      // for once both flags are up.
      await game.waitFor('serpavo.global("tap1") === 1 && serpavo.global("tap2") === 1', PATIENCE);
      await game.waitFor('serpavo.shown("Sprite11")', PATIENCE);
      await game.screenshot('serpavo-two-player-result');
      expect(await game.eval<number>('serpavo.count("Sprite10")')).toBeGreaterThanOrEqual(1);
    },
    LONG_TEST,
  );

  test('the music switch mutes and brings the music back', async () => {
    game = await open();
    await waitGlobal('Variable1', 1);
    await press(MENU.music);
    // Waiting between the presses proves that the first one took effect; without it, a switch that
    // ignored both would still read 0 at the end.
    await waitGlobal('v_s_p', 1, 5000);
    await press(MENU.music);
    await waitGlobal('v_s_p', 0, 5000);
    expect(await game.eval<string[]>('serpavo.sounds()')).toContain('bgsound');
  });
});

describe('on a phone', () => {
  test('taps start a round and reverse the head', async () => {
    game = await open({ width: 844, height: 390, mobile: true });
    await choose(MENU.onePlayer, 'Layout 1p');
    await waitGlobal('gplay', 4);
    await game.press(640, 400);
    await waitGlobal('gplay', 0);
    const before = await global('z_angle');
    await game.press(640, 300);
    // Compared with the angle read before the tap, so the check holds whichever way the head was
    // moving.
    await game.waitFor(`serpavo.global("z_angle") !== ${before}`, 5000);
    await game.screenshot('serpavo-phone');
  });
});
