/*
 * Runs the scaffold's events in a small project with a play and a menu layout, and checks
 * entering, unlocking, the result buttons and the way out. `playProject` builds the data, `start`
 * runs it up to the first tick, and `showResults` ends the round. Progress is read from globals:
 * `entry` goes from 5 to 0 once the cover has gone, `out` = 1 brings up the buttons, and `choice`
 * holds the value of the button pressed. The way-out tests therefore wait for `entry` = 0 before
 * they set `out`.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { cond } from '../project/conditions';
import type { ProjectData } from '../project/types';
import { fullyShown, one, setGlobal, tap, waitUntil } from '../testing/driver';
import { placed, sprite } from '../testing/fixtures';
import { runGame, type TestGame } from '../testing/run-game';
import { placementScripts } from './bridge-scripts';
import { coverInstance, coverType } from './cover';
import { digitsType, fadeInBehavior, spriteType } from './objects';
import {
  digitsEvent,
  enterEvent,
  type PlayScaffold,
  unlockEvent,
  type WayOut,
  wayOutEvents,
} from './play-scaffold';
import { revealEvent } from './results';

const COVER = { object: 'Cover', texture: 'ui', frame: 'cover' };
const SCAFFOLD: PlayScaffold = {
  cover: COVER,
  menuLayout: 'Menu',
  clickSound: 'click',
  choices: { retry: 5, menu: 10 },
};
/**
 * The same points place the buttons and aim the taps. They lie 100 apart and the buttons are 40
 * high, so one tap cannot hit both.
 */
const RETRY = [100, 50] as const;
const MENU = [100, 150] as const;

/**
 * `bridgeOnReveal` moves the script name from the way-out events to the reveal event, so just one
 * of them carries it. `wayOut` is spread last and can override any default given there.
 */
function playProject(wayOut: Partial<WayOut> = {}, bridgeOnReveal = false): ProjectData {
  const script = 'End1PlayerGame';
  const objects = [
    coverType(COVER),
    spriteType('Retry', 'ui', ['retry'], { behaviors: [fadeInBehavior(1)] }),
    spriteType('Back', 'ui', ['menu'], { behaviors: [fadeInBehavior(1)] }),
    digitsType('Digits', { texture: 'd', cellWidth: 5, cellHeight: 5, charSet: '0123456789' }),
    sprite('Held'),
    { name: 'Touch', kind: 'touch' as const },
    { name: 'Audio', kind: 'audio' as const },
  ];
  const hidden = { visible: false, width: 40, height: 40 };
  // `entry` starts at 5 and the other globals at 0. The way-out resets put `choice`, `entry` and
  // `out` back to these same values, so a restarted layout begins like the first one; `score` is
  // set again on entry instead.
  return {
    title: 'scaffold',
    firstLayout: 'Play',
    viewport: { width: 200, height: 200 },
    globals: ['entry', 'choice', 'score', 'out', 'unlocked'].map((name) => ({
      name,
      initial: name === 'entry' ? 5 : 0,
    })),
    objects,
    layouts: [
      {
        name: 'Play',
        width: 200,
        height: 200,
        sheet: 'S',
        layers: [
          {
            name: 'Layer 0',
            instances: [
              placed('Held', 10, 10),
              placed('Digits', 100, 100),
              placed('Retry', RETRY[0], RETRY[1], hidden),
              placed('Back', MENU[0], MENU[1], hidden),
              coverInstance(COVER, { x: 100, y: 100 }),
            ],
          },
        ],
      },
      { name: 'Menu', width: 200, height: 200, sheet: 'M', layers: [{ name: 'Layer 0', instances: [] }] },
    ],
    sheets: [
      {
        name: 'S',
        items: [
          enterEvent(SCAFFOLD, [act.setVar('score', 3)], [act.setVisible('Held', 0)]),
          unlockEvent(SCAFFOLD, ['entry', 0], [act.addVar('unlocked', 1)]),
          digitsEvent([['Digits', 'score']]),
          revealEvent(
            [cond.compareVar('out', '=', 1)],
            1,
            ['Retry', 'Back'],
            bridgeOnReveal ? script : undefined,
          ),
          ...wayOutEvents(SCAFFOLD, {
            choice: 'choice',
            retry: 'Retry',
            menu: 'Back',
            script: bridgeOnReveal ? undefined : script,
            resets: [
              ['choice', 0],
              ['entry', 5],
              ['out', 0],
            ],
            ...wayOut,
          }),
        ],
      },
      { name: 'M', items: [] },
    ],
    sounds: [{ name: 'click', files: ['click.webm'] }],
  };
}

/**
 * The registered script name must match the one used in `playProject`. The step runs the
 * start-of-layout actions, so tests can check their results as soon as this returns.
 */
function start(wayOut: Partial<WayOut> = {}, bridgeOnReveal = false): TestGame {
  const g = runGame(playProject(wayOut, bridgeOnReveal), { scripts: placementScripts(['End1PlayerGame']) });
  g.clock.step();
  return g;
}

/** Ends the round and waits until both buttons are fully shown. */
function showResults(g: TestGame): void {
  setGlobal(g, 'out', 1);
  waitUntil(g, () => fullyShown(g, 'Back'), 5);
}

describe('play scaffold: entering', () => {
  test('the cover stretches, clears in 1 s and is destroyed; then the layout unlocks once', () => {
    const g = start();
    // The cover is placed at 250 by 250, and `COVER` names no size, so these are the default
    // stretched dimensions.
    expect([one(g, 'Cover').width, one(g, 'Cover').height]).toEqual([1290, 730]);
    expect([g.global('score'), one(g, 'Held').visible, g.global('entry')]).toEqual([3, false, 5]);
    const took = waitUntil(g, () => g.global('entry') === 0, 3);
    expect(took).toBeCloseTo(1, 1);
    expect(g.instances('Cover')).toHaveLength(0);
    // `unlocked` is raised by adding 1, so a second unlock during this extra second would show up
    // as 2.
    g.clock.runFor(1);
    expect(g.global('unlocked')).toBe(1);
  });

  test('digits show their global every tick', () => {
    const g = start();
    expect(one(g, 'Digits').text).toBe('3');
  });
});

describe('play scaffold: the way out', () => {
  test('a button acts only when fully shown, once, and retry restarts with the globals reset', () => {
    const g = start();
    waitUntil(g, () => g.global('entry') === 0, 3);
    setGlobal(g, 'out', 1);
    // Visible is not yet fully shown: the button has a 1 s fade-in, and a tap during it must leave
    // `choice` at 0.
    waitUntil(g, () => one(g, 'Retry').visible);
    tap(g, ...RETRY);
    expect(g.global('choice')).toBe(0);
    waitUntil(g, () => fullyShown(g, 'Retry'), 5);
    tap(g, ...RETRY);
    // Retry has already been chosen, so this tap must change nothing: `choice` stays 5 instead of
    // becoming 10, with one placement and one click recorded.
    tap(g, ...MENU);
    expect(g.global('choice')).toBe(5);
    expect(g.bridge.placements).toEqual(['End1PlayerGame']);
    expect(g.audio.names()).toEqual(['click']);
    // `entry` has been 0 since the unlock, so its return to 5 shows that the resets have run.
    waitUntil(g, () => g.global('entry') === 5, 3);
    expect([g.global('choice'), g.global('out'), g.engine.layoutName]).toEqual([0, 0, 'Play']);
    g.clock.step();
    expect(one(g, 'Retry').visible).toBe(false);
  });

  test('menu opens the menu layout; press and leave conditions hold them back', () => {
    // Entering sets `score` to 3, which fails this extra condition, so the first menu tap is
    // ignored; at 6 the same tap is accepted.
    const g = start({ pressExtra: [cond.compareVar('score', '>', 5)] });
    waitUntil(g, () => g.global('entry') === 0, 3);
    showResults(g);
    tap(g, ...MENU);
    expect(g.global('choice')).toBe(0);
    setGlobal(g, 'score', 6);
    tap(g, ...MENU);
    expect(g.global('choice')).toBe(10);
    waitUntil(g, () => g.engine.layoutName === 'Menu', 3);
    expect(g.global('choice')).toBe(0);
  });

  test('a game that tells the bridge when the results appear sends nothing on the press', () => {
    const g = start({}, true);
    waitUntil(g, () => g.global('entry') === 0, 3);
    showResults(g);
    // The placement is recorded before any button is touched, and the list must still hold that
    // single entry after the retry press.
    expect(g.bridge.placements).toEqual(['End1PlayerGame']);
    tap(g, ...RETRY);
    expect(g.global('choice')).toBe(5);
    expect(g.bridge.placements).toEqual(['End1PlayerGame']);
  });
});
