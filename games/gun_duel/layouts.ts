// Where everything stands: the title screen and the duel room (both 1280 x 720).
import type { InstanceData, LayoutData } from '@engine/project/types';
import { FLOOR_TOP, figureInstances, LEFT_X, RIGHT_X, SCALE, TORSO_CENTRE_Y, twinInstances } from './figures';
import { LAYOUT } from './values';

/**
 * Spreads extra last, so a key given there wins over the placement arguments. Sizes are stored as
 * given and may be negative: the duel room gives the orange gun and laser a negative height and
 * the right timewarp head a negative width.
 */
const at = (
  type: string,
  x: number,
  y: number,
  w: number,
  h: number,
  extra: Partial<InstanceData> = {},
): InstanceData => ({
  type,
  x,
  y,
  width: w,
  height: h,
  ...extra,
});
/**
 * Default extra of across, so words placed by it start out of sight. An extra passed to across
 * replaces this default whole, and visible: false must then be repeated in it.
 */
const hidden = { visible: false };
/** Tall text pictures stand on their side: a quarter turn back reads them across the screen. */
const across = (
  type: string,
  x: number,
  y: number,
  size: readonly [number, number],
  scale: number,
  extra: Partial<InstanceData> = hidden,
) => at(type, x, y, size[0] * scale, size[1] * scale, { angle: 270, ...extra });
/**
 * The set name has to equal the set field of the same side in sides.ts: Left goes to Wall1 and
 * Right to Invisible_Wall, the types named there as anchors.
 */
const anchorIn = (set: string) => ({ behaviors: { Physics: { collisionSet: set } }, visible: false });

/**
 * The sheet name must equal titleSheet.name, and the layout name is the one project.ts opens
 * first. The centres of the two player buttons, 540,470 and 740,470, are repeated in BUTTON in
 * test-play.ts, so moving a button means changing both. Key hints and touch hints share the same
 * two spots, and the title sheet hides one pair when the layout starts.
 */
export const titleLayout: LayoutData = {
  name: LAYOUT.title,
  width: 1280,
  height: 720,
  sheet: 'Title',
  layers: [
    {
      name: 'Room',
      instances: [
        at('Background1', 640, 360, 1280, 720),
        at('Light2', 640, 140, 540, 540, { opacity: 60 }),
        // the lamp's rays behind the title words, rocking with them
        at('White_Stick', 640, 225, 1014 * 0.9, 1013 * 0.9, { opacity: 35 }),
        at('Light_Lamp1', 640, 40, 94, 78),
      ],
    },
    {
      name: 'Menu',
      instances: [
        at('Swaylo_Text', 640, 170, 761 * 0.75, 125 * 0.75),
        at('Shotra_Text', 640, 280, 798 * 0.75, 209 * 0.75),
        at('1Player_Button', 540, 470, 172, 172),
        at('2Player_Button', 740, 470, 172, 172),
        at('More_Games_Button1', 1200, 80, 110, 110),
        at('W_Control', 180, 620, 110, 110),
        at('Up_Arrow_Control', 1100, 620, 110, 110),
        at('wpush', 180, 620, 130, 130),
        at('Arrowpush', 1100, 620, 130, 130),
        at('Searching_For_Opponent', 640, 640, 1021 * 0.5, 74 * 0.5, hidden),
        at('Estimated_Waiting_Time', 640, 680, 1106 * 0.5, 74 * 0.5, hidden),
      ],
    },
  ],
};

/**
 * Each bottle's y lies half its height above 540: 293 * 0.3 is 87.9, so y is 496.05. The table's y
 * lies half its own height below 540, so bottles and table meet on that line. Bottles are 27 wide
 * and 40 apart, which leaves 13 between neighbours, and they lean by turns, 358 degrees at even
 * places and 2 at odd ones.
 */
const bottles = [560, 600, 640, 680, 720, 760].map((x, i) =>
  at('Bottles', x, 540 - 293 * 0.3 * 0.5, 90 * 0.3, 293 * 0.3, { frame: 0, angle: i % 2 ? 2 : 358 }),
);

/**
 * Built once and used twice in the Figures layer: twinInstances takes its placements from this
 * very array, and the twins are listed ahead of the parts they belong to.
 */
const figures = figureInstances();

/** The round wins under each side's power bar, filling from the screen's edge inwards. */
export const STAR_PANEL_Y = 92;
/**
 * The picture is tall, 36.4 x 220.8 after scaling, and a quarter turn lays its length across the
 * screen. That is why callers add half of 552 * 0.4 to the margin: the left panel is centred at 30
 * + 110.4 = 140.4 and spans 30 to 250.8, the right one at 1139.6. The opposite angles, 270 and 90,
 * let each fill from its own edge.
 */
const starPanel = (x: number, angle: number) =>
  at('Blue_Star_Panel', x, STAR_PANEL_Y, 91 * 0.4, 552 * 0.4, { angle, frame: 0 });

/**
 * Wall2 is 40 high and centred 20 below FLOOR_TOP, so its upper edge is the floor; Wall3 and Wall4
 * likewise have their inner edges at x 0 and 1280. The two touch areas have opacity 0 and split
 * the screen at 640, one half per side. Health backs are 8 larger than their bars both ways, which
 * leaves a rim of 4. The replay and home centres are repeated in BUTTON in test-play.ts.
 */
export const duelLayout: LayoutData = {
  name: LAYOUT.duel,
  width: 1280,
  height: 720,
  sheet: 'Duel',
  layers: [
    {
      name: 'Room',
      instances: [
        at('Background1', 640, 360, 1280, 720),
        at('Light2', 640, 160, 540, 540, { opacity: 45 }),
        // a round's result bursts on the wall behind the figures
        at('Stick', 640, 300, 1014 * 0.7, 1013 * 0.7, hidden),
        at('Light_Lamp1', 430, 36, 94, 78),
        at('Light_Lamp2', 850, 36, 94, 78),
        at('Table', 640, 540 + 279 * 0.55 * 0.5, 469 * 0.55, 279 * 0.55),
        ...bottles,
        at('Wall2', 640, FLOOR_TOP + 20, 1600, 40, { visible: false }),
        at('Wall3', -20, 360, 40, 800, hidden),
        at('Wall4', 1300, 360, 40, 800, hidden),
        at('Invisible_Wall', RIGHT_X, TORSO_CENTRE_Y, 10, 10, anchorIn('Right')),
        at('Wall1', LEFT_X, TORSO_CENTRE_Y, 10, 10, anchorIn('Left')),
        at('Blue_Backup', 640, -100, 10, 10, hidden),
      ],
    },
    {
      name: 'Figures',
      instances: [
        ...twinInstances(figures),
        ...figures,
        at('Blue_Gun', LEFT_X, 400, 207 * SCALE, 136 * SCALE),
        at('Orange_Gun', RIGHT_X, 400, 207 * SCALE, -136 * SCALE),
        at('Blue_Laser', LEFT_X, 400, 700, 12, { opacity: 70 }),
        at('Orange_Laser', RIGHT_X, 400, 700, -12, { opacity: 70 }),
        at('Head_Left_Timewarp', LEFT_X, 300, 235 * SCALE, 235 * SCALE, hidden),
        at('Head_Right_Timewarp', RIGHT_X, 300, -235 * SCALE, 235 * SCALE, hidden),
        at('Blue_Health_Bottom', LEFT_X, 200, 493 * SCALE + 8, 56 * SCALE + 8),
        at('Orange_Health_Bottom', RIGHT_X, 200, 493 * SCALE + 8, 56 * SCALE + 8),
        at('blue_healt_bar', LEFT_X, 200, 493 * SCALE, 56 * SCALE),
        at('Orange_Healt_Bar', RIGHT_X, 200, 493 * SCALE, 56 * SCALE),
        at('Camera', 640, 360, 10, 10, hidden),
        // the first of each made at run time, kept out of sight as its template
        ...['Blue_Bullet', 'Orange_Bullet'].map((t) => at(t, -400, -400, 59 * 0.35, 46 * 0.35)),
        ...['Bullet_Effect_Blue', 'Orange_Effect'].map((t) => at(t, -400, -400, 177 * 0.3, 116 * 0.3)),
        ...['Blue_Blood', 'Orange_Blood', 'Blue_Water', 'Orange_Water'].map((t) => at(t, -400, -400, 16, 16)),
      ],
    },
    {
      name: 'Hud',
      instances: [
        at('Blue_Power_Bar', 30, 40, 637 * 0.35, 126 * 0.35),
        at('Orange_Power_Bar', 1250, 40, 637 * 0.35, 126 * 0.35),
        starPanel(30 + (552 * 0.4) / 2, 270),
        starPanel(1250 - (552 * 0.4) / 2, 90),
        at('W_Control', 120, 620, 110, 110),
        at('Up_Arrow_Control', 1160, 620, 110, 110),
        at('wpush', 320, 360, 640, 720, { opacity: 0 }),
        at('Arrowpush', 960, 360, 640, 720, { opacity: 0 }),
        at('Game_Over_BG1', 640, 360, 1280, 720, hidden),
        across('Head_Shot_Text', 640, 200, [92, 827], 0.6),
        across('Blue_Scores_Text', 640, 300, [87, 730], 0.7),
        across('Orange_Scores_Text', 640, 300, [87, 909], 0.7),
        across('Flawless_Victory_Blue', 640, 300, [93, 1087], 0.6),
        across('Flawless_Victory_Orange', 640, 300, [93, 1087], 0.6),
        at('Replay_Button', 560, 470, 150, 150, hidden),
        at('Home_Button', 720, 470, 150, 150, hidden),
        at('More_Games_Button2', 880, 470, 150, 150, hidden),
      ],
    },
  ],
};
