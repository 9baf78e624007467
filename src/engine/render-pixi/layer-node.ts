// One layer of the running layout: an optional background filling the view, and the instances, shifted by
// the view's scroll times the layer's parallax.
import { Container, Graphics } from 'pixi.js';
import type { RenderLayer } from './render-source';

/** Where the view looks this frame, read from the model once per frame. */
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
  private backdropColor: string | null = null;
  private backdropWidth = 0;
  private backdropHeight = 0;

  constructor() {
    this.display.addChild(this.backdrop, this.content);
  }

  sync(layer: RenderLayer, view: ViewFrame): void {
    this.display.visible = layer.visible;
    this.display.alpha = Math.min(1, Math.max(0, layer.opacity / 100));
    // at parallax 1 the view's centre lands on the screen's centre; at 0 the layer keeps its place
    const parallax = layer.parallax;
    this.content.position.set(
      (view.width / 2 - view.scrollX) * parallax,
      (view.height / 2 - view.scrollY) * parallax,
    );
    this.paintBackdrop(layer.background, view.width, view.height);
  }

  private paintBackdrop(color: string | null, width: number, height: number): void {
    if (color === this.backdropColor && width === this.backdropWidth && height === this.backdropHeight)
      return;
    this.backdropColor = color;
    this.backdropWidth = width;
    this.backdropHeight = height;
    this.backdrop.clear();
    if (color) this.backdrop.rect(0, 0, width, height).fill(color);
  }
}
