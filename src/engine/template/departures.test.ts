// The games' departures from the template, each as an option on a tiny project.
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { cond } from '../project/conditions';
import type { ObjectTypeData, ProjectData, SheetItem } from '../project/types';
import { one, pressKey, tap, waitUntil } from '../testing/driver';
import { placed } from '../testing/fixtures';
import { runGame, type TestGame } from '../testing/run-game';
import { type IntroOptions, type IntroPlayer, introEvents } from './intro';
import { musicSwitchEvents } from './music';
import { countdownType, digitsType, fadeInBehavior, fadeOutBehavior, hintType, spriteType } from './objects';

/**
 * Frame names run from f0 to f(n-1): strip(4) gives f0 to f3, and strip(5) gives the five frames
 * that a countdown plays at one a second.
 */
const strip = (n: number) => ({ texture: 't', frames: Array.from({ length: n }, (_, i) => `f${i}`) });
const FONT = { texture: 'd', cellWidth: 5, cellHeight: 5, charSet: '0123456789' };
const KEYS = [65, 76] as const;

/**
 * Puts every named object at (50, 50) in a single layout that runs the given events, so a tap at
 * that point reaches the switch in the music test.
 */
function project(
  objects: ObjectTypeData[],
  names: string[],
  globals: Record<string, number>,
  items: SheetItem[],
) {
  // A countdown that was visible from the start would satisfy the every-tick rule that sets the
  // frames running, before any hint had been pressed. Hiding goes by name, so a new object that
  // must start hidden needs a name matching this pattern.
  const hidden = new Set(names.filter((n) => /Count|Digits|Icon/.test(n)));
  const data: ProjectData = {
    title: 'departures',
    firstLayout: 'L',
    viewport: { width: 200, height: 200 },
    globals: Object.entries(globals).map(([name, initial]) => ({ name, initial })),
    objects: [
      ...objects,
      { name: 'Keyboard', kind: 'keyboard' },
      { name: 'Touch', kind: 'touch' },
      { name: 'Audio', kind: 'audio' },
    ],
    layouts: [
      {
        name: 'L',
        width: 200,
        height: 200,
        sheet: 'S',
        layers: [{ name: 'a', instances: names.map((n) => placed(n, 50, 50, { visible: !hidden.has(n) })) }],
      },
    ],
    sheets: [{ name: 'S', items }],
    sounds: [{ name: 'click', files: ['click.webm'] }],
  };
  return data;
}

/**
 * Player n gets key n - 1 and globals numbered n. Because `extra` is spread last it can also take
 * a default away: `digits: undefined` leaves that player without score digits.
 */
function seat(n: 1 | 2, extra: Partial<IntroPlayer> = {}): IntroPlayer {
  return {
    presses: [cond.onKeyPressed(KEYS[n - 1])],
    state: `tap${n}`,
    hint: `Hint${n}`,
    countdown: `Count${n}`,
    digits: `Digits${n}`,
    pressActions: [act.addVar(`flaps${n}`, 1)],
    startActions: [act.addVar(`started${n}`, 1)],
    ...extra,
  };
}

/** The bird's and dinosaur's intro: `play` marks it, the first press sets the state to 0, no last wait. */
function layoutStateIntro(): TestGame {
  // Only the first seat has an icon and sets `pressed`, so a press by the second player must leave
  // `pressed` at 0.
  const players = [seat(1, { shows: ['Icon'], firstPressActions: [act.setVar('pressed', 1)] }), seat(2)];
  // The first press needs `play` = 5 and play presses need `play` = 0, so `pressEvent` builds two
  // separately gated sub-events. That matters because `introState` 0 equals the playing state:
  // only the second gate keeps a press during the intro from counting as a flap. `started`
  // replaces the default per-player resets, so play begins by setting `play` alone.
  const options: IntroOptions = {
    gate: { global: 'play', value: 5 },
    playGate: { global: 'play', value: 0 },
    introState: 0,
    started: [['play', 0]],
    doneWhen: [cond.compareVar('play', '=', 5)],
    startWait: 0,
    players,
  };
  const objects = [1, 2].flatMap((n) => [
    hintType(`Hint${n}`, strip(4), 5),
    countdownType(`Count${n}`, strip(5)),
    digitsType(`Digits${n}`, FONT, 1),
  ]);
  objects.push(spriteType('Icon', 't', ['icon'], { behaviors: [fadeInBehavior(1.25)] }));
  const names = objects.map((o) => o.name);
  const globals = { play: 5, tap1: 5, tap2: 5, pressed: 0, flaps1: 0, flaps2: 0, started1: 0, started2: 0 };
  const g = runGame(project(objects, names, globals, introEvents(options)));
  g.clock.step();
  return g;
}

describe('intro marked by a layout state', () => {
  test('a first press sets only its own player to 0; its countdown waits for the other player', () => {
    const g = layoutStateIntro();
    pressKey(g, KEYS[1]);
    expect([g.global('tap1'), g.global('tap2'), g.global('play'), g.global('pressed')]).toEqual([5, 0, 5, 0]);
    // The player's state is already 0 here, but `play` is still 5, so this second press reaches
    // neither the hint rule nor the flap rule.
    pressKey(g, KEYS[1]);
    // Eight seconds is longer than the whole 7.25 s intro, so a countdown able to run alone would
    // have finished. It stands on frame 0 because the run rule needs both countdowns visible.
    g.clock.runFor(8);
    expect(one(g, 'Count2').visible).toBe(true);
    expect([one(g, 'Count2').frame, one(g, 'Count2').animSpeed, g.global('flaps2')]).toEqual([0, 0, 0]);
    expect(g.global('play')).toBe(5);
  });

  test('play starts 7.25 s after the later first press, together, with digits and icon shown', () => {
    const g = layoutStateIntro();
    pressKey(g, KEYS[1]);
    g.clock.runFor(3);
    pressKey(g, KEYS[0]);
    expect([g.global('tap1'), g.global('pressed')]).toEqual([0, 1]);
    const took = waitUntil(g, () => g.global('play') === 0, 10);
    // From the later press: 1 s hint fade, 0.25 s default hint wait, 1 s countdown delay and five
    // frames of 1 s make 7.25 s, with `startWait` 0 adding nothing. The tolerance is about 0.04 s.
    expect(Math.abs(took - 7.25)).toBeLessThan(2.5 / 60);
    expect([g.global('started1'), g.global('started2')]).toEqual([1, 1]);
    // Long enough for the icon's 1.25 s fade as well as the digits' 1 s fade.
    g.clock.runFor(1.5);
    for (const type of ['Digits1', 'Digits2', 'Icon']) expect(one(g, type).opacity).toBe(100);
    expect(g.instances('Count1')).toHaveLength(0);
    pressKey(g, KEYS[0]);
    expect([g.global('flaps1'), g.global('flaps2')]).toEqual([1, 0]);
  });
});

describe('intro with a label and no waits (the snake)', () => {
  test('the label fades with the hint; the countdown shows as soon as the hint is gone', () => {
    const objects = [
      hintType('Hint1', strip(4), 5),
      spriteType('Label', 't', ['label'], { behaviors: [fadeOutBehavior(1)] }),
      countdownType('Count1', strip(5)),
    ];
    // No `playGate` is given and the seat has no press actions, so the press event holds just the
    // first-press rule. The countdown hangs on the destruction of `Hint1`; the label merely fades
    // alongside it for the same 1 s.
    const g = runGame(
      project(
        objects,
        objects.map((o) => o.name),
        { gplay: 4, tap1: 5, flaps1: 0, started1: 0 },
        introEvents({
          gate: { global: 'gplay', value: 4 },
          introState: 0,
          started: [['gplay', 0]],
          hintWait: 0,
          startWait: 0,
          players: [seat(1, { digits: undefined, hintCompanions: ['Label'], pressActions: [] })],
        }),
      ),
    );
    g.clock.step();
    pressKey(g, KEYS[0]);
    expect(g.global('tap1')).toBe(0);
    const gone = waitUntil(g, () => g.instances('Label').length === 0, 3);
    expect(gone).toBeCloseTo(1, 1);
    expect(g.instances('Hint1')).toHaveLength(0);
    g.clock.step();
    expect(one(g, 'Count1').visible).toBe(true);
    const rest = waitUntil(g, () => g.global('gplay') === 0, 10);
    // With both optional waits at 0, what remains after the hint is the default 1 s countdown
    // delay plus five 1 s frames, 6 s in all.
    expect(Math.abs(rest - 6)).toBeLessThan(2.5 / 60);
  });
});

describe('music switch waits', () => {
  // Without `onWait`, "mute" mode puts no wait before the flag is cleared, so it reads 0 straight
  // after the tap. With 0.01 s the actions behind the wait have not run yet and it still reads 1.
  test.each([
    [undefined, 0],
    [0.01, 1],
  ])('switching on with a wait of %s s: the flag a tick later is %i', (onWait, flagAfterOneTick) => {
    const objects = [spriteType('Switch', 't', ['on', 'off'])];
    const items = musicSwitchEvents({
      sound: 'click',
      tag: 'Tune',
      started: 'started',
      object: 'Switch',
      flag: 'flag',
      ready: 'ready',
      clickSound: 'click',
      mode: 'mute',
      onWait,
    });
    const g = runGame(project(objects, ['Switch'], { started: 1, flag: 0, ready: 1 }, items));
    g.clock.step();
    tap(g, 50, 50);
    // Switching off has its own fixed 0.01 s wait in both cases, so the flag needs this time to
    // reach 1 before the second tap can take the switch-on branch.
    g.clock.runFor(0.1);
    expect(g.global('flag')).toBe(1);
    tap(g, 50, 50);
    expect(g.global('flag')).toBe(flagAfterOneTick);
    g.clock.runFor(0.05);
    expect([g.global('flag'), one(g, 'Switch').frame]).toEqual([0, 0]);
  });
});
