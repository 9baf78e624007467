/*
 * Checks that an action which throws ends only its own event while the rest of the tick and later
 * ticks go on. An audio port that throws for one sound supplies the fault, and start wires it to
 * an engine whose fault reports are collected in a list. The tests then tick by hand and compare
 * globals, positions and reported places. The last one repeats this for thousands of ticks to show
 * that nothing piles up.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import type { PlayOptions } from '../ports/ports';
import { act } from '../project/actions';
import { event, fn } from '../project/builders';
import { cond } from '../project/conditions';
import type { ProjectData } from '../project/types';
import { Engine } from '../runtime/engine';
import { miniProject, placed, sprite } from '../testing/fixtures';
import { RecordingAudio } from '../testing/recording-audio';
import { ScriptedInput } from '../testing/scripted-input';

/** An audio port whose decoder is gone: every "boom" throws, as a broken adapter would. */
class BrokenAudio extends RecordingAudio {
  /**
   * Other sounds still go to the recording port, so only the chosen one faults.
   */
  override play(sound: string, options: PlayOptions): void {
    if (sound === 'boom') throw new Error('decoder gone');
    super.play(sound, options);
  }
}

function start(project: ProjectData) {
  const reports: string[] = [];
  const input = new ScriptedInput();
  const engine = new Engine(project, {
    audio: new BrokenAudio(),
    input,
    seed: 1,
    onFault: (where) => reports.push(where),
  });
  engine.start();
  // Looks the value up at each call, so a test reads the current state and not a copy from the
  // start.
  const global = (name: string) => engine.world.globals[engine.world.globalIndex.get(name)!];
  return { engine, input, reports, global };
}

const boom = act.playSound('boom', 0, 0);

/** Faults in a top-level event, a nested sub-event, a function, a trigger and a wait continuation. */
const faultingProject = miniProject({
  objects: [sprite('A', [{ name: 'Bullet', kind: 'bullet', params: { speed: 60 } }])],
  instances: [placed('A', 10, 10)],
  globals: { ran: 0, skipped: 0, continued: 0 },
  sounds: ['boom'],
  items: [
    event([cond.everyTick()], [boom, act.addVar('skipped', 1)]),
    event([cond.everyTick()], [], [event([cond.everyTick()], [act.callFunction('f')])]),
    event([cond.everyTick()], [act.wait(0), boom]),
    event([cond.onKeyPressed(65)], [boom]),
    event([cond.everyTick()], [act.addVar('ran', 1), act.wait(0), act.addVar('continued', 1)]),
    fn('f', [], [event([cond.everyTick()], [boom])]),
  ],
});

/**
 * The flag exposes gc only to contexts made after it is set, so the function is fetched from a new
 * context. This spares the test run a command-line option.
 */
function collectGarbage(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

describe('a fault inside a tick', () => {
  test('ends only its own event, is reported once per event, and the tick goes on', () => {
    const g = start(faultingProject);
    for (let i = 0; i < 3; i++) {
      g.input.keyDown(65);
      g.engine.tick(1 / 60);
      g.input.keyUp(65);
    }
    // The fault comes before the action that adds to skipped, so that action is not reached in any
    // of the three ticks.
    expect(g.global('skipped')).toBe(0);
    expect(g.global('ran')).toBe(3);
    expect(g.global('continued')).toBe(3);
    // Behaviours kept moving through the faults: 10 + 60 * 3 / 60 = 13.
    expect(g.engine.world.byName.get('A')!.instances[0].x).toBeCloseTo(13, 6);
    // input triggers fire first in a tick, then the sheet, then the waits
    expect(g.reports).toEqual(['S > event 4', 'S > event 1', "S > function 'f' > event 1", 'S > event 3']);
  });

  test('the later phases of the faulting tick run: waits, behaviours after events, removal, layout change', () => {
    const g = start(
      miniProject({
        objects: [sprite('B', [{ name: 'Bound', kind: 'boundToLayout', params: {} }]), sprite('C')],
        instances: [placed('B', 200, 100), placed('C', 50, 50)],
        globals: { waited: 0 },
        sounds: ['boom'],
        extraLayouts: [
          { name: 'Next', width: 400, height: 300, sheet: 'S', layers: [{ name: 'L', instances: [] }] },
        ],
        items: [
          event([cond.onStartOfLayout()], [act.wait(0.01), act.setVar('waited', 1)]),
          event(
            [cond.compareVar('waited', '=', 1)],
            [act.setX('B', 900), act.destroy('C'), act.goToLayout('Next'), boom],
          ),
        ],
      }),
    );
    // The wait of 0.01 s ends within this tick of 1 / 60 s, but after the sheet was run, so the
    // event that tests waited first holds in the next tick.
    g.engine.tick(1 / 60);
    expect(g.global('waited')).toBe(1);
    // Held from before the layout change, so the old layout's object types can be checked
    // afterwards.
    const b = g.engine.world.byName.get('B')!;
    const c = g.engine.world.byName.get('C')!;
    g.engine.tick(1 / 60);
    expect(g.reports).toEqual(['S > event 2']);
    // The change was requested before the fault in the same event, and it still takes effect at
    // the end of the tick.
    expect(g.engine.layoutName).toBe('Next');
    expect(b.instances).toEqual([]);
    expect(c.instances).toEqual([]);
  });

  test('soak: events that throw every tick for 10,000 ticks keep the scope pool and the heap flat', () => {
    const g = start(faultingProject);
    const gc = collectGarbage();
    // Warm-up ticks let the pool and caches reach their working size, so that the later
    // measurement shows only lasting growth.
    for (let i = 0; i < 200; i++) g.engine.tick(1 / 60);
    const pool = g.engine.runtime.poolSize;
    gc();
    const heapBefore = process.memoryUsage().heapUsed;
    for (let i = 0; i < 10_000; i++) {
      // Pressing the key on every hundredth tick brings the faulting trigger into the soak as
      // well.
      if (i % 100 === 0) g.input.keyDown(65);
      g.engine.tick(1 / 60);
      if (i % 100 === 0) g.input.keyUp(65);
    }
    gc();
    const growth = process.memoryUsage().heapUsed - heapBefore;
    // A scope not returned after a throw would make the pool grow with the number of ticks.
    expect(g.engine.runtime.poolSize).toBe(pool);
    expect(g.reports).toHaveLength(4);
    // 200 warm-up ticks plus 10,000 measured ones, with none lost to a fault.
    expect(g.global('ran')).toBe(10_200);
    // Allows less than 100 bytes per measured tick, so keeping even a small object for each fault
    // would exceed it.
    expect(growth).toBeLessThan(1_000_000);
  });
});
