// The obstacles, each look in four frames: cactus groups, boulders and bone piles standing on the
// ground line (frames are variants), a snapping plant whose jaws open and shut, and a flapping flyer.
import {
  circle,
  darken,
  ellipse,
  fragment,
  group,
  lighten,
  linearGradient,
  mix,
  type Node,
  outlineOf,
  palette,
  path,
  roundedRect,
  svgDocument,
} from '../../../tools/art/index';
import { LOOK_FRAMES, LOOK_KIND, type Look, SIZE, type Side } from '../art-catalog';
import { SIDE_COLORS, WORLD } from './colors';

/**
 * Runs from left to right across the shape, with the highlight at 35% and the darkest tone on the
 * right, so flat trunks and leaves look round.
 */
const across = (color: string) =>
  linearGradient(
    [
      { offset: 0, color: darken(color, 0.12) },
      { offset: 0.35, color: lighten(color, 0.3) },
      { offset: 1, color: darken(color, 0.25) },
    ],
    { x: 0, y: 0 },
    { x: 1, y: 0 },
  );

/** A cactus trunk standing on the ground, with arms [side, height up the trunk, reach]. */
function cactus(
  x: number,
  height: number,
  width: number,
  arms: readonly [number, number, number][],
  color: string,
) {
  const [, h] = SIZE.block;
  const style = { fill: across(color), stroke: outlineOf(color), strokeWidth: 3 };
  // Each arm is a bar from the trunk plus an upright at its outer end. With x 20, width 20 and arm
  // [-1, 40, 14], ax is 6 and the bar spans 6 to 24, going 4 units into the trunk. The matching
  // right arm spans 36 to 54, with its upright at 44 to 54.
  const armNodes = arms.map(([sideOf, up, reach]) => {
    const ax = sideOf < 0 ? x - reach : x + width;
    const y = h - up;
    return fragment(
      roundedRect(sideOf < 0 ? ax : x + width - 4, y, reach + 4, 10, { ...style, radius: 5 }),
      roundedRect(sideOf < 0 ? ax : ax + reach - 10, y - 20, 10, 28, { ...style, radius: 5 }),
    );
  });
  // The trunk comes after the arms so that it covers the 4-unit overlaps at the joints. Its extra
  // 4 units of height hang below the picture, which cuts into the rounded lower end and plants the
  // cactus on the ground line.
  return fragment(
    ...armNodes,
    roundedRect(x, h - height, width, height + 4, { ...style, radius: width / 2 }),
    path(`M${x + width / 2} ${h - height + 8}V${h - 4}`, { stroke: darken(color, 0.2), strokeWidth: 2 }),
  );
}

/**
 * One group per frame, each cactus given as [x, height, width, arms] in the order cactus() takes
 * them after unpacking. An empty arm list draws a bare trunk.
 */
const CACTUS_GROUPS = [
  [
    [
      20,
      70,
      20,
      [
        [-1, 40, 14],
        [1, 30, 14],
      ],
    ],
  ],
  [
    [14, 56, 18, [[1, 28, 12]]],
    [
      62,
      76,
      20,
      [
        [-1, 44, 12],
        [1, 34, 14],
      ],
    ],
  ],
  [
    [
      38,
      78,
      22,
      [
        [-1, 34, 16],
        [1, 46, 16],
      ],
    ],
  ],
  [
    [8, 44, 16, []],
    [40, 72, 20, [[1, 36, 12]]],
    [80, 52, 16, [[-1, 26, 10]]],
  ],
] as const;

function cactusFrame(side: Side, i: number): Node {
  const color = SIDE_COLORS[side].plant;
  // The cast only satisfies the type checker: as const makes the arm lists readonly tuples of
  // differing lengths, while cactus() asks for one general shape.
  return fragment(
    ...CACTUS_GROUPS[i].map(([x, height, width, arms]) =>
      cactus(x, height, width, arms as unknown as [number, number, number][], color),
    ),
  );
}

/**
 * Each outline starts and ends at y 81, so closing the path draws a flat base at the same height
 * for every variant.
 */
const ROCK_SHAPES = [
  'M6 81Q4 50 28 40Q50 20 78 32Q108 42 110 81Z',
  'M8 81Q10 58 34 54Q44 30 70 34Q96 40 108 81Z',
  'M20 81Q14 40 54 28Q96 26 98 81Z',
  'M4 81Q8 62 26 60Q36 44 56 50Q70 30 92 44Q112 56 112 81Z',
];

/**
 * The cracks stay put while the highlight moves down 2 units per frame, from y 44 in frame 0 to 50
 * in frame 3.
 */
function rockFrame(side: Side, i: number): Node {
  const rock = side === 'warm' ? WORLD.rock : darken(WORLD.rock, 0.1);
  return fragment(
    path(ROCK_SHAPES[i], {
      fill: linearGradient([
        { offset: 0, color: lighten(rock, 0.3) },
        { offset: 1, color: darken(rock, 0.25) },
      ]),
      stroke: outlineOf(rock),
      strokeWidth: 3,
    }),
    path('M34 56Q44 50 54 56M64 64Q76 58 86 66', { stroke: darken(rock, 0.3), strokeWidth: 2.5 }),
    ellipse(46, 44 + i * 2, 10, 5, { fill: lighten(rock, 0.45), opacity: 0.7 }),
  );
}

/**
 * The bone is centred on (x, y) and turned about that point in degrees, clockwise when positive. A
 * length of 40 at x 30 puts the knobs at 10 and 50, and their radius of 5 makes the whole bone
 * reach from 5 to 55 before turning. The shaft is painted last to cover the inner halves of the
 * knobs.
 */
function bone(x: number, y: number, length: number, angle: number): Node {
  const style = { fill: WORLD.bone, stroke: outlineOf(WORLD.bone), strokeWidth: 2.5 };
  const end = (ex: number) => fragment(circle(ex, y - 4, 5, style), circle(ex, y + 4, 5, style));
  return group(
    { transform: `rotate(${angle} ${x} ${y})` },
    end(x - length / 2),
    end(x + length / 2),
    roundedRect(x - length / 2, y - 4, length, 8, { ...style, radius: 4 }),
  );
}

/**
 * Each bone is [x, y, length, angle]. The upper bones come last in a pile so that they paint over
 * the lower ones.
 */
const BONE_PILES = [
  [
    [30, 72, 40, -8],
    [76, 70, 44, 12],
    [54, 60, 46, -4],
  ],
  [
    [36, 72, 48, 6],
    [80, 72, 36, -10],
    [58, 58, 40, 24],
    [40, 50, 34, -20],
  ],
  [
    [57, 72, 70, 0],
    [57, 60, 56, -10],
  ],
  [
    [26, 72, 36, 10],
    [62, 72, 46, -6],
    [90, 70, 28, 20],
    [56, 58, 50, 4],
  ],
] as const;

/** A horned skull sits on the piles that have room for it. */
function skull(x: number, y: number): Node {
  const style = { fill: WORLD.bone, stroke: outlineOf(WORLD.bone), strokeWidth: 2.5 };
  // The horns mirror each other about x and go first, so the head covers their roots.
  return fragment(
    path(
      `M${x - 14} ${y - 6}Q${x - 24} ${y - 22} ${x - 16} ${y - 30}Q${x - 14} ${y - 18} ${x - 6} ${y - 12}Z`,
      style,
    ),
    path(
      `M${x + 14} ${y - 6}Q${x + 24} ${y - 22} ${x + 16} ${y - 30}Q${x + 14} ${y - 18} ${x + 6} ${y - 12}Z`,
      style,
    ),
    ellipse(x, y, 16, 13, style),
    circle(x - 6, y - 1, 3.5, { fill: WORLD.ink }),
    circle(x + 6, y - 1, 3.5, { fill: WORLD.ink }),
  );
}

/**
 * Takes no side because both players' bone piles look the same.
 */
function bonesFrame(i: number): Node {
  const pile = BONE_PILES[i].map(([x, y, length, angle]) => bone(x, y, length, angle));
  // Only frames 0 and 2 get a skull, centred over their top bone at x 54 and 57. On odd frames the
  // expression is false and fragment receives that in place of a node.
  return fragment(...pile, i % 2 === 0 && skull(i === 0 ? 54 : 57, 42));
}

/** The snapping plant: a stem with leaves and a flower head whose jaws open as the frames run. */
const JAW_OPEN = [4, 12, 20, 12];

function snapperFrame(side: Side, i: number): Node {
  const [w, h] = SIZE.snapper;
  const leaf = SIDE_COLORS[side].plant;
  const head = WORLD.flower;
  // Only the upper jaw moves. At the widest, 20, its lower edge rises from y 28 to 18 and the top
  // of its curve reaches y 1, so a larger value would push the head out of the picture.
  const open = JAW_OPEN[i];
  const cx = w / 2;
  const headY = 28;
  const leafStyle = { fill: across(leaf), stroke: outlineOf(leaf), strokeWidth: 2.5 };
  const jawStyle = { fill: lighten(head, 0.1), stroke: outlineOf(head), strokeWidth: 2.5 };
  // The leaves are measured up from the bottom and the head down from the top, so a taller snapper
  // size stretches only the stem. Teeth and eyes use the same open / 2 shift as the upper jaw's
  // edge and therefore ride along with it.
  return fragment(
    path(
      `M${cx - 3} ${h}Q${cx - 8} ${h - 30} ${cx} ${headY + 10}L${cx + 4} ${headY + 10}Q${cx + 2} ${h - 30} ${cx + 5} ${h}Z`,
      leafStyle,
    ),
    path(
      `M${cx} ${h - 20}Q${cx - 26} ${h - 34} ${cx - 20} ${h - 50}Q${cx - 12} ${h - 30} ${cx} ${h - 26}Z`,
      leafStyle,
    ),
    path(
      `M${cx + 2} ${h - 34}Q${cx + 26} ${h - 46} ${cx + 20} ${h - 62}Q${cx + 12} ${h - 42} ${cx + 2} ${h - 40}Z`,
      leafStyle,
    ),
    // lower jaw, then the upper jaw lifted by `open`
    path(`M${cx - 20} ${headY}Q${cx} ${headY + 22} ${cx + 20} ${headY}Z`, jawStyle),
    path(
      `M${cx - 20} ${headY - open / 2}Q${cx} ${headY - 24 - open} ${cx + 20} ${headY - open / 2}Z`,
      jawStyle,
    ),
    path(`M${cx - 14} ${headY - open / 2 - 2}l3 5l3 -5l3 5l3 -5l3 5l3 -5l3 5l3 -5`, {
      stroke: palette.white,
      strokeWidth: 2,
    }),
    circle(cx - 6, headY - open / 2 - 12, 2.5, { fill: WORLD.ink }),
    circle(cx + 6, headY - open / 2 - 12, 2.5, { fill: WORLD.ink }),
  );
}

/** The flyer: a little pterosaur whose wings beat up, level, down, level. */
const WING_TIP = [-14, 4, 18, 4];

function flyerFrame(side: Side, i: number): Node {
  const [w] = SIZE.flyer;
  const color = side === 'warm' ? WORLD.wing : mix(WORLD.wing, palette.arcade.cyan, 0.35);
  const outline = outlineOf(color);
  // Gives tip heights of 5, 23, 37 and 23 over the four frames, so the beat loops without a jump.
  const tip = 19 + WING_TIP[i];
  // Both wings share a root at the middle of the body, and dir mirrors them. The tips lie 28 units
  // out, so the picture has to be more than 56 wide to hold them.
  const wing = (dir: 1 | -1) =>
    path(
      `M${w / 2} 20Q${w / 2 + dir * 16} ${tip - 4} ${w / 2 + dir * 28} ${tip}Q${w / 2 + dir * 14} 24 ${w / 2} 26Z`,
      {
        fill: lighten(color, 0.15),
        stroke: outline,
        strokeWidth: 2.5,
      },
    );
  // One wing is painted before the body and the other after it, which makes them read as the far
  // and the near wing.
  return fragment(
    wing(1),
    ellipse(w / 2, 24, 10, 6, { fill: color, stroke: outline, strokeWidth: 2.5 }),
    // head with its crest and beak, looking the way it flies (left)
    path(`M${w / 2 - 6} 20L${w / 2 - 22} 26L${w / 2 - 8} 28Z`, {
      fill: palette.arcade.yellow,
      stroke: outline,
      strokeWidth: 2,
    }),
    path(`M${w / 2 - 4} 18L${w / 2 + 8} 12L${w / 2 + 2} 21Z`, {
      fill: darken(color, 0.15),
      stroke: outline,
      strokeWidth: 2,
    }),
    circle(w / 2 - 4, 21, 1.8, { fill: WORLD.ink }),
    wing(-1),
  );
}

/**
 * There is no default case, so under strict checking a look added to the type without a drawing
 * here fails to compile.
 */
function lookFrame(look: Look, side: Side, i: number): Node {
  switch (look) {
    case 'Default':
      return cactusFrame(side, i);
    case 'Animation2':
      return flyerFrame(side, i);
    case 'Animation3':
      return rockFrame(side, i);
    case 'Animation4':
      return snapperFrame(side, i);
    case 'Animation5':
      return bonesFrame(i);
  }
}

/** The four frames of one look in one player's colours. */
export function lookFrames(look: Look, side: Side): string[] {
  // The drawing functions read their dimensions from SIZE, so the size listed in LOOK_KIND must
  // agree with it. Otherwise the picture would be cropped, or the mirrored flyer would land off
  // centre.
  const [w, h] = LOOK_KIND[look].size;
  // player 2's flyers come from the left, so they look right
  const turn = look === 'Animation2' && side === 'cool' ? { transform: `translate(${w} 0) scale(-1 1)` } : {};
  // The index goes straight into the tables of cactus groups, rocks, bone piles, jaws and wing
  // tips, which hold four entries each. Raising LOOK_FRAMES means extending all of them.
  return Array.from({ length: LOOK_FRAMES }, (_, i) =>
    svgDocument(w, h, group(turn, lookFrame(look, side, i))),
  );
}
