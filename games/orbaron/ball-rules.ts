// A ball's own rules, the same for every player: quarter turns on a press, targets that hop between
// the top and bottom lanes and speed the ball up, and the crash with its burst of particles.
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, EventData } from '@engine/project/types';
import { WALLS } from './objects';
import { SOUND } from './template-values';

export interface BallPlayer {
  readonly ball: string;
  readonly target: string;
  /** Player state global (`tap`, `tap1`, `tap2`). */
  readonly state: string;
  readonly speed: string;
  readonly score: string;
  /** What a target adds to the speed (a global). */
  readonly step: string;
  /** x of the lane's targets. */
  readonly targetX: number;
  /** Frame of this player's burst particles. */
  readonly particleFrame: number;
}

export const TARGET_Y = { top: 130, bottom: 592 } as const;
export const BURST = { rounds: 36, speeds: [200, 150, 100] } as const;
/** Each window of the ball's angle turns it to the next direction clockwise (bounds included). */
export const TURNS = [
  [0, 2, 90],
  [90, 92, 180],
  [180, 182, 270],
  [270, 272, 0],
] as const;

/** When play starts and at every press the ball takes the player's current speed. */
export function speedActions(p: BallPlayer): ActionData[] {
  return [act.bulletSetSpeed(p.ball, p.speed)];
}

/**
 * A press's quarter turn. The windows form an else chain, so a turn made by one window is never
 * taken again by a later window in the same press.
 */
export function turnEvents(p: BallPlayer): EventData[] {
  return TURNS.map(([from, to, next], i) =>
    event(
      [...(i > 0 ? [cond.else()] : []), cond.isBetweenAngles(p.ball, from, to)],
      [act.bulletSetAngleOfMotion(p.ball, next)],
    ),
  );
}

/** Ball meets its own target: a point, a faster next turn, a pickup sound and a target on the other lane. */
export function targetEvent(p: BallPlayer): EventData {
  const pickup = `choose(${SOUND.pickups.map((s) => `"${s}"`).join(', ')})`;
  return event(
    [cond.onCollision(p.ball, p.target)],
    [
      act.destroy(p.target),
      act.addVar(p.score, 1),
      act.setVar(p.speed, `${p.speed} + ${p.step}`),
      act.playByName(pickup, 0, 0),
    ],
    [
      event(
        [cond.compareY(p.target, '=', TARGET_Y.bottom)],
        [act.createObject(p.target, 0, p.targetX, TARGET_Y.top)],
      ),
      event([cond.else()], [act.createObject(p.target, 0, p.targetX, TARGET_Y.bottom)]),
    ],
  );
}

export function crashEvent(p: BallPlayer): EventData {
  return event([cond.onCollision(p.ball, WALLS)], [act.destroy(p.ball), act.setVar(p.state, 1)]);
}

/** The crash sound and 108 particles from where the ball was, three speeds per round. */
export function burstEvent(p: BallPlayer): EventData {
  const particle = 'Spr_ze';
  const round: ActionData[] = BURST.speeds.flatMap((speed) => [
    act.createObject(particle, 0, `${p.ball}.X`, `${p.ball}.Y`),
    act.setFrame(particle, p.particleFrame),
    act.bulletSetAngleOfMotion(particle, 'int(random(360))'),
    act.bulletSetSpeed(particle, speed),
  ]);
  return event(
    [cond.onDestroyed(p.ball)],
    [act.playSound(SOUND.crash, 0, 0)],
    [event([cond.repeat(BURST.rounds)], round)],
  );
}

/** Every rule of one ball except the press, which the intro's press event carries. */
export function ballEvents(p: BallPlayer): EventData[] {
  return [targetEvent(p), crashEvent(p), burstEvent(p)];
}
