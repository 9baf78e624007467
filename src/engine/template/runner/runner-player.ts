// One runner's world (the bird's or the dinosaur's): things that scroll towards the player, the ground
// dashes, the hit that stops the world, the tumble through the ground and the fall out of the layout.
import { act } from '../../project/actions';
import { event, orEvent } from '../../project/builders';
import { cond } from '../../project/conditions';
import type { ActionData, ConditionData, EventData, Expr } from '../../project/types';
import { RUN, RUNNER } from './runner-values';

export interface Runner {
  /** The player's platform mover, destroyed once it has left the layout (`S_t_rex1`). */
  readonly mover: string;
  /** The player's state global (`tap1`). */
  readonly state: string;
  /** Scroll speed (`rex_spd1 + o_s_eed`). */
  readonly speed: Expr;
  /** Angle of motion of the scrolling world: 180 towards a player on the left, 0 on the right. */
  readonly direction: 0 | 180;
  /** How the mover turns while it falls. */
  readonly turn: 'clockwise' | 'counterClockwise';
  /** What kills (pipes, obstacles); they scroll, stop on a hit and fade out after the fall. */
  readonly obstacles: string;
  /** Further things that scroll with the obstacles and stop with them (score lines). */
  readonly alsoScrolled?: readonly string[];
  /** The player's ground line: a solid that stops holding the mover once it is hit. */
  readonly ground: string;
  /** The player's ground dashes and where a replacement appears. */
  readonly dashes: DashRow;
}

export interface DashRow {
  readonly type: string;
  /** A family holding only `type`: a dash meeting it is the newer of the pair. */
  readonly family: string;
  readonly x: number;
  readonly y: number;
  readonly layer: Expr;
}

/** The hit: the state, a sound, the mover's hit frame held still and a hop upwards. */
export interface HitLook {
  readonly sound: string;
  readonly frame: number;
  readonly hop: number;
}

const TURN_PER_TICK = 2;

export const isRunning = (r: Runner): ConditionData[] => [
  cond.compareVar('play', '=', RUN.running),
  cond.compareVar(r.state, '=', RUNNER.alive),
];

/** Hit or out: the world of this player stands still. */
const isDown = (r: Runner): ConditionData[] => [
  cond.compareVar(r.state, '>=', RUNNER.hit),
  cond.compareVar(r.state, '<=', RUNNER.out),
];

const scrolled = (r: Runner) => [r.obstacles, ...(r.alsoScrolled ?? [])];

function moveActions(types: readonly string[], speed: Expr, direction: number): ActionData[] {
  return types.flatMap((t) => [act.bulletSetSpeed(t, speed), act.bulletSetAngleOfMotion(t, direction)]);
}

/** While the player runs, every tick the obstacles (and what goes with them) get the scroll speed. */
export function scrollEvent(r: Runner): EventData {
  return event([cond.everyTick(), ...isRunning(r)], moveActions(scrolled(r), r.speed, r.direction));
}

/**
 * The dashes move in every layout state until the player is hit. A dash that leaves is replaced at
 * the far end; of two dashes that meet, the newer goes (and so is replaced), so the row never churns.
 */
export function dashEvents(r: Runner): EventData[] {
  const d = r.dashes;
  return [
    event(
      [
        cond.everyTick(),
        cond.compareVar(r.state, '<>', RUNNER.hit),
        cond.compareVar(r.state, '<>', RUNNER.out),
      ],
      moveActions([d.type], r.speed, r.direction),
    ),
    event([cond.onDestroyed(d.type)], [act.createObject(d.type, d.layer, d.x, d.y)]),
    event([cond.onCollision(d.type, d.family)], [act.destroy(d.type)]),
  ];
}

/** The mover starts to touch one of `by` while alive: the hit. */
export function hitEvent(r: Runner, by: readonly string[], look: HitLook): EventData {
  return orEvent(
    by.map((t) => cond.onCollision(r.mover, t)),
    [],
    [
      event(
        [cond.compareVar(r.state, '=', RUNNER.alive)],
        [
          act.setVar(r.state, RUNNER.hit),
          act.playSound(look.sound, 0, 0),
          act.setFrame(r.mover, look.frame),
          act.setAnimSpeed(r.mover, 0),
          act.platformSetVectorY(r.mover, look.hop),
        ],
      ),
    ],
  );
}

/** Every tick after the hit: the mover turns on top of its layer, falls through its ground, the world stops. */
export function tumbleEvent(r: Runner, more: readonly ActionData[] = []): EventData {
  const turn =
    r.turn === 'clockwise'
      ? act.rotateClockwise(r.mover, TURN_PER_TICK)
      : act.rotateCounterClockwise(r.mover, TURN_PER_TICK);
  return event(
    [cond.everyTick(), ...isDown(r)],
    [
      turn,
      act.moveToTop(r.mover),
      act.solidSetEnabled(r.ground, 0),
      ...[...scrolled(r), r.dashes.type].map((t) => act.bulletSetSpeed(t, 0)),
      ...more,
    ],
  );
}

/** The mover has left the layout: its obstacles fade out, the player is out, then `then` (the results). */
export function fallOutEvent(r: Runner, then: readonly ActionData[] = []): EventData {
  return event(
    [cond.onDestroyed(r.mover)],
    [
      act.startFade(r.obstacles),
      act.setVar(r.state, RUNNER.out),
      ...(r.alsoScrolled ?? []).map((t) => act.destroy(t)),
      ...then,
    ],
  );
}

/** Obstacles that touch a kill zone are destroyed. */
export function killZoneEvent(obstacles: string, zone: string): EventData {
  return event([cond.onCollision(obstacles, zone)], [act.destroy(obstacles)]);
}

/**
 * Things wholly past the view's edge on the side they move to are destroyed: the kill zone misses
 * whatever passes above it (top pipes), which would otherwise pile up for the whole run. `margin`:
 * how far past the edge the origin must be (at least the distance from the origin to the far side).
 */
export function pastViewEvent(
  type: string,
  direction: 0 | 180,
  margin: number,
  viewWidth: number,
): EventData {
  const past =
    direction === 180 ? cond.compareX(type, '<', -margin) : cond.compareX(type, '>', viewWidth + margin);
  return event([past], [act.destroy(type)]);
}
