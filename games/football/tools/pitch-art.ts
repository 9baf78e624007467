// The table: pitch, goals, rods, the figures of both teams and the ball, seen from above. The pitch's
// lines and rim sit where the layout's walls and goal blocks are, so what is drawn is what the ball meets.
import {
  circle,
  darken,
  dropShadow,
  el,
  ellipse,
  fragment,
  lighten,
  linearGradient,
  outlineOf,
  palette,
  path,
  polygon,
  radialGradient,
  rect,
  roundedRect,
  sphereGradient,
  svgDocument,
} from '../../../tools/art/index';
import { FIGURE_ORIGIN, SIZE, type Team } from '../art-catalog';
import { GRASS, TEAM_COLORS, WOOD } from './team-colors';

const [PITCH_W, PITCH_H] = SIZE.pitch;
/** The picture is centred on the layout, so layout (0, 0) is picture (5, 5). */
const AT = { x: (PITCH_W - 1280) / 2, y: (PITCH_H - 720) / 2 };
const lx = (x: number) => x + AT.x;
const ly = (y: number) => y + AT.y;

function grass() {
  const stripes = Array.from({ length: 16 }, (_, i) =>
    rect(lx(i * 80), ly(10), 80, 700, { fill: i % 2 === 0 ? GRASS.light : GRASS.dark }),
  );
  const shade = rect(lx(0), ly(10), 1280, 700, {
    fill: radialGradient([
      { offset: 0, color: '#ffffff' },
      { offset: 0.7, color: '#ffffff' },
      { offset: 1, color: '#0b3a16' },
    ]),
    opacity: 0.18,
  });
  return fragment(...stripes, shade);
}

function lines() {
  const stroke = { stroke: GRASS.line, strokeWidth: 4 };
  const line = (d: string) => path(d, { ...stroke, linecap: 'round' });
  const box = (x: number, y: number, w: number, h: number) => rect(lx(x), ly(y), w, h, stroke);
  return el(
    'g',
    { opacity: 0.85 },
    box(24, 30, 1232, 660),
    line(`M${lx(640)} ${ly(30)}V${ly(690)}`),
    circle(lx(640), ly(360), 96, stroke),
    circle(lx(640), ly(360), 6, { fill: GRASS.line }),
    box(24, 196, 160, 328),
    box(24, 280, 62, 160),
    box(1096, 196, 160, 328),
    box(1194, 280, 62, 160),
    circle(lx(140), ly(360), 5, { fill: GRASS.line }),
    circle(lx(1140), ly(360), 5, { fill: GRASS.line }),
    line(`M${lx(184)} ${ly(300)}A70 70 0 0 1 ${lx(184)} ${ly(420)}`),
    line(`M${lx(1096)} ${ly(300)}A70 70 0 0 0 ${lx(1096)} ${ly(420)}`),
    line(`M${lx(24)} ${ly(52)}A22 22 0 0 0 ${lx(46)} ${ly(30)}`),
    line(`M${lx(1234)} ${ly(30)}A22 22 0 0 0 ${lx(1256)} ${ly(52)}`),
    line(`M${lx(24)} ${ly(668)}A22 22 0 0 1 ${lx(46)} ${ly(690)}`),
    line(`M${lx(1234)} ${ly(690)}A22 22 0 0 1 ${lx(1256)} ${ly(668)}`),
  );
}

/** The table's wooden rim around the field: thick along the long sides, where the walls stand. */
function rim() {
  const wood = linearGradient([
    { offset: 0, color: lighten(WOOD.frame, 0.18) },
    { offset: 1, color: darken(WOOD.frame, 0.12) },
  ]);
  const field = `M${lx(0)} ${ly(10)}H${lx(1280)}V${ly(710)}H${lx(0)}Z`;
  const outer = `M0 0H${PITCH_W}V${PITCH_H}H0Z`;
  return fragment(
    el('path', { d: `${outer}${field}`, 'fill-rule': 'evenodd', fill: WOOD.frame }),
    rect(0, 0, PITCH_W, ly(10), { fill: wood }),
    rect(0, ly(710), PITCH_W, PITCH_H - ly(710), { fill: wood }),
    rect(0, ly(10) - 3, PITCH_W, 3, { fill: WOOD.dark }),
    rect(0, ly(710), PITCH_W, 3, { fill: WOOD.dark }),
    // the rim's inner edge throws a soft shadow onto the grass
    rect(lx(0), ly(13), 1280, 8, { fill: '#000000', opacity: 0.12 }),
  );
}

export function pitchPicture(): string {
  return svgDocument(
    PITCH_W,
    PITCH_H,
    rect(0, 0, PITCH_W, PITCH_H, { fill: GRASS.edge }),
    grass(),
    lines(),
    rim(),
  );
}

/**
 * A goal seen from above with its mouth on the left edge: white posts, a net, the shade of its back.
 * The left goal is the same picture mirrored.
 */
export function goalPicture(): string {
  const [w, h] = SIZE.goal;
  const net: ReturnType<typeof path>[] = [];
  for (let x = 10; x < w - 6; x += 9)
    net.push(path(`M${x} 12V${h - 12}`, { stroke: '#ffffff', strokeWidth: 1.2 }));
  for (let y = 16; y < h - 10; y += 9)
    net.push(path(`M6 ${y}H${w - 8}`, { stroke: '#ffffff', strokeWidth: 1.2 }));
  return svgDocument(
    w,
    h,
    roundedRect(4, 8, w - 10, h - 16, {
      fill: linearGradient(
        [
          { offset: 0, color: '#2b6b3a' },
          { offset: 1, color: '#173d22' },
        ],
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ),
      radius: 6,
    }),
    el('g', { opacity: 0.55 }, ...net),
    dropShadow(
      { dy: 3, blur: 2 },
      path(`M3 6H${w - 8}Q${w - 3} 6 ${w - 3} 12V${h - 12}Q${w - 3} ${h - 6} ${w - 8} ${h - 6}H3`, {
        stroke: '#ffffff',
        strokeWidth: 6,
        linecap: 'round',
      }),
    ),
    circle(4, 6, 5, { fill: '#ffffff', stroke: '#c9d6cf', strokeWidth: 1.5 }),
    circle(4, h - 6, 5, { fill: '#ffffff', stroke: '#c9d6cf', strokeWidth: 1.5 }),
  );
}

export function rodPicture(): string {
  const [w, h] = SIZE.rod;
  return svgDocument(
    w,
    h,
    rect(0, 0, w, h, {
      fill: linearGradient(
        [
          { offset: 0, color: '#6f7a86' },
          { offset: 0.35, color: '#f2f6fa' },
          { offset: 0.7, color: '#a9b4c0' },
          { offset: 1, color: '#5b6470' },
        ],
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ),
    }),
  );
}

/**
 * A figure from above: shoulders along its rod, the head on the rod, the kicking boot in front. The
 * right team's figure is the same shape facing the other way.
 */
export function figurePicture(team: Team): string {
  const [w, h] = SIZE.figure;
  const c = TEAM_COLORS[team];
  const [ox, oy] = FIGURE_ORIGIN[team];
  const face = team === 'left' ? 1 : -1;
  const bootX = ox + face * 10;
  const body = roundedRect(ox - 8, 3, 16, h - 7, {
    fill: linearGradient(
      [
        { offset: 0, color: lighten(c.shirt, 0.25) },
        { offset: 1, color: darken(c.shirt, 0.1) },
      ],
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ),
    stroke: c.deep,
    strokeWidth: 2,
    radius: 7,
  });
  const stripe = rect(ox - 2, 5, 4, h - 11, { fill: c.light, opacity: 0.7 });
  const boot = ellipse(bootX, oy + 1, 4.5, 3.2, { fill: palette.ink, stroke: '#000000', strokeWidth: 1 });
  const hair = circle(ox, oy, 7, { fill: '#5a3a22', stroke: '#2e1d10', strokeWidth: 1.5 });
  const faceSide = ellipse(ox + face * 3, oy, 3.2, 4.6, { fill: '#f2c59b' });
  return svgDocument(
    w,
    h,
    boot,
    dropShadow({ dy: 2, blur: 1.2, opacity: 0.35 }, body),
    stripe,
    hair,
    faceSide,
  );
}

/** A classic black-and-white ball of the given diameter: one pentagon facing up, five around it. */
export function ballMark(cx: number, cy: number, diameter: number) {
  const r = diameter / 2 - 1;
  const pentagon = (px: number, py: number, size: number, turn: number) =>
    polygon(
      Array.from({ length: 5 }, (_, i) => {
        const a = ((turn + i * 72 - 90) * Math.PI) / 180;
        return { x: px + Math.cos(a) * size, y: py + Math.sin(a) * size };
      }),
      { fill: palette.ink },
    );
  const around = Array.from({ length: 5 }, (_, i) => {
    const a = ((i * 72 - 90 + 36) * Math.PI) / 180;
    return pentagon(cx + Math.cos(a) * r * 0.8, cy + Math.sin(a) * r * 0.8, r * 0.2, i * 72 + 36);
  });
  return fragment(
    circle(cx, cy, r, { fill: sphereGradient('#ffffff', '#ffffff', '#b8c0cc') }),
    pentagon(cx, cy, r * 0.34, 0),
    ...around,
    circle(cx, cy, r, { stroke: outlineOf('#b8c0cc'), strokeWidth: Math.max(1.2, diameter / 20) }),
    ellipse(cx - r * 0.33, cy - r * 0.43, r * 0.28, r * 0.19, { fill: '#ffffff', opacity: 0.8 }),
  );
}

export function ballPicture(): string {
  const [w, h] = SIZE.ball;
  return svgDocument(w, h, ballMark(w / 2, h / 2, w));
}

export function blankPicture(): string {
  const [w, h] = SIZE.blank;
  return svgDocument(w, h, fragment());
}
