// One button a side: holding raises the gun arm under its motor, letting go fires a falling bullet
// from the gun's muzzle and starts the reload. In one-player games the computer presses orange's.
import { act, cond, event, type SheetItem } from '@engine/index';
import { BLUE, g, ORANGE, type Side } from './sides';
import { BULLET_GRAVITY, BULLET_SPEED, MODE, RELOAD_SECONDS } from './values';

const POWER_BAR_WIDTH = 637 * 0.35;

/** Whether the side's button is down this tick: its key, its touch area, or the computer. */
function pressing(s: Side): SheetItem[] {
  const press = g(s, 'press');
  const human = s === BLUE ? [] : [cond.compareVar('1P_or_2P', '=', MODE.twoPlayers)];
  const items: SheetItem[] = [
    event([cond.everyTick()], [act.setVar(press, 0)]),
    event([...human, cond.keyIsDown(s.fireKey)], [act.setVar(press, 1)]),
    event([...human, cond.isTouchingObject(s.pushArea)], [act.setVar(press, 1)]),
  ];
  if (s === ORANGE)
    items.push(event([cond.compareVar('1P_or_2P', '=', MODE.onePlayer)], [act.setVar(press, 'ai_press')]));
  return items;
}

function fire(s: Side) {
  return [
    act.spawn(s.gun, s.bullet, 0, '"muzzle"'),
    act.setAngle(s.bullet, `${s.gun}.Angle`),
    act.bulletSetAngleOfMotion(s.bullet, `${s.gun}.Angle`),
    act.bulletSetSpeed(s.bullet, BULLET_SPEED),
    act.bulletSetGravity(s.bullet, BULLET_GRAVITY),
    act.spawn(s.gun, s.flash, 0, '"muzzle"'),
    act.setAngle(s.flash, `${s.gun}.Angle`),
    act.startFade(s.flash),
    act.playSound('gunshoot', 0, -4),
    act.playByName('"shoot" & floor(random(1, 10))', 0, -2),
    act.behavior('Camera', 'ScrollTo', 'shake', 6, 0.2, 0),
    act.setVar(g(s, 'reload'), RELOAD_SECONDS),
    act.addVar(g(s, 'shots'), 1),
  ];
}

/**
 * Turns the gun arm's motor the other way. A motor held against its limit keeps that push for a
 * while after its speed changes, so the arm would wait before moving: it goes slack for a tick first.
 */
function turnArm(arm: string, slack: string, speed: string) {
  return [
    act.behavior(arm, 'Physics', 'setMotorEnabled', 0),
    act.behavior(arm, 'Physics', 'setMotorSpeed', speed),
    act.setVar(slack, 1),
  ];
}

function sideControls(s: Side): SheetItem[] {
  const hold = g(s, 'hold');
  const press = g(s, 'press');
  const reload = g(s, 'reload');
  const arm = s.gunArm;
  const slack = g(s, 'slack');
  return [
    ...pressing(s),
    // the motor back on a tick after a turn: the push it kept against a limit is gone by then
    event(
      [cond.compareVar(slack, '=', 1)],
      [act.setVar(slack, 0)],
      [
        event(
          [cond.compareVar(g(s, 'health'), '>', 0)],
          [act.behavior(arm, 'Physics', 'setMotorEnabled', 1)],
        ),
      ],
    ),
    event(
      [
        cond.compareVar(press, '=', 1),
        cond.compareVar(hold, '=', 0),
        cond.compareVar(reload, '<=', 0),
        cond.compareVar('round_live', '=', 1),
      ],
      [
        act.setVar(hold, 1),
        ...turnArm(arm, slack, `${arm}.rotate_up`),
        act.setVisible(s.laser, 1),
        act.setOpacity(s.hint, 0),
        act.playSound('armrotate', 0, -8, '"arm"'),
      ],
    ),
    event(
      [cond.compareVar(press, '=', 0), cond.compareVar(hold, '=', 1)],
      [
        act.setVar(hold, 0),
        ...turnArm(arm, slack, `${arm}.rotate_down`),
        act.setVisible(s.laser, 0),
        act.stopSound('"arm"'),
      ],
      [event([cond.compareVar('round_live', '=', 1)], fire(s))],
    ),
    // the burst stays on the muzzle while the arm drops after the shot
    event(
      [cond.behavior(s.flash, 'Fade', 'isFading')],
      [act.setPositionToObject(s.flash, s.gun, '"muzzle"'), act.setAngle(s.flash, `${s.gun}.Angle`)],
    ),
    event([cond.everyTick()], [act.setVar(reload, `max(0, ${reload} - dt)`)]),
    event(
      [cond.everyTick()],
      [
        act.setWidth(s.powerBar, `${POWER_BAR_WIDTH} * (1 - ${reload} / ${RELOAD_SECONDS})`),
        act.setFrame(s.powerBar, `${reload} <= 0 ? 1 : 0`),
      ],
    ),
  ];
}

/** Where the computer aims: blue's head or torso, lifted for the bullet's fall over the distance. */
const TARGET_X = 'ai_target = 1 ? Head_Left.X : Body_Left.X';
const TARGET_Y = '(ai_target = 1 ? Head_Left.Y : Body_Left.Y) + ai_offset';
const DROP = `${BULLET_GRAVITY / 2} * (distance(Orange_Gun.X, Orange_Gun.Y, ${TARGET_X}, ${TARGET_Y}) / ${BULLET_SPEED}) ^ 2`;
const AIM = `angle(Orange_Gun.X, Orange_Gun.Y, ${TARGET_X}, (${TARGET_Y}) - ${DROP})`;
const OFF_AIM = `abs(((Orange_Gun.Angle - ai_aim) % 360 + 540) % 360 - 180)`;

/** The computer: picks a target and an error, holds until the gun lines up, fires a little later. */
function computer(): SheetItem[] {
  const live = [cond.compareVar('1P_or_2P', '=', MODE.onePlayer), cond.compareVar('round_live', '=', 1)];
  return [
    event(
      [
        ...live,
        cond.compareVar('ai_press', '=', 0),
        cond.compareVar('orange_reload', '<=', 0),
        cond.compareVar('blue_health', '>', 0),
        cond.compareValues('time', '>=', 'ai_next'),
      ],
      [
        act.setVar('ai_press', 1),
        act.setVar('ai_target', 'random(1) < 0.35 ? 1 : 2'),
        act.setVar('ai_error', 'random(1, 3)'),
        // a hand that is not perfect: it aims a little off the mark, now and then off the part
        act.setVar('ai_offset', 'random(-40, 40)'),
        act.setVar('ai_fire_at', 0),
        act.setVar('ai_held', 0),
      ],
    ),
    event(
      [...live, cond.compareVar('ai_press', '=', 1)],
      [act.setVar('ai_aim', AIM), act.addVar('ai_held', 'dt')],
      [
        event(
          [cond.compareVar('ai_fire_at', '=', 0), cond.compareValues(OFF_AIM, '<=', 'ai_error')],
          // it stops raising and fires a moment later: the sway in that moment is its error
          [
            act.setVar('ai_fire_at', 'time + random(0.1, 0.3)'),
            act.behavior('Arm_Right_3', 'Physics', 'setMotorSpeed', 0),
          ],
        ),
        // the arm at its limit without lining up: fire at once rather than hold for ever
        event(
          [cond.compareVar('ai_fire_at', '=', 0), cond.compareVar('ai_held', '>', 2)],
          [act.setVar('ai_fire_at', 'time')],
        ),
        event(
          [cond.compareVar('ai_fire_at', '>', 0), cond.compareValues('time', '>=', 'ai_fire_at')],
          [
            act.setVar('ai_press', 0),
            act.setVar('ai_next', 'time + random(0.8, 2)'),
            act.playByName('"bot" & floor(random(1, 10))', 0, -6),
          ],
        ),
      ],
    ),
    // no target, no shot: a round that ends mid-hold lets go without firing
    event([cond.compareVar('round_live', '=', 0)], [act.setVar('ai_press', 0)]),
  ];
}

export const controlItems: SheetItem[] = [...sideControls(BLUE), ...computer(), ...sideControls(ORANGE)];

export const controlGlobals = [
  ...['press', 'hold', 'reload', 'shots', 'slack'].flatMap((n) => [g(BLUE, n), g(ORANGE, n)]),
  'ai_press',
  'ai_target',
  'ai_error',
  'ai_aim',
  'ai_fire_at',
  'ai_next',
  'ai_held',
  'ai_offset',
].map((name) => ({ name, initial: 0 }));
