// The one list of conditions and actions: their parameters, what they address, which are triggers.
// Builders, the validator and the evaluator all key on these ids, so a typo fails to compile.
import type { ObjectKind } from './types';

/**
 * How a parameter is read: `expr` is an expression; the others are literal names of declared things;
 * `cmp` is one of = <> < <= > >= (or its index 0..5); `rest` takes any number of expressions.
 */
export type ParamKind =
  | 'expr'
  | 'cmp'
  | 'global'
  | 'object'
  | 'layout'
  | 'sound'
  | 'group'
  | 'function'
  | 'script'
  | 'ivar'
  | 'rest';

/** `none`: no object; `object`: any object type or family; a kind list: an object of those kinds. */
export type Target = 'none' | 'object' | 'behavior' | readonly ObjectKind[];

/**
 * Describes one condition or action. The object it addresses is given by `target` and travels in
 * the data's own `object` field, so it does not appear in `params`. An `object` entry in `params`
 * is a second object: `spawn` addresses a sprite and takes the type to create as its first
 * parameter, while `createObject` addresses nothing and still names a type.
 */
export interface FacilitySignature {
  /**
   * `behavior` is used by the one generic entry in each table; the behaviour and method names then
   * travel in fields of their own, outside `params`.
   */
  readonly target: Target;
  /**
   * Matched by position, so the order must agree with the arguments the builders pass.
   * `compareInstanceVar` lists ivar, cmp, expr because its builder sends the variable, the
   * comparison and the value in that order. Where `rest` occurs it comes last, since it takes
   * whatever remains.
   */
  readonly params: readonly ParamKind[];
  /** Fires when something happens rather than in the top-to-bottom pass. */
  readonly trigger?: boolean;
}

/**
 * The annotation checks the kind names against ObjectKind, so a misspelt kind fails here rather
 * than passing as plain text.
 */
const SPRITE: readonly ObjectKind[] = ['sprite'];
/**
 * Text actions accept either kind, so `setText` works the same way on both.
 */
const TEXTS: readonly ObjectKind[] = ['text', 'spriteFont'];

/**
 * `as const` keeps the keys and parameter kinds literal, and `satisfies` checks each entry without
 * widening the table. Annotating it as a Record of strings instead would make ConditionId plain
 * `string`, and misspelt ids would compile. An entry without `trigger` belongs to the ordinary
 * pass. The name does not decide this: `onCollision` starts like a trigger but has no flag, so it
 * is tested in the pass.
 */
export const CONDITIONS = {
  onStartOfLayout: { target: 'none', params: [], trigger: true },
  compareVar: { target: 'none', params: ['global', 'cmp', 'expr'] },
  compareValues: { target: 'none', params: ['expr', 'cmp', 'expr'] },
  everyTick: { target: 'none', params: [] },
  everyXSeconds: { target: 'none', params: ['expr'] },
  else: { target: 'none', params: [] },
  triggerOnce: { target: 'none', params: [] },
  repeat: { target: 'none', params: ['expr'] },
  forEach: { target: 'object', params: [] },
  isGroupActive: { target: 'none', params: ['group'] },
  pickRandom: { target: 'object', params: [] },
  pickTopBottom: { target: 'object', params: ['expr'] },
  isOnMobile: { target: 'none', params: [] },
  onCollision: { target: 'object', params: ['object'] },
  isOverlapping: { target: 'object', params: ['object'] },
  compareX: { target: 'object', params: ['cmp', 'expr'] },
  compareY: { target: 'object', params: ['cmp', 'expr'] },
  compareWidth: { target: 'object', params: ['cmp', 'expr'] },
  compareHeight: { target: 'object', params: ['cmp', 'expr'] },
  compareOpacity: { target: 'object', params: ['cmp', 'expr'] },
  compareAngle: { target: 'object', params: ['cmp', 'expr'] },
  isVisible: { target: 'object', params: [] },
  isOnScreen: { target: 'object', params: [] },
  isBetweenAngles: { target: 'object', params: ['expr', 'expr'] },
  onCreated: { target: 'object', params: [], trigger: true },
  onDestroyed: { target: 'object', params: [], trigger: true },
  compareInstanceVar: { target: 'object', params: ['ivar', 'cmp', 'expr'] },
  isBooleanSet: { target: 'object', params: ['ivar'] },
  compareFrame: { target: SPRITE, params: ['cmp', 'expr'] },
  onAnyAnimationFinished: { target: SPRITE, params: [], trigger: true },
  onAnimationFinished: { target: SPRITE, params: ['expr'], trigger: true },
  isAnimationPlaying: { target: SPRITE, params: ['expr'] },
  onTouchedObject: { target: 'object', params: [], trigger: true },
  onAnyTouchStart: { target: 'none', params: [], trigger: true },
  isTouchingObject: { target: 'object', params: [] },
  onKeyPressed: { target: 'none', params: ['expr'], trigger: true },
  keyIsDown: { target: 'none', params: ['expr'] },
  cursorIsOver: { target: 'object', params: [] },
  isTagPlaying: { target: 'none', params: ['expr'] },
  onItemExists: { target: 'none', params: ['expr'], trigger: true },
  behavior: { target: 'behavior', params: ['rest'] },
} as const satisfies Record<string, FacilitySignature>;

/**
 * Typed like the conditions, but no entry carries `trigger`. Parameters that a builder makes
 * optional are still listed, because the builder fills in the default: `playSound` always sends
 * four values, the last being an empty tag if none was given. `callFunction` takes a literal
 * function name first and then any number of argument expressions.
 */
export const ACTIONS = {
  setVar: { target: 'none', params: ['global', 'expr'] },
  addVar: { target: 'none', params: ['global', 'expr'] },
  wait: { target: 'none', params: ['expr'] },
  createObject: { target: 'none', params: ['object', 'expr', 'expr', 'expr'] },
  goToLayout: { target: 'none', params: ['layout'] },
  restartLayout: { target: 'none', params: [] },
  resetGlobals: { target: 'none', params: [] },
  runScript: { target: 'none', params: ['script'] },
  callFunction: { target: 'none', params: ['function', 'rest'] },
  setGroupActive: { target: 'none', params: ['group', 'expr'] },
  setCursor: { target: 'none', params: ['expr'] },
  playSound: { target: 'none', params: ['sound', 'expr', 'expr', 'expr'] },
  playByName: { target: 'none', params: ['expr', 'expr', 'expr', 'expr'] },
  stopSound: { target: 'none', params: ['expr'] },
  setTagActive: { target: 'none', params: ['expr', 'expr'] },
  setTagVolume: { target: 'none', params: ['expr', 'expr'] },
  checkItem: { target: 'none', params: ['expr'] },
  setItem: { target: 'none', params: ['expr', 'expr'] },
  setX: { target: 'object', params: ['expr'] },
  setY: { target: 'object', params: ['expr'] },
  setPosition: { target: 'object', params: ['expr', 'expr'] },
  setPositionToObject: { target: 'object', params: ['object', 'expr'] },
  setSize: { target: 'object', params: ['expr', 'expr'] },
  setWidth: { target: 'object', params: ['expr'] },
  setHeight: { target: 'object', params: ['expr'] },
  setAngle: { target: 'object', params: ['expr'] },
  rotateClockwise: { target: 'object', params: ['expr'] },
  rotateCounterClockwise: { target: 'object', params: ['expr'] },
  setVisible: { target: 'object', params: ['expr'] },
  setOpacity: { target: 'object', params: ['expr'] },
  moveToTop: { target: 'object', params: [] },
  moveToBottom: { target: 'object', params: [] },
  destroy: { target: 'object', params: [] },
  setInstanceVar: { target: 'object', params: ['ivar', 'expr'] },
  addInstanceVar: { target: 'object', params: ['ivar', 'expr'] },
  setBooleanVar: { target: 'object', params: ['ivar', 'expr'] },
  setEffectParam: { target: 'object', params: ['expr', 'expr', 'expr'] },
  setEffectEnabled: { target: 'object', params: ['expr', 'expr'] },
  setAnimation: { target: SPRITE, params: ['expr', 'expr'] },
  setFrame: { target: SPRITE, params: ['expr'] },
  setAnimSpeed: { target: SPRITE, params: ['expr'] },
  spawn: { target: SPRITE, params: ['object', 'expr', 'expr'] },
  setText: { target: TEXTS, params: ['expr'] },
  appendText: { target: TEXTS, params: ['expr'] },
  behavior: { target: 'behavior', params: ['rest'] },
} as const satisfies Record<string, FacilitySignature>;

/**
 * Derived from the table, so a new entry extends the union by itself, and removing one breaks each
 * builder that still names it.
 */
export type ConditionId = keyof typeof CONDITIONS;
/**
 * `behavior` is a member of both unions, so an id alone does not tell a condition from an action;
 * the list it stands in does.
 */
export type ActionId = keyof typeof ACTIONS;

export { COMPARISONS, type Comparison } from '../model/value';
