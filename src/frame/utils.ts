// The template's utility functions; games and the frame call them by these names.

export type Random = () => number;

export function isEven(n: number): boolean {
  return n % 2 === 0;
}

/** Whole bounds give a whole number from min to max, both included; fractional bounds any value between. */
export function randomIntFromInterval(min: number, max: number, random: Random = Math.random): number {
  const low = Math.min(min, max);
  const high = Math.max(min, max);
  if (!Number.isInteger(low) || !Number.isInteger(high)) return low + random() * (high - low);
  return Math.min(high, low + Math.floor(random() * (high - low + 1)));
}

/** 1 or 0; callers test for 1. */
export function randomBoolean(random: Random = Math.random): 0 | 1 {
  return random() < 0.5 ? 1 : 0;
}

export function getCenterPosition(x1: number, y1: number, x2: number, y2: number): { x: number; y: number } {
  return { x: (x1 + x2) / 2, y: (y1 + y2) / 2 };
}

export function getDistance(x1: number, y1: number, x2: number, y2: number): number {
  return Math.hypot(x2 - x1, y2 - y1);
}

/** Degrees from the first point to the second: 0 along x, 90 down along y; axis lines give exact values. */
export function setRotation(x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  if (dy === 0) return dx < 0 ? 180 : 0;
  if (dx === 0) return dy > 0 ? 90 : -90;
  return (Math.atan2(dy, dx) * 180) / Math.PI;
}

/** Comma between groups of three digits of the whole part. */
export function addCommas(n: number): string {
  const [whole, fraction] = String(n).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.replace('-', '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return sign + digits + (fraction === undefined ? '' : `.${fraction}`);
}

/** Offset that centres an inner length inside an outer one. */
export function centreOffset(outer: number, inner: number): number {
  return (outer - inner) / 2;
}

export function checkContentWidth(element: HTMLElement): number {
  return centreOffset(window.innerWidth, element.offsetWidth);
}

export function checkContentHeight(element: HTMLElement): number {
  return centreOffset(window.innerHeight, element.offsetHeight);
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** mm:ss with hours dropped. */
export function millisecondsToTimeGame(ms: number): string {
  const seconds = Math.floor(ms / 1000) % 60;
  const minutes = Math.floor(ms / 60000) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** Fills the first occurrence of the placeholder once per value given. */
export function fillText(text: string, placeholder: string, ...values: (string | number)[]): string {
  return values.reduce<string>((out, value) => out.replace(placeholder, () => String(value)), text);
}
