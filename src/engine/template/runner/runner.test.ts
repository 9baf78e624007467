/*
 * Plays small runner games tick by tick and checks the globals, the one-player run from hit to
 * results, the ground dashes and the two-player tables. `runnerProject` builds a one-player layout
 * whose sheet holds the runner events; `resultsProject` keeps its objects and layout but swaps in
 * globals with both players already out and a sheet with the results events alone. Each game test
 * builds a fresh project, so state does not carry over. The expected times follow from speeds,
 * distances and a clock of 60 ticks a second.
 */
import { describe, expect, test } from 'vitest';
import type { Platform } from '../../behaviors/platform';
import type { BehaviorData, ObjectTypeData, ProjectData } from '../../project/types';
import { one, setGlobal, waitUntil } from '../../testing/driver';
import { placed, sprite } from '../../testing/fixtures';
import { runGame, type TestGame } from '../../testing/run-game';
import { placementScripts } from '../bridge-scripts';
import { fadeInBehavior } from '../objects';
import {
  dashEvents,
  fallOutEvent,
  hitEvent,
  pastViewEvent,
  type Runner,
  scrollEvent,
  tumbleEvent,
} from './runner-player';
import {
  bothOutEvent,
  oneResultEvent,
  openResultsActions,
  type TwoResults,
  twoResultEvent,
} from './runner-results';
import { runnerGlobals, runnerResets } from './runner-values';

describe('runner globals', () => {
  test('both games declare the same globals; the resets bring every play global back', () => {
    const o = { baseSpeed: 225, firstPress: 'Variable3' };
    // The reference for the resets below: globals outlive layouts, so a retry has to land on the
    // values a fresh game starts with.
    const initial = Object.fromEntries(runnerGlobals(o).map((g) => [g.name, g.initial]));
    expect(initial).toMatchObject({
      play: 10,
      tap1: 5,
      tap2: 5,
      click: 0,
      rex_spd1: 8,
      o_s_eed2: 225,
      Variable3: 0,
    });
    // Both player counts are tried because they reset different scores. A reset naming an
    // undeclared global fails too, as its `initial` entry is undefined.
    for (const players of [1, 2] as const)
      for (const [name, value] of runnerResets(o, players))
        expect([name, value]).toEqual([name, initial[name]]);
    expect(runnerResets(o, 1).map(([n]) => n)).toContain('score');
    expect(runnerResets({ baseSpeed: 250 }, 2).map(([n]) => n)).toEqual(
      expect.not.arrayContaining(['score', 'Variable3']),
    );
  });
});

/**
 * Speed 0 at the start: blocks and dashes stand still until `scrollEvent` and `dashEvents` give
 * them one.
 */
const SCROLL: BehaviorData = { name: 'Bullet', kind: 'bullet', params: { speed: 0, setAngle: false } };
const frames = (n: number) => Array.from({ length: n }, (_, i) => ({ texture: 't', frame: `f${i}` }));

/**
 * A runner's description, not the state codes that runner-values exports under the same name. The
 * dash replacement at x 390 has its left edge inside the 400 px layout; created beyond 400 it
 * would be outside at once, destroyed and replaced again.
 */
const RUNNER: Runner = {
  mover: 'Mover',
  state: 'tap1',
  speed: 'rex_spd1 + o_s_eed',
  direction: 180,
  turn: 'clockwise',
  obstacles: 'Block',
  ground: 'Ground',
  dashes: { type: 'Dash', family: 'Dashes', x: 390, y: 290, layer: 0 },
};

/**
 * Sheet order matters: `tumbleEvent` follows `dashEvents` and `hitEvent`, so in the tick of the
 * hit it already sees state 1, and its speed 0 overrides the speed set earlier in that tick.
 * `play` and `tap1` start at 0 to skip the cover and countdown. The text sits above the view
 * without `destroyOutside`, so it lasts until the results destroy it.
 */
function runnerProject(): ProjectData {
  const objects: ObjectTypeData[] = [
    {
      name: 'Mover',
      kind: 'sprite',
      animations: [{ name: 'Default', speed: 8, loop: true, frames: frames(3) }],
      behaviors: [
        { name: 'Platform', kind: 'platform', params: { gravity: 1500, jumpStrength: 700 } },
        { name: 'Out', kind: 'destroyOutside' },
      ],
    },
    sprite('Block', [
      { name: 'Fade', kind: 'fade', params: { fadeOut: 2, destroy: true, activeAtStart: false } },
      SCROLL,
    ]),
    sprite('Ground', [{ name: 'Solid', kind: 'solid' }]),
    sprite('Dash', [SCROLL, { name: 'Out', kind: 'destroyOutside' }], {
      animations: [{ name: 'Default', speed: 0, loop: false, frames: [{ texture: 'd', origin: [0, 0.5] }] }],
    }),
    sprite('Panel', [fadeInBehavior(1)], {
      animations: [{ name: 'Default', speed: 0, loop: false, frames: frames(3) }],
    }),
    { name: 'Text', kind: 'text' },
    { name: 'Touch', kind: 'touch' },
    { name: 'Audio', kind: 'audio' },
  ];
  // With the default extra speed of 8 this scrolls at 60 px/s, 1 px a tick.
  const globals = runnerGlobals({ baseSpeed: 52 });
  return {
    title: 'runner',
    firstLayout: 'L',
    viewport: { width: 400, height: 300 },
    globals: globals.map((g) =>
      g.name === 'play' ? { ...g, initial: 0 } : g.name === 'tap1' ? { ...g, initial: 0 } : g,
    ),
    objects,
    families: [{ name: 'Dashes', members: ['Dash'] }],
    layouts: [
      {
        name: 'L',
        width: 400,
        height: 300,
        sheet: 'S',
        layers: [
          {
            name: 'Layer 0',
            instances: [
              placed('Ground', 200, 250, { width: 400, height: 10 }),
              placed('Mover', 50, 200, { width: 20, height: 20 }),
              placed('Block', 300, 230, { width: 20, height: 30 }),
              ...[0, 100, 200, 300].map((x) => placed('Dash', x, 290, { width: 30, height: 10 })),
              placed('Panel', 200, 150, { width: 100, height: 100, visible: false }),
              placed('Text', 200, -50, { width: 50, height: 20 }),
            ],
          },
        ],
      },
    ],
    sheets: [
      {
        name: 'S',
        items: [
          scrollEvent(RUNNER),
          ...dashEvents(RUNNER),
          pastViewEvent('Block', 180, 20, 400),
          hitEvent(RUNNER, ['Block'], { sound: 'hit', frame: 2, hop: -770 }),
          tumbleEvent(RUNNER),
          fallOutEvent(RUNNER, openResultsActions()),
          oneResultEvent({ panel: 'Panel', frame: 2, shown: ['Panel'], script: 'End1PlayerGame' }),
        ],
      },
    ],
    sounds: [{ name: 'hit', files: ['hit.webm'] }],
  };
}

const scripts = placementScripts(['End1PlayerGame']);
const platformOf = (g: TestGame) => one(g, 'Mover').behavior('Platform') as Platform;

describe('runner: the hit, the tumble, the fall out and the results', () => {
  test('runs the whole sequence with its timings', () => {
    const g = runGame(runnerProject(), {
      scripts: { End1PlayerGame: (ctx) => ctx.bridge.showInterstitialInGame('End1PlayerGame') },
    });
    // the block scrolls at 60 px/s towards the mover standing on the ground
    const took = waitUntil(g, () => g.global('tap1') === 1, 10);
    // With centred origins the two start 250 px apart and touch at 20 px, so the hit comes after
    // about 230 / 60 = 3.8 s.
    expect(took).toBeGreaterThan(3);
    const mover = one(g, 'Mover');
    // The mover's animation loops at 8 frames a second, so frame 2 holds only because the hit sets
    // the speed to 0.
    expect([mover.frame, mover.animSpeed, g.audio.names()]).toEqual([2, 0, ['hit']]);
    // The hop sets -770 and gravity takes off 1500 / 60 = 25 px/s a tick, so -700 leaves room for
    // a tick or two.
    expect(platformOf(g).vy).toBeLessThan(-700);
    const block = one(g, 'Block').x;
    const dashes = g.instances('Dash').map((d) => d.x);
    g.clock.runFor(0.5);
    expect([one(g, 'Block').x, g.instances('Dash').map((d) => d.x)]).toEqual([block, dashes]);
    // 31 turns of 2 degrees: one in the tick of the hit itself, then 30 in the half second since.
    expect(mover.angle).toBeCloseTo(2 * 31, 5);
    // through the ground that no longer holds it, and out of the layout
    waitUntil(g, () => g.global('tap1') === 2, 5);
    expect(g.instances('Mover')).toHaveLength(0);
    const out = g.clock.now;
    waitUntil(g, () => one(g, 'Panel').visible, 5);
    // Precision 1 accepts less than 0.05 s, or 3 ticks, of difference. The panel turns visible as
    // its fade-in starts, so that second is not part of the time.
    expect(g.clock.now - out).toBeCloseTo(2, 1);
    // The block's 2 s fade-out starts in the same actions as the 2 s wait, so it is gone when the
    // panel appears.
    expect([one(g, 'Panel').frame, g.instances('Block'), g.bridge.placements]).toEqual([
      2,
      [],
      ['End1PlayerGame'],
    ]);
  });

  test('dashes move until the hit and each one that leaves comes back at the far end', () => {
    const g = runGame(runnerProject(), { scripts });
    g.clock.runFor(3);
    expect(g.instances('Dash')).toHaveLength(4);
    // After 180 px of travel the dashes from 200 and 300 are near 20 and 120. The other two left
    // at about 0.5 s and 2.2 s, once past -30, and their replacements are near 240 and 340.
    expect(Math.max(...g.instances('Dash').map((d) => d.x))).toBeGreaterThan(300);
    expect(g.instances('Dash').some((d) => d.x < 0)).toBe(false);
    setGlobal(g, 'tap1', 1);
    // they moved on this tick's speed before the rule stopped them
    g.clock.step();
    const xs = g.instances('Dash').map((d) => d.x);
    g.clock.runFor(0.5);
    expect(g.instances('Dash').map((d) => d.x)).toEqual(xs);
  });
});

/**
 * Both states start at 2, so `bothOutEvent` fires without a run being played. `second` gives x
 * without y, which moves the panel sideways only.
 */
function resultsProject(): ProjectData {
  const base = runnerProject();
  const results: TwoResults = {
    layer: 0,
    first: { placed: [['Panel', { x: 100, y: 100, frame: 0 }]] },
    second: { placed: [['Panel', { x: 300, width: 120, frame: 1 }]] },
    draw: { placed: [['Panel', { x: 100 }]], copies: [['Panel', { x: 300, y: 100, frame: 2 }]] },
  };
  return {
    ...base,
    globals: runnerGlobals({ baseSpeed: 0 }).map((g) =>
      g.name.startsWith('tap') ? { ...g, initial: 2 } : g,
    ),
    sheets: [{ name: 'S', items: [bothOutEvent(['tap1', 'tap2']), twoResultEvent(results)] }],
  };
}

describe('runner: two-player results', () => {
  // Rows are x, y, frame and width. In the draw the original keeps y 150 and frame 0, since frame
  // 2 goes to the new copy alone.
  test.each([
    ['player 1 wins', 2, 1, [[100, 100, 0, 100]]],
    ['player 2 wins', 0, 1, [[300, 150, 1, 120]]],
    [
      'a draw',
      3,
      3,
      [
        [100, 150, 0, 100],
        [300, 100, 2, 100],
      ],
    ],
  ])('%s: shown 2 s after both are out, once', (_n, s1, s2, expected) => {
    const g = runGame(resultsProject());
    // Setting the scores after the start is early enough: they are compared when the text is
    // destroyed, 2 s later.
    setGlobal(g, 'score1', s1);
    setGlobal(g, 'score2', s2);
    const took = waitUntil(g, () => g.instances('Text').length === 0, 3);
    expect(took).toBeCloseTo(2, 1);
    // Time for a repeat to show itself: a second draw would add another panel.
    g.clock.runFor(3);
    const panels = g
      .instances('Panel')
      .map((p) => [p.x, p.y, p.frame, p.width])
      .sort((a, b) => a[0] - b[0]);
    expect(panels).toEqual(expected);
    expect(g.instances('Panel').every((p) => p.visible)).toBe(true);
  });
});
