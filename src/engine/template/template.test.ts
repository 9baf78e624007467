/*
 * Runs two tiny projects on a simulated clock, one with a music switch that is tapped and one with
 * an intro started by a key press. `menuProject` and `introProject` each take the one setting
 * under test, and the shared helpers supply sprites and fades. The music cases check what the
 * audio recorded after switching off and on; the intro cases count ticks from the press until the
 * player's state reaches 0.
 */
import { describe, expect, test } from 'vitest';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { ObjectTypeData, ProjectData } from '../project/types';
import { runGame } from '../testing/run-game';
import { introEvents } from './intro';
import { musicStartEvent, musicSwitchEvents } from './music';

/**
 * The frames are identical, as only their number matters here: two for the switch, five for the
 * countdown.
 */
const frames = (n: number) => Array.from({ length: n }, () => ({ texture: 't', frame: 'f' }));
const sprite = (name: string, n = 1, behaviors: ObjectTypeData['behaviors'] = []): ObjectTypeData => ({
  name,
  kind: 'sprite',
  animations: [{ name: 'Default', speed: 0, loop: false, frames: frames(n) }],
  behaviors,
});
/**
 * Inactive at the start, so a fade waits until an action starts it. The hint uses (0, 1, true) to
 * fade out in 1 s and be destroyed; the countdown and digits use (1, 0, false) to fade in over 1 s
 * and stay.
 */
const fade = (fadeIn: number, fadeOut: number, destroy: boolean) => [
  { name: 'Fade', kind: 'fade', params: { fadeIn, wait: 0, fadeOut, destroy, activeAtStart: false } },
];

/**
 * `ready` starts at 1 and the other globals at 0, so `flag` 0 is the state before the first tap.
 */
function menuProject(mode: 'restart' | 'mute'): ProjectData {
  const music = { sound: 'm', tag: 'Tune', started: 'started' };
  return {
    title: 'menu',
    firstLayout: 'L',
    viewport: { width: 200, height: 200 },
    globals: ['started', 'flag', 'ready'].map((name) => ({ name, initial: name === 'ready' ? 1 : 0 })),
    objects: [sprite('Switch', 2), { name: 'Touch', kind: 'touch' }, { name: 'Audio', kind: 'audio' }],
    layouts: [
      {
        name: 'L',
        width: 200,
        height: 200,
        sheet: 'S',
        layers: [{ name: 'a', instances: [{ type: 'Switch', x: 50, y: 50, width: 40, height: 40 }] }],
      },
    ],
    sheets: [
      {
        name: 'S',
        items: [
          musicStartEvent(music),
          ...musicSwitchEvents({
            ...music,
            object: 'Switch',
            flag: 'flag',
            ready: 'ready',
            clickSound: 'c',
            mode,
          }),
        ],
      },
    ],
    sounds: [
      { name: 'm', files: ['m.webm'], music: true },
      { name: 'c', files: ['c.webm'] },
    ],
  };
}

describe('music switch', () => {
  // Restart mode stops the tune and plays it afresh, hence two plays and no entry in `active`.
  // Mute mode keeps the single play going and only flips its entry, false after the first tap and
  // true after the second.
  test.each([
    ['restart', { stopped: ['tune'], plays: 2, active: undefined }],
    ['mute', { stopped: [], plays: 1, active: true }],
  ] as const)('%s mode: off then on', (mode, expected) => {
    const g = runGame(menuProject(mode));
    g.clock.step();
    g.input.tap(50, 50);
    g.clock.runFor(0.1);
    expect([g.global('flag'), g.instances('Switch')[0].frame]).toEqual([1, 1]);
    // Checked between the taps because the second one sets it back to true.
    if (mode === 'mute') expect(g.audio.active.get('tune')).toBe(false);
    g.input.tap(50, 50);
    g.clock.runFor(0.1);
    expect([g.global('flag'), g.instances('Switch')[0].frame]).toEqual([0, 0]);
    // The sound is started with tag `Tune`, but the recorded tag is lower case.
    expect(g.audio.stopped).toEqual(expected.stopped);
    expect(g.audio.names().filter((n) => n === 'm')).toHaveLength(expected.plays);
    expect(g.audio.active.get('tune')).toBe(expected.active);
  });
});

/**
 * `startWait` is left out here, whereas `runnerIntro` sets it to 0. The countdown's animation
 * speed is 0, so its five frames do not advance by themselves.
 */
function introProject(hintWait: number): ProjectData {
  return {
    title: 'intro',
    firstLayout: 'L',
    viewport: { width: 200, height: 200 },
    globals: [
      { name: 'gate', initial: 0 },
      { name: 'tap', initial: 5 },
    ],
    objects: [
      sprite('Hint', 1, fade(0, 1, true)),
      sprite('Count', 5, fade(1, 0, false)),
      {
        name: 'Digits',
        kind: 'spriteFont',
        font: { texture: 'd', cellWidth: 5, cellHeight: 5, charSet: '0' },
        behaviors: fade(1, 0, false),
      },
      { name: 'Keyboard', kind: 'keyboard' },
    ],
    layouts: [
      {
        name: 'L',
        width: 200,
        height: 200,
        sheet: 'S',
        layers: [
          {
            name: 'a',
            instances: [
              { type: 'Hint', x: 0, y: 0, width: 10, height: 10 },
              { type: 'Count', x: 0, y: 0, width: 10, height: 10, visible: false },
              { type: 'Digits', x: 0, y: 0, width: 10, height: 10, visible: false },
            ],
          },
        ],
      },
    ],
    sheets: [
      {
        name: 'S',
        items: [
          ...introEvents({
            gate: { global: 'gate', value: 0 },
            hintWait,
            players: [
              {
                presses: [cond.onKeyPressed(65)],
                state: 'tap',
                hint: 'Hint',
                countdown: 'Count',
                digits: 'Digits',
                pressActions: [],
                startActions: [],
              },
            ],
          }),
          event([cond.everyTick()]),
        ],
      },
    ],
    sounds: [],
  };
}

describe('intro timing', () => {
  // The totals differ by exactly the hint wait: 7.5 s is 450 ticks and 7.25 s is 435.
  test.each([
    [0.25, 7.5],
    [0, 7.25],
  ])('with %f s before the countdown, play starts %f s after the first press', (hintWait, total) => {
    const g = runGame(introProject(hintWait));
    g.clock.step();
    g.input.keyDown(65);
    // The press is taken in this tick, before counting begins.
    g.clock.step();
    let ticks = 0;
    // The cap of 1000 ticks, about 16.7 s, makes an intro that never ends fail the check below
    // instead of hanging.
    while (g.global('tap') !== 0 && ticks < 1000) {
      g.clock.step();
      ticks++;
    }
    // Up to 2 ticks of rounding pass and 3 fail, far less than the 15 ticks between the two cases.
    expect(Math.abs(ticks / 60 - total)).toBeLessThan(2.5 / 60);
    expect(g.instances('Digits')[0].visible).toBe(true);
  });
});
