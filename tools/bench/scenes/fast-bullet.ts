// A football-like scene for the engine benchmark: a stepped ball far faster than its own size a tick,
// bouncing between thin walls and goal blocks, tested against 22 pinned figures on two bounded rods.
import {
  act,
  cond,
  Engine,
  event,
  type InstanceData,
  type ObjectTypeData,
  type ProjectData,
} from '../../../src/engine/index';

/**
 * Builds a sprite type with a single still frame whose texture carries the type's own name, so the
 * types in this scene differ only in name and behaviors.
 */
const box = (name: string, behaviors: ObjectTypeData['behaviors'] = []): ObjectTypeData => ({
  name,
  kind: 'sprite',
  animations: [{ name: 'Default', speed: 0, loop: false, frames: [{ texture: name }] }],
  behaviors,
});

/**
 * At the default 3000 px/s the ball covers 50 px in a 1/60 s tick and 300 px in a 0.1 s tick,
 * against its own 18 px and walls 4 px thick. Moved in one jump, it could land beyond a wall
 * without ever overlapping it, which is why the Bullet has `stepping` on.
 */
function scene(speed: number): ProjectData {
  const placed: InstanceData[] = [
    { type: 'Ball', x: 640, y: 360, width: 18, height: 18 },
    // thin walls all round and two goal blocks
    { type: 'Wall', x: 640, y: 2, width: 1400, height: 4 },
    { type: 'Wall', x: 640, y: 718, width: 1400, height: 4 },
    { type: 'Wall', x: 2, y: 360, width: 4, height: 720 },
    { type: 'Wall', x: 1278, y: 360, width: 4, height: 720 },
    { type: 'Wall', x: 40, y: 120, width: 60, height: 200 },
    { type: 'Wall', x: 1240, y: 600, width: 60, height: 200 },
    { type: 'Rod', x: 400, y: 360, width: 20, height: 500 },
    { type: 'Rod', x: 880, y: 360, width: 20, height: 500 },
  ];
  for (let i = 0; i < 22; i++) {
    // Eleven figures stand on each rod's x. For i = 13, x is 880 and y is 140 + 2 * 44 = 228. They
    // are 46 px high but 44 px apart, so neighbours overlap by 2 px and leave no gap in the
    // column.
    placed.push({ type: 'Figure', x: i < 11 ? 400 : 880, y: 140 + (i % 11) * 44, width: 26, height: 46 });
  }
  // A rod is 500 px high in a 720 px layout, so its centre reaches the edges at 250 and 470, the
  // values at which `dir` changes sign. The comparisons include equality, so a rod held exactly at
  // an edge still turns round. `dir` is added per tick without `dt`, so the rods move equally far
  // each tick at both frame rates.
  return {
    title: 'Fast bullet',
    firstLayout: 'L',
    viewport: { width: 1280, height: 720 },
    globals: [
      { name: 'kicks', initial: 0 },
      { name: 'bounces', initial: 0 },
      { name: 'dir', initial: 6 },
    ],
    objects: [
      box('Ball', [
        {
          name: 'Bullet',
          kind: 'bullet',
          params: { speed, bounceOffSolids: true, setAngle: false, stepping: true },
        },
      ]),
      box('Wall', [{ name: 'Solid', kind: 'solid' }]),
      box('Rod', [{ name: 'Bound', kind: 'boundToLayout', params: { mode: 1 } }]),
      box('Figure', [{ name: 'Pin', kind: 'pin' }]),
    ],
    families: [{ name: 'Figures', members: ['Figure'] }],
    layouts: [
      { name: 'L', width: 1280, height: 720, sheet: 'S', layers: [{ name: 'Layer 0', instances: placed }] },
    ],
    sheets: [
      {
        name: 'S',
        items: [
          event(
            [cond.onStartOfLayout()],
            [act.pinToObject('Figure', 'Rod'), act.bulletSetAngleOfMotion('Ball', 33)],
          ),
          // the rods sweep up and down, 6 px a tick, against the layout's edges
          event([cond.everyTick()], [act.setY('Rod', 'Rod.Y + dir')]),
          event([cond.compareY('Rod', '<=', 250)], [act.setVar('dir', 6)]),
          event([cond.compareY('Rod', '>=', 470)], [act.setVar('dir', -6)]),
          event(
            [cond.onCollision('Ball', 'Figures')],
            [act.addVar('kicks', 1), act.bulletSetAngleOfMotion('Ball', 'random(360)')],
          ),
          event([cond.onCollision('Ball', 'Wall')], [act.addVar('bounces', 1)]),
        ],
      },
    ],
    sounds: [],
  };
}

/** Prints ms a tick for the scene at 60 and at 10 frames a second (the longer step takes more sub-steps). */
export function benchFastBullet(speed = 3000): void {
  for (const [label, dt] of [
    ['60 fps', 1 / 60],
    ['10 fps', 0.1],
  ] as const) {
    // Each frame rate gets a new engine with the same seed, so neither the counters nor the ball's
    // position carry over.
    const engine = new Engine(scene(speed), { seed: 5 });
    engine.start();
    // These ticks are not timed, but the kicks and bounces they cause stay in the printed totals,
    // which therefore cover 3,300 ticks.
    for (let i = 0; i < 300; i++) engine.tick(dt);
    const ticks = 3000;
    const t0 = performance.now();
    for (let i = 0; i < ticks; i++) engine.tick(dt);
    const perTick = (performance.now() - t0) / ticks;
    const g = (name: string) => engine.world.globals[engine.world.globalIndex.get(name)!];
    const ball = engine.world.byName.get('Ball')!.instances[0];
    // Looks at the ball's final position only. It shows whether the ball ended the run outside the
    // layout, not whether it touched or crossed a wall on the way.
    const inside = ball.x > 0 && ball.x < 1280 && ball.y > 0 && ball.y < 720;
    console.log(
      `fast bullet with stepping, ${speed} px/s at ${label}, 22 pinned figures: ${perTick.toFixed(3)} ms/tick ` +
        `(${g('kicks')} kicks, ${g('bounces')} bounces, ball ${inside ? 'inside' : 'OUTSIDE'} the walls)`,
    );
  }
}
