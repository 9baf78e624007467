/*
 * Plays the one-player fight on a simulated clock, from the menu through the colour choice to a
 * knockout or the way home. Each test starts a new game, and the fight tests wait for the bell
 * before they judge throws and hits, because the computer moves and throws only once play is 0.
 * Expected positions, widths and delays follow from the numbers in the one-player sheet and the
 * shared fight rules.
 */
import { describe, expect, test } from 'vitest';
import { LAYOUT, THROW_SPEED } from './names';
import {
  BUTTON,
  bullet,
  fightComputer,
  newGame,
  one,
  openLayout,
  punch,
  tap,
  waitForBell,
  waitUntil,
} from './test-driver';

/**
 * The sheet draws the starting direction and the aim zone's widths at random, so tests that depend
 * on how a fight unfolds pass their own seed.
 */
function againstComputer(seed = 1, colour: 'red' | 'blue' = 'red') {
  const g = newGame(seed);
  fightComputer(g, colour);
  return g;
}

describe('menu and colour choice', () => {
  test.each([
    ['red', 0],
    ['blue', 1],
  ] as const)('choosing %s sets the colour every boxer object shows', (colour, frame) => {
    const g = newGame();
    openLayout(g, BUTTON.menuOne, LAYOUT.colours);
    const tapped = g.clock.now;
    tap(g, colour === 'red' ? BUTTON.red : BUTTON.blue);
    waitUntil(g, () => g.engine.layoutName === LAYOUT.one, 1);
    // One decimal place allows an error of 0.05 s, which is three ticks.
    expect(g.clock.now - tapped).toBeCloseTo(0.3 + 1 / 60, 1);
    expect(g.global('color')).toBe(frame);
    // The frames are set by an every-tick event, so the new layout needs a tick before they show
    // the colour.
    g.clock.step();
    for (const type of [
      'Sprite2',
      'Sprite7',
      'Sprite9',
      'Sprite26',
      'Sprite11',
      'Sprite3',
      'Sprite14',
      'Sprite25',
    ])
      expect(one(g, type).frame).toBe(frame);
    // One sound for the menu button and one for the colour button.
    expect(g.audio.names().filter((s) => s === 'punch01')).toHaveLength(2);
  });

  test('the two-player button leads to the two-player fight 0.2 s later', () => {
    const g = newGame();
    tap(g, BUTTON.menuTwo);
    expect(g.audio.names()).toEqual(['punch01']);
    expect(g.engine.layoutName).toBe(LAYOUT.menu);
    waitUntil(g, () => g.engine.layoutName === LAYOUT.two, 0.3);
  });
});

describe('the computer boxer', () => {
  test('it waits for the countdown, then sweeps the ring at 100 px/s, back and forth between the walls', () => {
    const g = againstComputer();
    const computer = one(g, 'Sprite3');
    // One second is past the 0.5 s wait that creates the aim zone but still inside the countdown,
    // so the zone exists while the computer has not moved.
    g.clock.runFor(1);
    expect(computer.x).toBe(240);
    expect(g.instances('Sprite13')).toHaveLength(1);
    waitForBell(g);
    const xs: number[] = [];
    for (let i = 0; i < 600; i++) {
      g.clock.step();
      xs.push(computer.x);
    }
    // Thirty ticks at 100 px/s make 50 px. From x 240 the nearer wall is over 97 px of travel
    // away, so no turn falls inside this stretch.
    expect(Math.abs(xs[30] - xs[0])).toBeCloseTo(50, 0);
    // 22.5 is half the boxer's 45 px width, so its edges, not its centre, are held between the
    // walls.
    expect(Math.min(...xs) - 22.5).toBeGreaterThanOrEqual(116);
    expect(Math.max(...xs) + 22.5).toBeLessThanOrEqual(360);
    expect(Math.min(...xs)).toBeLessThan(145);
    expect(Math.max(...xs)).toBeGreaterThan(330);
    expect(computer.y).toBe(270);
  });

  test('a glove entering the aim zone is thrown at once, and the zone takes a new width', () => {
    const g = againstComputer(3);
    waitForBell(g);
    const gloves = ['Sprite15', 'Sprite14'].map((t) => one(g, t));
    waitUntil(g, () => gloves.some((glove) => bullet(glove).speed === THROW_SPEED), 5);
    const thrown = gloves.find((glove) => bullet(glove).speed === THROW_SPEED);
    expect(bullet(thrown!).angleOfMotion).toBe(90);
    expect(g.audio.names()).toContain('woosh - punch01');
    const width = one(g, 'Sprite13').width;
    // The sheet picks the width with choose(random(31), 30, 30), so it is either 30 or a random
    // value below 31.
    expect(width === 30 || width < 31).toBe(true);
    expect(one(g, 'Sprite13').x).toBe(one(g, 'Sprite2').x);
  });

  test('a returning glove that re-enters the aim zone is thrown again at once, without resting', () => {
    const g = againstComputer(4);
    waitForBell(g);
    const computer = one(g, 'Sprite3');
    const player = one(g, 'Sprite2');
    const glove = one(g, 'Sprite15');
    let returned = false;
    let rethrownBelowRest = false;
    for (let i = 0; i < 1200 && !rethrownBelowRest; i++) {
      // once the glove is on its way back, boxer 1 (and so the aim zone) keeps under it
      if (returned) player.x = computer.x + 20;
      // The player is moved before the step so that the follow event carries the aim zone along in
      // the same tick. The 20 px match Sprite15's offset from the computer's body.
      g.clock.step();
      const b = bullet(glove);
      if (b.speed === 601) returned = true;
      // The computer's gloves rest at y 286 and are thrown down the screen, so a larger y means
      // the glove is still out from its rest line.
      if (returned && b.speed === THROW_SPEED && glove.y > 286) rethrownBelowRest = true;
    }
    expect(rethrownBelowRest).toBe(true);
  });

  test('it knocks out a boxer who stands still; the computer goes on moving', () => {
    const g = againstComputer(7);
    waitForBell(g);
    waitUntil(g, () => g.global('live') === 0, 240);
    expect(g.global('play')).toBe(1);
    expect(g.instances('Sprite2')).toHaveLength(0);
    expect(g.instances('Sprite13')).toHaveLength(0);
    // Twenty lives at 10 px each use up the whole 200 px bar.
    expect(one(g, 'Sprite26').width).toBe(0);
    // The placement is sent 1 s after the fall and the buttons appear after 0.5 s, so 1.1 s covers
    // both.
    g.clock.runFor(1.1);
    expect(g.bridge.placements).toEqual(['Win1PlayerGame']);
    expect(one(g, 'Sprite41')).toMatchObject({ x: 240, y: 360 });
    expect(g.instances('Sprite27')).toHaveLength(1);
    const x = one(g, 'Sprite3').x;
    g.clock.runFor(0.5);
    expect(one(g, 'Sprite3').x).not.toBe(x);
    // replay leads to a new colour choice with every global reset
    tap(g, BUTTON.one.replay);
    g.clock.runFor(0.15);
    expect(g.engine.layoutName).toBe(LAYOUT.colours);
    expect(g.global('live')).toBe(20);
    expect(g.global('play')).toBe(1);
  });

  test("the player's punch lands on the computer when it passes in front", () => {
    const g = againstComputer(5);
    waitForBell(g);
    const player = one(g, 'Sprite2');
    const computer = one(g, 'Sprite3');
    // a punch takes about 0.25 s to arrive: throw when the computer will then be 17 px to the left
    const aheadAtArrival = () => {
      const b = bullet(computer);
      const vx = Math.round(Math.cos((b.angleOfMotion * Math.PI) / 180)) * b.speed;
      return player.x - (computer.x + vx * 0.25);
    };
    // The computer covers 25 px in the 0.25 s of flight; keeping it within 60 px of the centre
    // means no wall turns it meanwhile. Sprite8 hangs 21 px left of the player, so a lead of 17 px
    // brings it within 4 px of the computer's centre.
    waitUntil(
      g,
      () =>
        bullet(computer).speed > 0 && Math.abs(aheadAtArrival() - 17) < 3 && Math.abs(computer.x - 240) < 60,
      20,
    );
    const before = g.global('live_0');
    punch(g, BUTTON.one.punchLeft, 'Sprite8');
    expect(g.global('live_0')).toBe((before as number) - 1);
    expect(one(g, 'Sprite25').width).toBe(190);
  });

  test('home during the fight goes to the menu with every global reset', () => {
    const g = againstComputer(2, 'blue');
    waitForBell(g);
    // A life must be lost first, and the colour is blue, so that the resets to 20 and 0 below are
    // real changes.
    waitUntil(g, () => Number(g.global('live')) < 20, 60);
    tap(g, BUTTON.home);
    expect(g.audio.stopped).toContain('bbbe');
    g.clock.runFor(0.15);
    expect(g.engine.layoutName).toBe(LAYOUT.menu);
    expect(g.global('live')).toBe(20);
    expect(g.global('color')).toBe(0);
    expect(g.global('play')).toBe(1);
  });
});
