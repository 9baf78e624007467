// Turns a parsed expression into a closure. Names are resolved here, once, so errors surface at load.
import { type Bounds, boxBounds } from '../collision/overlap';
import { imagePoint, type Point } from '../model/geometry';
import type { Instance } from '../model/instance';
import type { PickTarget } from '../model/object-type';
import { compareValues, isTruthy, toNumber, toText, type Value } from '../model/value';
import type { BinaryOp, Node } from './ast';
import { FUNCTIONS } from './functions';
import type { Compiled, ExprHost } from './host';

/**
 * The names an expression may refer to while it is compiled. After calling `error` the compiler
 * goes on with a closure that returns 0, so one pass can report several faults.
 */
export interface CompileEnv {
  target(name: string): PickTarget | undefined;
  /**
   * Gives the index into `world.globals`, or undefined for an unknown name. Index 0 is valid, so
   * callers must test for undefined and not for a falsy result.
   */
  global(name: string): number | undefined;
  /** Parameter names of the enclosing event function, if any. */
  readonly fnParams: readonly string[];
  error(message: string, col: number): void;
}

/**
 * Shared by every image point and bounding box read. Each reader takes one number out at once, so
 * no caller may keep a reference to these objects across reads.
 */
const scratchPoint: Point = { x: 0, y: 0 };
const scratchBounds: Bounds = { left: 0, top: 0, right: 0, bottom: 0 };

/** The instance an object expression reads: the one being acted on, else the picked one paired by index. */
export function instanceFor(h: ExprHost, target: PickTarget): Instance | null {
  // The current instance counts only if it belongs to `target`. While an action runs on an
  // instance of `A`, `B.X` therefore falls through to the pick of `B` at the same index.
  const cur = h.iterInst;
  if (cur && target.has(cur)) return cur;
  return h.scope.at(target, h.iterIndex);
}

/**
 * The list can still hold instances already marked destroyed, so its length would count too many.
 */
function liveCount(target: PickTarget): number {
  let n = 0;
  for (const inst of target.instances) if (!inst.destroyed) n++;
  return n;
}

type InstanceRead = (inst: Instance, args: readonly Value[]) => Value;

/**
 * Built-in expressions by name, tried only after the special names and instance variables in
 * `compileMember`. Entries that ignore `args` simply declare one parameter.
 */
const PROPERTIES: Readonly<Record<string, InstanceRead>> = {
  X: (i) => i.x,
  Y: (i) => i.y,
  Width: (i) => i.width,
  Height: (i) => i.height,
  Angle: (i) => i.angle,
  Opacity: (i) => i.opacity,
  IsVisible: (i) => (i.visible ? 1 : 0),
  UID: (i) => i.uid,
  LayerName: (i) => i.layer.name,
  LayerNumber: (i) => i.layer.index,
  ZIndex: (i) => i.layer.instances.indexOf(i),
  AnimationFrame: (i) => i.frame,
  AnimationName: (i) => i.animation?.name ?? '',
  AnimationSpeed: (i) => i.animSpeed,
  AnimationFrameCount: (i) => i.animation?.frames.length ?? 0,
  Text: (i) => i.text,
  // Without an argument, image point 0 is read.
  ImagePointX: (i, a) => imagePoint(i, a[0] ?? 0, scratchPoint).x,
  ImagePointY: (i, a) => imagePoint(i, a[0] ?? 0, scratchPoint).y,
  BBoxLeft: (i) => boxBounds(i, scratchBounds).left,
  BBoxRight: (i) => boxBounds(i, scratchBounds).right,
  BBoxTop: (i) => boxBounds(i, scratchBounds).top,
  BBoxBottom: (i) => boxBounds(i, scratchBounds).bottom,
};
/**
 * Names whose value is text, so that reading them with no instance gives empty text and not 0. A
 * new text entry in `PROPERTIES` must be listed here as well.
 */
const TEXT_PROPERTIES = new Set(['LayerName', 'AnimationName', 'Text']);

export function applyBinary(op: BinaryOp, a: Value, b: Value): Value {
  switch (op) {
    case '+':
      // One text operand is enough to turn the sum into a join: `"1" + 2` gives `12` as text,
      // while `1 + 2` gives 3.
      return typeof a === 'string' || typeof b === 'string' ? toText(a) + toText(b) : a + b;
    case '-':
      return toNumber(a) - toNumber(b);
    case '*':
      return toNumber(a) * toNumber(b);
    case '/':
      return toNumber(a) / toNumber(b);
    case '%':
      // The remainder takes the sign of the left operand, as in JavaScript: `-7 % 3` gives -1.
      return toNumber(a) % toNumber(b);
    case '^':
      return toNumber(a) ** toNumber(b);
    case '&':
      // `&` joins when either side is text and is a logical "and" between two numbers: `name & 2`
      // gives `bob2` when `name` is `bob`, and `2 & 3` gives 1.
      if (typeof a === 'string' || typeof b === 'string') return toText(a) + toText(b);
      return a !== 0 && b !== 0 ? 1 : 0;
    case '|':
      return isTruthy(a) || isTruthy(b) ? 1 : 0;
    default:
      return compareValues(op, a, b) ? 1 : 0;
  }
}

/**
 * Picks the reader for `Object.Name` or `Object.Behaviour.Expression` at load and returns a
 * closure that only has to find the instance. The order of the checks decides which meaning wins
 * when names clash.
 */
function compileMember(node: Extract<Node, { type: 'member' }>, env: CompileEnv): Compiled {
  const target = env.target(node.object);
  if (!target) {
    env.error(`unknown object '${node.object}'`, node.col);
    return () => 0;
  }
  const args = node.args.map((a) => compileNode(a, env));
  // One array per place in the source, refilled on each evaluation to avoid allocating. A reader
  // must not hold on to it after returning.
  const argValues: Value[] = new Array(args.length);
  const evalArgs = (h: ExprHost) => {
    for (let i = 0; i < args.length; i++) argValues[i] = args[i](h);
    return argValues;
  };
  const [first, second] = node.path;
  if (node.path.length === 1) {
    // every live instance, whatever the event picked (bricks laid at size 0 count too)
    if (first === 'Count') return () => liveCount(target);
    if (first === 'PickedCount') return (h) => h.scope.count(target);
    // Storage, touch and mouse objects take these values from the host, so no instance is looked
    // up for them.
    if (!target.isFamily) {
      const kind = target.kind;
      if (kind === 'localStorage' && first === 'ItemValue') return (h) => h.storageValue;
      if ((kind === 'touch' || kind === 'mouse') && (first === 'X' || first === 'Y')) {
        const touch = kind === 'touch';
        return first === 'X' ? (h) => (touch ? h.touchX : h.cursorX) : (h) => (touch ? h.touchY : h.cursorY);
      }
    }
    // Instance variables come before `PROPERTIES`, so a variable named `Angle` hides the built-in
    // angle.
    const slot = target.varSlot(first);
    if (slot) {
      // The declared initial value decides whether a read without an instance gives empty text or
      // 0. For a family the first member stands in for all of them.
      const sample = target.isFamily ? target.members[0] : target;
      const vi = sample.varIndex.get(first) ?? 0;
      const fallback: Value = typeof sample.data.vars?.[vi].initial === 'string' ? '' : 0;
      // The slot position is asked for per instance, because a family read can meet instances of
      // different member types.
      return (h) => {
        const inst = instanceFor(h, target);
        return inst ? (inst.vars[slot.index(inst)] ?? fallback) : fallback;
      };
    }
    const read = PROPERTIES[first];
    if (!read) {
      env.error(`'${node.object}' has no expression or instance variable '${first}'`, node.col);
      return () => 0;
    }
    const empty: Value = TEXT_PROPERTIES.has(first) ? '' : 0;
    return (h) => {
      const inst = instanceFor(h, target);
      return inst ? read(inst, evalArgs(h)) : empty;
    };
  }
  if (node.path.length === 2 && !target.isFamily) {
    // The behaviour's position is fixed at load and then used to index `inst.behaviors`, so both
    // lists must keep the same order.
    const bi = target.behaviorIndex(first);
    if (bi < 0) {
      env.error(`'${node.object}' has no behaviour '${first}'`, node.col);
      return () => 0;
    }
    const expr = target.behaviors[bi].kind.expressions[second];
    if (!expr) {
      env.error(`behaviour '${first}' of '${node.object}' has no expression '${second}'`, node.col);
      return () => 0;
    }
    return (h) => {
      const inst = instanceFor(h, target);
      return inst ? expr(inst.behaviors[bi]) : 0;
    };
  }
  env.error(`cannot read '${node.object}.${node.path.join('.')}'`, node.col);
  return () => 0;
}

/**
 * Function parameters win over globals, and globals over the built-in names: a parameter called
 * `time` hides the clock.
 */
function compileIdent(node: Extract<Node, { type: 'ident' }>, env: CompileEnv): Compiled {
  const name = node.name;
  const pi = env.fnParams.indexOf(name);
  // Parameters are matched by position, and one the caller left out reads as 0.
  if (pi >= 0) return (h) => h.fnParams[pi] ?? 0;
  const gi = env.global(name);
  if (gi !== undefined) return (h) => h.world.globals[gi];
  switch (name) {
    case 'dt':
      return (h) => h.world.dt;
    case 'time':
      return (h) => h.world.time;
    case 'loopindex':
      return (h) => h.loopIndex;
    case 'newline':
      return () => '\n';
    case 'pi':
      return () => Math.PI;
  }
  env.error(`unknown name '${name}'`, node.col);
  return () => 0;
}

/**
 * Checks the name and the argument count at load, so the functions themselves never test how many
 * values they got.
 */
function compileCall(node: Extract<Node, { type: 'call' }>, env: CompileEnv): Compiled {
  const fn = FUNCTIONS[node.name];
  if (!fn) {
    env.error(`unknown function '${node.name}'`, node.col);
    return () => 0;
  }
  if (node.args.length < fn.min || node.args.length > fn.max) {
    // Words the expected count: `at least 1` for `choose`, `3` for `lerp`, `1 to 2` for `random`.
    const want =
      fn.max === Infinity ? `at least ${fn.min}` : fn.min === fn.max ? `${fn.min}` : `${fn.min} to ${fn.max}`;
    env.error(`${node.name} takes ${want} argument(s), got ${node.args.length}`, node.col);
    return () => 0;
  }
  const args = node.args.map((a) => compileNode(a, env));
  // Reused between evaluations like `argValues` above, so a function may read the array but must
  // not keep it.
  const values: Value[] = new Array(args.length);
  return (h) => {
    for (let i = 0; i < args.length; i++) values[i] = args[i](h);
    return fn.call(h.world, values);
  };
}

/**
 * Compiles the children first and wraps their closures, so the whole tree is checked before
 * anything runs, including a branch that a condition may never take.
 */
export function compileNode(node: Node, env: CompileEnv): Compiled {
  switch (node.type) {
    case 'num': {
      const v = node.value;
      return () => v;
    }
    case 'str': {
      const v = node.value;
      return () => v;
    }
    case 'ident':
      return compileIdent(node, env);
    case 'call':
      return compileCall(node, env);
    case 'member':
      return compileMember(node, env);
    case 'unary': {
      const arg = compileNode(node.arg, env);
      // Unary plus is not a no-op: it converts text to a number.
      return node.op === '-' ? (h) => -toNumber(arg(h)) : (h) => toNumber(arg(h));
    }
    case 'cond': {
      const test = compileNode(node.test, env);
      const then = compileNode(node.then, env);
      const otherwise = compileNode(node.else, env);
      // Only the chosen branch runs, so a `random` call in the other one draws nothing from the
      // generator.
      return (h) => (isTruthy(test(h)) ? then(h) : otherwise(h));
    }
    case 'binary': {
      const left = compileNode(node.left, env);
      const right = compileNode(node.right, env);
      const op = node.op;
      // Numeric sums skip the switch in `applyBinary`. The result is the same, because that
      // function also adds plainly when neither side is text.
      if (op === '+') {
        return (h) => {
          const a = left(h);
          const b = right(h);
          return typeof a === 'number' && typeof b === 'number' ? a + b : applyBinary(op, a, b);
        };
      }
      // Both sides are evaluated, left first, even for `&` and `|`: there is no short circuit, and
      // random draws on the right happen whatever the left gives.
      return (h) => applyBinary(op, left(h), right(h));
    }
  }
}
