// A bird's own rules, the same for each player: the flap, the pipe pairs with their score line, the
// scoring, and the runner skeleton's hit, tumble and fall out with the bird's values.
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, EventData, Expr } from '@engine/project/types';
import type { IntroPlayer } from '@engine/template/intro';
import {
  dashEvents,
  fallOutEvent,
  hitEvent,
  isRunning,
  pastViewEvent,
  type Runner,
  scrollEvent,
  tumbleEvent,
} from '@engine/template/runner';
import { SIZE } from './art-catalog';
import {
  FLAP,
  HIT_FRAME,
  HIT_HOP,
  LINE_BEHIND,
  PIPE_EVERY,
  PIPE_FEET,
  SOUND,
  TOP_PIPE_ABOVE,
  VIEW,
} from './template-values';

/** A player's bird, its pipes and line, its presses and the intro objects it owns. */
export interface Flyer extends Runner {
  readonly score: string;
  /** The pair's score line. */
  readonly line: string;
  /** Where pairs appear, on which layer, and where the line is made and on which layer. */
  readonly pipeX: number;
  readonly pipeLayer: Expr;
  readonly lineX: number;
  readonly lineLayer: Expr;
  readonly tap: string;
  readonly key: number;
  readonly hint: string;
  readonly countdown: string;
  readonly digits: string;
}

const flap = (f: Flyer) => act.platformSetVectorY(f.mover, FLAP);

/** The intro's view of a bird: a press flaps once play runs; play starts with the movement and a flap. */
export function introFlyer(f: Flyer, extra: Partial<IntroPlayer> = {}): IntroPlayer {
  return {
    presses: [cond.onTouchedObject(f.tap), cond.onKeyPressed(f.key)],
    state: f.state,
    hint: f.hint,
    countdown: f.countdown,
    digits: f.digits,
    pressActions: [flap(f)],
    startActions: [act.platformSetEnabled(f.mover, 1), flap(f)],
    ...extra,
  };
}

const pickFoot = `choose(${PIPE_FEET.join(', ')})`;

/** Every 1.9 s while the bird flies: a bottom pipe, the top pipe 1000 above it, and the score line. */
export function spawnEvent(f: Flyer): EventData {
  const pipes: ActionData[] = [
    act.createObject(f.obstacles, f.pipeLayer, f.pipeX, pickFoot),
    act.setFrame(f.obstacles, 0),
    // the new bottom pipe is the one picked, so the top pipe stands on its foot
    act.createObject(f.obstacles, f.pipeLayer, f.pipeX, `${f.obstacles}.Y - ${TOP_PIPE_ABOVE}`),
    act.setFrame(f.obstacles, 1),
    act.createObject(f.line, f.lineLayer, f.lineX, VIEW.height / 2),
  ];
  return event([cond.everyXSeconds(PIPE_EVERY), ...isRunning(f)], pipes);
}

/** The bird reaches a pair's line: a point and a pickup sound. */
export function scoreEvent(f: Flyer): EventData {
  const pickup = `choose(${SOUND.pickups.map((s) => `"${s}"`).join(', ')})`;
  return event(
    [cond.onCollision(f.mover, f.line), ...isRunning(f)],
    [act.destroy(f.line), act.addVar(f.score, 1), act.playByName(pickup, 0, 0)],
  );
}

/** The line is placed `LINE_BEHIND` behind the pair on the side the pair moves away from. */
export function lineX(pipeX: number, direction: 0 | 180): number {
  return direction === 180 ? pipeX + LINE_BEHIND : pipeX - LINE_BEHIND;
}

/** Every rule of one bird except its presses and the results. */
export function flyerEvents(f: Flyer, afterFall: readonly ActionData[]): EventData[] {
  return [
    spawnEvent(f),
    scrollEvent(f),
    pastViewEvent(f.obstacles, f.direction, SIZE.pipe[0], VIEW.width),
    pastViewEvent(f.line, f.direction, SIZE.line[0], VIEW.width),
    ...dashEvents(f),
    scoreEvent(f),
    hitEvent(f, [f.obstacles, f.ground], { sound: SOUND.crash, frame: HIT_FRAME, hop: HIT_HOP }),
    tumbleEvent(f),
    fallOutEvent(f, afterFall),
  ];
}
