// Which objects look different since the last frame. Game code and tweens write fields straight into
// the objects, so the tracker compares what shows instead of relying on every writer to report.
import { Rectangle, type SceneObject, Sprite } from './scene-object';

export interface SceneChanges {
  /** New objects and objects whose look changed, in drawing order. */
  readonly changed: readonly SceneObject[];
  /** Objects that left the display list. */
  readonly removed: readonly SceneObject[];
  /**
   * Whether the picture must be drawn again. An empty list (a scene that has just started and shows
   * nothing yet) keeps the last picture, so a scene change never flashes an empty frame.
   */
  readonly redraw: boolean;
}

type Look = unknown[];

/** Writes the object's look into `into`; true when any field differs from what was there. */
function writeLook(object: SceneObject, into: Look): boolean {
  let differs = false;
  let i = 0;
  const put = (value: unknown) => {
    if (into[i] !== value) {
      into[i] = value;
      differs = true;
    }
    i++;
  };
  put(object.x);
  put(object.y);
  put(object.originX);
  put(object.originY);
  put(object.scaleX);
  put(object.scaleY);
  put(object.alpha);
  put(object.visible);
  if (object instanceof Sprite) {
    put(object.texture);
    put(object.frame);
    put(object.tint);
  } else if (object instanceof Rectangle) {
    put(object.width);
    put(object.height);
    put(object.fillColor);
    put(object.fillAlpha);
    put(object.strokeWidth);
    put(object.strokeColor);
  }
  return differs;
}

export class SceneChangeTracker {
  private readonly looks = new Map<SceneObject, { look: Look; seen: number }>();
  private frame = 0;

  /** Compares the live display list with the one of the last call. */
  update(objects: readonly SceneObject[]): SceneChanges {
    const frame = ++this.frame;
    const changed: SceneObject[] = [];
    for (const object of objects) {
      let entry = this.looks.get(object);
      if (!entry) {
        entry = { look: [], seen: frame };
        this.looks.set(object, entry);
      }
      entry.seen = frame;
      if (writeLook(object, entry.look)) changed.push(object);
    }
    const removed: SceneObject[] = [];
    for (const [object, entry] of this.looks) {
      if (entry.seen === frame) continue;
      removed.push(object);
      this.looks.delete(object);
    }
    const redraw = objects.length > 0 && (changed.length > 0 || removed.length > 0);
    return { changed, removed, redraw };
  }
}
