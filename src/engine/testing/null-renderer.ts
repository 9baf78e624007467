// Renderer double: reads the view as a real renderer would and counts what it would draw.
import type { RenderView } from '../runtime/render-view';

export class NullRenderer {
  frames = 0;
  lastDrawn = 0;

  constructor(private readonly view: RenderView) {}

  render(): void {
    let drawn = 0;
    for (const layer of this.view.layers) {
      if (!layer.visible) continue;
      for (const inst of layer.instances) if (inst.visible && !inst.destroyed && inst.opacity > 0) drawn++;
    }
    this.lastDrawn = drawn;
    this.frames++;
  }
}
