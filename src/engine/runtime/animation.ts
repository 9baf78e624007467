// Sprite animation timing. Returns true on the tick a non-looping animation stops on its last frame.
import type { Instance } from '../model/instance';

const EPSILON = 1e-9;

export function advanceAnimation(inst: Instance, dt: number): boolean {
  const anim = inst.animation;
  if (!anim || !inst.animPlaying || inst.animSpeed === 0 || anim.frames.length === 0) return false;
  const period = 1 / Math.abs(inst.animSpeed);
  inst.frameTime += dt;
  const last = anim.frames.length - 1;
  // One call may pass several frames: with animSpeed 20 the period is 0.05, so a dt of 0.1
  // advances two. EPSILON counts a remainder that rounding left just short.
  while (inst.frameTime + EPSILON >= period) {
    inst.frameTime -= period;
    if (inst.frame < last) {
      inst.frame++;
      continue;
    }
    // With repeatCount 3, animLoops goes 0, 1, 2; then 2 + 1 < 3 fails and play stops.
    const repeats = anim.repeatCount ?? 1;
    if (anim.loop || inst.animLoops + 1 < repeats) {
      if (!anim.loop) inst.animLoops++;
      inst.frame = 0;
      continue;
    }
    inst.animPlaying = false;
    inst.frameTime = 0;
    return true;
  }
  return false;
}
