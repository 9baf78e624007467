import { darken, luminance, outlineOf } from './color';
import { dropShadow, type ShadowOptions, shadowMargin } from './effects';
import { type IconName, icon } from './icons';
import { topLitGradient } from './paint';
import { palette } from './palette';
import { CORNER_RATIO, roundedRect } from './shapes';
import { fragment, type Node, svgDocument } from './svg';
import { fitTextSize, measureText, text } from './text';

export type ButtonState = 'normal' | 'hover' | 'pressed';

export interface ButtonOptions {
  /** "pill" for wide text buttons, "square" for rounded square icon buttons. */
  readonly shape?: 'pill' | 'square';
  readonly color?: string;
  readonly label?: string;
  readonly icon?: IconName;
  /** Defaults to white on dark fills and ink on light ones. */
  readonly labelColor?: string;
  readonly fontSize?: number;
  readonly state?: ButtonState;
  readonly shadow?: ShadowOptions;
}

/** Hover and pressed looks darken the fill by about 12 %. */
export const STATE_DARKEN = 0.12;

export function stateColor(color: string, state: ButtonState = 'normal'): string {
  return state === 'normal' ? color : darken(color, STATE_DARKEN);
}

export function readableOn(fill: string): string {
  return luminance(fill) > 0.55 ? palette.ink : palette.white;
}

function content(x: number, y: number, w: number, h: number, options: ButtonOptions, fill: string): Node {
  const color = options.labelColor ?? readableOn(fill);
  const under = outlineOf(fill);
  const cy = y + h / 2;
  const iconSize = options.label ? h * 0.52 : Math.min(w, h) * 0.56;
  if (!options.label) {
    return fragment(
      options.icon && icon(options.icon, x + w / 2, cy + h * 0.03, iconSize, under, under),
      options.icon && icon(options.icon, x + w / 2, cy, iconSize, color, fill),
    );
  }
  const gap = options.icon ? iconSize * 0.3 : 0;
  const room = w - h * 0.7 - (options.icon ? iconSize + gap : 0);
  const size = fitTextSize(options.label, options.fontSize ?? h * 0.44, room);
  const labelWidth = measureText(options.label, size);
  const total = labelWidth + (options.icon ? iconSize + gap : 0);
  const left = x + (w - total) / 2;
  const labelX = left + (options.icon ? iconSize + gap : 0) + labelWidth / 2;
  const iconX = left + iconSize / 2;
  return fragment(
    options.icon && icon(options.icon, iconX, cy + h * 0.03, iconSize, under, under),
    options.icon && icon(options.icon, iconX, cy, iconSize, color, fill),
    text(labelX, cy + h * 0.035, options.label, { size, fill: under }),
    text(labelX, cy, options.label, { size, fill: color }),
  );
}

/**
 * A button whose body fills the box (x, y, w, h): a darker lip under a top-lit face, outline one
 * shade darker, label and icon in the shared look. Pressed sinks the face onto its lip.
 */
export function button(x: number, y: number, w: number, h: number, options: ButtonOptions = {}): Node {
  const state = options.state ?? 'normal';
  const fill = stateColor(options.color ?? palette.ui.primary, state);
  const outline = outlineOf(fill);
  const lip = Math.max(3, Math.round(h * 0.08));
  const sink = state === 'pressed' ? lip * 0.7 : 0;
  const radius = options.shape === 'square' ? Math.min(w, h) * CORNER_RATIO : h / 2;
  const faceH = h - lip;
  const stroke = Math.max(2, Math.min(4, Math.round(h / 24)));
  const inset = stroke / 2;
  return fragment(
    roundedRect(x + inset, y + lip + inset, w - stroke, faceH - stroke, { fill: outline, radius }),
    roundedRect(x + inset, y + sink + inset, w - stroke, faceH - stroke, {
      fill: topLitGradient(fill),
      stroke: outline,
      strokeWidth: stroke,
      radius,
    }),
    content(x, y + sink, w, faceH, options, fill),
  );
}

/** A whole button picture of the given size, with room left for its drop shadow. */
export function buttonPicture(width: number, height: number, options: ButtonOptions = {}): string {
  const shadow = options.shadow ?? { dy: 4, blur: 2.5 };
  const m = shadowMargin(shadow);
  const body = button(m.side, m.top, width - 2 * m.side, height - m.top - m.bottom, options);
  return svgDocument(width, height, dropShadow(shadow, body));
}

/** The two looks of a button that has a pressed frame: [normal, pressed]. */
export function buttonFrames(width: number, height: number, options: ButtonOptions = {}): [string, string] {
  return [
    buttonPicture(width, height, { ...options, state: 'normal' }),
    buttonPicture(width, height, { ...options, state: 'pressed' }),
  ];
}
