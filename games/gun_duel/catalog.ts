// Swayshot's object types: each picture's size in pixels, its frames, behaviours, variables, effects and
// image points, as the game is made of them. Pictures live in the shared sheets, one type's frames to a
// sheet; `objects` turns the table into the engine's object types.
import type { BehaviorData, FramePoint, ObjectTypeData } from '@engine/project/types';
import { bottleOutline, capsuleOutline, headOutline, slugOutline } from './part-shapes';

/**
 * Each type marked `angles` gets these four as number variables starting at 0. The controls read
 * `rotate_up` and `rotate_down` by name inside expression strings as the gun arm's motor speeds,
 * so a renamed entry would not be caught by the type checker.
 */
export const ANGLE_VARS = ['lower_angle', 'upper_angle', 'rotate_down', 'rotate_up'] as const;

/**
 * One row of the table. `objects` fills in what a row leaves out: one frame, no behaviours and no
 * variables; origin, points, effects and outline are handed on as undefined.
 */
export interface TypeSpec {
  readonly name: string;
  /**
   * Width first, then height. `objects` does not pass it on; here it shapes the capsule outlines
   * and gives the twins their size.
   */
  readonly size: readonly [number, number];
  /**
   * Frames count from 0, so 4 means frames 0 to 3. The bottle rule in the hits caps its frame at 3
   * for that reason, and the two numbers have to change together.
   */
  readonly frames?: number;
  /**
   * Behaviour kinds, not names: `behavior` derives the name the rules use and looks up the
   * starting parameters by this string.
   */
  readonly behaviors?: readonly string[];
  /** Carries the four joint variables. */
  readonly angles?: boolean;
  readonly effects?: readonly string[];
  /**
   * Positions are fractions of the picture, not pixels: a muzzle at 0.97 of a 207 px wide gun sits
   * about 201 px along it. Rules look a point up by its name, as the shot does with "muzzle".
   */
  readonly points?: readonly { readonly name: string; readonly at: readonly [number, number] }[];
  /** Where the picture hangs from (fractions); the centre unless given. */
  readonly origin?: readonly [number, number];
  /** The drawn shape on a frame, which shots and the physics meet; the box unless given. */
  readonly outline?: (frame: number) => readonly FramePoint[];
}

/**
 * Several rows hold the same array, so it must not be changed in place. A type that needs one more
 * behaviour spreads it into a new list, as Body_Left does to add its sway.
 */
const PART = ['physics'];
const SHADOWED = ['physics', 'shadowCaster'];
type Points = TypeSpec['points'];
/**
 * The point sits halfway across the part's thickness and `x` of the way along its length. With
 * 0.06 a 407 px leg hinges about 24 px in from its end and a 247 px arm about 15 px in, so the
 * joint falls inside the rounded tip.
 */
const HINGE = (x: number): Points => [{ name: 'hinge', at: [x, 0.5] }];
/**
 * For the last arm part, which needs both ends: the joint at 0.06 and the hand at 0.95, about 235
 * px along a 247 px arm.
 */
const HAND: Points = [
  { name: 'hinge', at: [0.06, 0.5] },
  { name: 'hand', at: [0.95, 0.5] },
];
/**
 * Heads hinge on the middle of an edge instead of near a side: 0.95 of 235 px is about 223 px,
 * just inside the round outline.
 */
const NECK: Points = [{ name: 'hinge', at: [0.5, 0.95] }];

/**
 * All ten parts cast shadows, and all but the torso carry the joint variables. The names do work
 * too: "Left" picks the collision set, and a leading "Head" or "Body" picks the outline. Row order
 * decides which sheet a part's picture is read from.
 */
const LEFT_FIGURE: TypeSpec[] = [
  { name: 'Head_Left', size: [235, 235], behaviors: SHADOWED, angles: true, points: NECK },
  {
    name: 'Body_Left',
    size: [546, 250],
    behaviors: [...SHADOWED, 'sine'],
    points: [{ name: 'neck', at: [0.02, 0.5] }],
  },
  { name: 'Arm_Left1', size: [247, 98], behaviors: SHADOWED, angles: true, points: HINGE(0.06) },
  { name: 'Arm_Left2', size: [247, 98], behaviors: SHADOWED, angles: true, points: HINGE(0.06) },
  { name: 'Arm_Left3', size: [327, 124], behaviors: SHADOWED, angles: true, points: HINGE(0.06) },
  { name: 'Arm_Left4', size: [247, 98], behaviors: SHADOWED, angles: true, points: HAND },
  { name: 'Leg_Left1', size: [407, 154], behaviors: SHADOWED, angles: true, points: HINGE(0.06) },
  { name: 'Leg_Left2', size: [407, 154], behaviors: SHADOWED, angles: true, points: HINGE(0.06) },
  { name: 'Calf_Left1', size: [407, 154], behaviors: SHADOWED, angles: true, points: HINGE(0.06) },
  { name: 'Calf_Left2', size: [407, 154], behaviors: SHADOWED, angles: true, points: HINGE(0.06) },
];

/**
 * Only these right-hand parts cast shadows, where the whole left figure does. The set is consulted
 * by `right` alone, so it has no say over Body_Right, whose row is written out by hand.
 */
const shadowedRight = new Set([
  'Calf_Right',
  'Arm_Right_2',
  'Arm_Right_3',
  'Arm_Right_4',
  'Calf_Right2',
  'Leg_Right2',
]);
/**
 * Parts that get the joint variables. Arm_Right_2 and Leg_Right are not among them, so an
 * expression that reads `rotate_up` or a limit from either has no variable to find.
 */
const angledRight = new Set([
  'Head_Right',
  'Arm_Right_1',
  'Arm_Right_3',
  'Arm_Right_4',
  'Calf_Right',
  'Calf_Right2',
  'Leg_Right2',
]);
/**
 * Builds a row and looks its shadow and variables up by name. Points that are passed in replace
 * the default hinge rather than add to it, which is why HAND and NECK each bring a hinge of their
 * own.
 */
const right = (name: string, size: readonly [number, number], points = HINGE(0.06)): TypeSpec => ({
  name,
  size,
  behaviors: shadowedRight.has(name) ? SHADOWED : PART,
  angles: angledRight.has(name),
  points,
});

/**
 * These take places 10 to 19 in the sprite table, straight after the ten left parts, and so sheets
 * 10 to 19 of the first set.
 */
const RIGHT_FIGURE: TypeSpec[] = [
  right('Head_Right', [235, 235], NECK),
  { name: 'Body_Right', size: [546, 250], behaviors: PART, points: [{ name: 'neck', at: [0.02, 0.5] }] },
  right('Arm_Right_1', [327, 124]),
  right('Arm_Right_2', [247, 98]),
  right('Arm_Right_3', [327, 124]),
  right('Arm_Right_4', [247, 98], HAND),
  right('Leg_Right', [407, 154]),
  right('Leg_Right2', [407, 154]),
  right('Calf_Right', [407, 154]),
  right('Calf_Right2', [407, 154]),
];

/** Heads are round, torsos rounded bars, limbs capsules, as drawn. */
function withOutline(spec: TypeSpec): TypeSpec {
  const [w, h] = spec.size;
  // The shape is chosen by the name's beginning. A head's outline takes no size, so it suits the
  // 235 px square both heads share; anything that is neither head nor torso becomes a limb
  // capsule.
  const outline = spec.name.startsWith('Head')
    ? headOutline()
    : capsuleOutline(w, h, spec.name.startsWith('Body'));
  // The outline is worked out once and the same points serve every frame. The spread makes a new
  // object, so FIGURE_TYPES holds different objects from the two lists above; the physics
  // parameters later rely on finding exactly these objects.
  return { ...spec, outline: () => outline };
}

/** Every figure part, left then right, in the order the rig joins them. */
export const FIGURE_TYPES = [...LEFT_FIGURE, ...RIGHT_FIGURE].map(withOutline);

/** Each `_BG` twin and the part it outlines. */
export const TWIN_NAMES = [
  ['Head_Left_BG', 'Head_Left'],
  ['Body_Left_BG', 'Body_Left'],
  ['Arm_Left_1_BG', 'Arm_Left3'],
  ['Arm_Left_2_BG', 'Arm_Left1'],
  ['Arm_Left_3_BG', 'Arm_Left2'],
  ['Arm_Left_4_BG', 'Arm_Left4'],
  ['Leg_Left_BG', 'Leg_Left1'],
  ['Leg_Left_2_BG', 'Leg_Left2'],
  ['Calf_Left_BG', 'Calf_Left1'],
  ['Calf_Left_2BG', 'Calf_Left2'],
  ['Head_Right_BG', 'Head_Right'],
  ['Body_Right_BG', 'Body_Right'],
  ['Arm_Right_1_BG', 'Arm_Right_1'],
  ['Arm_Right_2_BG', 'Arm_Right_2'],
  ['Arm_Right_3_BG', 'Arm_Right_3'],
  ['Arm_Right_4_BG', 'Arm_Right_4'],
  ['Leg_Right_BG', 'Leg_Right'],
  ['Leg_Right_2_BG', 'Leg_Right2'],
  ['Calf_Right_BG', 'Calf_Right'],
  ['Calf_Right_2_BG', 'Calf_Right2'],
] as const;

/**
 * An unknown name gives 0 by 0 instead of an error, so a misspelt part in TWIN_NAMES would show up
 * as a 32 px square twin. It has to stand below FIGURE_TYPES, because the twins are built while
 * the module loads.
 */
const sizeOf = (name: string) => FIGURE_TYPES.find((t) => t.name === name)?.size ?? [0, 0];

/** One twin per part, 32 px larger each way, two frames (plain and lit by a hit). */
const TWINS: TypeSpec[] = TWIN_NAMES.map(([name, of]) => ({
  name,
  size: [sizeOf(of)[0] + 32, sizeOf(of)[1] + 32],
  frames: 2,
  angles: name.startsWith('Arm_Right') || name === 'Head_Right_BG',
}));

/**
 * Shorthand for a row. `rest` is spread last, so a name or size given there would win over the
 * arguments.
 */
const t = (name: string, size: readonly [number, number], rest: Partial<TypeSpec> = {}): TypeSpec => ({
  name,
  size,
  ...rest,
});

/**
 * Places 40 onwards in the sprite table, so a row added or removed in the middle shifts the sheet
 * of every row after it. The power bars hang from opposite edges, blue at 0 and orange at 1: when
 * the controls set their width, blue's grows to the right and orange's to the left.
 */
const ROOM: TypeSpec[] = [
  t('Head_Left_Timewarp', [235, 235], { behaviors: ['pin'] }),
  t('Head_Right_Timewarp', [235, 235], { behaviors: ['pin'] }),
  t('Lamb_Time_Warp', [235, 235], { behaviors: ['pin'] }),
  t('Blue_Gun', [207, 136], {
    behaviors: ['pin'],
    origin: [0.3, 0.6],
    points: [{ name: 'muzzle', at: [0.97, 0.3] }],
  }),
  t('Orange_Gun', [207, 136], {
    behaviors: ['pin'],
    origin: [0.3, 0.6],
    points: [{ name: 'muzzle', at: [0.97, 0.3] }],
  }),
  t('Blue_Bullet', [59, 46], { behaviors: ['bullet'], outline: slugOutline }),
  t('Orange_Bullet', [59, 46], { behaviors: ['bullet'], outline: slugOutline }),
  t('Bullet_Effect_Blue', [177, 116], { behaviors: ['fade'], origin: [0.1, 0.5] }),
  t('Orange_Effect', [177, 116], { behaviors: ['fade'], origin: [0.1, 0.5] }),
  t('Blue_Laser', [250, 250], { behaviors: ['pin'], origin: [0, 0.5] }),
  t('Orange_Laser', [250, 250], { behaviors: ['pin'], origin: [0, 0.5] }),
  t('Blue_Hit', [307, 307], {
    behaviors: ['pin'],
    points: [
      { name: 'a', at: [0.3, 0.5] },
      { name: 'b', at: [0.7, 0.5] },
    ],
  }),
  t('Blue_Blood', [200, 202], { behaviors: ['bullet'] }),
  t('Orange_Blood', [95, 93], { behaviors: ['bullet'] }),
  t('Blue_Water', [95, 93], { behaviors: ['bullet'] }),
  t('Orange_Water', [95, 93], { behaviors: ['bullet'] }),
  t('Blue_Power_Bar', [637, 126], { frames: 2, behaviors: ['anchor'], origin: [0, 0.5] }),
  t('Orange_Power_Bar', [637, 126], { frames: 2, behaviors: ['anchor'], origin: [1, 0.5] }),
  t('blue_healt_bar', [493, 56], { behaviors: ['pin'], origin: [0, 0.5] }),
  t('Orange_Healt_Bar', [493, 56], { behaviors: ['pin'], origin: [0, 0.5] }),
  t('Blue_Health_Bottom', [250, 250], { behaviors: ['pin'] }),
  t('Orange_Health_Bottom', [250, 250], { behaviors: ['pin'] }),
  t('Wall1', [193, 33], { behaviors: ['physics', 'anchor'], angles: true }),
  t('Invisible_Wall', [193, 33], { behaviors: ['physics', 'anchor'], angles: true }),
  t('Wall2', [193, 33], { behaviors: ['physics'] }),
  t('Wall3', [193, 33], { behaviors: ['physics'] }),
  t('Wall4', [193, 33], { behaviors: ['physics'] }),
  t('Blue_Backup', [193, 33], { behaviors: ['physics', 'shadowCaster', 'sine', 'pin'] }),
  t('Table', [469, 279], { frames: 2, behaviors: ['physics', 'solid'], effects: ['Brightness'] }),
  t('Bottles', [90, 293], { frames: 4, behaviors: ['physics'], outline: bottleOutline }),
  t('Background1', [862, 486], { frames: 2, behaviors: ['anchor'], effects: ['Brightness'] }),
  t('Background2', [602, 634], { behaviors: ['anchor'] }),
  t('Background3', [157, 89], { behaviors: ['anchor'] }),
  t('Background4', [250, 250]),
  t('Sprite3', [250, 250]),
  t('ypcollider', [250, 250], { behaviors: ['anchor'] }),
  t('Background_Fade', [862, 486], { behaviors: ['fade'], effects: ['Brightness'] }),
  t('Table_Fade', [469, 279], { behaviors: ['fade'], effects: ['Brightness'] }),
  t('Dark_Mode', [96, 500]),
  t('Game_Over_BG1', [1, 990]),
  t('Light1', [95, 93]),
  t('Light3', [95, 93]),
  t('Light2', [539, 540], { effects: ['AdjustHSL', 'Brightness', 'Divide'] }),
  t('Light_Lamp1', [94, 78], { frames: 2, points: [{ name: 'glow', at: [0.5, 0.9] }] }),
  t('Light_Lamp2', [94, 78], { frames: 2, points: [{ name: 'glow', at: [0.5, 0.9] }] }),
  ...[1, 2, 4, 5, 6, 7, 8].map((n) =>
    t(`Ligt_Line${n}`, [3, 75], { frames: 2, effects: n === 4 ? ['Brightness'] : undefined }),
  ),
  t('Ligt_Line3', [235, 198], { frames: 2, effects: ['Brightness'] }),
  t('Blue_Light', [200, 202], { behaviors: ['tween'], effects: ['Brightness'] }),
  t('Orange_Light', [200, 202], { behaviors: ['tween'], effects: ['Brightness'] }),
  t('Stick', [1014, 1013], { frames: 2, behaviors: ['fade'] }),
  t('ciuuw', [108, 18], { behaviors: ['bullet', 'destroyOutside'] }),
  t('White_Stick', [1014, 1013], {
    behaviors: ['sine'],
    points: Array.from({ length: 17 }, (_, i) => ({ name: `p${i + 1}`, at: [(i + 1) / 18, 0.5] as const })),
  }),
  t('Camera', [307, 307], {
    behaviors: ['pin', 'scrollTo'],
    points: [
      { name: 'left', at: [0, 0.5] },
      { name: 'right', at: [1, 0.5] },
    ],
  }),
  t('Swaylo_Text', [761, 125], { behaviors: ['sine'] }),
  t('Shotra_Text', [798, 209], { behaviors: ['sine'] }),
  t('1Player_Button', [172, 172]),
  t('2Player_Button', [172, 172]),
  t('More_Games_Button1', [169, 169]),
  t('Searching_For_Opponent', [1021, 74], { frames: 4 }),
  t('Estimated_Waiting_Time', [1106, 74]),
  t('W_Control', [172, 172], { frames: 2, behaviors: ['anchor', 'fade'] }),
  t('Up_Arrow_Control', [172, 172], { frames: 2, behaviors: ['anchor', 'fade'] }),
  t('wpush', [250, 250]),
  t('Arrowpush', [250, 250]),
  t('Head_Shot_Text', [92, 827]),
  t('Flawless_Victory_Blue', [93, 1087]),
  t('Flawless_Victory_Orange', [93, 1087]),
  t('Blue_Scores_Text', [87, 730]),
  t('Orange_Scores_Text', [87, 909]),
  t('Blue_Star_Panel', [91, 552], { frames: 6, behaviors: ['anchor'] }),
  t('Replay_Button', [169, 169]),
  t('More_Games_Button2', [169, 169]),
  t('Home_Button', [172, 172]),
];

/**
 * The order is part of the data: a type's place here picks its sheet. Figures take 0 to 19, twins
 * 20 to 39, and the room follows.
 */
export const SPRITE_TYPES: readonly TypeSpec[] = [...FIGURE_TYPES, ...TWINS, ...ROOM];

/** The sheet a type's frames are in: the first 35 types in the first set, the rest in the second. */
export function sheetOf(index: number): string {
  // The second set wraps after 31 sheets: place 34 gives shared-0-sheet34, 35 gives
  // shared-1-sheet0, 65 gives shared-1-sheet30, and 66 is back at shared-1-sheet0. Types 31 places
  // apart there share a sheet.
  return index < 35 ? `shared-0-sheet${index}` : `shared-1-sheet${(index - 35) % 31}`;
}

/**
 * The type is part of the name because several types can share a sheet; the third bottle picture
 * is "Bottles-2".
 */
export const frameName = (type: string, frame: number) => `${type}-${frame}`;

/** Behaviour data under the behaviour's own name; the rules pass their values at run time. */
function behavior(kind: string, spec: TypeSpec): BehaviorData {
  // Only the first letter changes, so `scrollTo` becomes "ScrollTo", the spelling the camera shake
  // uses to reach the behaviour.
  const name = kind === 'physics' ? 'Physics' : kind[0].toUpperCase() + kind.slice(1);
  // Kinds with no entry in the table, such as pin and anchor, start with empty parameters.
  return { name, kind, params: BEHAVIOR_PARAMS[kind]?.(spec) ?? {} };
}

/** The torsos' sway drives their posts' motors (degrees a second); the title words and rays rock. */
const SINES: Record<string, Record<string, number | string | boolean>> = {
  Body_Left: { movement: 'value', period: 2.6, magnitude: 14 },
  Blue_Backup: { movement: 'value', period: 3.1, periodOffset: 1.2, magnitude: 14 },
  Swaylo_Text: { movement: 'angle', period: 3, magnitude: 4 },
  Shotra_Text: { movement: 'angle', period: 3, periodOffset: 1.5, magnitude: 5 },
  White_Stick: { movement: 'angle', period: 9, magnitude: 12 },
};

/** The round's ray burst comes up behind the result words and stays while they do. */
const FADES: Record<string, Record<string, number | string | boolean>> = {
  Stick: { fadeIn: 0.2, wait: 1.2, fadeOut: 0.8, activeAtStart: false },
};

/**
 * Keyed by behaviour kind; each entry gets the whole row, so types sharing a kind can differ. It
 * must be defined before `objects`, which calls these functions while the module loads.
 */
const BEHAVIOR_PARAMS: Record<string, (spec: TypeSpec) => Record<string, number | string | boolean>> = {
  // Three cases: figure parts are moving polygons that belong to their side's collision set,
  // bottles are lighter moving polygons, and anything else with physics, such as walls and table,
  // never moves. `includes` compares objects, not names, so a copied figure row would fall through
  // to immovable. The side's set holds until a fall swaps it for "Ghost".
  physics: (s): Record<string, number | string | boolean> =>
    FIGURE_TYPES.includes(s)
      ? {
          shape: 'polygon',
          density: 1,
          angularDamping: 0.8,
          linearDamping: 0.2,
          collisionSet: s.name.includes('Left') ? 'Left' : 'Right',
        }
      : s.name === 'Bottles'
        ? { shape: 'polygon', density: 0.4 }
        : { immovable: true },
  // A type given a sine but no row in SINES does not sway at all.
  sine: (s) => SINES[s.name] ?? { enabled: false },
  // Without a row of its own a fade waits for a rule to start it, then lasts 0 + 0.1 + 0.25 = 0.35
  // seconds.
  fade: (s) => FADES[s.name] ?? { fadeIn: 0, wait: 0.1, fadeOut: 0.25, activeAtStart: false },
  // Speed and gravity are absent because the rules set them on each shot and each drop as it is
  // created.
  bullet: () => ({ setAngle: true }),
};

/**
 * Every sprite has a single animation at speed 0, so its frame changes only when a rule sets it.
 * The input and system objects come after the sprites and leave the places used for sheets alone.
 * `platformInfo` is spelled out because its kind has a capital inside the word as well.
 */
export const objects: ObjectTypeData[] = [
  ...SPRITE_TYPES.map(
    (spec, i): ObjectTypeData => ({
      name: spec.name,
      kind: 'sprite',
      animations: [
        {
          name: 'Default',
          speed: 0,
          loop: false,
          frames: Array.from({ length: spec.frames ?? 1 }, (_, f) => ({
            texture: sheetOf(i),
            frame: frameName(spec.name, f),
            origin: spec.origin,
            imagePoints: spec.points,
            polygon: spec.outline?.(f),
          })),
        },
      ],
      vars: spec.angles ? ANGLE_VARS.map((name) => ({ name, type: 'number' as const, initial: 0 })) : [],
      behaviors: (spec.behaviors ?? []).map((kind) => behavior(kind, spec)),
      effects: spec.effects,
    }),
  ),
  ...(['touch', 'keyboard', 'mouse', 'browser', 'platformInfo', 'audio'] as const).map((kind) => ({
    name: kind === 'platformInfo' ? 'PlatformInfo' : kind[0].toUpperCase() + kind.slice(1),
    kind,
  })),
];
