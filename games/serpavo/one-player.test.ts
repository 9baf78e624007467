/*
 * Plays the one-player lane headless and checks it from the outside, through object positions,
 * globals, stored values, sound names and bridge calls. Each case builds its own game, so no state
 * passes between cases, and game time moves when the test steps or runs the clock or waits through
 * a driver helper. Long runs go through `runSafely`, which removes the bars and reverses the head
 * near the walls so that it stays alive. The death cases leave the head unsteered until it
 * crashes.
 */
import { fullyShown, one, setGlobal, tap, waitUntil } from '@engine/testing/driver';
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { KEY, LAYOUT } from './template-values';
import {
  clearBars,
  keepOffWalls,
  MENU_BUTTON,
  newGame,
  openLayout,
  RESULT_BUTTON,
  startSolo,
} from './test-play';

const head = (g: TestGame) => one(g, 'Spr_s1');
/**
 * The limits of 390 and 890 lie 55 px inside the wall centres at 335 and 945, which leaves the
 * head room to turn. When it presses, `keepOffWalls` steps the clock once by itself.
 */
const steer = (g: TestGame) => keepOffWalls(g, 'Spr_s1', 'z_angle', 390, 890, KEY.playerOne);

/** Runs with an empty lane and a steering hand; `each` looks at every tick. */
function runSafely(g: TestGame, seconds: number, each: () => void = () => {}): void {
  // Sixty steps make one second. A tick in which `steer` presses has a second step that `each`
  // does not see, so a run can last slightly longer than `seconds`.
  for (let t = 0; t < seconds * 60; t++) {
    // Clearing comes before the step: a bar spawned in the last step still lies far above the
    // screen, so it goes before it can reach the head.
    clearBars(g, 'Sprite3');
    steer(g);
    g.clock.step();
    each();
  }
}

/** The picture's top-left corner on the layout, from its origin. */
function corner(g: TestGame, type: string): [number, number] {
  const inst = one(g, type);
  // The origin is a fraction of the size, with the centre as fallback: x 640, width 50 and origin
  // 0.5 give a left edge of 615. The angle is ignored, which fits a head that `headEvent` has not
  // turned yet.
  const [ox, oy] = inst.currentFrame?.origin ?? [0.5, 0.5];
  return [inst.x - ox * inst.width, inst.y - oy * inst.height];
}

describe('the start', () => {
  test('until play starts the resting head covers the head exactly, so one face shows', () => {
    const g = newGame();
    openLayout(g, MENU_BUTTON.onePlayer, LAYOUT.one);
    expect(corner(g, 'Sprite13')).toEqual(corner(g, 'Spr_s1'));
    expect([one(g, 'Sprite13').width, one(g, 'Sprite13').height]).toEqual([head(g).width, head(g).height]);
  });

  test('7 s from the first press to play; presses before it leave the random direction alone', () => {
    const g = newGame();
    const seconds = startSolo(g);
    expect(seconds).toBeGreaterThan(6.9);
    expect(seconds).toBeLessThan(7.1);
    expect([0, 180]).toContain(g.global('z_angle'));
    expect(g.instances('Sprite13')).toHaveLength(0);
    expect(g.instances('Sprite15')).toHaveLength(0);
  });

  test('a press flips the direction, the angle and the frame at once', () => {
    const g = newGame();
    startSolo(g);
    // `headEvent` turns the head while the lane is running, so one tick is played before its angle
    // is read.
    g.clock.step();
    const before = g.global('z_angle');
    expect(head(g).angle).toBe(before === 0 ? 45 : 315);
    // From 0, the press sets the motion to 180 and copies it to `z_angle`; the head then shows 315
    // degrees and frame 1.
    tap(g, 100, 100);
    g.clock.step();
    const after = g.global('z_angle');
    expect(after).toBe(before === 0 ? 180 : 0);
    expect(head(g).angle).toBe(after === 0 ? 45 : 315);
    expect(head(g).frame).toBe(after === 0 ? 0 : 1);
  });
});

describe('the lane', () => {
  test('walls run at 250 px/s and never open a gap; segments, bars and food stay bounded', () => {
    const g = newGame();
    startSolo(g);
    const y0 = one(g, 'Sprite').y;
    g.clock.step();
    expect(one(g, 'Sprite').y - y0).toBeCloseTo(250 / 60, 5);
    let most = 0;
    runSafely(g, 180, () => {
      for (const x of [335, 945]) {
        // A piece that passes y 1089 jumps up 1384 to about -295, 692 above its partner at 397.
        // The pair then reaches from -664 to 766, beyond both limits checked below.
        const [a, b] = g.instances('Sprite').filter((w) => w.x === x);
        // the two pieces of a wall always overlap by 46 px, and together they span the head's height
        expect(Math.abs(a.y - b.y)).toBeCloseTo(692, 6);
        expect(Math.min(a.y, b.y) - 369).toBeLessThanOrEqual(480);
        expect(Math.max(a.y, b.y) + 369).toBeGreaterThanOrEqual(600);
      }
      // The peak is kept because a count at the end could miss a rise. With one segment laid per
      // tick, staying below 60 means that each lasts less than a second.
      most = Math.max(most, g.instances('Spr_sb1').length);
    });
    // The head must still be alive here, since a dead one lays no segments and the bounds would
    // prove nothing.
    expect(g.global('tap')).toBe(0);
    expect(most).toBeLessThan(60);
    expect(g.instances('Sprite_a2').length).toBeLessThanOrEqual(4);
  }, 30_000);

  test('each spawn gives two bars at whole angles and one food inside the lane; food on a bar goes', () => {
    const g = newGame();
    startSolo(g);
    // Bars fall as soon as they exist, so the exact positions below hold just on the tick that
    // made them.
    waitUntil(g, () => g.instances('Sprite3').length === 2, 3);
    const bars = g.instances('Sprite3');
    expect(bars.map((b) => [b.x, b.y])).toEqual([
      [765, -285],
      [505, -525],
    ]);
    for (const b of bars) expect(Number.isInteger(b.angle) && b.angle >= 0 && b.angle < 360).toBe(true);
    const [food] = g.instances('Sprite_a2');
    // The food may have landed on a bar and been destroyed already, in which case there is nothing
    // to check.
    if (food) {
      expect(Number.isInteger(food.x) && food.x >= 375 && food.x < 885).toBe(true);
      // a food item put on a bar disappears on the next tick
      food.x = bars[0].x;
      food.y = bars[0].y;
      g.clock.step();
      expect(g.instances('Sprite_a2')).toHaveLength(0);
    }
  });
});

describe('score, death and the result', () => {
  test('food scores and writes the best as soon as it is passed, never lowering a stored one', () => {
    const g = newGame({ ruv: '1' });
    startSolo(g);
    expect(g.global('best')).toBe(1);
    runSafely(g, 40, () => {
      const [f] = g.instances('Sprite_a2');
      const h = g.instances('Spr_s1')[0];
      if (f && h && f.y > 400) {
        f.x = h.x; // feed the head
        f.y = h.y - 20;
      }
    });
    // The score has to beat the stored 1, otherwise the next line could not tell a new best from
    // the old one.
    expect(g.global('score')).toBeGreaterThan(2);
    expect(g.storage.getItem('ruv')).toBe(String(g.global('score')));
    expect(g.audio.names().filter((n) => ['c1', 'c2', 'c4'].includes(n)).length).toBe(g.global('score'));
  });

  test('a death bursts 10 particles plus 5 per visible segment, then the game over fades in', () => {
    const g = newGame();
    startSolo(g);
    g.clock.runFor(0.5);
    const visible = g.instances('Spr_sb1').filter((s) => s.y < 720).length;
    const angle = g.global('z_angle');
    setGlobal(g, 'z_angle', angle); // the head runs on into its wall
    waitUntil(g, () => g.global('tap') === 1, 3);
    const segmentsLeft = visible + 1; // one more was laid on the way
    // The body grows between the count and the crash, so the bounds are loose: 30 visible segments
    // allow from 150 to 215 particles.
    expect(g.instances('Spr_ze').length).toBeGreaterThanOrEqual(10 + 5 * (visible - 2));
    expect(g.instances('Spr_ze').length).toBeLessThanOrEqual(10 + 5 * (segmentsLeft + 10));
    expect(g.audio.names().filter((n) => n === 'punch01')).toHaveLength(1);
    // The death event waits 1.5 s; the margin is three ticks either way.
    const seconds = waitUntil(g, () => one(g, 'Sprite19').visible, 3);
    expect(seconds).toBeGreaterThan(1.45);
    expect(seconds).toBeLessThan(1.55);
    expect(one(g, 'Sprite').behavior('Bullet')).toBeDefined();
  });

  test('the buttons act once, only at full opacity, and send End1PlayerGame; retry resets', () => {
    const g = newGame();
    startSolo(g);
    waitUntil(g, () => g.global('tap') === 1, 5);
    waitUntil(g, () => one(g, 'Sprite11').visible, 3);
    // The button is visible but still fading in, so this tap must leave the choice at 0.
    tap(g, RESULT_BUTTON.retry[0], RESULT_BUTTON.retry[1]);
    expect(g.global('gotol')).toBe(0);
    waitUntil(g, () => fullyShown(g, 'Sprite11'), 3);
    tap(g, RESULT_BUTTON.retry[0], RESULT_BUTTON.retry[1]);
    // The retry is already taken, so this second tap must neither change 5 into 10 nor send
    // another placement.
    tap(g, RESULT_BUTTON.menu[0], RESULT_BUTTON.menu[1]);
    expect(g.global('gotol')).toBe(5);
    expect(g.bridge.placements).toEqual(['End1PlayerGame']);
    waitUntil(g, () => g.global('gplay') === 5, 3);
    expect(g.engine.layoutName).toBe(LAYOUT.one);
    // These are the values of `ONE_PLAYER_RESETS`; 5 in `tap` means waiting for the first press.
    expect([g.global('score'), g.global('tap'), g.global('z_angle')]).toEqual([0, 5, 0]);
  });
});
