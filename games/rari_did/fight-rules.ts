// The fight's rules, shared by both fight sheets: the countdown, what follows a boxer, moving, the
// punch cycle of every glove, knockouts, the bell with its bridge placement, and the two buttons out.
import { act } from '@engine/project/actions';
import { event, orEvent } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, EventData } from '@engine/project/types';
import { BELL_TAG, ON_LAYER, PLAY, RETURN_SPEED, SOUND, THROW_SPEED } from './names';

/** One boxer and everything that belongs to it, as one fight layout places them. */
export interface Boxer {
  readonly body: string;
  /** Screen-right glove first, then screen-left. */
  readonly gloves: readonly [string, string];
  readonly arms: readonly [string, string];
  /** Pieces that only follow the boxer sideways, such as arm stubs. */
  readonly stubs: readonly [string, string] | null;
  readonly hitBox: string;
  readonly bar: string;
  readonly knockout: string;
  readonly lives: string;
  /** The gloves' y at rest. */
  readonly restY: number;
  /** Up the screen (270) for boxer 1, down (90) for boxer 2. */
  readonly throwAngle: number;
}

export interface Fight {
  /** The play state global: 1 waiting or knocked out, 0 fighting. */
  readonly play: string;
  readonly one: Boxer;
  readonly two: Boxer;
  /** The script that sends this layout's placement. */
  readonly placement: string;
}

const GLOVE_X = [20, -21] as const;
const ARM_X = [20, -20] as const;
const sideways = (offset: number) => (offset < 0 ? ` - ${-offset}` : ` + ${offset}`);
const fighting = (f: Fight) => cond.compareVar(f.play, '=', PLAY.fighting);
/** A boxer-1 glove is back when it is at or below its rest y; a boxer-2 glove at or above. */
const atRest = (b: Boxer) => (b.throwAngle === 270 ? '>=' : '<=');
const backAngle = (b: Boxer) => (b.throwAngle + 180) % 360;

export function woosh(): ActionData {
  return act.playSound(SOUND.woosh, 0, 0);
}

/** The countdown's last frame ends the wait: its destruction starts the fight. */
export function countdownEvents(f: Fight): EventData[] {
  return [
    event([cond.onAnyAnimationFinished('Sprite43')], [act.destroy('Sprite43')]),
    event([cond.onDestroyed('Sprite43')], [act.setVar(f.play, PLAY.fighting)]),
  ];
}

/** Gloves, arms and hit box take the boxer's x; each arm then stretches to its glove. */
export function followEvent(b: Boxer, alsoFollowing: readonly ActionData[] = []): EventData {
  const x = (offset: number) => `${b.body}.X${sideways(offset)}`;
  const actions: ActionData[] = [
    act.setX(b.gloves[0], x(GLOVE_X[0])),
    act.setX(b.gloves[1], x(GLOVE_X[1])),
    act.setX(b.arms[0], x(ARM_X[0])),
    act.setX(b.arms[1], x(ARM_X[1])),
    act.setX(b.hitBox, `${b.body}.X`),
    ...(b.stubs ? [act.setX(b.stubs[0], x(ARM_X[0])), act.setX(b.stubs[1], x(ARM_X[1]))] : []),
    ...alsoFollowing,
  ];
  b.arms.forEach((arm, i) => {
    const glove = b.gloves[i];
    actions.push(act.setHeight(arm, `distance(${arm}.X, ${arm}.Y, ${glove}.X, ${glove}.Y)`));
  });
  return event([cond.everyTick()], actions);
}

/** Held move buttons work the boxer's platform controls (0 left, 1 right) while the fight is on. */
export function moveEvents(f: Fight, boxer: Boxer, right: string, left: string): EventData[] {
  return [
    event([cond.isTouchingObject(right), fighting(f)], [act.platformSimulate(boxer.body, 1)]),
    event([cond.isTouchingObject(left), fighting(f)], [act.platformSimulate(boxer.body, 0)]),
  ];
}

/** A glove back at its rest line stops there. Tested before the throws, so a throw leaves it moving. */
export function restEvents(b: Boxer): EventData[] {
  return b.gloves.map((glove) =>
    event(
      [cond.compareY(glove, atRest(b), b.restY)],
      [act.setY(glove, b.restY), act.bulletSetSpeed(glove, 0)],
    ),
  );
}

/** A touch on a punch button throws its glove, but only from rest. */
export function throwEvent(f: Fight, b: Boxer, button: string, glove: string): EventData {
  return event(
    [cond.onTouchedObject(button), fighting(f), cond.compareY(glove, atRest(b), b.restY)],
    [act.bulletSetSpeed(glove, THROW_SPEED), act.bulletSetAngleOfMotion(glove, b.throwAngle), woosh()],
  );
}

/**
 * A thrown glove (not one on its way back) that reaches the other boxer's hit box takes a life, a
 * bar's 10 px and shows a spark; at the reach block or the hit box every glove turns back.
 */
export function punchEvents(attacker: Boxer, defender: Boxer): EventData[] {
  const events: EventData[] = [];
  for (const glove of attacker.gloves) {
    events.push(
      event(
        [
          cond.onCollision(glove, defender.hitBox),
          cond.bulletCompareSpeed(glove, '<=', THROW_SPEED),
          cond.compareVar(defender.lives, '>', 0),
        ],
        [
          act.addVar(defender.lives, -1),
          act.setWidth(defender.bar, `${defender.bar}.Width - 10`),
          act.createObject('Sprite29', ON_LAYER, `${defender.body}.X`, `${defender.body}.Y`),
          act.playSound(SOUND.landed, 0, 0),
          act.wait(0.1),
          act.destroy('Sprite29'),
        ],
      ),
    );
    for (const stop of ['Sprite6', defender.hitBox]) {
      events.push(
        event(
          [cond.onCollision(glove, stop)],
          [
            act.bulletSetAngleOfMotion(glove, backAngle(attacker)),
            act.wait(0.01),
            act.bulletSetSpeed(glove, RETURN_SPEED),
          ],
        ),
      );
    }
  }
  return events;
}

/** Lives at 0 end the fight once: the fallen boxer leaves the ring with its gloves and arms. */
export function knockoutEvent(f: Fight, b: Boxer, alsoDestroyed: readonly string[] = []): EventData {
  const parts = [b.body, ...b.gloves, ...b.arms, ...(b.stubs ?? []), ...alsoDestroyed];
  return event(
    [cond.compareVar(b.lives, '<=', 0), cond.triggerOnce()],
    [act.setVar(f.play, PLAY.waiting), ...parts.map((part) => act.destroy(part))],
  );
}

/** Where the fallen boxer lay, its knockout picture; half a second later the buttons. */
export function fallEvent(b: Boxer, onPicture: readonly ActionData[], buttons: readonly ActionData[]) {
  return event(
    [cond.onDestroyed(b.body)],
    [
      act.createObject(b.knockout, ON_LAYER, `${b.body}.X`, `${b.body}.Y`),
      ...onPicture,
      act.wait(0.5),
      ...buttons,
    ],
  );
}

/** Every fall rings the bell and, a second later, tells the shell the match is over. */
export function bellEvent(f: Fight): EventData {
  return orEvent(
    [cond.onDestroyed(f.one.body), cond.onDestroyed(f.two.body)],
    [act.playSound(SOUND.bell, 0, 0, `"${BELL_TAG}"`), act.wait(1), act.runScript(f.placement)],
  );
}

/** A button out: its click, the bell stopped, and 0.1 s later the way out with every global reset. */
export function wayOutEvent(button: string, leave: ActionData): EventData {
  return event(
    [cond.onTouchedObject(button)],
    [
      act.playSound(SOUND.click, 0, 0),
      act.stopSound(`"${BELL_TAG}"`),
      act.wait(0.1),
      leave,
      act.resetGlobals(),
    ],
  );
}
