// Action builders: `act.setVar('score', 0)`, `act.createObject('Sprite_1', 0, 640, 592)`.
// Names of declared things are literal; values are expressions (text values in double quotes).
import type { ActionId } from './catalogue';
import type { ActionData, Expr } from './types';

function sys(id: ActionId, ...params: Expr[]): ActionData {
  return { id, params };
}
function obj(id: ActionId, object: string, ...params: Expr[]): ActionData {
  return { id, object, params };
}

export const act = {
  setVar: (global: string, value: Expr) => sys('setVar', global, value),
  addVar: (global: string, value: Expr) => sys('addVar', global, value),
  wait: (seconds: Expr) => sys('wait', seconds),
  /** Layer by index or by name (`'"Layer 0"'`); the new instance alone is picked for the rest of the event. */
  createObject: (object: string, layer: Expr, x: Expr, y: Expr) => sys('createObject', object, layer, x, y),
  goToLayout: (layout: string) => sys('goToLayout', layout),
  restartLayout: () => sys('restartLayout'),
  resetGlobals: () => sys('resetGlobals'),
  /** Runs a named hook of the game's script registry; never waited for. */
  runScript: (script: string) => sys('runScript', script),
  callFunction: (name: string, ...values: Expr[]) => sys('callFunction', name, ...values),
  /** 0 deactivate, 1 activate, 2 toggle. */
  setGroupActive: (group: string, state: Expr) => sys('setGroupActive', group, state),
  setCursor: (style: Expr) => sys('setCursor', style),

  /** loop 0 once, 1 looping; volume in dB; an empty tag (`'""'`) leaves it untagged. */
  playSound: (sound: string, loop: Expr, volumeDb: Expr, tag: Expr = '""') =>
    sys('playSound', sound, loop, volumeDb, tag),
  playByName: (name: Expr, loop: Expr, volumeDb: Expr, tag: Expr = '""') =>
    sys('playByName', name, loop, volumeDb, tag),
  stopSound: (tag: Expr) => sys('stopSound', tag),
  /** 0 silences, 1 restores the playbacks with the tag. */
  setTagActive: (tag: Expr, state: Expr) => sys('setTagActive', tag, state),
  setTagVolume: (tag: Expr, volumeDb: Expr) => sys('setTagVolume', tag, volumeDb),
  checkItem: (key: Expr) => sys('checkItem', key),
  setItem: (key: Expr, value: Expr) => sys('setItem', key, value),

  setX: (object: string, x: Expr) => obj('setX', object, x),
  setY: (object: string, y: Expr) => obj('setY', object, y),
  setPosition: (object: string, x: Expr, y: Expr) => obj('setPosition', object, x, y),
  /** Image point by 1-based index or by name; 0 is the origin. */
  setPositionToObject: (object: string, other: string, imagePoint: Expr = 0) =>
    obj('setPositionToObject', object, other, imagePoint),
  setSize: (object: string, width: Expr, height: Expr) => obj('setSize', object, width, height),
  setWidth: (object: string, width: Expr) => obj('setWidth', object, width),
  setHeight: (object: string, height: Expr) => obj('setHeight', object, height),
  setAngle: (object: string, degrees: Expr) => obj('setAngle', object, degrees),
  rotateClockwise: (object: string, degrees: Expr) => obj('rotateClockwise', object, degrees),
  rotateCounterClockwise: (object: string, degrees: Expr) => obj('rotateCounterClockwise', object, degrees),
  /** 0 invisible, 1 visible, 2 toggle. */
  setVisible: (object: string, state: Expr) => obj('setVisible', object, state),
  setOpacity: (object: string, opacity: Expr) => obj('setOpacity', object, opacity),
  moveToTop: (object: string) => obj('moveToTop', object),
  moveToBottom: (object: string) => obj('moveToBottom', object),
  destroy: (object: string) => obj('destroy', object),
  setInstanceVar: (object: string, variable: string, value: Expr) =>
    obj('setInstanceVar', object, variable, value),
  addInstanceVar: (object: string, variable: string, value: Expr) =>
    obj('addInstanceVar', object, variable, value),
  setBooleanVar: (object: string, variable: string, value: Expr) =>
    obj('setBooleanVar', object, variable, value),
  setEffectParam: (object: string, effect: Expr, index: Expr, value: Expr) =>
    obj('setEffectParam', object, effect, index, value),
  setEffectEnabled: (object: string, effect: Expr, enabled: Expr) =>
    obj('setEffectEnabled', object, effect, enabled),

  /** from: 0 the current frame, 1 the beginning. */
  setAnimation: (sprite: string, animation: Expr, from: Expr = 1) =>
    obj('setAnimation', sprite, animation, from),
  setFrame: (sprite: string, frame: Expr) => obj('setFrame', sprite, frame),
  setAnimSpeed: (sprite: string, fps: Expr) => obj('setAnimSpeed', sprite, fps),
  /** Creates `other` at the sprite's image point on the layer; the new instance is picked. */
  spawn: (sprite: string, other: string, layer: Expr, imagePoint: Expr = 0) =>
    obj('spawn', sprite, other, layer, imagePoint),
  setText: (object: string, value: Expr) => obj('setText', object, value),
  appendText: (object: string, value: Expr) => obj('appendText', object, value),

  /** Any action a behaviour offers: `act.behavior('Spr_p1', 'Bullet', 'setSpeed', 'spd')`. */
  behavior: (object: string, behavior: string, method: string, ...params: Expr[]): ActionData => ({
    id: 'behavior',
    object,
    behavior,
    method,
    params,
  }),
  bulletSetSpeed: (object: string, speed: Expr, behavior = 'Bullet') =>
    act.behavior(object, behavior, 'setSpeed', speed),
  bulletSetAngleOfMotion: (object: string, degrees: Expr, behavior = 'Bullet') =>
    act.behavior(object, behavior, 'setAngleOfMotion', degrees),
  bulletSetGravity: (object: string, gravity: Expr, behavior = 'Bullet') =>
    act.behavior(object, behavior, 'setGravity', gravity),
  bulletSetEnabled: (object: string, enabled: Expr, behavior = 'Bullet') =>
    act.behavior(object, behavior, 'setEnabled', enabled),
  /** 0 left, 1 right, 2 jump. */
  platformSimulate: (object: string, control: Expr, behavior = 'Platform') =>
    act.behavior(object, behavior, 'simulateControl', control),
  platformSetVectorY: (object: string, vy: Expr, behavior = 'Platform') =>
    act.behavior(object, behavior, 'setVectorY', vy),
  platformSetEnabled: (object: string, enabled: Expr, behavior = 'Platform') =>
    act.behavior(object, behavior, 'setEnabled', enabled),
  solidSetEnabled: (object: string, enabled: Expr, behavior = 'Solid') =>
    act.behavior(object, behavior, 'setEnabled', enabled),
  startFade: (object: string, behavior = 'Fade') => act.behavior(object, behavior, 'startFade'),
  /** mode 0: position and angle, at the present offset. */
  pinToObject: (object: string, target: string, mode: Expr = 0, behavior = 'Pin') =>
    act.behavior(object, behavior, 'pinToObject', target, mode),
  sineSetEnabled: (object: string, enabled: Expr, behavior = 'Sine') =>
    act.behavior(object, behavior, 'setEnabled', enabled),
  /** Property x, y, width, height, angle or opacity; easing by name (`'"quadOut"'`), linear when left out. */
  tweenStart: (
    object: string,
    tag: Expr,
    property: Expr,
    value: Expr,
    seconds: Expr,
    easing?: Expr,
    behavior = 'Tween',
  ) =>
    easing === undefined
      ? act.behavior(object, behavior, 'startTween', tag, property, value, seconds)
      : act.behavior(object, behavior, 'startTween', tag, property, value, seconds, easing),
};
