/*
 * Plays the duel without a screen and checks what a player sees of it: star panels, hit outlines
 * of heads and bottles, rims that follow and light up, and how a casual player fares. Each test
 * starts a game of its own and moves its clock by hand. Most outcomes are forced, either by
 * writing a health global and letting the sheet react, or by firing a real bullet and moving it
 * onto a chosen line.
 */
import type { Bullet } from '@engine/behaviors/bullet';
import { one, setGlobal, tap, waitUntil } from '@engine/testing/driver';
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { TWIN_NAMES } from './catalog';
import { playMatches } from './human-hand';
import { BUTTON, newGame, startRound } from './test-play';
import { KEY } from './values';

/** Each side's star panel by where it stands: blue's on the left half, orange's on the right. */
function panelFrames(g: TestGame) {
  // Both panels are instances of one type, so only their x tells them apart. The `<` binds tighter
  // than `===`: the test reads as (p.x < 640) === left.
  const panels = g.instances('Blue_Star_Panel');
  const frameOn = (left: boolean) => panels.find((p) => p.x < 640 === left)?.frame;
  return { blue: frameOn(true), orange: frameOn(false) };
}

/**
 * Names the loser, so the other side's count goes up. It first waits for a live round, which lets
 * calls follow one another across the layout restart and the two-second opening; the single tick
 * then lets the sheet notice the empty health.
 */
function winRound(g: TestGame, loser: 'blue' | 'orange') {
  waitUntil(g, () => g.global('round_live') === 1, 6);
  setGlobal(g, `${loser}_health`, 0);
  g.clock.step();
}

describe('round wins on both panels', () => {
  test('each panel follows its own side, the result shows its rays, and replay empties both', () => {
    const g = newGame();
    startRound(g, BUTTON.twoPlayers);
    expect(g.instances('Blue_Star_Panel')).toHaveLength(2);
    expect(panelFrames(g)).toEqual({ blue: 0, orange: 0 });
    winRound(g, 'orange');
    expect(panelFrames(g)).toEqual({ blue: 1, orange: 0 });
    expect(one(g, 'Stick').visible).toBe(true);
    // The burst becomes visible at once but its fade needs time, so opacity is checked half a
    // second later.
    g.clock.runFor(0.5);
    expect(one(g, 'Stick').opacity).toBeGreaterThan(50);
    winRound(g, 'blue');
    winRound(g, 'blue');
    expect(panelFrames(g)).toEqual({ blue: 1, orange: 2 });
    winRound(g, 'orange');
    winRound(g, 'orange');
    // Wins so far: blue 1, then orange 2, then two more for blue, which makes 3 to 2 and ends the
    // match.
    expect(panelFrames(g)).toEqual({ blue: 3, orange: 2 });
    waitUntil(g, () => g.global('match_over') === 2, 5);
    expect(g.bridge.placements).toEqual(['End2PlayerGame']);
    g.clock.runFor(1);
    tap(g, BUTTON.replay[0], BUTTON.replay[1]);
    waitUntil(g, () => g.global('round_live') === 1, 6);
    expect(panelFrames(g)).toEqual({ blue: 0, orange: 0 });
    // The start event does not mention the Stick, so this also checks that a burst from the last
    // match does not outlive the replay.
    expect(one(g, 'Stick').visible).toBe(false);
  });

  test('the panels count to three: a won match takes no further round, and more wins show full', () => {
    const g = newGame();
    startRound(g, BUTTON.twoPlayers);
    for (let i = 0; i < 3; i++) winRound(g, 'orange');
    waitUntil(g, () => g.global('match_over') === 2, 5);
    // Both healths are emptied after the match is decided; the count must stay at 3 to 0.
    setGlobal(g, 'orange_health', 0);
    setGlobal(g, 'blue_health', 0);
    g.clock.runFor(1);
    expect([g.global('blue_wins'), g.global('orange_wins')]).toEqual([3, 0]);
    expect(panelFrames(g)).toEqual({ blue: 3, orange: 0 });
    // Five wins cannot come from play. The panel has six frames, so frame 5 exists, and it is the
    // `min` in the panel event that keeps it at 3.
    setGlobal(g, 'blue_wins', 5);
    g.clock.step();
    expect(panelFrames(g).blue).toBe(3);
  });
});

/**
 * A blue bullet sent along a line through a point near the orange head: the point as shares of the
 * head's box, turned with the head's tilt (its box is a square, so a quarter turn is no turn at all).
 */
function shootPast(g: TestGame, at: readonly [number, number], heading: number) {
  const head = one(g, 'Head_Right');
  // Folds the angle into -45 up to 45 degrees, dropping quarter turns: 10 stays 10, 90 becomes 0,
  // and 350 becomes -10 (80 + 135 = 215, 215 % 90 = 35, 35 - 45 = -10).
  const tilt = (((head.angle % 90) + 135) % 90) - 45;
  const rad = (tilt * Math.PI) / 180;
  const size = Math.abs(head.width);
  const [lx, ly] = [at[0] * size, at[1] * size];
  const px = head.x + lx * Math.cos(rad) - ly * Math.sin(rad);
  const py = head.y + lx * Math.sin(rad) + ly * Math.cos(rad);
  const towards = heading + tilt;
  // The shot is fired on release, so W is held briefly, let go, and given one tick.
  g.input.keyDown(KEY.w);
  g.clock.runFor(0.2);
  g.input.keyUp(KEY.w);
  g.clock.step();
  const bullet = g.instances('Blue_Bullet').find((b) => b.x > 0);
  if (!bullet) throw new Error('no bullet');
  const motion = bullet.behavior('Bullet') as Bullet;
  // Without gravity the bullet keeps to the straight line; a fall would blur a near miss.
  motion.gravity = 0;
  motion.angleOfMotion = towards;
  bullet.setAngle(towards);
  // Starts 60 pixels before the point, so the bullet flies through it rather than appearing on it.
  const back = 60;
  bullet.x = px - back * Math.cos((towards * Math.PI) / 180);
  bullet.y = py - back * Math.sin((towards * Math.PI) / 180);
}

describe('round heads and bottle-shaped bottles', () => {
  // Each corner heading runs at right angles to the line from the head's centre, so the point is
  // where the path comes closest. 0.4 by 0.4 is about 0.57 of the head's size away, outside a
  // circle of radius 0.5 though inside the box; 0.3 by 0.3 is about 0.42, inside both.
  test.each([
    ['through the middle', [0, 0], 0, true],
    ['past the top right corner of the picture box', [0.4, -0.4], 45, false],
    ['past the top left corner of the picture box', [-0.4, -0.4], 135, false],
    ['just inside the drawn circle', [0.3, -0.3], 45, true],
  ] as const)('a bullet %s of the head: hit %s', (_, local, heading, hit) => {
    const g = newGame();
    startRound(g, BUTTON.twoPlayers);
    shootPast(g, local, heading);
    g.clock.runFor(0.1);
    expect(g.global('orange_health') === 100).toBe(!hit);
  });

  test('bottles are drawn-shape outlines: a neck, then a stump once broken', () => {
    const g = newGame();
    startRound(g, BUTTON.twoPlayers);
    const bottle = one(g, 'Bottles');
    // Points are shares of the frame with y counted from the top, so a small y is the bottle's
    // mouth.
    const polygon = (f: number) => bottle.animation?.frames[f].polygon ?? [];
    expect(Math.min(...polygon(0).map(([, y]) => y))).toBeLessThan(0.05);
    expect(
      polygon(0)
        .filter(([, y]) => y < 0.3)
        .every(([x]) => x > 0.3 && x < 0.7),
    ).toBe(true);
    expect(Math.min(...polygon(3).map(([, y]) => y))).toBeGreaterThan(0.6);
  });
});

describe('the figures rims', () => {
  test('each twin stays on its part as the figures sway and fall, and lights where a shot lands', () => {
    const g = newGame();
    startRound(g, BUTTON.twoPlayers);
    // True when every twin matches its part's place and angle within 0.01, which holds only if the
    // twins are moved after or along with the parts in each tick.
    const onParts = () =>
      TWIN_NAMES.every(([twin, part]) => {
        const [t, p] = [one(g, twin), one(g, part)];
        return Math.hypot(t.x - p.x, t.y - p.y) < 0.01 && Math.abs(t.angle - p.angle) < 0.01;
      });
    g.clock.runFor(1);
    expect(onParts()).toBe(true);
    setGlobal(g, 'orange_health', 0);
    g.clock.runFor(1.5);
    expect(onParts()).toBe(true);
    const twins = TWIN_NAMES.map(([twin]) => one(g, twin));
    // The fall was caused by writing health, with no shot landing, so no rim may be lit.
    expect(twins.every((t) => t.frame === 0 && t.visible)).toBe(true);
  });

  test('a hit lights the part rim for a moment', () => {
    const g = newGame();
    startRound(g, BUTTON.twoPlayers);
    shootPast(g, [0, 0], 0);
    // Stops as soon as the damage shows, because the rim stays lit for only 0.15 seconds; the
    // later 0.3 is well past that.
    waitUntil(g, () => g.global('orange_health') !== 100, 0.2);
    expect(one(g, 'Head_Right_BG').frame).toBe(1);
    expect(one(g, 'Body_Right_BG').frame).toBe(0);
    g.clock.runFor(0.3);
    expect(one(g, 'Head_Right_BG').frame).toBe(0);
  });
});

describe('a person against the computer', () => {
  test('a casual hand wins some rounds and loses some', () => {
    // Game seeds run from 101 to 104 and hand seeds from 9001 to 9004. The bounds are strict: the
    // hand must win at least one round and lose at least one.
    const tally = playMatches(4, newGame, (g) => startRound(g, BUTTON.onePlayer));
    expect(tally.humanRounds).toBeGreaterThan(0);
    expect(tally.humanRounds).toBeLessThan(tally.rounds);
  });
});
