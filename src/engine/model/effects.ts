// Effects by name, reduced to what a renderer draws: one colour matrix (brightness, hue, saturation,
// lightness), one blur (horizontal and vertical strengths) and a blend. A type's declared effects
// start on at their defaults; *set effect parameter* / *set effect enabled* change them per instance.
// A name with a number after it ("Brightness2") is another copy of the same effect.
import type { Value } from './value';

export type EffectKind = 'Brightness' | 'BlurHorizontal' | 'BlurVertical' | 'AdjustHSL' | 'Divide';

/** Each kind's parameters in order, at their defaults (where it draws nothing, but Divide). */
export const EFFECT_DEFAULTS: Readonly<Record<EffectKind, readonly number[]>> = {
  /** brightness percent (100 unchanged) */
  Brightness: [100],
  /** intensity percent (0 none) */
  BlurHorizontal: [100],
  BlurVertical: [100],
  /** hue degrees, saturation percent, lightness percent */
  AdjustHSL: [0, 100, 100],
  Divide: [],
};

/** Pixels of blur at intensity 100. */
export const BLUR_AT_FULL = 6;

export function effectKind(name: string): EffectKind | null {
  const base = name.replace(/\d+$/, '');
  return base in EFFECT_DEFAULTS ? (base as EffectKind) : null;
}

export interface EffectState {
  readonly enabled: boolean;
  readonly params: readonly unknown[];
}

/** What the effects on an instance come to; null when they draw nothing. */
export interface EffectLooks {
  /** Row-major 4x5 colour matrix (offsets in 0..1), or null for unchanged colour. */
  colour: number[] | null;
  blurX: number;
  blurY: number;
  /** Divide lightens what lies behind the picture, which the screen blend comes closest to. */
  blend: 'normal' | 'screen';
}

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

function param(state: EffectState | undefined, kind: EffectKind, i: number): number {
  const v = state?.params[i] as Value | undefined;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : EFFECT_DEFAULTS[kind][i];
}

/** Multiplies the colour part of b by a (both 4x5, the fifth column an offset). */
function compose(a: readonly number[], b: readonly number[]): number[] {
  const out = new Array<number>(20);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? a[r * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) v += a[r * 5 + k] * b[k * 5 + c];
      out[r * 5 + c] = v;
    }
  }
  return out;
}

function brightness(percent: number): number[] {
  // above 100 adds light (white stays white), below it dims towards black
  const m = [...IDENTITY];
  const f = Math.max(0, percent) / 100;
  for (let i = 0; i < 3; i++) {
    if (f <= 1) m[i * 6] = f;
    else m[i * 5 + 4] = f - 1;
  }
  return m;
}

function hueSaturationLightness(hue: number, saturation: number, lightness: number): number[] {
  const rad = (hue * Math.PI) / 180;
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  // the usual luminance-preserving hue turn
  const hueM = [
    0.213 + c * 0.787 - s * 0.213,
    0.715 - c * 0.715 - s * 0.715,
    0.072 - c * 0.072 + s * 0.928,
    0,
    0,
    0.213 - c * 0.213 + s * 0.143,
    0.715 + c * 0.285 + s * 0.14,
    0.072 - c * 0.072 - s * 0.283,
    0,
    0,
    0.213 - c * 0.213 - s * 0.787,
    0.715 - c * 0.715 + s * 0.715,
    0.072 + c * 0.928 + s * 0.072,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
  const k = Math.max(0, saturation) / 100;
  const lum = [0.2126, 0.7152, 0.0722];
  const satM = [...IDENTITY];
  for (let r = 0; r < 3; r++)
    for (let col = 0; col < 3; col++) satM[r * 5 + col] = (1 - k) * lum[col] + (r === col ? k : 0);
  return compose(brightness(lightness), compose(satM, hueM));
}

/**
 * The looks of an instance's effects: the type's declared ones (on at their defaults unless changed)
 * and any the events named. Nothing to draw gives null, so plain instances cost one check.
 */
export function effectLooks(
  declared: readonly string[] | undefined,
  states: Readonly<Record<string, EffectState>> | null,
): EffectLooks | null {
  if (!states && !declared?.length) return null;
  let looks: EffectLooks | null = null;
  const seen = (name: string) => declared?.includes(name) ?? false;
  const names = declared ? [...declared] : [];
  if (states) for (const name in states) if (!seen(name)) names.push(name);
  for (const name of names) {
    const kind = effectKind(name);
    const state = states?.[name];
    if (!kind || state?.enabled === false) continue;
    looks = add(looks, kind, state);
  }
  return looks && (looks.colour || looks.blurX > 0 || looks.blurY > 0 || looks.blend !== 'normal')
    ? looks
    : null;
}

function add(looks: EffectLooks | null, kind: EffectKind, state: EffectState | undefined): EffectLooks {
  const out = looks ?? { colour: null, blurX: 0, blurY: 0, blend: 'normal' };
  const colour = (m: number[]) => {
    out.colour = out.colour ? compose(m, out.colour) : m;
  };
  if (kind === 'Brightness') {
    const b = param(state, kind, 0);
    if (b !== 100) colour(brightness(b));
  } else if (kind === 'AdjustHSL') {
    const h = param(state, kind, 0);
    const s = param(state, kind, 1);
    const l = param(state, kind, 2);
    if (h % 360 !== 0 || s !== 100 || l !== 100) colour(hueSaturationLightness(h, s, l));
  } else if (kind === 'BlurHorizontal') {
    out.blurX = Math.max(out.blurX, (Math.max(0, param(state, kind, 0)) / 100) * BLUR_AT_FULL);
  } else if (kind === 'BlurVertical') {
    out.blurY = Math.max(out.blurY, (Math.max(0, param(state, kind, 0)) / 100) * BLUR_AT_FULL);
  } else out.blend = 'screen';
  return out;
}
