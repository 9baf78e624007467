/*
 * Plays whole one-player runs headlessly, from the intro through flight, scoring and the hit to
 * the result buttons, and ends with two 180 s runs. Each test makes its own game and drives it
 * with keys, taps and clock ticks, then reads globals, instances, storage and audio. Two globals
 * mark the phase. `play` goes from 10 on entry to 5 when presses count and 0 in flight; `tap1`
 * goes from 5 to 0 at the first press, 1 at the hit and 2 once the bird is out.
 */
import { setGlobal } from '@engine/testing/driver';
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { KEY } from './template-values';
import {
  birdOf,
  fly,
  fullyShown,
  hoverInGap,
  MENU_BUTTON,
  newGame,
  one,
  openLayout,
  platform,
  pressKey,
  RESULT_BUTTON,
  SOLO_HAND,
  startFlight,
  tap,
  waitUntil,
} from './test-driver';

/**
 * The length of a default clock step; pressing a key also runs one.
 */
const TICK = 1 / 60;

/**
 * Returns as soon as the layout is open, with `play` still 10, so a caller must wait for 5 before
 * a press counts. `stored` fills the local storage beforehand.
 */
function onePlayer(stored: Record<string, string> = {}): TestGame {
  const g = newGame(stored);
  openLayout(g, MENU_BUTTON.onePlayer, 'Layout 1');
  return g;
}

/** Flies until the first pair is on screen, then lets the bird drop onto the ground. */
function crash(g: TestGame): void {
  // No presses are sent, so gravity alone ends the flight; `tap1` leaves 0 at the hit.
  waitUntil(g, () => g.global('tap1') !== 0, 20);
}

describe('intro', () => {
  test('from the first press to play is 7.25 s; the bird hovers and presses do nothing meanwhile', () => {
    const g = onePlayer();
    waitUntil(g, () => g.global('play') === 5);
    expect([g.global('tap1'), g.global('Variable3')]).toEqual([5, 0]);
    g.clock.runFor(2);
    expect([birdOf(g).x, birdOf(g).y]).toEqual([200, 360]);
    pressKey(g, KEY.playerOne);
    expect([g.global('tap1'), g.global('Variable3'), g.global('play')]).toEqual([0, 1, 5]);
    let presses = 0;
    const took = waitUntil(g, () => {
      // Taps on every 30th check, to show that presses during the countdown neither flap nor
      // shorten it.
      if (++presses % 30 === 0) g.input.tap(640, 360);
      return g.global('play') === 0;
    });
    // `took` starts after the key press, which used up a tick of its own, so that tick is added
    // back. The slack is 2.5 ticks, about 0.04 s.
    expect(Math.abs(took + TICK - 7.25)).toBeLessThan(2.5 * TICK);
    // until the last countdown frame the bird stayed where it was placed; play begins with a flap
    const bird = birdOf(g);
    // Exactly -500: the flap has been set but gravity has not yet acted on it.
    expect([bird.x, bird.y, platform(bird).vy]).toEqual([200, 360, -500]);
    expect(g.instances('Spr_321')).toHaveLength(0);
    // Just longer than the 1.25 fade of Sprite2, the slower of the two.
    g.clock.runFor(1.3);
    for (const shown of ['SpriteFont1', 'Sprite2']) expect(one(g, shown).opacity).toBe(100);
  });

  test('presses before the cover has gone start nothing', () => {
    const g = onePlayer();
    pressKey(g, KEY.playerOne);
    expect(g.global('play')).toBe(10);
    waitUntil(g, () => g.global('play') === 5);
    expect([g.global('tap1'), g.instances('Spr_toa').length]).toEqual([5, 1]);
  });
});

describe('flight', () => {
  test('a flap sets the vertical velocity to -500, also while falling fast', () => {
    const g = onePlayer();
    startFlight(g);
    // Falling 0.9 s after the opening flap gives about -500 + 1500 * 0.9 = 850, still under the
    // 1000 cap.
    g.clock.runFor(0.9);
    const bird = birdOf(g);
    expect(platform(bird).vy).toBeGreaterThan(700);
    pressKey(g, KEY.playerOne);
    // The press includes a tick of gravity: -500 + 1500 / 60 = -475. The speed before the press
    // does not matter, since a flap sets the velocity and does not add to it.
    expect(platform(bird).vy).toBeCloseTo(-500 + 1500 * TICK, 0);
    g.clock.runFor(0.1);
    pressKey(g, KEY.playerOne);
    expect(platform(bird).vy).toBeCloseTo(-500 + 1500 * TICK, 0);
    expect(bird.x).toBe(200);
  });

  test('the ceiling stops the bird without killing it; the ground line kills it', () => {
    const g = onePlayer();
    startFlight(g);
    // A flap every 0.1 s gains about 42 px each time, far faster than gravity takes it back, so
    // the bird ends up pressed against the ceiling.
    for (let i = 0; i < 40; i++) {
      pressKey(g, KEY.playerOne);
      g.clock.runFor(0.1);
    }
    // the hit polygon's top lies 22.5 px above the bird's centre; the ceiling's underside is at -1.5
    const bird = birdOf(g);
    // 21 is the underside plus the polygon's reach, -1.5 + 22.5; the 0.01 allows for rounding.
    expect(bird.y).toBeGreaterThanOrEqual(21 - 0.01);
    expect(bird.y).toBeLessThan(40);
    expect(g.global('tap1')).toBe(0);
    waitUntil(g, () => g.global('tap1') !== 0, 10);
    expect(bird.y + bird.height / 2).toBeGreaterThan(600);
    expect(g.audio.names()).toContain('punch01');
  });
});

describe('pipes', () => {
  test.each([
    ['a first game', false],
    ['a game after retry', true],
  ])('%s: a pair every 1.9 s at 233 px/s, top pipe 1000 above, line 100 behind', (_name, retried) => {
    const g = onePlayer();
    // Plays a full run and retries first, so the same timing is checked with globals that were
    // reset and not freshly made.
    if (retried) {
      startFlight(g);
      crash(g);
      waitUntil(g, () => fullyShown(g, 'Sprite11'), 20);
      tap(g, ...RESULT_BUTTON.retry);
      waitUntil(g, () => g.global('play') === 10);
    }
    startFlight(g);
    const spawned: number[] = [];
    let last = 0;
    fly(
      g,
      [SOLO_HAND],
      () => {
        // A line beyond x 1490 has only just been made, so a rise in the count marks a spawn.
        // `last` also follows the count down as lines scroll on, which lets the next one register.
        const n = g.instances('Sprite4').filter((l) => l.x > 1490).length;
        if (n > last) spawned.push(g.clock.now);
        last = n;
        return spawned.length === 3;
      },
      20,
    );
    expect(spawned[1] - spawned[0]).toBeCloseTo(1.9, 1);
    expect(spawned[2] - spawned[1]).toBeCloseTo(1.9, 1);
    const fresh = g.instances('Spr_b1').filter((p) => p.x > 1390);
    const [bottom, top] = [fresh.find((p) => p.frame === 0), fresh.find((p) => p.frame === 1)];
    expect([1100, 1200, 1300, 1400]).toContain(bottom?.y);
    expect(top?.y).toBe((bottom?.y ?? 0) - 1000);
    const line = g.instances('Sprite4').find((l) => l.x > 1490);
    expect((line?.x ?? 0) - (bottom?.x ?? 0)).toBeCloseTo(100, 5);
    // `bottom` is a live instance, so its x is copied before the step moves it. One tick covers
    // 233 / 60, about 3.9 px.
    const x0 = bottom?.x ?? 0;
    g.clock.step();
    expect((x0 - (bottom?.x ?? 0)) / TICK).toBeCloseTo(233, 5);
  });

  test('the gaps fall at 200, 300, 400 and 500, each taken over a long run', () => {
    const g = onePlayer();
    startFlight(g);
    const gaps = new Set<number>();
    // 40 s of ticks, about 21 pairs at one every 1.9 s, to give each of the four heights a chance
    // to come up.
    for (let i = 0; i < 60 * 40; i++) {
      g.clock.step();
      // A foot at 1100 to 1400 less 900 gives a gap at 200 to 500.
      for (const p of g.instances('Spr_b1')) if (p.frame === 0) gaps.add(p.y - 900);
      hoverInGap(g);
    }
    expect(g.global('tap1')).toBe(0);
    // The default sort compares as text, which is also number order here because all the values
    // have three digits.
    expect([...gaps].sort()).toEqual([200, 300, 400, 500]);
  });
});

describe('scoring', () => {
  test('each pair scores once with a pickup sound, and the best is stored on the tick it is passed', () => {
    const g = onePlayer({ yiuj: '2' });
    // The stored best arrives as a later answer, not on entry, so the test waits for it before
    // flying.
    waitUntil(g, () => g.global('best') === 2);
    startFlight(g);
    fly(g, [SOLO_HAND], () => g.global('score') === 3, 30);
    // Score 3 passes the stored 2 and is written during flight, without waiting for the results.
    expect(g.storage.getItem('yiuj')).toBe('3');
    expect(g.global('best')).toBe(3);
    const pickups = g.audio.names().filter((n) => ['c1', 'c2', 'c4'].includes(n));
    expect(pickups).toHaveLength(3);
    fly(g, [SOLO_HAND], () => g.global('score') === 4, 30);
    expect(g.storage.getItem('yiuj')).toBe('4');
  });

  test('a lower stored best never lowers the best this run knows', () => {
    const g = onePlayer({ yiuj: '7' });
    waitUntil(g, () => g.global('best') === 7);
    startFlight(g);
    fly(g, [SOLO_HAND], () => g.global('score') === 1, 30);
    expect([g.storage.getItem('yiuj'), g.global('best')]).toEqual(['7', 7]);
  });
});

describe('hit, fall and results', () => {
  test('the hit jolts and turns the bird, the world stops, the results come 2 s after it has left', () => {
    const g = onePlayer();
    startFlight(g);
    // Flapping stops once a pipe is within 60 px of the bird's x of 200, so the hit follows soon
    // after with pipes still on screen.
    fly(g, [SOLO_HAND], () => g.instances('Spr_b1').some((p) => p.x < 260), 20);
    waitUntil(g, () => g.global('tap1') === 1, 20);
    const bird = birdOf(g);
    expect([bird.frame, bird.animSpeed]).toEqual([2, 0]);
    // The hop from the hit is stronger than a flap's -500.
    expect(platform(bird).vy).toBeLessThan(-700);
    const angle = bird.angle;
    g.clock.step();
    // Adding 360 before the remainder keeps a turn past the full circle positive: from 359 to 1 is
    // still 2.
    expect((bird.angle - angle + 360) % 360).toBeCloseTo(2, 5);
    const pipes = g.instances('Spr_b1').map((p) => p.x);
    g.clock.runFor(0.5);
    expect(g.instances('Spr_b1').map((p) => p.x)).toEqual(pipes);
    const dashes = g.instances('Sprite_1').map((d) => d.x);
    g.clock.runFor(0.2);
    expect(g.instances('Sprite_1').map((d) => d.x)).toEqual(dashes);
    waitUntil(g, () => g.global('tap1') === 2, 5);
    expect(g.instances('S_t_rex1')).toHaveLength(0);
    expect(g.instances('Sprite4')).toHaveLength(0);
    const out = g.clock.now;
    waitUntil(g, () => g.instances('Text').length === 0, 5);
    expect(g.clock.now - out).toBeCloseTo(2, 1);
    expect(g.instances('Spr_b1')).toHaveLength(0);
    const panel = one(g, 'Sprite_w1');
    expect([panel.visible, panel.frame]).toEqual([true, 2]);
    // The last button reaches full opacity about 1 s after the results open; the other items must
    // be there by then too.
    waitUntil(g, () => fullyShown(g, 'Sprite12'), 1.1);
    for (const shown of ['Sprite_w1', 'SpriteFont3', 'Sprite11', 'Sprite_w2'])
      expect(fullyShown(g, shown)).toBe(true);
    expect(g.audio.names().filter((n) => n === 'punch01')).toHaveLength(1);
  });
});

describe('result buttons', () => {
  // Stops when the retry button is visible but still fading in, which the early press in the next
  // test needs. One point is scored first, so the best is 1.
  function toResults(): TestGame {
    const g = onePlayer();
    startFlight(g);
    fly(g, [SOLO_HAND], () => g.global('score') === 1, 20);
    crash(g);
    waitUntil(g, () => one(g, 'Sprite11').visible, 20);
    return g;
  }

  test('a press acts only at full opacity, once, and retry resets the play globals but not the best', () => {
    const g = toResults();
    tap(g, ...RESULT_BUTTON.retry);
    expect(g.global('click')).toBe(0);
    waitUntil(g, () => fullyShown(g, 'Sprite11'), 2);
    // The first press sets `click` to 1, so the menu press after it is ignored and the end script
    // is called once.
    tap(g, ...RESULT_BUTTON.retry);
    tap(g, ...RESULT_BUTTON.menu);
    expect(g.global('click')).toBe(1);
    expect(g.bridge.placements).toEqual(['End1PlayerGame']);
    waitUntil(g, () => g.global('play') === 10, 2);
    // The play globals are back at their starting values; only `best` keeps the 1 earned in the
    // run.
    expect(
      ['tap1', 'tap2', 'click', 'score', 'Variable3', 'rex_spd1', 'o_s_eed', 'best'].map((n) => g.global(n)),
    ).toEqual([5, 5, 0, 0, 0, 8, 225, 1]);
    g.clock.step();
    expect([g.engine.layoutName, one(g, 'Sprite11').visible]).toEqual(['Layout 1', false]);
  });

  test('menu opens the menu; without a first press the buttons do nothing', () => {
    const g = toResults();
    waitUntil(g, () => fullyShown(g, 'Sprite12'), 2);
    // Puts the global back to its value before any press, to show that even fully shown buttons
    // depend on it.
    setGlobal(g, 'Variable3', 0);
    tap(g, ...RESULT_BUTTON.menu);
    expect(g.global('click')).toBe(0);
    setGlobal(g, 'Variable3', 1);
    tap(g, ...RESULT_BUTTON.menu);
    waitUntil(g, () => g.engine.layoutName === 'Layout m', 2);
    expect(g.global('play')).toBe(10);
  });
});

describe('a long run', () => {
  test.each([
    ['ticks of 1/60 s', [1 / 60]],
    ['uneven ticks down to 10 a second', [1 / 60, 1 / 20, 1 / 45, 0.1, 1 / 30]],
  ])('%s: the dash row stays whole without churn, and instance counts stay flat', (_n, steps) => {
    const g = onePlayer();
    startFlight(g);
    let made = 0;
    let seen = new Set(g.instances('Sprite_1'));
    const counts: number[] = [];
    // The 180 s include the intro, so about 170 s are flight. The step lengths are taken in turn,
    // and at 0.1 s a dash moves about 23 px in one tick.
    for (let t = 0; g.clock.now < 180; t++) {
      g.clock.step(steps[t % steps.length]);
      hoverInGap(g);
      const now = g.instances('Sprite_1');
      // Checked after every tick, so a dash that leaves must be replaced within the same tick.
      expect(now.length).toBe(10);
      // Compares instances by identity with the previous tick, so a replaced dash counts as made
      // even though the total stays at 10.
      for (const d of now) if (!seen.has(d)) made++;
      seen = new Set(now);
      if (t % 600 === 0)
        counts.push(['Spr_b1', 'Sprite4', 'Sprite_1'].reduce((n, type) => n + g.instances(type).length, 0));
    }
    expect([g.global('tap1'), Number(g.global('score'))]).toEqual([0, expect.any(Number)]);
    // 170 s at one pair every 1.9 s is about 89 pairs; 80 leaves room for the first pair's journey
    // to the bird.
    expect(Number(g.global('score'))).toBeGreaterThan(80);
    // about 170 s of scrolling at 233 px/s over a ring of about 1344 px: each dash comes back about 30 times
    expect(made).toBeLessThan(10 * 32);
    const xs = g
      .instances('Sprite_1')
      .map((d) => d.x)
      .sort((a, b) => a - b);
    for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1]).toBeGreaterThanOrEqual(64);
    // The first two samples, at ticks 0 and 600, are dropped because the pipes are still filling
    // the screen. After that a spread of up to 4 allows for pairs that are just arriving or
    // leaving.
    expect(Math.max(...counts.slice(2)) - Math.min(...counts.slice(2))).toBeLessThanOrEqual(4);
  });
});
