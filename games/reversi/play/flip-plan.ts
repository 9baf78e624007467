import type { Place } from '../rules/grid';

// When each turned disc of a move flips, in milliseconds after the placed disc has landed.

export interface FlipStep {
  readonly place: Place;
  /** Wait before the disc starts to squash. */
  readonly delay: number;
}

export interface FlipPlan {
  readonly steps: readonly FlipStep[];
  /** From the landing to the end of the last flip: when the turn ends. */
  readonly duration: number;
}

/** One flip starts every `half` ms, in flip order; each squashes and widens in `half` ms apiece. */
export function flipPlan(flips: readonly Place[], half: number): FlipPlan {
  const steps = flips.map((place, i) => ({ place, delay: i * half }));
  const duration = steps.length ? steps[steps.length - 1].delay + 2 * half : 0;
  return { steps, duration };
}
