// Builds an engine over the headless doubles, so whole games run in Vitest.

import type { ScriptHooks } from '../ports/ports';
import type { ProjectData } from '../project/types';
import { Engine } from '../runtime/engine';
import { ManualClock } from './manual-clock';
import { MemoryStorage } from './memory-storage';
import { RecordingAudio } from './recording-audio';
import { RecordingBridge } from './recording-bridge';
import { ScriptedInput } from './scripted-input';

export interface TestGame {
  readonly engine: Engine;
  readonly clock: ManualClock;
  readonly audio: RecordingAudio;
  readonly input: ScriptedInput;
  readonly bridge: RecordingBridge;
  readonly storage: MemoryStorage;
  global(name: string): number | string;
  /** Live instances of an object type. */
  instances(type: string): import('../model/instance').Instance[];
}

export function runGame(
  project: ProjectData,
  options: { storage?: MemoryStorage; scripts?: ScriptHooks; seed?: number } = {},
): TestGame {
  const audio = new RecordingAudio();
  const input = new ScriptedInput();
  const bridge = new RecordingBridge();
  const storage = options.storage ?? new MemoryStorage();
  const engine = new Engine(project, {
    audio,
    input,
    bridge,
    storage,
    scripts: options.scripts ?? {},
    seed: options.seed ?? 1,
  });
  engine.start();
  return {
    engine,
    clock: new ManualClock(engine),
    audio,
    input,
    bridge,
    storage,
    global: (name) => engine.world.globals[engine.world.globalIndex.get(name) ?? -1],
    instances: (type) => {
      const t = engine.world.byName.get(type);
      return t ? t.instances.filter((i) => !i.destroyed) : [];
    },
  };
}
