/*
 * Plays small games through `runGame` and checks what the renderer would read from the view: the
 * shake's offset, the layers' defaults and the live particles. Most tests share `effectsProject`,
 * whose `roll` variable records the game's random sequence, so that runs with and without effects
 * can be compared. Keys are pressed before a clock step, and that step handles them.
 */
import { describe, expect, test } from 'vitest';
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { ProjectData } from '../project/types';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { runGame } from '../testing/run-game';
import { particlesOf } from './render-view';

const camera = sprite('Cam', [{ name: 'ScrollTo', kind: 'scrollTo' }]);

/** Each tick draws a game random number into `roll`; key 83 shakes the view, key 80 starts a spray. */
function effectsProject(): ProjectData {
  // No event leads to the Spares layout. Its Spray is there as the template for `createObject`,
  // which is how the created spray gets its rate of 120 and lifetime of 0.25.
  return miniProject({
    objects: [camera, { name: 'Spray', kind: 'particles', texture: 'dot' }],
    instances: [placed('Cam', 200, 150)],
    globals: { roll: 0 },
    items: [
      event([cond.everyTick()], [act.setVar('roll', 'random(1000)')]),
      event([cond.onKeyPressed(83)], [act.behavior('Cam', 'ScrollTo', 'shake', 12, 1, 0)]),
      event([cond.onKeyPressed(80)], [act.createObject('Spray', 0, 100, 100)]),
    ],
    extraLayouts: [
      {
        name: 'Spares',
        width: 400,
        height: 300,
        sheet: 'S',
        layers: [
          {
            name: 'Layer 0',
            instances: [placed('Spray', -50, -50, { props: { rate: 120, lifetime: 0.25, sprayCone: 360 } })],
          },
        ],
      },
    ],
  });
}

/** The game's random numbers over a second, with the given keys pressed at the start. */
function rolls(keys: number[]): number[] {
  // The fixed seed makes two runs comparable, so a difference can come only from the keys.
  const g = runGame(effectsProject(), { seed: 42 });
  for (const k of keys) g.input.keyDown(k);
  const seen: number[] = [];
  for (let i = 0; i < 60; i++) {
    g.clock.step();
    seen.push(g.global('roll') as number);
  }
  return seen;
}

describe('shaking the view', () => {
  test('reads of the view within a tick agree, stay within the magnitude and fade to the centre', () => {
    const g = runGame(effectsProject());
    const view = g.engine.view;
    g.input.keyDown(83);
    g.clock.step();
    const offsets: number[] = [];
    for (let i = 0; i < 50; i++) {
      const first = [view.scrollX, view.scrollY];
      // A second read must give the same point, which fails if the offset is drawn anew on each
      // read.
      expect([view.scrollX, view.scrollY]).toEqual(first);
      // The camera stands at 200, 150, so what remains is the shake alone.
      offsets.push(Math.abs(first[0] - 200), Math.abs(first[1] - 150));
      g.clock.step();
    }
    expect(Math.max(...offsets)).toBeGreaterThan(1);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(12);
    // 51 steps of a 60th are 0.85 s; with 0.2 more the shake's one second is over, and the centre
    // must match exactly.
    g.clock.runFor(0.2);
    expect([view.scrollX, view.scrollY]).toEqual([200, 150]);
  });

  test('a restart ends a shake at once', () => {
    // This shake lasts 5 seconds and the test takes two steps, so only the restart can bring the
    // view back.
    const g = runGame(
      miniProject({
        objects: [camera],
        instances: [placed('Cam', 200, 150)],
        items: [
          event([cond.onKeyPressed(83)], [act.behavior('Cam', 'ScrollTo', 'shake', 30, 5, 1)]),
          event([cond.onKeyPressed(82)], [act.restartLayout()]),
        ],
      }),
    );
    g.input.keyDown(83);
    g.clock.step();
    expect(g.engine.view.scrollX).not.toBe(200);
    g.input.keyDown(82);
    g.clock.step();
    expect([g.engine.view.scrollX, g.engine.view.scrollY]).toEqual([200, 150]);
  });

  test.each([
    ['a shake', [83]],
    ['a particle spray', [80]],
  ])('%s never changes the game random numbers', (_n, keys) => {
    // A single extra draw from the game's source would shift every later roll, so whole sequences
    // are compared.
    expect(rolls(keys)).toEqual(rolls([]));
  });
});

describe('layers as the renderer reads them', () => {
  test('parallax and background come from the layer data, 1 and transparent when not given', () => {
    const project = miniProject({ objects: [] });
    const [layout] = project.layouts;
    // A parallax of 0 must survive as 0 and not be taken for a missing value, which would give 1.
    const layers = [{ ...layout.layers[0], parallax: 0, background: '#ffffff' }, layout.layers[1]];
    const g = runGame({ ...project, layouts: [{ ...layout, layers }] });
    expect(g.engine.view.layers.map((l) => [l.name, l.parallax, l.background])).toEqual([
      ['Layer 0', 0, '#ffffff'],
      ['Top', 1, null],
    ]);
  });
});

describe('particles', () => {
  test('a steady spray reuses the records of faded particles', () => {
    const g = runGame(effectsProject());
    g.input.keyDown(80);
    g.clock.step();
    const [spray] = g.instances('Spray');
    // Holds the records by identity, so one that is reused counts once.
    const seen = new Set<object>();
    let most = 0;
    for (let i = 0; i < 120; i++) {
      g.clock.step();
      const live = particlesOf(spray);
      most = Math.max(most, live.length);
      for (const p of live) seen.add(p);
    }
    // 120 a second for 2 s is 240 particles, but never more than a quarter second's worth live at once
    expect(most).toBeGreaterThan(20);
    // About 120 × 0.25 = 30 particles live at once. A new record for each would bring `seen` to
    // some 240.
    expect(seen.size).toBeLessThanOrEqual(most + 2);
  });
});
