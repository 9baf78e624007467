// Actions on instances: each runs for every picked instance of its object (all, when none were picked).

import { instanceFor } from '../expr/compile';
import { imagePoint, type Point } from '../model/geometry';
import type { Instance } from '../model/instance';
import type { ObjectType } from '../model/object-type';
import { isTruthy, toNumber, toText, type Value } from '../model/value';
import type { CompiledAction } from './compiled';
import type { ActionFactories, ActionFactory, FacilityContext } from './facility';
import { methodArgs } from './method-args';

/** Runs `apply` once per picked instance, with that instance as the one expressions read. */
function perInstance(c: FacilityContext, apply: (inst: Instance) => void): CompiledAction {
  const target = c.target!;
  const rt = c.rt;
  return {
    id: c.id,
    run: (scope) => {
      // Read before the loop, because it decides how destroyed instances are treated: they are
      // skipped when nothing was picked, but still acted on when the list is an explicit pick.
      const all = scope.isAll(target);
      const list = scope.source(target);
      // Instances created while this runs are not acted on by it.
      const length = list.length;
      let index = 0;
      for (let i = 0; i < length; i++) {
        const inst = list[i];
        if (all && inst.destroyed) continue;
        rt.iterInst = inst;
        // Counts the instances acted on, not list positions: with the second of three skipped, the
        // others get 0 and 1.
        rt.iterIndex = index++;
        apply(inst);
      }
      // Cleared so that expressions evaluated after this action don't read the last instance of
      // the loop.
      rt.iterInst = null;
      rt.iterIndex = 0;
      return -1;
    },
  };
}

/**
 * The parameter is compiled once, when the action is built, and evaluated again for each instance,
 * so every one can get its own number.
 */
function numeric(c: FacilityContext, i: number, apply: (inst: Instance, v: number) => void): CompiledAction {
  const e = c.expr(i);
  return perInstance(c, (inst) => apply(inst, toNumber(e(c.rt))));
}

/**
 * A family is reported as an error and gives null, so callers must cope with having no type.
 */
function typeOnly(c: FacilityContext, what: string): ObjectType | null {
  const t = c.target!;
  if (t.isFamily) {
    c.error(`${what} needs an object type, not the family '${t.name}'`);
    return null;
  }
  return t;
}

/** Sets a variable of each picked instance, of a type or of a family's members, keeping its kind. */
function varSetter(c: FacilityContext, combine: (old: Value, v: Value) => Value): CompiledAction {
  const slot = c.ivar(0);
  const value = c.expr(1);
  return perInstance(c, (inst) => {
    // The slot is looked up per instance, since members of a family may keep the same variable at
    // different positions. A negative index leaves that instance alone.
    const vi = slot.index(inst);
    if (vi < 0) return;
    const v = combine(inst.vars[vi], value(c.rt));
    // The declared kind decides how the result is stored, with number as the default. Booleans are
    // kept as 1 or 0.
    const kind = inst.type.data.vars?.[vi]?.type ?? 'number';
    inst.vars[vi] = kind === 'string' ? toText(v) : kind === 'boolean' ? (isTruthy(v) ? 1 : 0) : toNumber(v);
  });
}

/**
 * Shared by the actions below to avoid an allocation per instance. Each imagePoint call overwrites
 * it, so its x and y must be used before the next one.
 */
const point: Point = { x: 0, y: 0 };

/**
 * Each entry is a factory: it compiles its parameters once and returns an action whose run does
 * the work whenever the event fires.
 */
const TABLE = {
  setX: (c) => numeric(c, 0, (i, v) => (i.x = v)),
  setY: (c) => numeric(c, 0, (i, v) => (i.y = v)),
  setPosition: (c) => {
    const x = c.expr(0);
    const y = c.expr(1);
    return perInstance(c, (i) => {
      // x is written before the y expression is evaluated, so a y expression that reads this
      // instance's x gets the new value.
      i.x = toNumber(x(c.rt));
      i.y = toNumber(y(c.rt));
    });
  },
  setPositionToObject: (c) => {
    const other = c.other(0);
    const which = c.expr(1);
    return perInstance(c, (i) => {
      const o = instanceFor(c.rt, other);
      // With no instance to go to, the picked one stays where it is.
      if (!o) return;
      imagePoint(o, which(c.rt), point);
      i.x = point.x;
      i.y = point.y;
    });
  },
  setSize: (c) => {
    const w = c.expr(0);
    const h = c.expr(1);
    return perInstance(c, (i) => {
      i.width = toNumber(w(c.rt));
      i.height = toNumber(h(c.rt));
    });
  },
  setWidth: (c) => numeric(c, 0, (i, v) => (i.width = v)),
  setHeight: (c) => numeric(c, 0, (i, v) => (i.height = v)),
  setAngle: (c) => numeric(c, 0, (i, v) => i.setAngle(v)),
  rotateClockwise: (c) => numeric(c, 0, (i, v) => i.setAngle(i.angle + v)),
  rotateCounterClockwise: (c) => numeric(c, 0, (i, v) => i.setAngle(i.angle - v)),
  // 2 toggles, 0 hides and any other number shows.
  setVisible: (c) => numeric(c, 0, (i, v) => (i.visible = v === 2 ? !i.visible : v !== 0)),
  // Held to the range 0 to 100, so 130 becomes 100 and -5 becomes 0.
  setOpacity: (c) => numeric(c, 0, (i, v) => (i.opacity = Math.min(100, Math.max(0, v)))),
  moveToTop: (c) => perInstance(c, (i) => i.layer.moveToTop(i)),
  moveToBottom: (c) => perInstance(c, (i) => i.layer.moveToBottom(i)),
  destroy: (c) => {
    const target = c.target!;
    const destroyEach = perInstance(c, (i) => c.world.destroy(i));
    return {
      id: c.id,
      run: (scope) => {
        // The destroyed stay picked (and readable) for the rest of this event and its sub-events.
        if (scope.isAll(target)) scope.setList(target.key, target.instances, true);
        return destroyEach.run(scope);
      },
    };
  },
  setInstanceVar: (c) => varSetter(c, (_old, v) => v),
  // The stored value's type decides: text 'ab' with 'c' gives 'abc', while the numbers 2 and 3
  // give 5.
  addInstanceVar: (c) =>
    varSetter(c, (old, v) => (typeof old === 'string' ? old + toText(v) : toNumber(old) + toNumber(v))),
  setBooleanVar: (c) => varSetter(c, (_old, v) => (isTruthy(v) ? 1 : 0)),
  setEffectParam: (c) => {
    const effect = c.expr(0);
    const index = c.expr(1);
    const value = c.expr(2);
    return perInstance(c, (i) => {
      const e = effectOf(i, toText(effect(c.rt)));
      // The index loses its fraction and can't go below zero: 2.7 writes parameter 2 and -1 writes
      // parameter 0.
      e.params[Math.max(0, Math.trunc(toNumber(index(c.rt))))] = value(c.rt);
    });
  },
  setEffectEnabled: (c) => {
    const effect = c.expr(0);
    const enabled = c.expr(1);
    return perInstance(c, (i) => {
      effectOf(i, toText(effect(c.rt))).enabled = toNumber(enabled(c.rt)) !== 0;
    });
  },
  setAnimation: (c) => {
    const name = c.expr(0);
    const from = c.expr(1);
    return perInstance(c, (i) => {
      const anim = i.type.animation(toText(name(c.rt)));
      // An unknown animation name changes nothing, and the current animation plays on.
      if (!anim) return;
      const restart = toNumber(from(c.rt)) === 1;
      // Asking for the animation already set is ignored unless a restart is wanted, so an event
      // may repeat this every tick without disturbing the frame, speed or loop count.
      if (anim === i.animation && !restart) return;
      i.animation = anim;
      i.animSpeed = anim.speed;
      i.animPlaying = true;
      i.animLoops = 0;
      if (restart) {
        i.frame = 0;
        // Without a restart the frame number carries over, limited to the new animation's last
        // frame: frame 7 becomes 3 in an animation of four frames.
        i.frameTime = 0;
      } else i.frame = Math.min(i.frame, anim.frames.length - 1);
    });
  },
  setFrame: (c) =>
    numeric(c, 0, (i, v) => {
      const n = i.animation?.frames.length ?? 1;
      // Truncated, then kept within the animation: with five frames, 9.8 gives frame 4 and -2
      // gives 0. An instance without an animation stays at frame 0.
      i.frame = Math.min(Math.max(0, Math.trunc(v)), n - 1);
      i.frameTime = 0;
    }),
  // The frame timer is kept, so setting the speed again on every tick does not hold the frame.
  setAnimSpeed: (c) => numeric(c, 0, (i, v) => (i.animSpeed = v)),
  // Loops by itself rather than through perInstance because it also needs the scope, to pick what
  // it creates.
  spawn: (c) => {
    const other = c.other(0);
    const layer = c.expr(1);
    const which = c.expr(2);
    const target = c.target!;
    const rt = c.rt;
    // Reported once while the action is built; run then does nothing for a family.
    if (other.isFamily) c.error(`cannot spawn the family '${other.name}'; spawn one of its members`);
    return {
      id: c.id,
      run: (scope) => {
        if (other.isFamily) return -1;
        const all = scope.isAll(target);
        const list = scope.source(target);
        // Fixed before the loop, so an object that spawns its own type does not also visit the
        // newcomers as hosts.
        const length = list.length;
        let first = true;
        for (let k = 0; k < length; k++) {
          const host = list[k];
          if (all && host.destroyed) continue;
          // Set before the layer and image point expressions run, so both are read for this host.
          rt.iterInst = host;
          // A layer that can't be found falls back to the host's own.
          const l = c.world.layerByIndexOrName(layer(rt)) ?? host.layer;
          imagePoint(host, which(rt), point);
          const inst = rt.services.create(other, l, point.x, point.y);
          // The first new instance replaces the earlier picks of its type and later ones join it,
          // so three hosts leave exactly their three spawned instances picked. If no host was
          // acted on, the picks stay as they were.
          if (first) scope.pickOnly(other, inst);
          else scope.addPick(other, inst);
          first = false;
        }
        rt.iterInst = null;
        return -1;
      },
    };
  },
  setText: (c) => {
    const value = c.expr(0);
    return perInstance(c, (i) => (i.text = toText(value(c.rt))));
  },
  appendText: (c) => {
    const value = c.expr(0);
    return perInstance(c, (i) => (i.text += toText(value(c.rt))));
  },
  behavior: (c) => {
    const type = typeOnly(c, 'a behaviour action');
    // A family or an unknown behaviour gives -1, which leaves method undefined and the finished
    // action without effect.
    const bi = type ? type.behaviorIndex(c.behavior ?? '') : -1;
    const method = type && bi >= 0 ? type.behaviors[bi].kind.actions[c.method ?? ''] : undefined;
    if (type && bi >= 0 && !method)
      c.error(`behaviour '${c.behavior}' of '${type.name}' has no action '${c.method}'`);
    const args = method ? methodArgs(c, method.params, method.optional) : null;
    return perInstance(c, (i) => {
      // The arguments are evaluated inside the loop, so they can differ from one instance to the
      // next.
      if (method && args) method.run(i.behaviors[bi], args.values());
    });
  },
} satisfies ActionFactories;

/** Actions after which pins and bounds are applied at once, so the events read followed positions. */
const MOVING = [
  'setX',
  'setY',
  'setPosition',
  'setPositionToObject',
  'setSize',
  'setWidth',
  'setHeight',
  'setAngle',
  'rotateClockwise',
  'rotateCounterClockwise',
  'behavior',
] as const satisfies readonly (keyof typeof TABLE)[];

/**
 * Copies the built action and adds the moves mark; its id and run stay the same.
 */
function moving(factory: ActionFactory): ActionFactory {
  return (c) => ({ ...factory(c), moves: true });
}

/**
 * The marked versions are spread last so that they replace the plain entries of the same name. The
 * cast restores the exact keys that Object.fromEntries loses.
 */
export const OBJECT_ACTIONS = {
  ...TABLE,
  ...Object.fromEntries(MOVING.map((id) => [id, moving(TABLE[id])])),
} as typeof TABLE;

/**
 * Gives the instance's record for the named effect, creating it enabled and without parameters on
 * first use. Later calls return the same object, so writes to it persist on the instance.
 */
function effectOf(inst: Instance, name: string): { enabled: boolean; params: Value[] } {
  inst.effects ??= {};
  let e = inst.effects[name];
  if (!e) {
    e = { enabled: true, params: [] };
    inst.effects[name] = e;
  }
  return e;
}
