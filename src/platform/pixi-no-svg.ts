// Stands in for Pixi's SVG parser in the page builds (tools/build/pixi-slim.mjs swaps it in): pictures
// come as bitmaps from our art generator, so no page draws SVG markup into a Graphics at run time.
import type { GraphicsContext } from 'pixi.js';

export function SVGParser(
  _svg: string | SVGElement | SVGSVGElement,
  _context?: GraphicsContext,
): GraphicsContext {
  throw new Error('SVG markup is not built into the game pages; draw with Graphics paths instead.');
}
