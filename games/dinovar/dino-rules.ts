// A dinosaur's own rules, the same for each player: the jump, the run animation, the spawns by score
// band, the score and speed-up, and the runner skeleton's hit, tumble and fall out with its values.
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, ConditionData, EventData, Expr } from '@engine/project/types';
import type { IntroPlayer } from '@engine/template/intro';
import {
  dashEvents,
  fallOutEvent,
  hitEvent,
  isRunning,
  RUNNER,
  type Runner as RunnerBase,
  scrollEvent,
  tumbleEvent,
} from '@engine/template/runner';
import { LOOK_FRAMES, LOOK_KIND, LOOKS } from './art-catalog';
import {
  AIR_FRAME,
  HIT_HOP,
  JUMP_CONTROL,
  SCORE_EVERY,
  SOUND,
  SPAWN_BANDS,
  SPEED_UP,
} from './template-values';

/** A player's dinosaur, its obstacle stream, its presses and the intro objects it owns. */
export interface Runner extends RunnerBase {
  readonly score: string;
  /** The run animation's speed (`rex_spd1`). */
  readonly animSpeed: string;
  /** The two globals of the scroll speed: the animation's part and the base (`rex_spd1`, `o_s_eed`). */
  readonly speedGlobals: readonly [string, string];
  readonly spawn: { readonly x: number; readonly y: number; readonly layer: Expr };
  readonly tap: string;
  readonly key: number;
  readonly jumpSound: string;
  readonly hint: string;
  readonly countdown: string;
  readonly digits: string;
}

const onFloor = (r: Runner) => cond.platformIsOnFloor(r.mover);

/** The intro's view of a dinosaur: a press jumps once play runs, and only from the floor. */
export function introDinosaur(r: Runner, extra: Partial<IntroPlayer> = {}): IntroPlayer {
  return {
    presses: [cond.onTouchedObject(r.tap), cond.onKeyPressed(r.key)],
    state: r.state,
    hint: r.hint,
    countdown: r.countdown,
    digits: r.digits,
    pressActions: [],
    pressSubs: [
      event([onFloor(r)], [act.platformSimulate(r.mover, JUMP_CONTROL), act.playSound(r.jumpSound, 0, 0)]),
    ],
    startActions: [],
    ...extra,
  };
}

/** On the floor the legs run at the player's speed; in the air one frame, held. */
export function runAnimationEvent(r: Runner): EventData {
  return event(
    [cond.everyTick(), ...isRunning(r)],
    [],
    [
      event([onFloor(r)], [act.setAnimSpeed(r.mover, r.animSpeed)]),
      event([cond.else()], [act.setFrame(r.mover, AIR_FRAME), act.setAnimSpeed(r.mover, 0)]),
    ],
  );
}

const choose = (values: readonly (number | string)[]) => `choose(${values.join(', ')})`;

function bandConditions(score: string, from: number, to: number): ConditionData[] {
  return [
    ...(Number.isFinite(from) ? [cond.compareVar(score, '>=', from)] : []),
    ...(Number.isFinite(to) ? [cond.compareVar(score, '<=', to)] : []),
  ];
}

/** A new obstacle: a random look from its start, a random frame, and the look's own size. */
function spawnActions(r: Runner): ActionData[] {
  return [
    act.createObject(r.obstacles, r.spawn.layer, r.spawn.x, r.spawn.y),
    act.setAnimation(r.obstacles, choose(LOOKS.map((l) => `"${l}"`)), 1),
    act.setFrame(r.obstacles, choose(Array.from({ length: LOOK_FRAMES }, (_, i) => i))),
  ];
}

/** The created obstacle takes its look's frame size (the template is the still look's). */
function lookSizeEvents(r: Runner): EventData[] {
  return LOOKS.map((look) =>
    event(
      [cond.isAnimationPlaying(r.obstacles, `"${look}"`)],
      [act.setSize(r.obstacles, LOOK_KIND[look].size[0], LOOK_KIND[look].size[1])],
    ),
  );
}

/** One timer per score band, each drawing its next interval as it fires. */
export function spawnEvents(r: Runner): EventData[] {
  return SPAWN_BANDS.map((band) =>
    event(
      [
        cond.everyXSeconds(choose(band.seconds)),
        ...isRunning(r),
        ...bandConditions(r.score, band.from, band.to),
      ],
      spawnActions(r),
      lookSizeEvents(r),
    ),
  );
}

export function scoreEvents(r: Runner): EventData[] {
  const [anim, base] = r.speedGlobals;
  return [
    event([cond.everyXSeconds(SCORE_EVERY), ...isRunning(r)], [act.addVar(r.score, 1)]),
    event(
      [cond.everyXSeconds(SPEED_UP.every), ...isRunning(r)],
      [act.addVar(anim, SPEED_UP.animation), act.addVar(base, SPEED_UP.scroll)],
    ),
  ];
}

/** After the hit the snapping plants close and stay still; the other looks keep their frame. */
function snappersStopEvent(r: Runner): EventData {
  return event(
    [
      cond.everyTick(),
      cond.compareVar(r.state, '>=', RUNNER.hit),
      cond.compareVar(r.state, '<=', RUNNER.out),
      cond.isAnimationPlaying(r.obstacles, '"Animation4"'),
    ],
    [act.setFrame(r.obstacles, 0), act.setAnimSpeed(r.obstacles, 0)],
  );
}

/** Every rule of one dinosaur except its presses and the results. */
export function dinosaurEvents(r: Runner, afterFall: readonly ActionData[]): EventData[] {
  return [
    runAnimationEvent(r),
    ...spawnEvents(r),
    scrollEvent(r),
    ...dashEvents(r),
    ...scoreEvents(r),
    hitEvent(r, [r.obstacles], { sound: SOUND.hit, frame: AIR_FRAME, hop: HIT_HOP }),
    tumbleEvent(r),
    snappersStopEvent(r),
    fallOutEvent(r, afterFall),
  ];
}
