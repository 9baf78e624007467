// 1,000 sprites ticked and their effect looks worked out as the renderer does each frame: with no
// effect on, then with a brightness on every one (the filters' own drawing is the GPU's, not here).
import { act, cond, Engine, event, type InstanceData, type ProjectData } from '../../../src/engine/index';
import { effectLooks } from '../../../src/engine/model/effects';

/**
 * Both variants declare the Brightness effect and move the lamps with Sine; only the event sheet
 * differs. With the effect on, each lamp's parameter follows its own height, so Y = 200 gives 100
 * + 20 = 120, and it changes as the lamp moves.
 */
function scene(withEffect: boolean): ProjectData {
  const instances: InstanceData[] = [];
  for (let i = 0; i < 1000; i++) {
    instances.push({ type: 'Lamp', x: (i * 37) % 1280, y: (i * 53) % 720, width: 12, height: 12 });
  }
  return {
    title: 'Effects',
    firstLayout: 'L',
    viewport: { width: 1280, height: 720 },
    globals: [],
    objects: [
      {
        name: 'Lamp',
        kind: 'sprite',
        animations: [{ name: 'Default', speed: 0, loop: false, frames: [{ texture: 'lamp' }] }],
        effects: ['Brightness'],
        behaviors: [{ name: 'Sine', kind: 'sine', params: { movement: 'vertical', magnitude: 20 } }],
      },
    ],
    layouts: [{ name: 'L', width: 1280, height: 720, sheet: 'S', layers: [{ name: 'Layer 0', instances }] }],
    sheets: [
      {
        name: 'S',
        items: withEffect
          ? [event([cond.everyTick()], [act.setEffectParam('Lamp', '"Brightness"', 0, '100 + Lamp.Y / 10')])]
          : [],
      },
    ],
    sounds: [],
  };
}

export function benchEffects(): void {
  for (const on of [false, true]) {
    const engine = new Engine(scene(on), { seed: 1 });
    engine.start();
    const lamps = engine.world.byName.get('Lamp')?.instances ?? [];
    let drawn = 0;
    // Ticks first, so the looks are worked out from the values that tick has just set. `drawn` is
    // reset each frame, so the printed count is that of the last frame, not a sum over the run.
    const frame = () => {
      engine.tick(1 / 60);
      drawn = 0;
      for (const lamp of lamps) if (effectLooks(lamp.type.data.effects, lamp.effects)) drawn++;
    };
    // Two seconds of game time run untimed before the clock is read. The looks are included, so
    // both parts of the frame have been exercised by then.
    for (let i = 0; i < 120; i++) frame();
    const ticks = 1000;
    const t0 = performance.now();
    for (let i = 0; i < ticks; i++) frame();
    const perTick = (performance.now() - t0) / ticks;
    console.log(
      `1,000 sprites, effects ${on ? 'on (brightness set each tick)' : 'off'}: ${perTick.toFixed(3)} ms/tick with looks (${drawn} filtered)`,
    );
  }
}
