// Actions of the engine itself: variables, waits, creation, layouts, functions, groups, sound, storage.
import { toNumber, toText, type Value } from '../model/value';
import { CURSOR_STYLES } from '../ports/ports';
import type { CompiledAction } from './compiled';
import type { ActionFactories, FacilityContext } from './facility';

/**
 * Wraps a callback as an action that never waits. The runtime reads a result of 0 or more as
 * seconds to wait, so -1 has to be returned here for the event to go straight on.
 */
function plain(c: FacilityContext, run: () => void): CompiledAction {
  return {
    id: c.id,
    run: () => {
      run();
      return -1;
    },
  };
}

/**
 * Play, stop, setActive and setVolume all pass their tags through here, so 'Music' and 'music'
 * address the same tag.
 */
const tagOf = (v: Value) => toText(v).toLowerCase();

/**
 * Serves both play actions. With a sound callback, parameter 0 is a fixed name and is not compiled
 * as an expression; with null it is an expression worked out again at each run. Parameters 1 to 3
 * are read alike in both cases.
 */
function play(c: FacilityContext, sound: (() => string) | null): CompiledAction {
  const nameExpr = sound ? null : c.expr(0);
  const loop = c.expr(1);
  const volume = c.expr(2);
  const tag = c.expr(3);
  const s = c.rt.services;
  return plain(c, () => {
    const name = sound ? sound() : toText(nameExpr!(c.rt));
    // A sound the project does not list is skipped; play goes on.
    const declared = s.sounds.get(name.toLowerCase());
    if (!declared) return;
    s.audio.play(declared, {
      loop: toNumber(loop(c.rt)) === 1,
      volumeDb: toNumber(volume(c.rt)),
      tag: tagOf(tag(c.rt)),
    });
  });
}

export const SYSTEM_ACTIONS = {
  setVar: (c) => {
    const g = c.global(0);
    const value = c.expr(1);
    // The type is fixed when the sheet is compiled, from the value the global holds then. A global
    // that holds text at that moment and is later set to 7 stores the text form of 7, not the
    // number.
    const numeric = typeof c.world.globals[g] === 'number';
    return plain(c, () => {
      const v = value(c.rt);
      c.world.globals[g] = numeric ? toNumber(v) : toText(v);
    });
  },
  addVar: (c) => {
    const g = c.global(0);
    const value = c.expr(1);
    return plain(c, () => {
      const cur = c.world.globals[g];
      const v = value(c.rt);
      // Unlike setVar, this goes by the type of the current value: 5 plus 2 gives 7, while 'a'
      // plus 2 gives 'a2'.
      c.world.globals[g] = typeof cur === 'number' ? cur + toNumber(v) : cur + toText(v);
    });
  },
  wait: (c) => {
    const seconds = c.expr(0);
    // A negative time must not get through, since -1 means no wait at all. A wait of -3 seconds
    // becomes 0, which is still a wait.
    return { id: c.id, run: () => Math.max(0, toNumber(seconds(c.rt))) };
  },
  createObject: (c) => {
    const type = c.other(0);
    const layer = c.expr(1);
    const x = c.expr(2);
    const y = c.expr(3);
    // Reporting does not stop compilation, so the closure below is still built and has to test
    // isFamily again.
    if (type.isFamily) c.error(`cannot create the family '${type.name}'; create one of its members`);
    return {
      id: c.id,
      run: (scope) => {
        // An unknown layer creates nothing and leaves the picks as they were.
        const l = c.world.layerByIndexOrName(layer(c.rt));
        if (!l || type.isFamily) return -1;
        const inst = c.rt.services.create(type, l, toNumber(x(c.rt)), toNumber(y(c.rt)));
        // Narrows the scope to the new instance, so later actions of the event that use this type
        // reach it alone.
        scope.pickOnly(type, inst);
        return -1;
      },
    };
  },
  goToLayout: (c) => {
    const name = c.name(0);
    return plain(c, () => c.rt.services.requestLayout(name));
  },
  restartLayout: (c) => plain(c, () => c.rt.services.requestLayout(null)),
  resetGlobals: (c) => plain(c, () => c.world.resetGlobals()),
  runScript: (c) => {
    const name = c.name(0);
    const s = c.rt.services;
    const ctx = {
      bridge: s.bridge,
      global: (g: string) => {
        const i = c.world.globalIndex.get(g);
        return i === undefined ? undefined : c.world.globals[i];
      },
    };
    return plain(c, () => {
      const hook = s.scripts[name];
      if (!hook) return;
      // Scripts run apart from the events: nothing they do wrong may stop play.
      try {
        // The hook may be asynchronous. The catch below sees only what is thrown before it
        // returns, so a later rejection gets its own handler; the action does not wait for the
        // promise.
        const result = hook(ctx) as { then?: unknown } | undefined;
        if (result && typeof result.then === 'function') {
          (result as Promise<unknown>).then(undefined, (e: unknown) => s.scriptFailed(name, e));
        }
      } catch (e) {
        s.scriptFailed(name, e);
      }
    });
  },
  callFunction: (c) => {
    const name = c.name(0);
    const args = c.rest(1);
    return plain(c, () => {
      // Looked up at run time because the function may be compiled after this call, further down
      // or in another sheet.
      const fn = c.rt.functions.get(name);
      if (!fn) return;
      // Works on a copy, so the arguments never overwrite the shared defaults. With defaults [1,
      // 2, 3] and one argument of 9, the function gets [9, 2, 3]. Arguments beyond the defaults
      // are not even evaluated.
      const values: Value[] = fn.defaults.slice();
      for (let i = 0; i < args.length && i < values.length; i++) values[i] = args[i](c.rt);
      c.rt.callFunction(fn, values);
    });
  },
  setGroupActive: (c) => {
    const name = c.name(0);
    const state = c.expr(1);
    return plain(c, () => {
      const s = toNumber(state(c.rt));
      // State 2 toggles, 1 activates and anything else deactivates.
      c.rt.groupActive.set(name, s === 2 ? !c.rt.isGroupActive(name) : s === 1);
    });
  },
  setCursor: (c) => {
    const style = c.expr(0);
    return plain(c, () => {
      const v = style(c.rt);
      // A number is cut to a whole index, so 1.9 selects entry 1, while text must match a style
      // exactly. Without a match the cursor stays as it is.
      const found = typeof v === 'number' ? CURSOR_STYLES[Math.trunc(v)] : CURSOR_STYLES.find((s) => s === v);
      if (found) c.rt.services.input.setCursor(found);
    });
  },
  playSound: (c) => {
    const name = c.name(0);
    return play(c, () => name);
  },
  playByName: (c) => play(c, null),
  stopSound: (c) => {
    const tag = c.expr(0);
    return plain(c, () => c.rt.services.audio.stop(tagOf(tag(c.rt))));
  },
  setTagActive: (c) => {
    const tag = c.expr(0);
    const state = c.expr(1);
    return plain(c, () => c.rt.services.audio.setActive(tagOf(tag(c.rt)), toNumber(state(c.rt)) === 1));
  },
  setTagVolume: (c) => {
    const tag = c.expr(0);
    const volume = c.expr(1);
    return plain(c, () => c.rt.services.audio.setVolume(tagOf(tag(c.rt)), toNumber(volume(c.rt))));
  },
  checkItem: (c) => {
    const key = c.expr(0);
    return plain(c, () => c.rt.services.store.check(toText(key(c.rt))));
  },
  setItem: (c) => {
    const key = c.expr(0);
    const value = c.expr(1);
    return plain(c, () => c.rt.services.store.write(toText(key(c.rt)), value(c.rt)));
  },
} satisfies ActionFactories;
