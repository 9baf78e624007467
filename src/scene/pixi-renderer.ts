import { type Container, Graphics, Sprite as PixiSprite, type Texture } from 'pixi.js';
import { SceneChangeTracker } from './scene-changes';
import type { Rectangle, SceneObject, Sprite } from './scene-object';

export interface TextureSource {
  picture(key: string): Texture;
  frame(key: string, frame: number): Texture;
}

type View = PixiSprite | Graphics;

/** The look a rectangle was last drawn with, so it is redrawn only when it changes. */
const shapeOf = (r: Rectangle) =>
  `${r.width}|${r.height}|${r.originX}|${r.originY}|${r.fillColor}|${r.fillAlpha}|${r.strokeWidth}|${r.strokeColor}`;

/**
 * Mirrors the running scene's objects onto a Pixi container. Objects are only ever added on top, so
 * appending new views keeps the drawing order of creation; only objects whose look changed are touched.
 */
export class PixiSceneRenderer {
  private readonly views = new Map<SceneObject, View>();
  private readonly shapes = new WeakMap<Graphics, string>();
  private readonly textures = new WeakMap<PixiSprite, string>();
  private readonly tracker = new SceneChangeTracker();

  constructor(
    private readonly container: Container,
    private readonly source: TextureSource,
  ) {}

  /** Brings the views up to date; true when the picture needs drawing again. */
  sync(objects: readonly SceneObject[]): boolean {
    const { changed, removed, redraw } = this.tracker.update(objects);
    for (const object of removed) {
      this.views.get(object)?.destroy();
      this.views.delete(object);
    }
    for (const object of changed) {
      let view = this.views.get(object);
      if (!view) {
        view = object.kind === 'sprite' ? new PixiSprite() : new Graphics();
        this.container.addChild(view);
        this.views.set(object, view);
      }
      if (object.kind === 'sprite') this.syncSprite(object as Sprite, view as PixiSprite);
      else this.syncRectangle(object as Rectangle, view as Graphics);
      view.position.set(object.x, object.y);
      view.scale.set(object.scaleX, object.scaleY);
      view.alpha = object.alpha;
      view.visible = object.visible;
    }
    return redraw;
  }

  private syncSprite(sprite: Sprite, view: PixiSprite): void {
    const id = `${sprite.texture}#${sprite.frame ?? ''}`;
    if (this.textures.get(view) !== id) {
      view.texture =
        sprite.frame === null
          ? this.source.picture(sprite.texture)
          : this.source.frame(sprite.texture, sprite.frame);
      this.textures.set(view, id);
    }
    view.anchor.set(sprite.originX, sprite.originY);
    view.tint = sprite.tint ?? 0xffffff;
  }

  private syncRectangle(rect: Rectangle, view: Graphics): void {
    const shape = shapeOf(rect);
    if (this.shapes.get(view) === shape) return;
    this.shapes.set(view, shape);
    view.clear();
    const left = -rect.originX * rect.width;
    const top = -rect.originY * rect.height;
    view.rect(left, top, rect.width, rect.height).fill({ color: rect.fillColor, alpha: rect.fillAlpha });
    if (rect.strokeWidth > 0) view.stroke({ width: rect.strokeWidth, color: rect.strokeColor });
  }
}
