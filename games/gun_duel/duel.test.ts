/*
 * Checks the duel from its parts list up to a whole match. The first group reads the catalog as
 * plain data; the others start a game, drive it by keys, taps or written globals, and step its
 * clock before looking at joints, bullets, sounds and globals. Time moves only when a test moves
 * it, so each check holds for an exact moment, and every test builds its own game so that nothing
 * carries over.
 */
import { imagePoint } from '@engine/model/geometry';
import { one, setGlobal, tap, waitUntil } from '@engine/testing/driver';
import type { TestGame } from '@engine/testing/run-game';
import { describe, expect, test } from 'vitest';
import { ANGLE_VARS, objects, SPRITE_TYPES } from './catalog';
import { RIG } from './figures';
import { BUTTON, jointAngle, newGame, physicsOf, startRound } from './test-play';
import { KEY } from './values';

const typeOf = (name: string) => objects.find((o) => o.name === name);
/**
 * Counts over the whole game, layout restarts included, which is why the second round's opening
 * makes two.
 */
const played = (g: TestGame, sound: string) => g.audio.played.filter((p) => p.sound === sound).length;

describe('what the game is made of', () => {
  // Columns are type name, frames in the first animation, behaviours in their exact order, and
  // whether the type carries the joint variables. The `sine` on Body_Left and Blue_Backup is
  // needed by the sheet, which reads both to sway the two torsos.
  test.each([
    ['Head_Left', 1, ['physics', 'shadowCaster'], true],
    ['Body_Left', 1, ['physics', 'shadowCaster', 'sine'], false],
    ['Arm_Right_2', 1, ['physics', 'shadowCaster'], false],
    ['Leg_Right', 1, ['physics'], false],
    ['Arm_Left_1_BG', 2, [], false],
    ['Table', 2, ['physics', 'solid'], false],
    ['Bottles', 4, ['physics'], false],
    ['Blue_Backup', 1, ['physics', 'shadowCaster', 'sine', 'pin'], false],
    ['Wall1', 1, ['physics', 'anchor'], true],
    ['Blue_Star_Panel', 6, ['anchor'], false],
    ['Camera', 1, ['pin', 'scrollTo'], false],
  ])('%s: %i frames, its behaviours and joint variables', (name, frames, kinds, angles) => {
    const t = typeOf(name);
    expect(t?.animations?.[0].frames).toHaveLength(frames);
    expect(t?.behaviors?.map((b) => b.kind)).toEqual(kinds);
    // All or nothing: a type has the full ANGLE_VARS list in order, or no variables.
    expect((t?.vars ?? []).map((v) => v.name)).toEqual(angles ? [...ANGLE_VARS] : []);
  });

  test('sizes, twins 32 px larger, effects, and every sprite in one of the named sheets', () => {
    const size = (n: string) => SPRITE_TYPES.find((t) => t.name === n)?.size;
    expect(size('Arm_Left_1_BG')).toEqual([359, 156]);
    expect(size('Body_Right')).toEqual([546, 250]);
    expect(size('Ligt_Line3')).toEqual([235, 198]);
    expect(typeOf('Light2')?.effects).toEqual(['AdjustHSL', 'Brightness', 'Divide']);
    // A Set drops repeats, so equal sizes mean that no sprite name occurs twice.
    expect(SPRITE_TYPES).toHaveLength(new Set(SPRITE_TYPES.map((t) => t.name)).size);
    // Allows sheets 0 to 34 of the first group and 0 to 30 of the second; the pattern is anchored
    // at both ends, so sheet35 fails. Only the first frame of each sprite is looked at.
    for (const t of objects.filter((o) => o.kind === 'sprite'))
      expect(t.animations?.[0].frames[0].texture).toMatch(
        /^shared-(0-sheet([0-9]|[12][0-9]|3[0-4])|1-sheet([0-9]|[12][0-9]|30))$/,
      );
  });
});

describe('the figures', () => {
  test('stand under their motors, joined and within their limits, and sway', () => {
    const g = newGame();
    startRound(g);
    const bodyAngles: number[] = [];
    for (let i = 0; i < 240; i++) {
      g.clock.step();
      bodyAngles.push(one(g, 'Body_Left').angle);
    }
    // Limits are not always listed low to high: Arm_Left3 has 0 and -85, and mirroring flips the
    // head's to 15 and -15. Hence the min and max. The 3 degrees allow for give in the joints, so
    // Arm_Left3 may stand between -88 and 3.
    for (const j of RIG) {
      const a = jointAngle(g, j.part);
      expect(a, j.part).toBeGreaterThanOrEqual(Math.min(...j.limits) - 3);
      expect(a, j.part).toBeLessThanOrEqual(Math.max(...j.limits) + 3);
    }
    // y grows downwards. As placed, the head's centre is about 110 pixels above the torso's (78
    // for the hinge and 31.7 for the neck), so 60 leaves room for swaying but not for a slump.
    expect(one(g, 'Head_Left').y).toBeLessThan(one(g, 'Body_Left').y - 60);
    // The torso's hinge allows 12 degrees from end to end; more than 3 shows that it really sways.
    expect(Math.max(...bodyAngles) - Math.min(...bodyAngles)).toBeGreaterThan(3);
  });

  test('a figure never collides with itself: its parts overlap without pushing apart', () => {
    const g = newGame();
    startRound(g);
    g.clock.runFor(2);
    // RIG lists joints, so the torso is not among these parts; it can still turn up as the other
    // body of a contact.
    const left = RIG.filter((j) => j.side === 'left').map((j) => physicsOf(g, j.part));
    for (const p of left) {
      // A contact in this list may be just two bounding boxes that overlap, so `isTouching`
      // decides whether the shapes meet.
      for (let c = p.live()?.getContactList(); c; c = c.next) {
        const other = c.other?.getUserData() as { host: { type: { name: string } } } | undefined;
        if (c.contact?.isTouching()) expect(other?.host.type.name.endsWith('Left')).toBe(false);
      }
    }
  });
});

/**
 * Presses, waits and lets go; the last tick is needed for the release, which is what fires, to be
 * seen by the sheet.
 */
function hold(g: TestGame, key: number, seconds: number): void {
  g.input.keyDown(key);
  g.clock.runFor(seconds);
  g.input.keyUp(key);
  g.clock.step();
}

describe('shooting', () => {
  test('holding W raises the gun arm; letting go fires one bullet and starts the reload', () => {
    const g = newGame();
    startRound(g);
    // Raising turns the left arm towards negative angles. At the rig's `up` speed of -75 degrees a
    // second, half a second gives at most 37.5, so a change of 20 is within reach.
    const rest = jointAngle(g, 'Arm_Left3');
    g.input.keyDown(KEY.w);
    g.clock.runFor(0.5);
    expect(jointAngle(g, 'Arm_Left3')).toBeLessThan(rest - 20);
    expect(g.instances('Blue_Bullet').filter((b) => b.x > 0)).toHaveLength(0);
    g.input.keyUp(KEY.w);
    g.clock.step();
    expect(g.global('blue_shots')).toBe(1);
    expect(played(g, 'gunshoot')).toBe(1);
    expect(g.global('blue_reload')).toBeGreaterThan(1);
    // This second press falls inside the reload, which has more than 1 left, so the shot count
    // must stay at 1.
    hold(g, KEY.w, 0.3);
    expect(g.global('blue_shots')).toBe(1);
  });

  test.each([
    ['blue', KEY.w, 'Blue_Gun', 'Bullet_Effect_Blue'],
    ['orange', KEY.up, 'Orange_Gun', 'Orange_Effect'],
  ] as const)('%s: the muzzle burst stays on the muzzle while the arm drops', (_, key, gun, flash) => {
    const g = newGame();
    startRound(g);
    hold(g, key, 0.5);
    // The template waits at x -400, so the -300 bound finds only a burst in play.
    const burst = () => g.instances(flash).find((f) => !f.destroyed && f.x > -300);
    const start = { ...imagePoint(one(g, gun), 'muzzle', { x: 0, y: 0 }) };
    let farthest = 0;
    // The arm drops during these ticks, and the burst must keep to the muzzle's place and angle in
    // each of them.
    for (let i = 0; i < 12; i++) {
      g.clock.step();
      const f = burst();
      if (!f) throw new Error('the burst is gone too soon');
      const muzzle = imagePoint(one(g, gun), 'muzzle', { x: 0, y: 0 });
      expect(Math.hypot(f.x - muzzle.x, f.y - muzzle.y)).toBeLessThan(0.01);
      expect(f.angle).toBeCloseTo(one(g, gun).angle, 5);
      farthest = Math.max(farthest, Math.hypot(muzzle.x - start.x, muzzle.y - start.y));
    }
    // Proves that the muzzle moved; with a still arm the checks in the loop would pass even for a
    // burst that was not attached.
    expect(farthest).toBeGreaterThan(15);
    // the hidden first one, kept as the template, stays out of sight
    expect(g.instances(flash).filter((f) => f.x === -400)).toHaveLength(1);
    g.clock.runFor(0.5);
    expect(burst()).toBeUndefined();
  });

  test('a head hit costs more than a limb hit, and slows the world', () => {
    // Uses a new game per part, so the two losses are comparable, and puts a fired bullet on the
    // part's centre instead of aiming. Two ticks give the hit time to be found and taken off the
    // health.
    const hitOn = (part: string) => {
      const g = newGame();
      startRound(g);
      hold(g, KEY.w, 0.2);
      const bullet = g.instances('Blue_Bullet').find((b) => !b.destroyed && b.x > 0);
      const target = one(g, part);
      if (!bullet) throw new Error('no bullet');
      bullet.x = target.x;
      bullet.y = target.y;
      g.clock.step();
      g.clock.step();
      return { g, lost: 100 - (g.global('orange_health') as number) };
    };
    const head = hitOn('Head_Right');
    const limb = hitOn('Calf_Right');
    expect(head.lost).toBeGreaterThan(limb.lost);
    expect(limb.lost).toBeGreaterThan(0);
    expect(played(head.g, 'headshot')).toBe(1);
    // The sheet restores the time scale through Body_Left, yet it is read here on Head_Right: the
    // scale belongs to the shared physics world. It returns once `slowmo` passes 1.2 seconds, so
    // 1.5 is enough.
    expect(physicsOf(head.g, 'Head_Right').sim?.timeScale).toBeLessThan(1);
    head.g.clock.runFor(1.5);
    expect(physicsOf(head.g, 'Head_Right').sim?.timeScale).toBe(1);
  });
});

describe('rounds and the match', () => {
  test('a figure out of health collapses as a ghost; the next round opens with 321go', () => {
    const g = newGame();
    startRound(g);
    const standing = one(g, 'Head_Right').y;
    setGlobal(g, 'orange_health', 0);
    g.clock.runFor(2);
    expect(played(g, 'ghost')).toBe(1);
    expect(g.global('blue_wins')).toBe(1);
    // Ghost is one of the sets that the start event lets through Wall2, so a fallen figure's parts
    // can pass it.
    expect(physicsOf(g, 'Head_Right').sim?.setOf(physicsOf(g, 'Head_Right').fixture!)).toBe('Ghost');
    // Larger y is lower on the screen: the head must have dropped more than 150 pixels.
    expect(one(g, 'Head_Right').y).toBeGreaterThan(standing + 150);
    // Blue lost no health in this round, so its win counts as flawless.
    expect(one(g, 'Flawless_Victory_Blue').visible).toBe(true);
    waitUntil(g, () => g.global('round_live') === 1, 6);
    expect(played(g, '321go')).toBe(2);
    expect(g.global('orange_health')).toBe(100);
  });

  test('first to three ends the match, sends one placement, and replay starts afresh', () => {
    const g = newGame();
    startRound(g, BUTTON.onePlayer);
    for (let round = 0; round < 3; round++) {
      // Each pass waits for the next live round, since health written earlier would be set back to
      // 100 by the layout start.
      waitUntil(g, () => g.global('round_live') === 1, 6);
      setGlobal(g, 'orange_health', 0);
      g.clock.step();
    }
    waitUntil(g, () => g.global('match_over') === 2, 5);
    g.clock.runFor(1);
    // Exactly one placement for the whole match, not one per round, and its name follows the
    // one-player mode.
    expect(g.bridge.placements).toEqual(['End1PlayerGame']);
    expect(one(g, 'Replay_Button').visible).toBe(true);
    tap(g, BUTTON.replay[0], BUTTON.replay[1]);
    waitUntil(g, () => g.global('round_live') === 1, 6);
    // Replay clears the wins before it restarts the layout; the start event alone would have kept
    // the 3.
    expect(g.global('blue_wins')).toBe(0);
  });
});

describe('the computer', () => {
  test('fires and hits sometimes; never fires once its target is down', () => {
    const g = newGame(11);
    startRound(g, BUTTON.onePlayer);
    g.clock.runFor(12);
    expect(g.global('orange_shots')).toBeGreaterThan(3);
    expect(g.global('blue_hurt')).toBeGreaterThan(0);
    const g2 = newGame(3);
    startRound(g2, BUTTON.onePlayer);
    setGlobal(g2, 'blue_health', 0);
    // One tick lets the sheet end the round before the shots are counted; from then on the
    // computer must not add any.
    g2.clock.step();
    const shots = g2.global('orange_shots');
    g2.clock.runFor(2.5);
    expect(g2.global('orange_shots')).toBe(shots);
  });
});
