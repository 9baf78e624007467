/*
 * Plays the one-player layout without a screen, from the menu to the results, and checks times,
 * speeds, spawns and storage against exact numbers. Each test builds its own game with a fixed
 * seed, so random draws repeat; it then moves the clock by ticks, by seconds or until a condition
 * holds. The tests read the game's globals: play goes from 10 (entering) to 5 (waiting) to 0
 * (running), and tap1 from 5 (waiting) to 0 (running), 1 (hit) and 2 (fallen out).
 */
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { KEY } from './template-values';
import {
  fullyShown,
  MENU_BUTTON,
  newGame,
  one,
  openLayout,
  platform,
  pressKey,
  RESULT_BUTTON,
  run,
  SOLO_HAND,
  setGlobal,
  startRun,
  tap,
  waitUntil,
} from './test-driver';

/**
 * One step of the game clock. Events can only fall on a tick, so the time limits below are given
 * in ticks.
 */
const TICK = 1 / 60;

/**
 * The stored values are in place before the game starts, as if left by an earlier visit. Another
 * seed gives other obstacles.
 */
function onePlayer(stored: Record<string, string> = {}, seed = 1): TestGame {
  const g = newGame(stored, seed);
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  return g;
}

/** Takes every obstacle away, so a run goes on as long as a test needs. */
function clearObstacles(g: TestGame): void {
  for (const o of g.instances('Spr_b1')) g.engine.world.destroy(o);
}

/** Lets the dinosaur run into the next obstacle, then waits for the results. */
function toResults(g: TestGame): void {
  // The second wait is for full opacity, since a button does not take a tap while it is still
  // fading in.
  waitUntil(g, () => g.global('tap1') !== 0, 30);
  waitUntil(g, () => fullyShown(g, 'Sprite11'), 20);
}

describe('intro', () => {
  test('7.25 s from the first press to play; presses meanwhile neither jump nor restart it', () => {
    const g = onePlayer();
    pressKey(g, KEY.playerOne);
    // This press comes while the layout is still entering, so it must not start the intro.
    expect(g.global('play')).toBe(10);
    waitUntil(g, () => g.global('play') === 5);
    const dino = one(g, 'S_t_rex1');
    expect([dino.x, dino.y, g.global('tap1')]).toEqual([200, 680, 5]);
    pressKey(g, KEY.playerOne);
    // The press changes the dinosaur's state at once, but play stays at 5 until the countdown has
    // ended.
    expect([g.global('tap1'), g.global('play')]).toEqual([0, 5]);
    let presses = 0;
    const took = waitUntil(g, () => {
      // Taps go on through the whole intro; one that restarted it would push the end past the
      // expected time.
      if (++presses % 20 === 0) g.input.tap(640, 500);
      return g.global('play') === 0;
    });
    // The press itself has already used one tick, which is added back before comparing.
    expect(Math.abs(took + TICK - 7.25)).toBeLessThan(2.5 * TICK);
    expect([dino.y, g.audio.names().includes('c2')]).toEqual([680, false]);
    // Just longer than the slower of the two fades, the icon's 1.25.
    g.clock.runFor(1.3);
    for (const shown of ['SpriteFont1', 'Sprite2']) expect(one(g, shown).opacity).toBe(100);
  });
});

describe('jump and run', () => {
  test('a press jumps from the floor only (vy -700, "c2"); in the air the dinosaur shows frame 1', () => {
    const g = onePlayer();
    startRun(g);
    const dino = one(g, 'S_t_rex1');
    expect(platform(dino).onFloor).toBe(true);
    pressKey(g, KEY.playerOne);
    // The press includes one tick, in which gravity has already taken 25 off the jump: -700
    // becomes -675.
    expect(platform(dino).vy).toBeCloseTo(-700 + 1500 * TICK, 0);
    expect(g.audio.names().filter((n) => n === 'c2')).toHaveLength(1);
    g.clock.runFor(0.2);
    const vy = platform(dino).vy;
    tap(g, 640, 300);
    // A second jump would put the speed back near -675. Instead it only gains the 25 of one more
    // tick.
    expect(platform(dino).vy).toBeCloseTo(vy + 1500 * TICK, 0);
    expect(g.audio.names().filter((n) => n === 'c2')).toHaveLength(1);
    expect([dino.frame, dino.animSpeed, dino.x]).toEqual([1, 0, 200]);
    waitUntil(g, () => platform(dino).onFloor, 2);
    // Leaves a few ticks for the run event to replace the air frame's speed of 0.
    g.clock.runFor(0.1);
    expect([dino.y, dino.animSpeed]).toEqual([680, 8]);
  });

  test('the dinosaur stays on the floor while it runs, whatever frame it shows', () => {
    const g = onePlayer();
    startRun(g);
    const dino = one(g, 'S_t_rex1');
    const seen = new Set<number>();
    waitUntil(
      g,
      () => {
        // Checked inside the wait, so a frame whose outline lifts or drops the dinosaur fails
        // while it is showing, not only at the end.
        expect([dino.y, platform(dino).onFloor]).toEqual([680, true]);
        seen.add(dino.frame);
        return seen.size === 4;
      },
      3,
    );
  });
});

describe('speed, score and spawns', () => {
  test('258 px/s and 8 fps at start, +10.25 px/s and +0.25 fps every 10 s, 10 points a second', () => {
    const g = onePlayer();
    startRun(g);
    // The scroll speed is the sum of both globals: 8 + 250 = 258 px/s, or 4.3 px in a tick.
    expect([g.global('rex_spd1'), g.global('o_s_eed')]).toEqual([8, 250]);
    const dash = g.instances('Sprite_1')[0];
    const x = dash.x;
    g.clock.step();
    expect(x - dash.x).toBeCloseTo(258 * TICK, 3);
    const start = g.clock.now;
    const ups: number[] = [];
    let base = g.global('o_s_eed');
    waitUntil(
      g,
      () => {
        // Half a minute of running is needed, so nothing may be left to run into.
        clearObstacles(g);
        if (g.global('o_s_eed') !== base) ups.push(g.clock.now);
        base = g.global('o_s_eed');
        return ups.length === 3;
      },
      40,
    );
    // the timers count from the layout's start, so the first speed-up comes early in the run
    expect(ups[1] - ups[0]).toBeCloseTo(10, 1);
    expect(ups[2] - ups[1]).toBeCloseTo(10, 1);
    // Three speed-ups: 8 + 3 * 0.25 = 8.75 and 250 + 3 * 10 = 280, which gives the 288.75 px/s
    // measured below.
    expect([g.global('rex_spd1'), g.global('o_s_eed')]).toEqual([8.75, 280]);
    g.clock.step();
    expect(one(g, 'S_t_rex1').animSpeed).toBe(8.75);
    // The score timer is not in step with the start of the run, so the count may be off by a point
    // or so.
    expect(Math.abs(Number(g.global('score')) - (g.clock.now - start) * 10)).toBeLessThanOrEqual(1.5);
    const before = one(g, 'Sprite_1').x;
    g.clock.step();
    expect(before - one(g, 'Sprite_1').x).toBeCloseTo(288.75 * TICK, 3);
    // a retry starts again from the starting values
    setGlobal(g, 'tap1', 1);
    // The hit state was set by hand, as no obstacle is left to cause it; the fall and the results
    // follow from the state alone.
    waitUntil(g, () => fullyShown(g, 'Sprite11'), 10);
    tap(g, ...RESULT_BUTTON.retry);
    waitUntil(g, () => g.global('play') === 5, 3);
    expect([g.global('rex_spd1'), g.global('o_s_eed'), g.global('score')]).toEqual([8, 250, 0]);
  });

  // Each row gives a name, the score to hold, the shortest and longest gap allowed, and the mean
  // gap expected.
  test.each([
    ['below 700', 0, [1.25, 3.3], 2.107],
    ['716 to 1199', 716, [1.3, 1.75], 1.517],
    ['above 1230', 1231, [1.25, 1.25], 1.25],
  ])(
    'gaps between spawns %s stay inside the band, one interval drawn per spawn',
    (_, from, [low, high], mean) => {
      const g = onePlayer({}, 7);
      startRun(g);
      setGlobal(g, 'score', from);
      const seen = new Set<object>();
      const times: number[] = [];
      waitUntil(
        g,
        () => {
          // keep the score inside the band and the dinosaur out of reach
          if (Number(g.global('score')) > from + 50) setGlobal(g, 'score', from);
          for (const o of g.instances('Spr_b1')) {
            // Obstacles are told apart by identity, so each gives one time, that of the first poll
            // that sees it.
            if (!seen.has(o)) times.push(g.clock.now);
            seen.add(o);
            // The dinosaur stands at 200, so an obstacle removed at 400 has not reached it.
            if (o.x < 400) g.engine.world.destroy(o);
          }
          return times.length === 42;
        },
        120,
      );
      // The gap between the first two spawns is left out, because its interval may have been drawn
      // before the score was set. The first one kept is times[2] - times[1], and 42 times give 40
      // gaps.
      const gaps = times.slice(2).map((t, i) => t - times[i + 1]);
      for (const gap of gaps) {
        expect(gap).toBeGreaterThanOrEqual(low - 2 * TICK);
        expect(gap).toBeLessThanOrEqual(high + 2 * TICK);
      }
      // an interval drawn on every tick would fire at the shortest time nearly always
      const average = gaps.reduce((a, b) => a + b, 0) / gaps.length;
      // In the lowest band the shortest interval, 1.25, lies 0.857 under the mean, far more than
      // the 0.25 allowed.
      expect(Math.abs(average - mean)).toBeLessThan(0.25);
    },
  );

  test.each([700, 1200])('no obstacle is created while the score is in the gap from %i', (gap) => {
    const g = onePlayer();
    startRun(g);
    g.clock.runFor(4);
    setGlobal(g, 'score', gap);
    for (const o of g.instances('Spr_b1')) g.engine.world.destroy(o);
    // At 10 points a second this adds about 15, so the score ends near 715 or 1215, still short of
    // the next bands at 716 and 1231.
    g.clock.runFor(1.5);
    expect(g.global('score')).toBeGreaterThanOrEqual(gap + 14);
    expect(g.instances('Spr_b1')).toHaveLength(0);
  });

  test('each look takes its own frame size', () => {
    const g = onePlayer({}, 3);
    startRun(g);
    const sizes = new Map<string, string>();
    waitUntil(
      g,
      () => {
        for (const o of g.instances('Spr_b1')) {
          sizes.set(o.animation!.name, `${o.width}x${o.height}`);
          o.y = 680;
          // Removed well before the dinosaur at 200, so the run lasts until all five looks have
          // come.
          if (o.x < 500) g.engine.world.destroy(o);
        }
        return sizes.size === 5;
      },
      120,
    );
    expect(Object.fromEntries(sizes)).toEqual({
      Default: '115x81',
      Animation2: '61x38',
      Animation3: '115x81',
      Animation4: '49x94',
      Animation5: '115x81',
    });
  });
});

describe('hit, fall and results', () => {
  test('the hit stops the world and the snapping plants; 2 s after the fall the results and one bridge call', () => {
    const g = onePlayer({}, 4);
    startRun(g);
    waitUntil(g, () => g.global('tap1') === 1, 20);
    const dino = one(g, 'S_t_rex1');
    expect(g.audio.names().filter((n) => n === 'punch01')).toHaveLength(1);
    expect([dino.frame, dino.animSpeed]).toEqual([1, 0]);
    // The hop after a hit is stronger than a jump, which starts at -700.
    expect(platform(dino).vy).toBeLessThan(-700);
    g.clock.runFor(0.2);
    const score = g.global('score');
    const xs = g.instances('Spr_b1').map((o) => o.x);
    // Without a snapping plant on the screen the loop below would check nothing; seed 4 provides
    // one.
    expect(g.instances('Spr_b1').some((o) => o.animation?.name === 'Animation4')).toBe(true);
    for (const o of g.instances('Spr_b1'))
      if (o.animation?.name === 'Animation4') expect([o.frame, o.animSpeed]).toEqual([0, 0]);
    // A running world would move the obstacles by about 129 px in this half second and add 5
    // points.
    g.clock.runFor(0.5);
    expect(g.instances('Spr_b1').map((o) => o.x)).toEqual(xs);
    expect(g.global('score')).toBe(score);
    waitUntil(g, () => g.global('tap1') === 2, 5);
    const out = g.clock.now;
    waitUntil(g, () => one(g, 'Sprite_w1').visible, 5);
    expect(g.clock.now - out).toBeCloseTo(2, 1);
    expect([one(g, 'Sprite_w1').frame, g.bridge.placements]).toEqual([2, ['End1PlayerGame']]);
    expect(g.instances('Spr_b1')).toHaveLength(0);
    // The panel is visible but the button is still fading in, so this tap must leave click at 0.
    tap(g, ...RESULT_BUTTON.retry);
    expect(g.global('click')).toBe(0);
    waitUntil(g, () => fullyShown(g, 'Sprite11'), 2);
    tap(g, ...RESULT_BUTTON.retry);
    tap(g, ...RESULT_BUTTON.menu);
    // The first choice stands: the tap on the menu button right after it does not replace the
    // retry.
    expect(g.global('click')).toBe(1);
    waitUntil(g, () => g.global('play') === 5, 5);
    expect(g.engine.layoutName).toBe('Layout 1');
    expect([g.global('score'), g.global('rex_spd1'), g.global('o_s_eed'), g.global('tap1')]).toEqual([
      0, 8, 250, 5,
    ]);
    // The retry must not report the finished game a second time.
    expect(g.bridge.placements).toEqual(['End1PlayerGame']);
  });

  test('"nwv" is written when the score passes the best, never lowered, and read back', () => {
    const g = onePlayer({ nwv: '30' });
    startRun(g);
    expect(g.global('best')).toBe(30);
    // After 2.5 s the score is about 25, still under the stored 30. One second later it is about
    // 35, and from then on the stored value follows it.
    g.clock.runFor(2.5);
    expect(g.storage.getItem('nwv')).toBe('30');
    g.clock.runFor(1);
    expect(Number(g.storage.getItem('nwv'))).toBe(g.global('score'));
    toResults(g);
    const best = g.global('best');
    tap(g, ...RESULT_BUTTON.menu);
    waitUntil(g, () => g.engine.layoutName === 'Layout m', 3);
    tap(g, ...MENU_BUTTON.onePlayer);
    waitUntil(g, () => g.global('Variable1') === 1, 3);
    tap(g, ...MENU_BUTTON.onePlayer);
    waitUntil(g, () => g.engine.layoutName === 'Layout 1', 3);
    startRun(g);
    waitUntil(g, () => g.global('tap1') !== 0, 30);
    // The second run has ended too, and the best of the first is unchanged both in the game and in
    // storage.
    expect([g.global('best'), g.storage.getItem('nwv')]).toEqual([best, String(best)]);
  });

  test('a long run with a careful player keeps scoring and speeding up', () => {
    const g = onePlayer({}, 2);
    startRun(g);
    // The run stops at a hit or at 400 points, so a hit after 300 still passes. Reaching 300 takes
    // about 30 s, enough for the three speed-ups that bring the base from 250 to 280.
    run(g, [SOLO_HAND], () => g.global('tap1') !== 0 || Number(g.global('score')) >= 400, 60);
    expect(g.global('score')).toBeGreaterThanOrEqual(300);
    expect(g.global('o_s_eed')).toBeGreaterThanOrEqual(280);
  });
});
