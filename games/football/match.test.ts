/*
 * Plays the match without a screen, stepping the clock by hand and reading globals, positions and
 * sounds back. Each test builds its own game, takes it to the mode choice or through kick-off with
 * the test-play helpers, then places the ball, often with the figures cleared away, so that one
 * rule can be seen alone. The expected numbers follow from the layouts' coordinates and the
 * starting globals, so a change there has to be carried over here.
 */
import type { Pin } from '@engine/behaviors/pin';
import { one, pressKey, setGlobal, tap, waitUntil } from '@engine/testing/driver';
import { describe, expect, test } from 'vitest';
import { KEY, PLAY } from './football-values';
import {
  BUTTON,
  ball,
  ballBullet,
  clearFigures,
  kickOff,
  newGame,
  placeBall,
  play,
  toModeChoice,
} from './test-play';

/**
 * Rods are read through their mover, since the figures are pinned to it: Spritem1 for the left
 * team, Spritem2 for the right.
 */
const mover = (g: ReturnType<typeof newGame>, name: string) => one(g, name).y;

describe('the match from title to kick-off', () => {
  test('title tap, mode button, tap prompt, a three-second countdown and the ball in play', () => {
    const g = newGame();
    expect(g.engine.layoutName).toBe('Layout m');
    toModeChoice(g);
    expect(g.audio.names()).toEqual(['bubble0', 'goaal']);
    tap(g, BUTTON.onePlayer[0], BUTTON.onePlayer[1]);
    expect(play(g)).toBe(PLAY.onePlayerChosen);
    waitUntil(g, () => play(g) === PLAY.kickOffTap);
    // `play` may change after the rule that places the prompt has had its turn in the tick; one
    // more step lets that rule act.
    g.clock.step();
    expect(one(g, 'Spr_tap').x).toBe(640);
    tap(g, 640, 200);
    expect(play(g)).toBe(PLAY.countdown);
    const seconds = waitUntil(g, () => play(g) === PLAY.inPlay, 10);
    // three frames a second each, then 0.2 s and the whistle, then 0.5 s
    expect(seconds).toBeGreaterThan(3.6);
    // The parts add up to 3.7 s, so the window allows 0.1 s either way.
    expect(seconds).toBeLessThan(3.8);
    expect(g.audio.names()).toContain('tooot');
    const angle = ballBullet(g).angleOfMotion;
    expect(angle >= 20 && angle < 200).toBe(true);
    expect(ballBullet(g).speed).toBe(500);
  });

  test('help opens over the choice, holds the buttons and closes back to the state it came from', () => {
    const g = newGame();
    toModeChoice(g);
    tap(g, BUTTON.help[0], BUTTON.help[1]);
    expect(play(g)).toBe(PLAY.help);
    expect(g.instances('Sprite12')).toHaveLength(1);
    tap(g, BUTTON.onePlayer[0], BUTTON.onePlayer[1]);
    // Half a second gives a wrongly accepted button time to show its effect.
    g.clock.runFor(0.5);
    expect(play(g)).toBe(PLAY.help);
    tap(g, BUTTON.close[0], BUTTON.close[1]);
    expect(play(g)).toBe(PLAY.title);
    expect(g.instances('Sprite10')).toHaveLength(0);
  });
});

describe('rods', () => {
  test('step 10 px a tick, stop at their bounds, and stay still with both keys held', () => {
    const g = newGame();
    kickOff(g);
    placeBall(g, 640, 360, 90); // up and down the middle, where no figure reaches
    g.input.keyDown(KEY.up);
    g.input.keyDown(KEY.down);
    g.clock.runFor(0.5);
    // Both key rules run in the same tick, so -10 and +10 cancel out.
    expect(mover(g, 'Spritem1')).toBe(360);
    g.input.keyUp(KEY.down);
    g.clock.step();
    expect(mover(g, 'Spritem1')).toBe(350);
    g.clock.runFor(1);
    // 248 is half the mover's height of 496: its top edge has met the layout's. The lower bound is
    // 720 - 248 = 472.
    expect(mover(g, 'Spritem1')).toBe(248);
    // the figures ride along and never stand past their rod's bound, the same tick
    expect(Math.min(...g.instances('spr_player').map((f) => f.y))).toBe(140 - 112);
    g.input.keyUp(KEY.up);
    g.input.keyDown(KEY.down);
    g.clock.runFor(1);
    expect(mover(g, 'Spritem1')).toBe(472);
    expect(Math.max(...g.instances('spr_player').map((f) => f.y))).toBe(580 + 112);
    g.input.keyUp(KEY.down);
  });

  test('the computer follows the ball only while it moves away from the centre line', () => {
    const g = newGame();
    kickOff(g);
    const cases: Array<[number, number, number]> = [
      // ball y, its direction, the rod's step
      [200, 270, -10],
      [200, 90, 0],
      [520, 90, 10],
      [520, 270, 0],
    ];
    for (const [y, angle, step] of cases) {
      placeBall(g, 640, y, angle);
      g.clock.runFor(0.12); // one sample of last_y taken on the way
      // Taken after the run-up, in which the rod may have moved too, so that only the next tick is
      // measured.
      const before = mover(g, 'Spritem2');
      g.clock.step();
      expect(mover(g, 'Spritem2') - before, `ball at ${y} moving ${angle}`).toBe(step);
      setGlobal(g, 'last_y', ball(g).y);
    }
  });

  test('in two-player mode the arrows move the right team', () => {
    const g = newGame();
    kickOff(g, BUTTON.twoPlayers);
    pressKey(g, KEY.rightDown);
    // One tick with the key down moves the rod one step, from 360 to 370.
    expect(mover(g, 'Spritem2')).toBe(370);
  });
});

describe('the ball', () => {
  // the ball 11.5 px above the figure's middle: 25 x 11.5 / 23 = 12.5 degrees upwards
  test.each([
    ['a left figure sends it right and up', 'spr_player', 530, 250, null, -12.5],
    ['a right figure sends it left and up', 'spr_cpu', 750, 250, null, 192.5],
    ['the goalkeeper likewise', 'spr_cpu_gk', 1190, 360, null, 192.5],
    ['a right figure beside a left one wins, being later', 'spr_player', 530, 250, 'spr_cpu', 192.5],
    ['the goalkeeper beside an outfield figure wins, being last', 'spr_cpu_gk', 1190, 360, 'spr_cpu', 192.5],
  ])('%s', (_, type, fx, fy, beside, angle) => {
    const g = newGame();
    kickOff(g);
    if (beside) {
      const other = g.instances(beside).find((f) => f.x !== fx)!;
      // Without this the pin would carry the figure back to its place beside the mover.
      (other.behavior('Pin') as Pin).target = null;
      // Six px aside keeps both figures' boxes over the ball, so both deflections run and the
      // later one sets the angle.
      other.x = fx + 6;
      other.y = fy;
    }
    // Guards the table: if the layout moves this figure, the test fails here and not on a puzzling
    // angle.
    expect(g.instances(type).some((f) => f.x === fx && f.y === fy)).toBe(true);
    placeBall(g, fx - 4, fy - 11.5, 0); // moving along x only, so its height at the hit stays
    g.clock.step();
    // Brings angles into 0 to 360, so that -12.5 and 347.5 compare as equal.
    const norm = (a: number) => ((a % 360) + 360) % 360;
    expect(norm(ballBullet(g).angleOfMotion)).toBeCloseTo(norm(angle), 0);
  });

  test('speeds up by 2 at each new figure contact and back to 500 after a goal', () => {
    const g = newGame();
    kickOff(g);
    placeBall(g, 560, 360, 180);
    // The collision fires when contact begins, not on each tick of overlap, so one touch gives
    // exactly 502.
    waitUntil(g, () => g.global('ball_speed') === 502, 2);
    expect(g.audio.names()).toContain('kick');
    // The left goalkeeper stands at y 360, in the ball's way; another kick would also change the
    // speed.
    clearFigures(g);
    placeBall(g, 200, 360, 180);
    // The speed is put back only with the restart, 3.2 s after the goal, so waiting for the goal
    // state would be too early. The score is a global and outlives the restart.
    waitUntil(g, () => play(g) === PLAY.countdown, 6);
    expect(g.global('ball_speed')).toBe(500);
    expect(g.global('goals2')).toBe(1);
  });

  test.each([
    ['the left mouth takes every ball it lets in', 200, 255, 180, 'goals2'],
    ['the left mouth, low', 200, 462, 180, 'goals2'],
    ['the right mouth between its bounds', 1000, 300, 0, 'goals'],
    ['the right mouth, too high: bounces off the wall', 1000, 230, 0, null],
    ['the right mouth, too low: bounces', 1000, 490, 0, null],
  ])('%s', (_, x, y, angle, scorer) => {
    const g = newGame();
    kickOff(g);
    clearFigures(g);
    placeBall(g, x, y, angle);
    // At 500 px a second this is 750 px: enough to reach the near goal, too little for a bounced
    // ball to cross to the other, and over before the restart at 3.2 s.
    g.clock.runFor(1.5);
    if (scorer) expect(g.global(scorer)).toBe(1);
    else expect([g.global('goals'), g.global('goals2')]).toEqual([0, 0]);
  });

  test('never leaves the pitch over a long game', () => {
    const g = newGame(99);
    kickOff(g);
    let worst = 0;
    // Up to 240 s of play at 60 ticks a second.
    for (let t = 0; t < 60 * 240; t++) {
      g.clock.step();
      const [b] = g.instances('spr_ball');
      if (!b) continue;
      // Positive only outside the limits: 60 px past either side of the layout, or beyond the
      // inner faces of the top and bottom walls. A ball at x -70 gives 10.
      const outside = Math.max(-b.x - 60, b.x - 1340, 10 - b.y, b.y - 710);
      worst = Math.max(worst, outside);
      if (play(g) === PLAY.over) break;
    }
    expect(worst).toBeLessThanOrEqual(0);
  });
});

describe('goals and the result', () => {
  // Scores for the right side through the left mouth and returns while the 3.2 s wait is still
  // running. The figures are cleared on each call because a restart puts them back.
  function scoreRight(g: ReturnType<typeof newGame>): void {
    waitUntil(g, () => play(g) === PLAY.inPlay, 10);
    clearFigures(g);
    placeBall(g, 200, 360, 180);
    waitUntil(g, () => play(g) === PLAY.goal, 3);
  }

  test('the curtain and banner fade once and are gone; the hook runs after the 2nd and 4th goal only', () => {
    const g = newGame();
    kickOff(g);
    const placements: number[] = [];
    for (let goal = 1; goal <= 5; goal++) {
      scoreRight(g);
      expect(g.global('goals2')).toBe(goal);
      waitUntil(g, () => g.instances('Spr_yyyyy').length === 0, 3);
      expect(g.instances('Sprite4')).toHaveLength(0);
      // Goals one to four lead to a new countdown, the fifth to the result.
      waitUntil(g, () => play(g) === PLAY.countdown || play(g) === PLAY.over, 3);
      // The hook is called before the state changes to countdown, so the count is already settled
      // here.
      placements.push(g.bridge.placements.length);
    }
    // Two and four are even; the fifth goal takes the other branch, which does not call the hook.
    expect(placements).toEqual([0, 1, 1, 2, 2]);
    expect(g.bridge.placements).toEqual(['End1PlayerGame', 'End1PlayerGame']);
    // the fifth goal ends the match: the computer's frame, the buttons back, the ball still
    expect(play(g)).toBe(PLAY.over);
    g.clock.step();
    expect(one(g, 'spr_won').y).toBe(280);
    // Frame 2 is the third of RESULT_TEXTS, the computer's.
    expect(one(g, 'spr_won').frame).toBe(2);
    expect(one(g, 'Spr_button2').y).toBe(540);
    expect(ballBullet(g).speed).toBe(0);
    expect(g.audio.names().at(-1)).toBe('3toot');
    // a new match from the result
    tap(g, BUTTON.twoPlayers[0], BUTTON.twoPlayers[1]);
    waitUntil(g, () => play(g) === PLAY.kickOffTap);
    // The scores start again from zero, and TowPlayer is 1 because the two-player button was
    // tapped.
    expect([g.global('goals'), g.global('goals2'), g.global('TowPlayer')]).toEqual([0, 0, 1]);
  });
});
