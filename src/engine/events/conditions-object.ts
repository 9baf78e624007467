// Conditions about instances: overlaps, positions, visibility, variables, animations, touches.
import { type Bounds, boxBounds, containsPoint, touching } from '../collision/overlap';
import type { Instance } from '../model/instance';
import type { PickTarget } from '../model/object-type';
import { isTruthy, toNumber, toText } from '../model/value';
import type { CompiledCondition } from './compiled';
import {
  type ConditionFactories,
  type ConditionFactory,
  compareWith,
  type FacilityContext,
  instanceCondition,
} from './facility';
import { methodArgs } from './method-args';

/**
 * Packs two uids into one number as first * PAIR + second. Uids 7 and 3 give 469762051. Keys stay
 * distinct only while the second uid is below PAIR.
 */
const PAIR = 67108864;

/**
 * Builds a condition factory for one numeric property. The value to compare with is evaluated anew
 * for each instance tested.
 */
function compareProp(read: (inst: Instance) => number): ConditionFactory {
  return (c) => {
    const cmp = c.cmp(0);
    const value = c.expr(1);
    return instanceCondition(c, (inst) => compareWith(cmp, read(inst), value(c.rt)));
  };
}

/**
 * True when some type lies on both sides, counting a plain type as a group of one.
 */
function sharesTypes(a: PickTarget, b: PickTarget): boolean {
  const typesOf = (t: PickTarget) => (t.isFamily ? t.members : [t]);
  const of = typesOf(b);
  return typesOf(a).some((t) => of.includes(t));
}

/**
 * Is overlapping, or (collision) begins to overlap; narrows both objects to the pairs found. Each pair
 * counts once: an object against its own type picks both instances; against a family that holds its
 * type, the newer instance of a pair of two such is picked for the object and the older for the family,
 * so an action on the object reaches one of the two (a dash that lands on another goes, the other stays).
 */
function twoObject(c: FacilityContext, collision: boolean): CompiledCondition {
  const a = c.target!;
  const b = c.other(0);
  const rt = c.rt;
  const world = c.world;
  const inverted = c.inverted;
  // Decides whether the same two instances can meet with their roles swapped, which affects both
  // the pair keys and the choice of side in hits.
  const shared = sharesTypes(a, b);
  world.noteContactPair(a, b);
  // Keys of the pairs that touched on the tick tested before, and on this one. A collision begins
  // when a key is in the second set but not in the first.
  let previous = new Set<number>();
  let current = new Set<number>();
  let run = -1;
  let tick = -1;
  let others: readonly Instance[] = [];
  let othersAll = true;
  let stamp = 0;

  // Tests one instance against all of others and marks each partner it counts. It does not stop at
  // the first hit, because every partner must be marked and every contact recorded.
  const hits = (inst: Instance): boolean => {
    let hit = false;
    for (const o of others) {
      // The complete list of a type can still hold destroyed instances, so they are skipped there;
      // instances picked explicitly are kept.
      if (o === inst || (othersAll && o.destroyed)) continue;
      // seen from both sides: only the newer one's side counts the pair
      const twoWay = shared && a !== b && a.has(o) && b.has(inst);
      // With uids 5 and 8 on both sides, 5 skips 8 as newer, and 8 then counts 5. So 8 is picked
      // for the object and 5 is marked for the family.
      if (twoWay && o.uid > inst.uid) continue;
      if (!touching(inst, o, world.tickCount)) continue;
      if (collision) {
        // The larger uid goes first when roles can swap, so both views of a pair give one key.
        // Otherwise inst is on the object's side throughout and the order is already fixed.
        const key = shared
          ? Math.max(inst.uid, o.uid) * PAIR + Math.min(inst.uid, o.uid)
          : inst.uid * PAIR + o.uid;
        // Recorded before the test against previous, so a lasting contact is known on the next
        // tick too. If it were added only for new contacts, a lasting one would count as new every
        // other tick.
        current.add(key);
        if (previous.has(key)) continue;
      }
      hit = true;
      o.mark = stamp;
    }
    // against its own type both of a pair are picked; otherwise the mark is the other side's
    if (hit && a === b) inst.mark = stamp;
    return hit;
  };
  const marked = (inst: Instance) => inst.mark === stamp;

  return {
    id: c.id,
    inverted,
    trigger: false,
    target: a,
    test: (scope) => {
      if (collision) {
        // A new run of the layout forgets old contacts, so a pair touching at its start counts as
        // new.
        if (run !== world.layoutRun) {
          run = world.layoutRun;
          previous.clear();
          current.clear();
        }
        // Swaps the sets once per tick, however often the condition is tested within it. Further
        // tests on the same tick add to the same current set and compare with the same previous
        // one.
        if (tick !== world.tickCount) {
          tick = world.tickCount;
          const t = previous;
          previous = current;
          current = t;
          current.clear();
        }
      }
      // A fresh stamp for each test makes earlier marks stale without having to clear them on the
      // instances.
      stamp = rt.stamp();
      others = scope.source(b);
      othersAll = scope.isAll(b);
      let held: boolean;
      // For an object against its own type, all pairs are marked first and the filter then keeps
      // the instances marked on either side.
      if (a === b) {
        const all = scope.isAll(a);
        for (const inst of scope.source(a)) if (!(all && inst.destroyed)) hits(inst);
        held = scope.filter(a, marked, inverted);
      } else {
        held = scope.filter(a, hits, inverted);
        // The inverted form keeps instances without a hit, so there are no partners to narrow the
        // other object to.
        if (!inverted && held) scope.filter(b, marked, false);
      }
      // Lets go of the scope's list, so the closure does not hold its instances until the next
      // test.
      others = [];
      return held;
    },
  };
}

/**
 * A trigger about one instance. Its test is false, so it holds only through matches, which checks
 * that the instance belongs to the target, applies the extra check and changes the picks only on
 * success.
 */
function instanceTrigger(
  c: FacilityContext,
  extra?: (inst: Instance, text: string) => boolean,
): CompiledCondition {
  const target = c.target!;
  return {
    id: c.id,
    inverted: false,
    trigger: true,
    target,
    test: () => false,
    matches: (scope, occ) => {
      const inst = occ.instance;
      if (!inst || !target.has(inst) || (extra && !extra(inst, occ.text))) return false;
      scope.pickOnly(target, inst);
      return true;
    },
  };
}

/**
 * Scratch box shared by all isOnScreen tests; each one overwrites it, so it must be read before
 * the next is filled.
 */
const bounds: Bounds = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Brings an angle into one turn from 0 up to 360: -90 gives 270 and 450 gives 90.
 */
function normalize(deg: number): number {
  const a = deg % 360;
  return a < 0 ? a + 360 : a;
}

export const OBJECT_CONDITIONS = {
  onCollision: (c) => twoObject(c, true),
  isOverlapping: (c) => twoObject(c, false),
  compareX: compareProp((i) => i.x),
  compareY: compareProp((i) => i.y),
  compareWidth: compareProp((i) => i.width),
  compareHeight: compareProp((i) => i.height),
  compareOpacity: compareProp((i) => i.opacity),
  compareAngle: compareProp((i) => i.angle),
  compareFrame: compareProp((i) => i.frame),
  isVisible: (c) => instanceCondition(c, (i) => i.visible),
  isOnScreen: (c) =>
    instanceCondition(c, (i) => {
      const w = c.world;
      // The scroll position is the centre of the view: scrollX 400 with a width of 800 covers 0 to
      // 800. A box that only touches an edge still counts as on screen.
      const left = w.scrollX - w.viewportWidth / 2;
      const top = w.scrollY - w.viewportHeight / 2;
      boxBounds(i, bounds);
      return (
        bounds.right >= left &&
        bounds.left <= left + w.viewportWidth &&
        bounds.bottom >= top &&
        bounds.top <= top + w.viewportHeight
      );
    }),
  isBetweenAngles: (c) => {
    const first = c.expr(0);
    const second = c.expr(1);
    return instanceCondition(c, (i) => {
      const a = normalize(toNumber(first(c.rt)));
      const b = normalize(toNumber(second(c.rt)));
      // When the first angle is the larger, the range runs through 0: from 350 to 10 accepts 355
      // and 5 but not 180. The instance's angle is not normalized here, so it must already lie
      // within one turn.
      return a <= b ? i.angle >= a && i.angle <= b : i.angle >= a || i.angle <= b;
    });
  },
  onCreated: (c) => instanceTrigger(c),
  onDestroyed: (c) => instanceTrigger(c),
  onAnyAnimationFinished: (c) => instanceTrigger(c),
  onAnimationFinished: (c) => {
    const name = c.expr(0);
    // The name is evaluated when an animation ends, not at compile time, and letter case is
    // ignored.
    return instanceTrigger(c, (_i, finished) => finished.toLowerCase() === toText(name(c.rt)).toLowerCase());
  },
  compareInstanceVar: (c) => {
    const slot = c.ivar(0);
    const cmp = c.cmp(1);
    const value = c.expr(2);
    // The slot is resolved for each instance, since family members may keep the variable at
    // different positions. A variable that is not there reads as 0.
    return instanceCondition(c, (i) => compareWith(cmp, i.vars[slot.index(i)] ?? 0, value(c.rt)));
  },
  isBooleanSet: (c) => {
    const slot = c.ivar(0);
    return instanceCondition(c, (i) => isTruthy(i.vars[slot.index(i)] ?? 0));
  },
  isAnimationPlaying: (c) => {
    const name = c.expr(0);
    return instanceCondition(
      c,
      (i) => (i.animation?.name.toLowerCase() ?? '') === toText(name(c.rt)).toLowerCase(),
    );
  },
  onTouchedObject: (c) => {
    const target = c.target!;
    // Carries the touch position from matches to under, so it must be set before the filter runs.
    // One touch can pick several instances lying over each other.
    let x = 0;
    let y = 0;
    const under = (i: Instance) => containsPoint(i, x, y);
    return {
      id: c.id,
      inverted: false,
      trigger: true,
      target,
      test: () => false,
      matches: (scope, occ) => {
        x = occ.x;
        y = occ.y;
        return scope.filter(target, under, false);
      },
    };
  },
  isTouchingObject: (c) =>
    instanceCondition(c, (i) => {
      // One held touch inside the instance is enough.
      for (const t of c.rt.services.input.heldTouches()) if (containsPoint(i, t.x, t.y)) return true;
      return false;
    }),
  cursorIsOver: (c) =>
    instanceCondition(c, (i) => {
      const p = c.rt.services.input.cursor();
      return p !== null && containsPoint(i, p.x, p.y);
    }),
  behavior: (c) => {
    const target = c.target!;
    if (target.isFamily) {
      c.error('behaviour conditions need an object type, not a family');
      // After the report, a condition that finds no instance is returned so that compilation can
      // go on.
      return instanceCondition(c, () => false);
    }
    const bi = target.behaviorIndex(c.behavior ?? '');
    const method = bi >= 0 ? target.behaviors[bi].kind.conditions[c.method ?? ''] : undefined;
    if (!method) {
      // A missing behaviour was already reported by checkTarget; only a missing method of an
      // existing one is reported here.
      if (bi >= 0) c.error(`behaviour '${c.behavior}' of '${target.name}' has no condition '${c.method}'`);
      return instanceCondition(c, () => false);
    }
    const args = methodArgs(c, method.params, method.optional);
    // Only true itself counts, not merely a truthy result. The index bi found on the type is used
    // on the instance as well, so both lists must keep the same order.
    return instanceCondition(c, (i) => method.run(i.behaviors[bi], args.values()) === true);
  },
} satisfies ConditionFactories;
