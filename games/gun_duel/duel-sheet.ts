// The duel layout's sheet: the figures are joined and stood up, guns, lasers and bars pinned; a round
// opens with "321go", ends when a figure falls, and the match ends at three round wins.
import { act, cond, event, type SheetData, type SheetItem } from '@engine/index';
import { controlGlobals, controlItems } from './duel-controls';
import { hitItems, sprayFunction } from './duel-hits';
import { showGlobals, showItems } from './duel-show';
import { hasAngles, RIG } from './figures';
import { g, SIDES, type Side } from './sides';
import { LAYOUT, MODE, SCRIPT } from './values';

/**
 * Comes to 147.9 pixels, the bar's width at 100 health. pinActions sets the bar half of it (73.95)
 * left of the torso, and the width event in roundItems scales it by health: 50 health gives 73.95,
 * and anything below zero is held at 0.
 */
const HEALTH_BAR_WIDTH = 493 * 0.3;
/** Stiff enough to hold a part against gravity and a hit; the gun arm's is its own. */
const HOLD_TORQUE = 4000;
/**
 * Goes to the joints that have an `up` speed, which in RIG are Arm_Left3 and its mirror
 * Arm_Right_3. The torsos get HOLD_TORQUE * 4, or 16000.
 */
const ARM_TORQUE = 15000;

/**
 * Turns every RIG joint into four actions: hinge the part to its parent, then set the motor's
 * torque, speed and switch. Parts whose type has the joint variables read their limits from the
 * instance at run time; the others get the numbers from RIG. A joint with an `up` speed also reads
 * `rotate_down`, so its type must carry those variables. The other motors run at speed 0, which
 * makes them hold their pose.
 */
function rigActions(): ReturnType<typeof act.behavior>[] {
  const out = RIG.flatMap((j) => [
    act.behavior(
      j.part,
      'Physics',
      'createLimitedRevoluteJoint',
      '"hinge"',
      j.parent,
      hasAngles(j.part) ? `${j.part}.lower_angle` : j.limits[0],
      hasAngles(j.part) ? `${j.part}.upper_angle` : j.limits[1],
    ),
    act.behavior(j.part, 'Physics', 'setMaxMotorTorque', j.up ? ARM_TORQUE : HOLD_TORQUE),
    act.behavior(j.part, 'Physics', 'setMotorSpeed', j.up ? `${j.part}.rotate_down` : 0),
    act.behavior(j.part, 'Physics', 'setMotorEnabled', 1),
  ]);
  // The torsos appear in RIG only as parents, so they are hinged here, each to its side's anchor
  // with 6 degrees of play either way. No motor speed is set, because roundItems sets it every
  // tick from a sine.
  for (const s of SIDES) {
    out.push(
      act.behavior(s.body, 'Physics', 'createLimitedRevoluteJoint', 0, s.anchor, -6, 6),
      act.behavior(s.body, 'Physics', 'setMaxMotorTorque', HOLD_TORQUE * 4),
      act.behavior(s.body, 'Physics', 'setMotorEnabled', 1),
    );
  }
  return out;
}

/**
 * Order matters here: the laser takes its place and angle from the gun, so the gun must already be
 * in the hand, and each thing is placed before it is pinned. The variables reset at the end belong
 * to one round; the side's `wins` is left out on purpose of the list, as it has to last the whole
 * match.
 */
function pinActions(s: Side) {
  return [
    act.setPositionToObject(s.gun, s.hand, '"hand"'),
    act.setAngle(s.gun, `${s.hand}.Angle`),
    act.pinToObject(s.gun, s.hand),
    act.setPositionToObject(s.laser, s.gun, '"muzzle"'),
    act.setAngle(s.laser, `${s.gun}.Angle`),
    act.pinToObject(s.laser, s.gun),
    act.setVisible(s.laser, 0),
    act.setPosition(s.healthBack, `${s.body}.X`, `${s.head}.Y - 70`),
    act.pinToObject(s.healthBack, s.body, 1),
    act.setPosition(s.healthBar, `${s.body}.X - ${HEALTH_BAR_WIDTH / 2}`, `${s.head}.Y - 70`),
    act.pinToObject(s.healthBar, s.body, 1),
    act.setPositionToObject(s.timewarp, s.head),
    act.pinToObject(s.timewarp, s.head),
    act.setVisible(s.timewarp, 0),
    act.setVisible(s.scores, 0),
    act.setVisible(s.flawless, 0),
    act.setVar(g(s, 'health'), 100),
    act.setVar(g(s, 'hurt'), 0),
    act.setVar(g(s, 'reload'), 0),
    act.setVar(g(s, 'hold'), 0),
    act.setVar(g(s, 'slack'), 0),
    act.setVar(g(s, 'flash'), 0),
  ];
}

/**
 * Runs at every layout start, so once per round, since a round ends in restartLayout. The 2 in
 * `round_timer` is the wait in seconds before roundItems sets `round_live`. `match_over` and the
 * win counts are not reset here; they carry the match from one round to the next.
 */
const startItems: SheetItem[] = [
  event(
    [cond.onStartOfLayout()],
    [
      act.behavior('Wall2', 'Physics', 'setSetsPassing', '"Ghost"', '"Left"', 1),
      act.behavior('Wall2', 'Physics', 'setSetsPassing', '"Ghost"', '"Right"', 1),
      ...rigActions(),
      ...SIDES.flatMap(pinActions),
      act.setVar('round_over', 0),
      act.setVar('round_live', 0),
      act.setVar('round_timer', 2),
      act.setVar('slowmo', 0),
      act.setVar('ai_press', 0),
      act.setVar('ai_next', 'time + random(0.3, 1)'),
      act.setVisible('Head_Shot_Text', 0),
      ...['Replay_Button', 'Home_Button', 'More_Games_Button2', 'Game_Over_BG1'].map((b) =>
        act.setVisible(b, 0),
      ),
      act.playSound('321go', 0, 0),
      act.setFrame('Blue_Star_Panel', 0),
    ],
    [
      event([cond.isOnMobile()], [act.setVisible('W_Control', 0), act.setVisible('Up_Arrow_Control', 0)]),
      event([cond.compareVar('1P_or_2P', '=', MODE.onePlayer)], [act.setVisible('Up_Arrow_Control', 0)]),
    ],
  ),
];

/**
 * `round_timer` counts down to 0 and stops there; what its end means depends on the flags. With
 * `round_over` 0 it makes the round live, with `round_over` 1 and `match_over` 0 it restarts the
 * layout. A won match goes from `match_over` 1 to 2 once the timer is at 1.5 or less, and the
 * buttons answer only at 2. `slowmo` works the other way: any value above 0 grows by `dt` until it
 * passes 1.2, then normal speed returns.
 */
const roundItems: SheetItem[] = [
  // the torsos sway on their posts: aiming takes timing
  event(
    [cond.everyTick()],
    [
      act.behavior('Body_Left', 'Physics', 'setMotorSpeed', 'Body_Left.Sine.Value'),
      act.behavior('Body_Right', 'Physics', 'setMotorSpeed', 'Blue_Backup.Sine.Value'),
    ],
  ),
  event([cond.everyTick()], [act.setVar('round_timer', 'max(0, round_timer - dt)')]),
  event(
    [
      cond.compareVar('round_over', '=', 0),
      cond.compareVar('round_live', '=', 0),
      cond.compareVar('round_timer', '<=', 0),
    ],
    [act.setVar('round_live', 1), act.runScript(SCRIPT.roundStart)],
  ),
  event(
    [cond.compareVar('slowmo', '>', 0)],
    [act.addVar('slowmo', 'dt')],
    [
      event(
        [cond.compareVar('slowmo', '>', 1.2)],
        [
          act.setVar('slowmo', 0),
          act.behavior('Body_Left', 'Physics', 'setTimeScale', 1),
          act.setVisible('Head_Shot_Text', 0),
          ...SIDES.map((s) => act.setVisible(s.timewarp, 0)),
        ],
      ),
    ],
  ),
  ...SIDES.map((s) =>
    event(
      [cond.everyTick()],
      [act.setWidth(s.healthBar, `${HEALTH_BAR_WIDTH} * max(0, ${g(s, 'health')}) / 100`)],
    ),
  ),
  event(
    [
      cond.compareVar('round_over', '=', 1),
      cond.compareVar('match_over', '=', 0),
      cond.compareVar('round_timer', '<=', 0),
    ],
    [act.restartLayout()],
  ),
  event(
    [cond.compareVar('match_over', '=', 1), cond.compareVar('round_timer', '<=', 1.5), cond.triggerOnce()],
    [
      act.setVar('match_over', 2),
      ...['Game_Over_BG1', 'Replay_Button', 'Home_Button', 'More_Games_Button2'].map((b) =>
        act.setVisible(b, 1),
      ),
      act.runScript(SCRIPT.endGame),
    ],
  ),
  event(
    [cond.onTouchedObject('Replay_Button'), cond.compareVar('match_over', '=', 2)],
    [
      act.playSound('button', 0, 0),
      act.setVar('blue_wins', 0),
      act.setVar('orange_wins', 0),
      act.setVar('match_over', 0),
      act.restartLayout(),
    ],
  ),
  event(
    [cond.onTouchedObject('Home_Button'), cond.compareVar('match_over', '=', 2)],
    [act.playSound('button', 0, 0), act.goToLayout(LAYOUT.title)],
  ),
];

/**
 * The item lists are spread into one flat sheet with the start event at its head; `sprayFunction`
 * is a single item and goes in as it is.
 */
export const duelSheet: SheetData = {
  name: 'Duel',
  items: [...startItems, ...controlItems, ...hitItems, ...roundItems, ...showItems, sprayFunction],
};

/**
 * The initial values matter most for the wins and `match_over`, which the start event never sets.
 * Names are built per side, such as `blue_health`; each side's `flash` comes in through
 * showGlobals.
 */
export const duelGlobals = [
  ...controlGlobals,
  ...showGlobals,
  ...['health', 'hurt', 'wins'].flatMap((n) =>
    SIDES.map((s) => ({ name: g(s, n), initial: n === 'health' ? 100 : 0 })),
  ),
  ...['round_over', 'round_live', 'round_timer', 'match_over', 'slowmo'].map((name) => ({
    name,
    initial: 0,
  })),
];
