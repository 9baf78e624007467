import { hashId } from './paint';
import { type Child, group, type Node, num, withDef } from './svg';

export interface ShadowOptions {
  /** Downward offset in pixels (the collection uses 4 to 6). */
  readonly dy?: number;
  /** Blur radius (standard deviation) in pixels. */
  readonly blur?: number;
  readonly opacity?: number;
}

/** Room a picture must leave around a shape so that its drop shadow is not cut off. */
export function shadowMargin(options: ShadowOptions = {}): { side: number; top: number; bottom: number } {
  const { dy = 5, blur = 3 } = options;
  const spread = Math.ceil(blur * 2.5);
  return { side: spread, top: Math.max(0, spread - dy), bottom: spread + dy };
}

/** The collection's soft drop shadow: offset 0, 4-6 px down, 25 % black. */
export function dropShadow(options: ShadowOptions, ...children: Child[]): Node {
  const { dy = 5, blur = 3, opacity = 0.25 } = options;
  const body =
    `x="-30%" y="-30%" width="160%" height="170%" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${num(blur)}"/>` +
    `<feOffset dx="0" dy="${num(dy)}" result="offset"/>` +
    `<feFlood flood-color="#000000" flood-opacity="${num(opacity)}"/>` +
    `<feComposite in2="offset" operator="in"/>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>`;
  const id = hashId('sh', body);
  return withDef(group({ filter: `url(#${id})` }, ...children), id, `<filter id="${id}" ${body}</filter>`);
}

export function opacity(value: number, ...children: Child[]): Node {
  return group({ opacity: value }, ...children);
}
