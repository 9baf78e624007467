// The transition cover: an opaque picture over the whole screen that fades out as a layout starts and
// fades in before the layout changes. One type, placed in every layout above the play objects.
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { ActionData, EventData, Expr, InstanceData, ObjectTypeData, SheetItem } from '../project/types';
import { fadeInBehavior, fadeOutBehavior } from './objects';

export interface CoverOptions {
  /** Object type name (`Sprite_zzzz` in the ball game). */
  readonly object: string;
  readonly texture: string;
  readonly frame?: string;
  /** Centre of the screen and the stretched size that overlaps every edge. */
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  /** Layer the leaving cover is created on. */
  readonly layer?: Expr;
}

const DEFAULTS = { x: 640, y: 360, width: 1290, height: 730, layer: 0 };

/** `Fade` clears the placed cover and destroys it; `Fade2` brings a created cover up to 100 and holds. */
export function coverType(options: CoverOptions): ObjectTypeData {
  return {
    name: options.object,
    kind: 'sprite',
    animations: [
      {
        name: 'Default',
        speed: 0,
        loop: false,
        frames: [{ texture: options.texture, frame: options.frame }],
      },
    ],
    behaviors: [fadeOutBehavior(1, 'Fade'), fadeInBehavior(1, 'Fade2')],
  };
}

/** The placed cover: the picture's own size, visible and opaque; the start event stretches it. */
export function coverInstance(options: CoverOptions, at: { x: number; y: number } = DEFAULTS): InstanceData {
  return { type: options.object, x: at.x, y: at.y, width: 250, height: 250 };
}

/** Start-of-layout actions: stretch the placed cover and let it fade out (it is destroyed after 1 s). */
export function coverEnterActions(options: CoverOptions): ActionData[] {
  const o = { ...DEFAULTS, ...options };
  return [act.setSize(o.object, o.width, o.height), act.startFade(o.object, 'Fade')];
}

/** A new cover above everything on its layer, fading from clear to opaque in 1 s. */
export function coverLeaveActions(options: CoverOptions): ActionData[] {
  const o = { ...DEFAULTS, ...options };
  return [
    act.createObject(o.object, o.layer, o.x, o.y),
    act.setOpacity(o.object, 0),
    act.setSize(o.object, o.width, o.height),
    act.startFade(o.object, 'Fade2'),
  ];
}

/** Runs `subs` on every tick on which a cover stands at exactly full opacity. */
export function onCoverOpaque(options: CoverOptions, subs: readonly SheetItem[]): EventData {
  return event([cond.compareOpacity(options.object, '=', 100)], [], subs);
}

/** Runs `actions` when the entering cover has faded away. */
export function onCoverGone(options: CoverOptions, actions: readonly ActionData[]): EventData {
  return event([cond.onDestroyed(options.object)], actions);
}
