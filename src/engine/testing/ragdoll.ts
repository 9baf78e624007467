// A physics scene for tests and benchmarks: ten-part figures standing on a floor, each held upright by
// a post and stiffened by motors, and bottles on a table. Key 32 turns every figure into a ragdoll:
// motors off, the post let go, the figure moved into the "Ghost" set that passes through the living.
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { ActionData, InstanceData, ObjectTypeData, ProjectData, SheetItem } from '../project/types';

export const RAGDOLL_KEY = 32;
const FLOOR_Y = 680;

interface PartSpec {
  readonly name: string;
  readonly w: number;
  readonly h: number;
  /** Centre relative to the figure's feet line x and the torso's middle. */
  readonly dx: number;
  readonly dy: number;
  /** Where it hangs from its parent, as a fraction of its own box; null for the torso. */
  readonly hinge: [number, number] | null;
  readonly parent: string | null;
  readonly limits: [number, number];
}

/** The ten parts: torso, head, two arms of two pieces, two legs of thigh and calf. */
export const FIGURE_PARTS: readonly PartSpec[] = [
  { name: 'Torso', w: 60, h: 140, dx: 0, dy: 0, hinge: null, parent: null, limits: [0, 0] },
  { name: 'Head', w: 50, h: 50, dx: 0, dy: -95, hinge: [0.5, 1], parent: 'Torso', limits: [-20, 20] },
  { name: 'ArmA1', w: 20, h: 70, dx: -20, dy: -35, hinge: [0.5, 0], parent: 'Torso', limits: [-150, 30] },
  { name: 'ArmA2', w: 18, h: 60, dx: -20, dy: 30, hinge: [0.5, 0], parent: 'ArmA1', limits: [-120, 0] },
  { name: 'ArmB1', w: 20, h: 70, dx: 20, dy: -35, hinge: [0.5, 0], parent: 'Torso', limits: [-30, 150] },
  { name: 'ArmB2', w: 18, h: 60, dx: 20, dy: 30, hinge: [0.5, 0], parent: 'ArmB1', limits: [0, 120] },
  { name: 'LegA1', w: 24, h: 80, dx: -15, dy: 110, hinge: [0.5, 0], parent: 'Torso', limits: [-60, 30] },
  { name: 'LegA2', w: 22, h: 80, dx: -15, dy: 190, hinge: [0.5, 0], parent: 'LegA1', limits: [0, 120] },
  { name: 'LegB1', w: 24, h: 80, dx: 15, dy: 110, hinge: [0.5, 0], parent: 'Torso', limits: [-60, 30] },
  { name: 'LegB2', w: 22, h: 80, dx: 15, dy: 190, hinge: [0.5, 0], parent: 'LegB1', limits: [0, 120] },
];

const TORSO_Y = FLOOR_Y - 230 - 10;

function frameSprite(
  name: string,
  params: Record<string, number | string | boolean>,
  hinge?: [number, number],
) {
  const type: ObjectTypeData = {
    name,
    kind: 'sprite',
    animations: [
      {
        name: 'Default',
        speed: 0,
        loop: false,
        frames: [{ texture: name, imagePoints: hinge ? [{ name: 'hinge', at: hinge }] : undefined }],
      },
    ],
    behaviors: [{ name: 'Body', kind: 'physics', params }],
  };
  return type;
}

/** Types, placed instances, and the start and ragdoll actions of one figure. */
function figure(side: string, x: number) {
  const set = side;
  const types: ObjectTypeData[] = [frameSprite(`${side}Post`, { immovable: true, collisionSet: set })];
  const instances: InstanceData[] = [{ type: `${side}Post`, x, y: TORSO_Y, width: 10, height: 10 }];
  const start: ActionData[] = [];
  const fall: ActionData[] = [];
  for (const p of FIGURE_PARTS) {
    const name = `${side}${p.name}`;
    types.push(frameSprite(name, { collisionSet: set, angularDamping: 0.5 }, p.hinge ?? undefined));
    instances.push({ type: name, x: x + p.dx, y: TORSO_Y + p.dy, width: p.w, height: p.h });
    const parent = p.parent ? `${side}${p.parent}` : `${side}Post`;
    const hinge = p.hinge ? '"hinge"' : 0;
    start.push(
      act.behavior(name, 'Body', 'createLimitedRevoluteJoint', hinge, parent, ...p.limits),
      act.behavior(name, 'Body', 'setMaxMotorTorque', 15000),
      act.behavior(name, 'Body', 'setMotorSpeed', 0),
      act.behavior(name, 'Body', 'setMotorEnabled', 1),
    );
    fall.push(
      act.behavior(name, 'Body', 'setMotorEnabled', 0),
      act.behavior(name, 'Body', 'setCollisionSet', '"Ghost"'),
    );
    if (!p.parent) fall.push(act.behavior(name, 'Body', 'removeJoints'));
  }
  return { types, instances, start, fall };
}

export function ragdollProject(options: { figures: number; bottles: number }): ProjectData {
  const figures = Array.from({ length: options.figures }, (_, i) =>
    figure(i % 2 === 0 ? 'Left' : 'Right', 380 + (520 * i) / Math.max(1, options.figures - 1)),
  );
  const instances: InstanceData[] = [
    { type: 'Floor', x: 640, y: FLOOR_Y + 20, width: 1280, height: 40 },
    { type: 'Table', x: 640, y: FLOOR_Y - 60, width: 300, height: 20 },
  ];
  for (let i = 0; i < options.bottles; i++) {
    instances.push({
      type: 'Bottle',
      x: 520 + (i * 240) / Math.max(1, options.bottles - 1),
      y: FLOOR_Y - 100,
      width: 18,
      height: 60,
    });
  }
  const start: ActionData[] = [act.behavior('Floor', 'Body', 'setSetsPassing', '"Ghost"', '"Left"', 1)];
  start.push(act.behavior('Floor', 'Body', 'setSetsPassing', '"Ghost"', '"Right"', 1));
  const items: SheetItem[] = [
    event([cond.onStartOfLayout()], [...start, ...figures.flatMap((f) => f.start)]),
    event(
      [cond.onKeyPressed(RAGDOLL_KEY)],
      figures.flatMap((f) => f.fall),
    ),
  ];
  return {
    title: 'Ragdolls',
    firstLayout: 'Room',
    viewport: { width: 1280, height: 720 },
    globals: [],
    objects: [
      frameSprite('Floor', { immovable: true }),
      frameSprite('Table', { immovable: true }),
      frameSprite('Bottle', { density: 0.5 }),
      ...figures.flatMap((f) => f.types),
      { name: 'Keyboard', kind: 'keyboard' },
    ],
    layouts: [
      {
        name: 'Room',
        width: 1280,
        height: 720,
        sheet: 'Room',
        layers: [{ name: 'Layer 0', instances: [...instances, ...figures.flatMap((f) => f.instances)] }],
      },
    ],
    sheets: [{ name: 'Room', items }],
    sounds: [],
  };
}
