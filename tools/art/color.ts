export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

export function parseHex(color: string): Rgb {
  const match = HEX.exec(color.trim());
  if (!match) throw new Error(`Not a hex colour: "${color}"`);
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const value = Number.parseInt(digits, 16);
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 };
}

export function toHex({ r, g, b }: Rgb): string {
  const channel = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** Blends `a` towards `b`; amount 0 gives `a`, 1 gives `b`. */
export function mix(a: string, b: string, amount: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  const t = Math.min(1, Math.max(0, amount));
  return toHex({ r: x.r + (y.r - x.r) * t, g: x.g + (y.g - x.g) * t, b: x.b + (y.b - x.b) * t });
}

/** Scales the channels down, which keeps the hue: 0.12 is the pressed look, 0.25 an outline. */
export function darken(color: string, amount: number): string {
  const { r, g, b } = parseHex(color);
  const k = 1 - amount;
  return toHex({ r: r * k, g: g * k, b: b * k });
}

export function lighten(color: string, amount: number): string {
  return mix(color, '#ffffff', amount);
}

/** The outline shade of a fill: one shade darker, as every shape in the collection draws it. */
export function outlineOf(fill: string): string {
  return darken(fill, 0.28);
}

/** Relative luminance (0 black, 1 white), used to pick a readable label colour. */
export function luminance(color: string): number {
  const { r, g, b } = parseHex(color);
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
