// The two sides' names: what each shoots with, what it hits on the other, and its globals.
import { RIG } from './figures';
import { KEY } from './values';

/**
 * One side's object names, sounding board for rules written once for both. The strings must match
 * the type names in the layouts letter for letter, including blue_healt_bar and Orange_Healt_Bar
 * as they are spelled.
 */
export interface Side {
  /**
   * Prefix of the side's globals, joined to a name by g.
   */
  readonly key: 'blue' | 'orange';
  readonly fireKey: number;
  readonly pushArea: string;
  readonly hint: string;
  readonly gun: string;
  readonly bullet: string;
  readonly flash: string;
  readonly laser: string;
  readonly light: string;
  readonly powerBar: string;
  readonly healthBar: string;
  readonly healthBack: string;
  readonly gunArm: string;
  readonly hand: string;
  readonly body: string;
  readonly head: string;
  readonly timewarp: string;
  readonly anchor: string;
  /**
   * Collision set, the same name that the layout gives to this side's anchor.
   */
  readonly set: string;
  /**
   * Torso first, then the side's parts in RIG order.
   */
  readonly parts: readonly string[];
  /** Sprayed from this side's parts when hit. */
  readonly blood: string;
  readonly water: string;
  readonly scores: string;
  readonly flawless: string;
}

/**
 * Reads the parts from the rig, so a joint added there for a side joins that side's parts without
 * a change here.
 */
const partsOf = (side: 'left' | 'right') => RIG.filter((j) => j.side === side).map((j) => j.part);

export const BLUE: Side = {
  key: 'blue',
  fireKey: KEY.w,
  pushArea: 'wpush',
  hint: 'W_Control',
  gun: 'Blue_Gun',
  bullet: 'Blue_Bullet',
  flash: 'Bullet_Effect_Blue',
  laser: 'Blue_Laser',
  light: 'Blue_Light',
  powerBar: 'Blue_Power_Bar',
  healthBar: 'blue_healt_bar',
  healthBack: 'Blue_Health_Bottom',
  gunArm: 'Arm_Left3',
  hand: 'Arm_Left4',
  body: 'Body_Left',
  head: 'Head_Left',
  timewarp: 'Head_Left_Timewarp',
  anchor: 'Wall1',
  set: 'Left',
  parts: ['Body_Left', ...partsOf('left')],
  blood: 'Blue_Blood',
  water: 'Blue_Water',
  scores: 'Blue_Scores_Text',
  flawless: 'Flawless_Victory_Blue',
};

export const ORANGE: Side = {
  key: 'orange',
  fireKey: KEY.up,
  pushArea: 'Arrowpush',
  hint: 'Up_Arrow_Control',
  gun: 'Orange_Gun',
  bullet: 'Orange_Bullet',
  flash: 'Orange_Effect',
  laser: 'Orange_Laser',
  light: 'Orange_Light',
  powerBar: 'Orange_Power_Bar',
  healthBar: 'Orange_Healt_Bar',
  healthBack: 'Orange_Health_Bottom',
  gunArm: 'Arm_Right_3',
  hand: 'Arm_Right_4',
  body: 'Body_Right',
  head: 'Head_Right',
  timewarp: 'Head_Right_Timewarp',
  anchor: 'Invisible_Wall',
  set: 'Right',
  parts: ['Body_Right', ...partsOf('right')],
  blood: 'Orange_Blood',
  water: 'Orange_Water',
  scores: 'Orange_Scores_Text',
  flawless: 'Flawless_Victory_Orange',
};

export const SIDES = [BLUE, ORANGE] as const;
/**
 * Compares by identity, so pass BLUE or ORANGE themselves: a copy of BLUE would get BLUE back as
 * its foe.
 */
export const foeOf = (s: Side): Side => (s === BLUE ? ORANGE : BLUE);
/**
 * g(ORANGE, 'health') gives orange_health, and g(BLUE, 'wins') gives blue_wins, which the title
 * sheet resets.
 */
export const g = (s: Side, name: string) => `${s.key}_${name}`;
