// One layer of the running layout: an optional background filling the view, and the instances, shifted by
// the view's scroll times the layer's parallax.
import { Container, Graphics } from 'pixi.js';
import type { LayerData } from '../project/types';
import type { RenderLayer } from './render-source';

/** Where the view looks this frame; read from the model once, since each read of a shaking view differs. */
export interface ViewFrame {
  scrollX: number;
  scrollY: number;
  width: number;
  height: number;
}

export class LayerNode {
  readonly display = new Container();
  /** Instances in drawing order; the renderer keeps it in step with the model's list. */
  readonly content = new Container();
  private readonly backdrop = new Graphics();
  private backdropColor: string | undefined;
  private backdropWidth = 0;
  private backdropHeight = 0;

  constructor() {
    this.display.addChild(this.backdrop, this.content);
  }

  sync(layer: RenderLayer, data: LayerData | undefined, view: ViewFrame): void {
    this.display.visible = layer.visible;
    this.display.alpha = Math.min(1, Math.max(0, layer.opacity / 100));
    const parallax = data?.parallax ?? 1;
    this.content.position.set(
      view.width / 2 - view.scrollX * parallax,
      view.height / 2 - view.scrollY * parallax,
    );
    this.paintBackdrop(data?.background, view.width, view.height);
  }

  private paintBackdrop(color: string | undefined, width: number, height: number): void {
    if (color === this.backdropColor && width === this.backdropWidth && height === this.backdropHeight)
      return;
    this.backdropColor = color;
    this.backdropWidth = width;
    this.backdropHeight = height;
    this.backdrop.clear();
    if (color) this.backdrop.rect(0, 0, width, height).fill(color);
  }
}
