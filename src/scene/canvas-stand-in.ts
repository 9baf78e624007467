// A WebGL canvas shows black from the moment its context opens until its first frame. A plain canvas over
// it takes the same fit and so the page's own background picture, and stands in until that frame is drawn.

export interface StandIn {
  /** Every canvas to fit to the window: the game's, and the stand-in while it is there. */
  canvases(): HTMLCanvasElement[];
  /** The game's canvas has drawn: it shows, and the stand-in goes. */
  drawn(): void;
}

export function standInUntilDrawn(canvas: HTMLCanvasElement): StandIn {
  let standIn: HTMLCanvasElement | null = document.createElement('canvas');
  // after the game's canvas, so the page's first canvas stays the game's; presses go through to it
  standIn.style.pointerEvents = 'none';
  canvas.after(standIn);
  canvas.style.opacity = '0';
  return {
    canvases: () => (standIn ? [canvas, standIn] : [canvas]),
    drawn: () => {
      if (!standIn) return;
      canvas.style.opacity = '';
      standIn.remove();
      standIn = null;
    },
  };
}
