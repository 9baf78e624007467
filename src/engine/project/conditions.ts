// Condition builders: `cond.onCollision('Spr_p1', 'Sprite_1')`. Names of declared things are literal;
// values are expressions (text values in double quotes: `'"Default"'`).
import type { Comparison, ConditionId } from './catalogue';
import type { ConditionData, Expr } from './types';

/**
 * Either the operator itself or its index in the order = <> < <= > >=, so 4 means the same as '>'.
 */
type Cmp = Comparison | 0 | 1 | 2 | 3 | 4 | 5;

/**
 * For conditions without an object. The id is checked by the compiler, but the number and order of
 * the parameters are not, so each builder below must follow the catalogue's order.
 */
function sys(id: ConditionId, ...params: Expr[]): ConditionData {
  return { id, params };
}
/**
 * Keeps the addressed object out of `params`: compareX('Spr_p1', 4, 100) becomes id 'compareX',
 * object 'Spr_p1' and params [4, 100].
 */
function obj(id: ConditionId, object: string, ...params: Expr[]): ConditionData {
  return { id, object, params };
}

/**
 * Each builder only returns plain data; nothing is evaluated or looked up here.
 */
export const cond = {
  onStartOfLayout: () => sys('onStartOfLayout'),
  // The global's name shares `params` with the expressions; only the `global` kind in the
  // catalogue marks it as a literal name.
  compareVar: (global: string, cmp: Cmp, value: Expr) => sys('compareVar', global, cmp, value),
  compareValues: (a: Expr, cmp: Cmp, b: Expr) => sys('compareValues', a, cmp, b),
  everyTick: () => sys('everyTick'),
  everyXSeconds: (seconds: Expr) => sys('everyXSeconds', seconds),
  else: () => sys('else'),
  triggerOnce: () => sys('triggerOnce'),
  repeat: (count: Expr) => sys('repeat', count),
  forEach: (object: string) => obj('forEach', object),
  isGroupActive: (group: string) => sys('isGroupActive', group),
  pickRandom: (object: string) => obj('pickRandom', object),
  /** 0 top-most, 1 bottom-most in drawing order. */
  pickTopBottom: (object: string, which: Expr) => obj('pickTopBottom', object, which),
  isOnMobile: () => sys('isOnMobile'),

  // The two names are not stored alike: the first becomes the addressed object, the second the
  // first parameter.
  onCollision: (object: string, other: string) => obj('onCollision', object, other),
  isOverlapping: (object: string, other: string) => obj('isOverlapping', object, other),
  compareX: (object: string, cmp: Cmp, value: Expr) => obj('compareX', object, cmp, value),
  compareY: (object: string, cmp: Cmp, value: Expr) => obj('compareY', object, cmp, value),
  compareWidth: (object: string, cmp: Cmp, value: Expr) => obj('compareWidth', object, cmp, value),
  compareHeight: (object: string, cmp: Cmp, value: Expr) => obj('compareHeight', object, cmp, value),
  compareOpacity: (object: string, cmp: Cmp, value: Expr) => obj('compareOpacity', object, cmp, value),
  compareAngle: (object: string, cmp: Cmp, value: Expr) => obj('compareAngle', object, cmp, value),
  isVisible: (object: string) => obj('isVisible', object),
  isOnScreen: (object: string) => obj('isOnScreen', object),
  isBetweenAngles: (object: string, first: Expr, second: Expr) =>
    obj('isBetweenAngles', object, first, second),
  onCreated: (object: string) => obj('onCreated', object),
  onDestroyed: (object: string) => obj('onDestroyed', object),
  // The variable name goes in literally, ahead of the comparison and the value.
  compareInstanceVar: (object: string, variable: string, cmp: Cmp, value: Expr) =>
    obj('compareInstanceVar', object, variable, cmp, value),
  isBooleanSet: (object: string, variable: string) => obj('isBooleanSet', object, variable),

  compareFrame: (sprite: string, cmp: Cmp, frame: Expr) => obj('compareFrame', sprite, cmp, frame),
  onAnyAnimationFinished: (sprite: string) => obj('onAnyAnimationFinished', sprite),
  // The animation is an expression, so a fixed name needs inner quotes, as in '"Default"'.
  onAnimationFinished: (sprite: string, animation: Expr) => obj('onAnimationFinished', sprite, animation),
  isAnimationPlaying: (sprite: string, animation: Expr) => obj('isAnimationPlaying', sprite, animation),

  onTouchedObject: (object: string) => obj('onTouchedObject', object),
  onAnyTouchStart: () => sys('onAnyTouchStart'),
  isTouchingObject: (object: string) => obj('isTouchingObject', object),
  onKeyPressed: (keyCode: Expr) => sys('onKeyPressed', keyCode),
  keyIsDown: (keyCode: Expr) => sys('keyIsDown', keyCode),
  cursorIsOver: (object: string) => obj('cursorIsOver', object),
  isTagPlaying: (tag: Expr) => sys('isTagPlaying', tag),
  onItemExists: (key: Expr) => sys('onItemExists', key),

  /** Any condition a behaviour offers: `cond.behavior('Sprite2', 'Platform', 'isOnFloor')`. */
  behavior: (object: string, behavior: string, method: string, ...params: Expr[]): ConditionData => ({
    id: 'behavior',
    object,
    behavior,
    method,
    params,
  }),
  // The behaviour's name comes last, so it can be left out unless the object uses another one. The
  // method name is plain text that the compiler does not check, unlike a condition id.
  bulletCompareSpeed: (object: string, cmp: Cmp, speed: Expr, behavior = 'Bullet') =>
    cond.behavior(object, behavior, 'compareSpeed', cmp, speed),
  platformIsOnFloor: (object: string, behavior = 'Platform') => cond.behavior(object, behavior, 'isOnFloor'),
  // Takes no values, so `params` ends up as an empty list rather than being left out.
  pinIsPinned: (object: string, behavior = 'Pin') => cond.behavior(object, behavior, 'isPinned'),
};
