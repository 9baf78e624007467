// Conditions of the engine itself: variables, timing, loops, groups, random and order picks.
import type { Instance } from '../model/instance';
import { toNumber } from '../model/value';
import type { CompiledCondition } from './compiled';
import {
  type ConditionFactories,
  type ConditionFactory,
  compareWith,
  type FacilityContext,
  systemCondition,
} from './facility';

/**
 * Slack for summed frame times: with due at 1, a time of 0.9999999999 already counts as reached
 * instead of slipping to the next tick.
 */
const EPSILON = 1e-9;

/**
 * Ignores c.inverted on purpose of its shape: inverted stays false. extra is spread last, so a
 * caller can add loop and count or replace a default.
 */
function always(c: FacilityContext, extra: Partial<CompiledCondition> = {}): CompiledCondition {
  return { id: c.id, inverted: false, trigger: false, target: c.target, test: () => true, ...extra };
}

/**
 * test is false, so the condition does not hold by being polled; matches decides, and accepts any
 * occurrence until a caller spreads this object and replaces it.
 */
const trigger = (c: FacilityContext): CompiledCondition => ({
  id: c.id,
  inverted: false,
  trigger: true,
  target: null,
  test: () => false,
  matches: () => true,
});

/** Due at the previous due time + X (X drawn at each firing), at most once per tick, never in bursts. */
const everyXSeconds: ConditionFactory = (c) => {
  const world = c.world;
  const seconds = c.expr(0);
  // This state belongs to one compiled condition, so two conditions with the same X keep separate
  // beats. A changed layoutRun starts the beat afresh from the layout's start time.
  let run = -1;
  let due = 0;
  let firedTick = -1;
  return systemCondition(c, () => {
    const rt = c.rt;
    if (run !== world.layoutRun) {
      run = world.layoutRun;
      due = world.layoutStartTime + toNumber(seconds(rt));
      firedTick = -1;
    }
    // The tick check comes first because a second test in the same tick, as from a function called
    // twice, must not fire again even when X is 0.
    if (firedTick === world.tickCount || world.time + EPSILON < due) return false;
    firedTick = world.tickCount;
    const x = toNumber(seconds(rt));
    due += x;
    // A condition not reached for a while fires once, then keeps its beat from now on.
    if (world.time + EPSILON >= due) due = world.time + x;
    return true;
  });
};

const pickRandom: ConditionFactory = (c) => {
  const target = c.target!;
  const rt = c.rt;
  let chosen: Instance | null = null;
  // Built once and reading chosen at call time, so no new closure is needed for each test.
  const pred = (inst: Instance) => inst === chosen;
  return {
    id: c.id,
    inverted: c.inverted,
    trigger: false,
    target,
    test: (scope) => {
      const n = scope.count(target);
      // An empty pick fails even when inverted, since there is nothing to choose or leave out.
      if (n === 0) return false;
      // Scales a random number from 0 up to but not including 1 to an index: 0.6 with n = 4 gives
      // 2. Inverted, the filter keeps all but this one.
      chosen = scope.at(target, Math.floor(rt.world.random.next() * n));
      const held = scope.filter(target, pred, c.inverted);
      chosen = null;
      return held;
    },
  };
};

/**
 * The layer outweighs the position inside it: layer 2, position 5 gives 20000005. This holds while
 * a layer has fewer than 1e7 instances.
 */
function drawOrder(inst: Instance): number {
  return inst.layer.index * 1e7 + inst.layer.instances.indexOf(inst);
}

/** 0 narrows to the top-most instance in drawing order, 1 to the bottom-most. */
const pickTopBottom: ConditionFactory = (c) => {
  const target = c.target!;
  const which = c.expr(0);
  let chosen: Instance | null = null;
  const pred = (inst: Instance) => inst === chosen;
  return {
    id: c.id,
    inverted: c.inverted,
    trigger: false,
    target,
    test: (scope) => {
      // Any value other than 1 selects the top-most instance.
      const bottom = toNumber(which(c.rt)) === 1;
      const all = scope.isAll(target);
      let best = bottom ? Infinity : -Infinity;
      chosen = null;
      for (const inst of scope.source(target)) {
        // Destroyed instances are skipped only while the object is wholly picked; a pick already
        // narrowed may still hold one, and it stays a candidate.
        if (all && inst.destroyed) continue;
        const order = drawOrder(inst);
        if (bottom ? order < best : order > best) {
          best = order;
          chosen = inst;
        }
      }
      if (!chosen) return false;
      const held = scope.filter(target, pred, c.inverted);
      chosen = null;
      return held;
    },
  };
};

export const SYSTEM_CONDITIONS = {
  onStartOfLayout: trigger,
  onAnyTouchStart: trigger,
  compareVar: (c) => {
    const g = c.global(0);
    const cmp = c.cmp(1);
    const value = c.expr(2);
    return systemCondition(c, () => compareWith(cmp, c.world.globals[g], value(c.rt)));
  },
  compareValues: (c) => {
    const a = c.expr(0);
    const cmp = c.cmp(1);
    const b = c.expr(2);
    return systemCondition(c, () => compareWith(cmp, a(c.rt), b(c.rt)));
  },
  everyTick: (c) => systemCondition(c, () => true),
  everyXSeconds,
  else: (c) => always(c),
  triggerOnce: (c) => always(c),
  repeat: (c) => {
    const count = c.expr(0);
    // Fractions are cut and negatives become zero rounds: 2.9 gives 2, -3 gives 0.
    return always(c, { loop: 'repeat', count: () => Math.max(0, Math.trunc(toNumber(count(c.rt)))) });
  },
  forEach: (c) => always(c, { loop: 'forEach' }),
  isGroupActive: (c) => {
    const name = c.name(0);
    return systemCondition(c, () => c.rt.isGroupActive(name));
  },
  pickRandom,
  pickTopBottom,
  isOnMobile: (c) => systemCondition(c, () => c.rt.services.input.isMobile()),
  onKeyPressed: (c) => {
    const code = c.expr(0);
    // The spread comes first so that this matches replaces the accept-all one. The code expression
    // is evaluated per occurrence, so it may change during play.
    return { ...trigger(c), matches: (_s, occ) => occ.code === toNumber(code(c.rt)) };
  },
  keyIsDown: (c) => {
    const code = c.expr(0);
    return systemCondition(c, () => c.rt.services.input.isKeyDown(toNumber(code(c.rt))));
  },
  isTagPlaying: (c) => {
    const tag = c.expr(0);
    return systemCondition(c, () => c.rt.services.audio.isTagPlaying(String(tag(c.rt)).toLowerCase()));
  },
  onItemExists: (c) => {
    const key = c.expr(0);
    return { ...trigger(c), matches: (_s, occ) => occ.text === String(key(c.rt)) };
  },
} satisfies ConditionFactories;
