// Direction helpers that stay exact on the four axes, so a bullet turned by quarters never drifts.
export function normalizeDegrees(deg: number): number {
  const a = deg % 360;
  return a < 0 ? a + 360 : a;
}

export function cosDeg(deg: number): number {
  const a = normalizeDegrees(deg);
  if (a === 0) return 1;
  if (a === 90 || a === 270) return 0;
  if (a === 180) return -1;
  return Math.cos((a * Math.PI) / 180);
}

export function sinDeg(deg: number): number {
  const a = normalizeDegrees(deg);
  if (a === 0 || a === 180) return 0;
  if (a === 90) return 1;
  if (a === 270) return -1;
  return Math.sin((a * Math.PI) / 180);
}
