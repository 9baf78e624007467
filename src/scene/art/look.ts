// The shared look of the two scene games' pictures: piece colours, table felt and the label style.
import { fragment, group, lighten, type Node, outlineOf, palette, text } from '../../../tools/art/index';

export const WHITE_PIECE = palette.piece.ivory;
// lighter than ebony, so the red selection tint still reads on it
export const BLACK_PIECE = lighten(palette.piece.ebony, 0.14);
export const FELT = palette.felt.green;

/** Text with a darker copy under it, the collection's label look. */
export function label(
  x: number,
  y: number,
  content: string,
  size: number,
  color: string,
  under = outlineOf(color),
): Node {
  return fragment(
    text(x, y + size * 0.07, content, { size, fill: under }),
    text(x, y, content, { size, fill: color }),
  );
}

export function blurred(id: string, deviation: number, ...children: Node[]): Node {
  const filter = `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
  const node = group({ filter: `url(#${id})` }, ...children);
  return { markup: node.markup, defs: new Map([...node.defs, [id, filter]]) };
}
