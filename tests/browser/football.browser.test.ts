import { afterEach, describe, expect, test } from 'vitest';
import { openArcade, PATIENCE } from './arcade-page';
import type { GamePage, OpenOptions } from './harness';

let game: GamePage;

afterEach(async () => {
  await game?.close();
});

const BUTTON = {
  onePlayer: [580, 540],
  twoPlayers: [700, 540],
  help: [640, 640],
  close: [1200, 80],
} as const;
const PAD = { leftUp: [55, 60], leftDown: [55, 660] } as const;

// Game time follows the frame rate on a busy machine, so waits that span a countdown are generous.
const LONG_TEST = 300_000;

const open = (options: OpenOptions = {}): Promise<GamePage> => openArcade('football', options, 'kickvale');

const global = (name: string) => game.eval<number>(`kickvale.global(${JSON.stringify(name)})`);
const waitGlobal = (name: string, value: number, timeout = PATIENCE) =>
  game.waitFor(`kickvale.global(${JSON.stringify(name)}) === ${value}`, timeout);
const press = (at: readonly [number, number]) => game.press(at[0], at[1]);
const moverY = () => game.eval<number>('kickvale.position("Spritem1")[1]');

/** Holds W or S, frame by frame, to keep the left team level with the ball, until a goal is scored. */
async function followBall(): Promise<void> {
  await game.page.evaluate(() => {
    const key = (type: string, code: number, name: string) =>
      window.dispatchEvent(new KeyboardEvent(type, { key: name, keyCode: code } as KeyboardEventInit));
    let held = '';
    const hold = (name: '' | 'w' | 's') => {
      if (held === name) return;
      if (held) key('keyup', held === 'w' ? 87 : 83, held);
      if (name) key('keydown', name === 'w' ? 87 : 83, name);
      held = name;
    };
    const look = () => {
      const view = window.kickvale!;
      const ball = view.position('spr_ball');
      const mover = view.position('Spritem1');
      if (!ball || !mover || view.global('play') !== 2) return hold('');
      // the middle figure of the five-man rod stands at the mover's y
      const gap = ball[1] - mover[1];
      hold(gap < -12 ? 'w' : gap > 12 ? 's' : '');
      requestAnimationFrame(look);
    };
    look();
  });
}

/** From the title tap screen to the match's title and mode choice. */
async function toMatch(): Promise<void> {
  await game.page.waitForTimeout(300);
  await game.press(640, 360);
  await game.waitScreen('Layout 1');
  await waitGlobal('play', 15);
}

describe('one player against the computer', () => {
  test(
    'title tap, one player, kick-off, rods on W and S, a goal and the restart',
    async () => {
      game = await open();
      await game.screenshot('football-title-tap');
      await toMatch();
      await game.screenshot('football-mode-choice');
      await press(BUTTON.onePlayer);
      await waitGlobal('play', 0);
      await game.screenshot('football-kick-off');
      await game.press(640, 200);
      await waitGlobal('play', 1, 5000);
      await waitGlobal('play', 2);
      await game.screenshot('football-play');
      // the left team follows W and S, and stops at its mover's bound
      const start = await moverY();
      await game.page.keyboard.down('w');
      await game.waitFor('kickvale.position("Spritem1")[1] <= 248');
      await game.page.keyboard.up('w');
      expect(start).toBe(360);
      await game.page.keyboard.down('s');
      await game.waitFor('kickvale.position("Spritem1")[1] >= 400');
      await game.page.keyboard.up('s');
      expect(await moverY()).toBeLessThanOrEqual(472);
      // play the left team as a person would, keeping a rod in the ball's path, until someone scores;
      // the match then restarts at its countdown
      await followBall();
      const goal = 'kickvale.global("goals") + kickvale.global("goals2") === 1';
      await game.waitFor(goal, 240_000).catch(async (error) => {
        await game.screenshot('football-no-goal');
        const state = await game.eval(
          'JSON.stringify([kickvale.global("play"), kickvale.position("spr_ball"), kickvale.global("ball_speed")])',
        );
        throw new Error(`${error.message}; play, ball, speed: ${state}`);
      });
      await waitGlobal('play', 5, 5000);
      // one goal ends no match, so no advert is asked for; read now, since the rods keep following the ball
      // and a slow machine may see more goals before the restart is checked
      const placementsAfterGoal = await game.eval('window.__placements');
      await game.screenshot('football-goal');
      await waitGlobal('play', 1, PATIENCE);
      expect(await global('ball_speed')).toBe(500);
      expect(await game.eval<number>('kickvale.count("Sp_goal1") + kickvale.count("Sp_goal2")')).toBe(2);
      expect(placementsAfterGoal).toEqual([]);
    },
    LONG_TEST,
  );
});

describe('help', () => {
  test('opens over the mode choice, blocks the buttons and closes back to it', async () => {
    game = await open();
    await toMatch();
    await press(BUTTON.help);
    await waitGlobal('play', 13, 5000);
    await game.waitFor('kickvale.count("Sprite12") === 1');
    await game.screenshot('football-help');
    await press(BUTTON.onePlayer);
    await game.page.waitForTimeout(400);
    expect(await global('play')).toBe(13);
    await press(BUTTON.close);
    await waitGlobal('play', 15, 5000);
    expect(await game.eval<number>('kickvale.count("Sprite12") + kickvale.count("Sprite10")')).toBe(0);
  });
});

describe('on a phone', () => {
  test('taps reach the buttons and the pads move the left team', async () => {
    game = await open({ width: 844, height: 390, mobile: true });
    await toMatch();
    await press(BUTTON.twoPlayers);
    await waitGlobal('play', 0);
    await game.press(640, 200);
    await waitGlobal('play', 2);
    await game.screenshot('football-phone-play');
    expect(await global('TowPlayer')).toBe(1);
    // a finger held on the lower left pad
    const at = await game.toClient(PAD.leftDown[0], PAD.leftDown[1]);
    const cdp = await game.context.newCDPSession(game.page);
    const point = [{ x: at.x, y: at.y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await game.waitFor('kickvale.position("Spritem1")[1] >= 420');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await moverY()).toBeLessThanOrEqual(472);
  });
});
