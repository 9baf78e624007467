// Two ten-part figures standing under their motors, six bottles on a table; then both fall as ragdolls.
import '../../../src/engine/behaviors/physics-register';
import { Engine } from '../../../src/engine/index';
import { RAGDOLL_KEY, ragdollProject } from '../../../src/engine/testing/ragdoll';
import { ScriptedInput } from '../../../src/engine/testing/scripted-input';

/**
 * Both figures come from one engine, so the order matters: the standing run has to be finished
 * before the key goes down. The key is never released, so it stays held throughout the second run.
 */
export function benchRagdolls(): void {
  const input = new ScriptedInput();
  const engine = new Engine(ragdollProject({ figures: 2, bottles: 6 }), { seed: 2, input });
  engine.start();
  const measure = (label: string, ticks: number) => {
    const t0 = performance.now();
    for (let i = 0; i < ticks; i++) engine.tick(1 / 60);
    console.log(
      `ragdolls (2 figures of 10 parts, 6 bottles) ${label}: ${((performance.now() - t0) / ticks).toFixed(3)} ms/tick`,
    );
  };
  // One second of game time passes untimed before the standing figure is taken.
  for (let i = 0; i < 60; i++) engine.tick(1 / 60);
  measure('standing', 600);
  input.keyDown(RAGDOLL_KEY);
  measure('falling and settling', 600);
}
