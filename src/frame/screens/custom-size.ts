// The custom board size stepper of the square-board games: even sizes only, held within the limits.

export function stepCustomSize(size: number, up: boolean, min: number, max: number): number {
  const step = up ? 1 : -1;
  const clamp = (n: number) => Math.min(max, Math.max(min, n));
  let next = clamp(size + step);
  // Odd sizes are skipped in the same direction; at a limit the step has nowhere to go.
  while (next % 2 !== 0) {
    const further = clamp(next + step);
    if (further === next) return size;
    next = further;
  }
  return next;
}
