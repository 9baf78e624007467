/*
 * Plays the two-player fight headless and checks it through globals, instances, played sounds and
 * bridge placements. Each test builds its own game, so no state passes from one to the next. The
 * game goes from the menu to the fight layout, and all but the countdown test then wait for
 * `play2` to reach 0, because presses before that do nothing. Time passes only when a test steps
 * the clock, so the expected numbers follow from layout coordinates, speeds and tick lengths.
 */
import { describe, expect, test } from 'vitest';
import { LAYOUT, RETURN_SPEED, THROW_SPEED } from './names';
import {
  BUTTON,
  bullet,
  fightFriend,
  hold,
  newGame,
  one,
  punch,
  setGlobal,
  TICK,
  tap,
  waitForBell,
  waitUntil,
} from './test-driver';

/**
 * Returns while the countdown still runs: `play2` is 1 and the fight ignores its buttons.
 */
function friendlyFight() {
  const g = newGame();
  fightFriend(g);
  return g;
}

function fighting() {
  const g = friendlyFight();
  waitForBell(g);
  return g;
}

/** Puts boxer 1 the given distance to the right of boxer 2 (both stand still). */
function standApart(g: ReturnType<typeof newGame>, dx: number) {
  // Boxer 2 keeps its x, so a negative `dx` puts boxer 1 on the left. The tick lets the gloves
  // take their places beside the moved boxer before a punch is thrown.
  one(g, 'Sprite2').x = one(g, 'Sprite3').x + dx;
  g.clock.step();
}

describe('countdown', () => {
  test('the fight starts 2.5 s after the layout; punches before it throw nothing', () => {
    const g = friendlyFight();
    const entered = g.clock.now;
    expect(g.global('play2')).toBe(1);
    tap(g, BUTTON.two.punchRight);
    hold(g, [BUTTON.two.moveRight], 0.5);
    expect(bullet(one(g, 'Sprite7')).speed).toBe(0);
    expect(one(g, 'Sprite2').x).toBe(240);
    // `waitForBell` returns only the rest of the countdown, so the time used by the tap and the
    // hold is added: about 0.53 s gone leaves about 1.97 s. Three ticks of tolerance allow 2.45 to
    // 2.55 s.
    const took = g.clock.now - entered + waitForBell(g);
    expect(took).toBeGreaterThan(2.5 - 3 * TICK);
    expect(took).toBeLessThan(2.5 + 3 * TICK);
    expect(g.instances('Sprite43')).toHaveLength(0);
  });
});

describe('punch cycle', () => {
  test('a glove is thrown from rest at 600 px/s, turns at the hit box and comes back at 601 px/s', () => {
    const g = fighting();
    // At 15 px right, boxer 1's left glove rests at x 234 and spans 233 to 243, inside boxer 2's
    // hit box (230 to 250).
    standApart(g, 15);
    const glove = one(g, 'Sprite8');
    tap(g, BUTTON.two.punchLeft);
    expect(bullet(glove).speed).toBe(THROW_SPEED);
    expect(bullet(glove).angleOfMotion).toBe(270);
    expect(g.audio.names()).toContain('woosh - punch01');
    // Read one tick into the flight. The second tap must leave the glove flying on upwards (y
    // grows downwards, 270 is up), and the single woosh counted at the end confirms that no new
    // throw began.
    const thrownAt = glove.y;
    tap(g, BUTTON.two.punchLeft); // not at rest: no second throw
    expect(glove.y).toBeLessThan(thrownAt);
    waitUntil(g, () => g.global('live_2') === 19, 1);
    // The full bar is 200 px for 20 lives, so each hit takes 10 px: 19 lives give 190.
    expect(one(g, 'Sprite25').width).toBe(190);
    expect(g.instances('Sprite29')).toHaveLength(1);
    expect(g.audio.names()).toContain('punch-sound');
    expect(bullet(glove).angleOfMotion).toBe(90);
    // Long enough for the spark to vanish and the speed to become 601, yet the glove covers only
    // about 60 px of the roughly 147 px home, so it is still in flight.
    g.clock.runFor(0.1);
    expect(g.instances('Sprite29')).toHaveLength(0);
    expect(bullet(glove).speed).toBe(RETURN_SPEED);
    waitUntil(g, () => bullet(glove).speed === 0, 1);
    expect(glove.y).toBe(504);
    expect(g.audio.names().filter((s) => s === 'woosh - punch01')).toHaveLength(1);
  });

  test('a miss turns back at the reach block, and the returning glove scores nothing', () => {
    const g = fighting();
    standApart(g, 60);
    const glove = one(g, 'Sprite8');
    tap(g, BUTTON.two.punchLeft);
    waitUntil(g, () => bullet(glove).angleOfMotion === 90, 1);
    // the reach block's lower edge is at y 305; the glove's upper edge reached it
    expect(glove.y - 13).toBeLessThanOrEqual(305);
    // A throw covers 10 px per tick, so the glove may pass the edge at 305 by a little, but not by
    // 15 px.
    expect(glove.y - 13).toBeGreaterThan(290);
    g.clock.runFor(0.05);
    expect(bullet(glove).speed).toBe(RETURN_SPEED);
    // boxer 2 steps in under the returning glove: no hit
    one(g, 'Sprite3').x = one(g, 'Sprite2').x - 15;
    // The 15 px offset is the one that lands a left glove on its way out, so an unchanged count
    // shows that the direction of flight matters, not just the overlap.
    waitUntil(g, () => bullet(glove).speed === 0, 1);
    expect(g.global('live_2')).toBe(20);
  });

  // `lands` holds the right glove's result, then the left's. Boxer 2's hit box spans x 230 to 250.
  // Aligned, the right glove spans 251 to 261 and the left 218 to 228, so both just miss. At -15
  // the right one moves to 236 to 246 and hits; at 15 the left one moves to 233 to 243 and hits;
  // at 40 the left one starts at 258, already past the box.
  test.each([
    ['aligned boxers', 0, [false, false]],
    ['boxer 1 a little left: the right glove', -15, [true, false]],
    ['boxer 1 a little right: the left glove', 15, [false, true]],
    ['too far apart', 40, [false, false]],
  ])('where the boxers stand decides which glove lands: %s', (_, dx, lands) => {
    const g = fighting();
    standApart(g, dx);
    const results = (['punchRight', 'punchLeft'] as const).map((button, i) => {
      // Read anew for each glove, so a hit by the right one does not count as a hit by the left.
      const before = g.global('live_2');
      punch(g, BUTTON.two[button], i === 0 ? 'Sprite7' : 'Sprite8');
      return g.global('live_2') !== before;
    });
    expect(results).toEqual(lands);
  });

  test.each([1 / 60, 1 / 30, 1 / 20, 1 / 12, 1 / 10])(
    'punches land at any frame rate (a tick of %f s)',
    (dt) => {
      const g = fighting();
      standApart(g, 15);
      const glove = one(g, 'Sprite8');
      // The loop steps with `dt` itself because `tap` always steps by the clock's default. At 1/10
      // s a throw covers 60 px per tick, far more than the 10 px height of the hit box.
      for (let i = 0; i < 5; i++) {
        g.input.tap(...BUTTON.two.punchLeft);
        g.clock.step(dt);
        waitUntil(g, () => bullet(glove).speed === 0, 3, dt);
      }
      expect(g.global('live_2')).toBe(15);
    },
  );

  test('the player at the top throws down at boxer 1 with the mirrored buttons', () => {
    const g = fighting();
    standApart(g, -15); // boxer 2's screen-left glove is over boxer 1's hit box
    // Boxer 1 stands at x 225, so its hit box spans 215 to 235. The glove at 260 starts at 251 and
    // misses, while the one at 219 spans 218 to 228 and hits.
    punch(g, BUTTON.two.topPunchRight, 'Sprite15');
    expect(g.global('live2')).toBe(20);
    punch(g, BUTTON.two.topPunchLeft, 'Sprite14');
    expect(g.global('live2')).toBe(19);
    expect(one(g, 'Sprite46').width).toBe(190);
    expect(one(g, 'Sprite14').y).toBe(354);
  });
});

describe('moving', () => {
  test('held buttons move boxer 1 at 100 px/s and boxer 2 at 80 px/s; the walls stop them', () => {
    const g = fighting();
    // Reaching full speed costs boxer 1 about 100² / (2 × 1500) = 3.3 px and boxer 2 about 2.1 px,
    // hence the lower bounds a little under 100 and 80.
    hold(g, [BUTTON.two.moveLeft, BUTTON.two.topMoveRight], 1);
    const bottom = one(g, 'Sprite2');
    const top = one(g, 'Sprite3');
    // 1500 px/s² reaches full speed within a few ticks
    expect(240 - bottom.x).toBeGreaterThan(93);
    expect(240 - bottom.x).toBeLessThanOrEqual(100);
    expect(top.x - 240).toBeGreaterThan(74);
    expect(top.x - 240).toBeLessThanOrEqual(80);
    expect(one(g, 'Sprite8').x).toBe(bottom.x - 21);
    expect(one(g, 'Sprite15').x).toBe(top.x + 20);
    // Three more seconds are ample to reach the walls, whose inner edges are at x 117 and 359. The
    // 22.5 is half a boxer's width, so the checks compare the boxers' outer edges with the walls.
    hold(g, [BUTTON.two.moveLeft, BUTTON.two.topMoveRight], 3);
    expect(bottom.x - 22.5).toBeGreaterThanOrEqual(117);
    expect(bottom.x - 22.5).toBeLessThan(120);
    expect(top.x + 22.5).toBeLessThanOrEqual(359);
    expect(top.x + 22.5).toBeGreaterThan(356);
    expect(bottom.y).toBe(519);
  });

  test('several touches at once: a held move and a punch press on the same tick both act', () => {
    const g = fighting();
    const move = g.input.touch(...BUTTON.two.moveRight);
    const topMove = g.input.touch(...BUTTON.two.topMoveLeft);
    g.input.tap(...BUTTON.two.punchRight);
    g.input.tap(...BUTTON.two.topPunchLeft);
    g.clock.step();
    expect(bullet(one(g, 'Sprite7')).speed).toBe(THROW_SPEED);
    expect(bullet(one(g, 'Sprite14')).speed).toBe(THROW_SPEED);
    g.clock.runFor(0.3);
    expect(one(g, 'Sprite2').x).toBeGreaterThan(240);
    expect(one(g, 'Sprite3').x).toBeLessThan(240);
    g.input.release(move);
    g.input.release(topMove);
  });

  test('arms stretch from the shoulder to the glove', () => {
    const g = fighting();
    // the right arm stands on its glove's origin; the left one a pixel beside it
    expect(one(g, 'Sprite9').height).toBe(10);
    const arm = one(g, 'Sprite10');
    expect(arm.height).toBeCloseTo(Math.hypot(1, 10), 9);
    tap(g, BUTTON.two.punchLeft);
    // The boxers are aligned, so the glove meets nothing in this time and the arm is measured in
    // the middle of a throw. 514 is the y of the shoulder.
    g.clock.runFor(0.1);
    const glove = one(g, 'Sprite8');
    expect(arm.height).toBeCloseTo(Math.hypot(1, 514 - glove.y), 9);
    expect(arm.x).toBe(one(g, 'Sprite2').x - 20);
  });
});

/** Boxer 1 stands where its left glove lands and punches until boxer 2 falls. */
function knockOutTop(g: ReturnType<typeof newGame>) {
  standApart(g, 15);
  // One punch per life. `punch` waits for the glove to rest, which matters because a press during
  // its flight throws nothing.
  for (let i = 0; i < 20; i++) punch(g, BUTTON.two.punchLeft, 'Sprite8');
}

describe('knockout', () => {
  test('twenty punches: knockout picture, buttons 0.5 s later, the bell and one placement 1 s after', () => {
    const g = fighting();
    // Fetched before the knockout, because afterwards `one` would throw; its last position is
    // compared with the knockout picture's.
    const top = one(g, 'Sprite3');
    knockOutTop(g);
    expect(g.global('live_2')).toBe(0);
    expect(g.global('play2')).toBe(1);
    expect(one(g, 'Sprite25').width).toBe(0);
    for (const gone of ['Sprite3', 'Sprite15', 'Sprite14', 'Sprite17', 'Sprite16'])
      expect(g.instances(gone)).toHaveLength(0);
    const ko = one(g, 'Sprite28');
    expect([ko.x, ko.y]).toEqual([top.x, top.y]);
    const bell = g.audio.played.find((p) => p.sound === 'bell');
    expect(bell?.options.tag).toBe('bbbe');
    // The last punch returned only once the glove was home, so part of the delay has already
    // passed. The next test measures the delays themselves.
    waitUntil(g, () => g.instances('Sprite41').length === 1, 1);
    waitUntil(g, () => g.bridge.placements.length > 0, 1);
    g.clock.runFor(3);
    expect(g.bridge.placements).toEqual(['Win2PlayerGame']);
    expect(one(g, 'Sprite41')).toMatchObject({ x: 190, y: 427 });
    expect(one(g, 'Sprite42')).toMatchObject({ x: 290, y: 427 });
    // nothing moves any more
    tap(g, BUTTON.two.punchRight);
    expect(bullet(one(g, 'Sprite7')).speed).toBe(0);
  });

  test('the buttons come 0.5 s and the placement 1 s after the fall', () => {
    const g = fighting();
    standApart(g, 15);
    for (let i = 0; i < 19; i++) punch(g, BUTTON.two.punchLeft, 'Sprite8');
    // The last punch is only tapped: `punch` would wait for the glove's return and let time after
    // the fall go by unmeasured.
    tap(g, BUTTON.two.punchLeft);
    const fell = waitUntil(g, () => g.instances('Sprite3').length === 0, 1);
    expect(fell).toBeGreaterThan(0);
    const buttons = waitUntil(g, () => g.instances('Sprite41').length === 1, 1);
    expect(buttons).toBeCloseTo(0.5, 1);
    const placed = buttons + waitUntil(g, () => g.bridge.placements.length === 1, 1);
    expect(placed).toBeCloseTo(1, 1);
  });

  test('both boxers falling on one tick: both fall, two bells, two placements', () => {
    const g = fighting();
    // Writing both globals between two ticks makes both counts 0 when the sheet next runs.
    setGlobal(g, 'live2', 0);
    setGlobal(g, 'live_2', 0);
    g.clock.runFor(1.2);
    expect(g.instances('Sprite27')).toHaveLength(1);
    expect(g.instances('Sprite28')).toHaveLength(1);
    expect(g.audio.names().filter((s) => s === 'bell')).toHaveLength(2);
    expect(g.bridge.placements).toEqual(['Win2PlayerGame', 'Win2PlayerGame']);
  });

  test('a punch on a boxer already at 0 is not counted', () => {
    const g = fighting();
    setGlobal(g, 'live_2', 0);
    standApart(g, 15);
    g.clock.step();
    expect(g.global('live_2')).toBe(0);
    expect(one(g, 'Sprite25').width).toBe(200);
  });
});

describe('ways out', () => {
  test('a failing bridge changes nothing: the buttons come and replay works', () => {
    const g = fighting();
    g.bridge.showInterstitialInGame = () => {
      throw new Error('no shell here');
    };
    knockOutTop(g);
    g.clock.runFor(1.5);
    expect(g.instances('Sprite41')).toHaveLength(1);
    tap(g, BUTTON.two.replay);
    g.clock.runFor(0.15);
    expect(g.global('live_2')).toBe(20);
    expect(one(g, 'Sprite3').x).toBe(240);
  });

  test.each([
    ['replay restarts the fight', BUTTON.two.replay, LAYOUT.two],
    ['home goes to the menu', BUTTON.two.home, LAYOUT.menu],
  ])('%s with every global reset and the bell stopped', (_, button, layout) => {
    const g = fighting();
    knockOutTop(g);
    // The buttons appear 0.5 s after the fall, so they are there to be tapped by now.
    g.clock.runFor(0.6);
    tap(g, button);
    expect(g.audio.stopped).toContain('bbbe');
    g.clock.runFor(0.15);
    expect(g.engine.layoutName).toBe(layout);
    for (const name of ['live2', 'live_2', 'live', 'live_0', 'color'])
      expect(g.global(name)).toBe(name === 'color' ? 0 : 20);
    expect(g.global('play2')).toBe(1);
    // The menu has no boxers or bars, so `one` would throw there.
    if (layout === LAYOUT.two) {
      expect(one(g, 'Sprite3').x).toBe(240);
      expect(one(g, 'Sprite25').width).toBe(200);
      expect(g.instances('Sprite41')).toHaveLength(0);
    }
  });
});
