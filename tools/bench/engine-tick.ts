// Engine tick cost: 1,000 moving sprites, 20 events with collision checks; then heap over 10,000 ticks.
// Prints figures only (target: under 2 ms a tick, no heap growth).
import {
  act,
  cond,
  Engine,
  event,
  type InstanceData,
  type ProjectData,
  type SheetItem,
} from '../../src/engine/index';
import { benchEffects } from './scenes/effects';
import { benchFastBullet } from './scenes/fast-bullet';
import { benchRagdolls } from './scenes/ragdoll';

/**
 * The timed run and the heap run share one engine, so the heap run starts from whatever state the
 * timed ticks left behind. COUNT sets the number of balls and appears in the printed label, but
 * the walls are extra.
 */
const COUNT = 1000;
const instances: InstanceData[] = [];
// The multipliers spread the balls over the viewport without random numbers, so the scene is the
// same on every run. For i = 40, x is 1480 % 1280 = 200, y is 2120 % 720 = 680 and the speed is
// 140. Speeds stay between 100 and 149.
for (let i = 0; i < COUNT; i++) {
  instances.push({
    type: 'Ball',
    x: (i * 37) % 1280,
    y: (i * 53) % 720,
    width: 12,
    height: 12,
    behaviors: { Bullet: { speed: 100 + (i % 50) } },
  });
}
for (let i = 0; i < 8; i++) instances.push({ type: 'Wall', x: 160 * i + 80, y: 360, width: 20, height: 300 });

/**
 * The four compare events wrap balls round the viewport. They test strictly past an edge and place
 * the ball exactly on the opposite one, so a ball just put at 1280 does not satisfy the `> 1280`
 * test.
 */
const items: SheetItem[] = [
  event([cond.onCollision('Ball', 'Wall')], [act.addVar('hits', 1)]),
  event([cond.isOverlapping('Ball', 'Wall')], [act.setOpacity('Ball', 50)]),
  event([cond.compareX('Ball', '>', 1280)], [act.setX('Ball', 0)]),
  event([cond.compareX('Ball', '<', 0)], [act.setX('Ball', 1280)]),
  event([cond.compareY('Ball', '>', 720)], [act.setY('Ball', 0)]),
  event([cond.compareY('Ball', '<', 0)], [act.setY('Ball', 720)]),
  event([cond.everyXSeconds(0.5)], [act.addVar('beats', 1)]),
  event([cond.compareVar('hits', '>', 1e9)], [act.setVar('hits', 0)]),
];
// Pads the eight events above with twelve more. `beats` starts at 0 and is only ever added to, so
// the condition holds and the expression is worked out on each tick.
while (items.length < 20) {
  items.push(
    event(
      [cond.everyTick(), cond.compareVar('beats', '>=', 0)],
      [act.setVar('score', 'score + dt * Ball.Count')],
    ),
  );
}

const project: ProjectData = {
  title: 'Bench',
  firstLayout: 'L',
  viewport: { width: 1280, height: 720 },
  globals: [
    { name: 'hits', initial: 0 },
    { name: 'beats', initial: 0 },
    { name: 'score', initial: 0 },
  ],
  objects: [
    {
      name: 'Ball',
      kind: 'sprite',
      animations: [{ name: 'Default', speed: 8, loop: true, frames: [{ texture: 'b' }, { texture: 'b2' }] }],
      behaviors: [{ name: 'Bullet', kind: 'bullet', params: { setAngle: false } }],
    },
    {
      name: 'Wall',
      kind: 'sprite',
      animations: [{ name: 'Default', speed: 0, loop: false, frames: [{ texture: 'w' }] }],
      behaviors: [{ name: 'Solid', kind: 'solid' }],
    },
  ],
  layouts: [{ name: 'L', width: 1280, height: 720, sheet: 'S', layers: [{ name: 'Layer 0', instances }] }],
  sheets: [{ name: 'S', items }],
  sounds: [],
};

const engine = new Engine(project, { seed: 3 });
engine.start();
// Ten seconds of game time pass untimed, so start-up work stays out of the figure.
for (let i = 0; i < 600; i++) engine.tick(1 / 60);

const TICKS = 2000;
const t0 = performance.now();
for (let i = 0; i < TICKS; i++) engine.tick(1 / 60);
/**
 * For example, 500 ms over 2,000 ticks gives 0.25 ms a tick, printed as 4000 ticks/s.
 */
const perTick = (performance.now() - t0) / TICKS;
console.log(
  `engine tick: ${COUNT} sprites, ${items.length} events: ${perTick.toFixed(3)} ms/tick (${(1000 / perTick).toFixed(0)} ticks/s)`,
);

const gc = (globalThis as { gc?: () => void }).gc;
// Collecting before both readings makes the difference show objects still held rather than garbage
// waiting to be freed. Without the flag `gc` is undefined and both calls do nothing.
gc?.();
const before = process.memoryUsage().heapUsed;
for (let i = 0; i < 10000; i++) engine.tick(1 / 60);
gc?.();
const after = process.memoryUsage().heapUsed;
console.log(
  `heap over 10,000 ticks: ${((after - before) / 1024).toFixed(0)} KiB growth${gc ? '' : ' (run with --expose-gc for a settled figure)'}`,
);

// These scenes build their own engines, so they run after the last heap reading to stay out of it.
benchFastBullet();
benchEffects();
benchRagdolls();
