// The two figures as placed instances: ten parts each, built from hinge points so each part hangs from
// its parent, the right figure the mirror of the left. Each part carries its joint's limits and the
// motor speeds that raise and lower it.
import type { InstanceData } from '@engine/project/types';
import { FIGURE_TYPES, TWIN_NAMES } from './catalog';

/** Pictures are drawn at this share of their size. */
export const SCALE = 0.3;
export const FLOOR_TOP = 688;
const TORSO_Y = 396;
export const LEFT_X = 250;
export const RIGHT_X = 1280 - LEFT_X;

interface Joint {
  readonly part: string;
  readonly parent: string;
  /** Angle of the part's picture at rest, for the left figure (degrees clockwise). */
  readonly angle: number;
  /** Hinge point relative to the torso's centre (left figure). */
  readonly hinge: readonly [number, number];
  readonly limits: readonly [number, number];
  /** Motor speeds towards the upper limit and back (degrees a second). */
  readonly up?: number;
  readonly down?: number;
}

const headH = 235 * SCALE;
const armLength = 327 * SCALE * 0.88;
const thigh = 407 * SCALE * 0.88;

/** The gun arm points down and forward at rest; raising it turns it up towards the foe. */
export const GUN_ARM_REST = 55;
export const GUN_ARM_RAISE = -85;

const LEFT_RIG: readonly Joint[] = [
  { part: 'Head_Left', parent: 'Body_Left', angle: 0, hinge: [0, -78], limits: [-15, 15] },
  {
    part: 'Arm_Left3',
    parent: 'Body_Left',
    angle: GUN_ARM_REST,
    hinge: [12, -58],
    limits: [0, GUN_ARM_RAISE],
    up: -75,
    down: 160,
  },
  {
    part: 'Arm_Left4',
    parent: 'Arm_Left3',
    angle: GUN_ARM_REST - 35,
    hinge: [
      12 + armLength * Math.cos((GUN_ARM_REST * Math.PI) / 180),
      -58 + armLength * Math.sin((GUN_ARM_REST * Math.PI) / 180),
    ],
    limits: [-4, 4],
  },
  { part: 'Arm_Left1', parent: 'Body_Left', angle: 100, hinge: [-12, -58], limits: [-40, 40] },
  {
    part: 'Arm_Left2',
    parent: 'Arm_Left1',
    angle: 95,
    hinge: [-12 - 0.17 * 247 * SCALE * 0.88, -58 + 247 * SCALE * 0.87],
    limits: [-60, 10],
  },
  { part: 'Leg_Left1', parent: 'Body_Left', angle: 88, hinge: [-14, 70], limits: [-50, 25] },
  {
    part: 'Calf_Left1',
    parent: 'Leg_Left1',
    angle: 90,
    hinge: [-14 + thigh * 0.035, 70 + thigh],
    limits: [0, 110],
  },
  { part: 'Leg_Left2', parent: 'Body_Left', angle: 92, hinge: [14, 70], limits: [-50, 25] },
  {
    part: 'Calf_Left2',
    parent: 'Leg_Left2',
    angle: 90,
    hinge: [14 - thigh * 0.035, 70 + thigh],
    limits: [0, 110],
  },
];

const RIGHT_NAMES: Readonly<Record<string, string>> = {
  Head_Left: 'Head_Right',
  Body_Left: 'Body_Right',
  Arm_Left3: 'Arm_Right_3',
  Arm_Left4: 'Arm_Right_4',
  Arm_Left1: 'Arm_Right_1',
  Arm_Left2: 'Arm_Right_2',
  Leg_Left1: 'Leg_Right',
  Calf_Left1: 'Calf_Right',
  Leg_Left2: 'Leg_Right2',
  Calf_Left2: 'Calf_Right2',
};

export interface RigJoint extends Joint {
  readonly side: 'left' | 'right';
}

/** Every joint of both figures; the right's angles and limits mirrored. */
export const RIG: readonly RigJoint[] = [
  ...LEFT_RIG.map((j) => ({ ...j, side: 'left' as const })),
  ...LEFT_RIG.map(
    (j): RigJoint => ({
      part: RIGHT_NAMES[j.part],
      parent: RIGHT_NAMES[j.parent],
      angle: 180 - j.angle,
      hinge: [-j.hinge[0], j.hinge[1]],
      limits: [-j.limits[0], -j.limits[1]],
      up: j.up === undefined ? undefined : -j.up,
      down: j.down === undefined ? undefined : -j.down,
      side: 'right',
    }),
  ),
];

/** Whether the part's type carries the joint variables (the others' limits are fixed here). */
export const hasAngles = (part: string) => FIGURE_TYPES.find((t) => t.name === part)?.angles === true;

const sizeOf = (name: string) => FIGURE_TYPES.find((t) => t.name === name)?.size ?? [0, 0];
const HINGE_AT = 0.06;

function placePart(j: RigJoint, x0: number): InstanceData {
  const [pw, ph] = sizeOf(j.part);
  const w = pw * SCALE;
  const h = ph * SCALE * (j.side === 'right' ? -1 : 1);
  const hx = x0 + j.hinge[0];
  const hy = TORSO_Y + j.hinge[1];
  const rad = (j.angle * Math.PI) / 180;
  const isHead = j.part.startsWith('Head');
  // a limb hangs from its end; the head sits on its neck
  const x = isHead ? hx : hx + (0.5 - HINGE_AT) * w * Math.cos(rad);
  const y = isHead ? hy - 0.45 * headH : hy + (0.5 - HINGE_AT) * w * Math.sin(rad);
  return {
    type: j.part,
    x,
    y,
    width: w,
    height: h,
    angle: (j.angle + 360) % 360,
    vars: hasAngles(j.part)
      ? {
          lower_angle: j.limits[0],
          upper_angle: j.limits[1],
          rotate_up: j.up ?? 0,
          rotate_down: j.down ?? 0,
        }
      : undefined,
  };
}

export function figureInstances(): InstanceData[] {
  const out: InstanceData[] = [];
  for (const side of ['left', 'right'] as const) {
    const x0 = side === 'left' ? LEFT_X : RIGHT_X;
    const [bw, bh] = sizeOf(side === 'left' ? 'Body_Left' : 'Body_Right');
    out.push({
      type: side === 'left' ? 'Body_Left' : 'Body_Right',
      x: x0,
      y: TORSO_Y,
      width: bw * SCALE,
      height: bh * SCALE * (side === 'right' ? -1 : 1),
      angle: 90,
    });
    for (const j of RIG) if (j.side === side) out.push(placePart(j, x0));
  }
  return out;
}

export const TORSO_CENTRE_Y = TORSO_Y;

/** The twins' pictures are this much larger than their parts' each way. */
const TWIN_GROWTH = 32;

/** Each part's `_BG` twin where the part stands: a soft dark rim drawn behind the figure. */
export function twinInstances(parts: readonly InstanceData[]): InstanceData[] {
  return TWIN_NAMES.map(([twin, part]) => {
    const p = parts.find((i) => i.type === part);
    if (!p) throw new Error(`${part} is not placed`);
    return {
      type: twin,
      x: p.x,
      y: p.y,
      width: p.width + Math.sign(p.width) * TWIN_GROWTH * SCALE,
      height: p.height + Math.sign(p.height) * TWIN_GROWTH * SCALE,
      angle: p.angle,
      frame: 0,
    };
  });
}
