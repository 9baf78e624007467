// Object types the template games share in shape: pictures from a sheet, the fades of the scaffold,
// the tap hint, the countdown and the digit fonts. Each game gives its own names, sheets and frames.
import type { AnimationData, BehaviorData, FrameData, ObjectTypeData } from '../project/types';

/** A frame of the animation's sheet: its name, or its name with an origin, a polygon or image points. */
export type SheetFrame = string | (Omit<FrameData, 'texture'> & { readonly frame: string });

export function animation(
  name: string,
  texture: string,
  frames: readonly SheetFrame[],
  speed = 0,
  loop = false,
): AnimationData {
  return {
    name,
    speed,
    loop,
    frames: frames.map((frame) => (typeof frame === 'string' ? { texture, frame } : { texture, ...frame })),
  };
}

/** A sprite with one "Default" animation; `extra` adds behaviours or overrides the rest. */
export function spriteType(
  name: string,
  texture: string,
  frames: readonly SheetFrame[],
  extra: Partial<ObjectTypeData> = {},
): ObjectTypeData {
  return { name, kind: 'sprite', animations: [animation('Default', texture, frames)], ...extra };
}

export interface FadeTimes {
  readonly fadeIn?: number;
  readonly wait?: number;
  readonly fadeOut?: number;
  readonly destroy?: boolean;
  readonly activeAtStart?: boolean;
}

/** A fade behaviour that waits to be started, with every parameter written out. */
export function fadeBehavior(times: FadeTimes, name = 'Fade'): BehaviorData {
  const { fadeIn = 0, wait = 0, fadeOut = 0, destroy = false, activeAtStart = false } = times;
  return { name, kind: 'fade', params: { fadeIn, wait, fadeOut, destroy, activeAtStart } };
}

/** Shown things (results, countdowns, digits) fade in and then stay. */
export function fadeInBehavior(seconds = 1, name = 'Fade'): BehaviorData {
  return fadeBehavior({ fadeIn: seconds }, name);
}

/** Things that leave (the tap hint) fade out and are destroyed. */
export function fadeOutBehavior(seconds = 1, name = 'Fade'): BehaviorData {
  return fadeBehavior({ fadeOut: seconds, destroy: true }, name);
}

export interface FrameStrip {
  readonly texture: string;
  readonly frames: readonly string[];
}

/** The tap hint: its frames loop until the first press fades it out and destroys it. */
export function hintType(name: string, strip: FrameStrip, fps: number, fadeOut = 1): ObjectTypeData {
  return {
    name,
    kind: 'sprite',
    animations: [animation('Default', strip.texture, strip.frames, fps, true)],
    behaviors: [fadeOutBehavior(fadeOut)],
  };
}

/** The countdown: its frames stand still until the template sets them to one a second. */
export function countdownType(name: string, strip: FrameStrip, fadeIn = 1): ObjectTypeData {
  return spriteType(name, strip.texture, strip.frames, { behaviors: [fadeInBehavior(fadeIn)] });
}

export interface DigitFont {
  readonly texture: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly charSet: string;
}

/** Bitmap-font digits; with `fadeIn` they fade in when shown (score and best digits). */
export function digitsType(name: string, font: DigitFont, fadeIn?: number): ObjectTypeData {
  return {
    name,
    kind: 'spriteFont',
    font: {
      texture: font.texture,
      cellWidth: font.cellWidth,
      cellHeight: font.cellHeight,
      charSet: font.charSet,
    },
    behaviors: fadeIn === undefined ? [] : [fadeInBehavior(fadeIn)],
  };
}
