// The plate the squares stand on, in a wooden frame: the square-board games' common board look.
import type { Graphics } from 'pixi.js';

const WOOD = { width: 18, radius: 18, fill: '#7a4a2b', edge: '#4f2e18', bevel: '#9a6640' } as const;

export interface PlateLook {
  /** Corner radius of the plate inside the frame. */
  radius: number;
  /** The plate's colour, seen between the squares. */
  color: string;
}

/** A plate of `side` board units centred on the origin: soft shadow, dark edge, a bevel line inside. */
export function drawWoodenPlate(g: Graphics, side: number, look: PlateLook): Graphics {
  const outer = side + 2 * WOOD.width;
  const corner = -outer / 2;
  return g
    .clear()
    .roundRect(corner, corner + 6, outer, outer, WOOD.radius)
    .fill({ color: '#000000', alpha: 0.25 })
    .roundRect(corner, corner, outer, outer, WOOD.radius)
    .fill(WOOD.fill)
    .stroke({ color: WOOD.edge, width: 3 })
    .roundRect(corner + 6, corner + 6, outer - 12, outer - 12, WOOD.radius - 6)
    .stroke({ color: WOOD.bevel, width: 2 })
    .roundRect(-side / 2, -side / 2, side, side, look.radius)
    .fill(look.color);
}
