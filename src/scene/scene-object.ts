// Display objects of a scene as plain records. The renderer reads them every frame; tweens write
// x, y, alpha, scaleX and scaleY straight into them.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the scene finds the size of a picture or of one frame of a sheet. */
export type SizeLookup = (key: string, frame: number | null) => Size | null;

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface Owner {
  /** The object's creation number: later objects are drawn over earlier ones. */
  nextOrder(): number;
  release(object: SceneObject): void;
}

/** Groups an object belongs to; a destroyed object leaves each of them. */
export interface Membership {
  removeMember(object: SceneObject): void;
}

export abstract class SceneObject {
  abstract readonly kind: 'sprite' | 'rectangle';
  x: number;
  y: number;
  originX = 0.5;
  originY = 0.5;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
  visible = true;
  interactive = false;
  destroyed = false;
  /** What the object stands for (a button's action, a menu entry). */
  name = '';
  /** The game's own fields on the object (a square, a piece side). */
  readonly data: Record<string, unknown> = {};
  readonly order: number;
  private readonly groups = new Set<Membership>();

  constructor(
    protected readonly owner: Owner,
    x: number,
    y: number,
  ) {
    this.x = x;
    this.y = y;
    this.order = owner.nextOrder();
  }

  abstract size(): Size;

  setOrigin(x: number, y = x): this {
    this.originX = x;
    this.originY = y;
    return this;
  }

  setPosition(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setScale(x: number, y = x): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  setAlpha(alpha: number): this {
    this.alpha = alpha;
    return this;
  }

  setVisible(visible: boolean): this {
    this.visible = visible;
    return this;
  }

  setInteractive(): this {
    this.interactive = true;
    return this;
  }

  setName(name: string): this {
    this.name = name;
    return this;
  }

  /** Takes presses now: made interactive, shown and not fully transparent. */
  get pressable(): boolean {
    return this.interactive && this.visible && this.alpha > 0 && !this.destroyed;
  }

  bounds(): Bounds {
    const { width, height } = this.size();
    const w = width * Math.abs(this.scaleX);
    const h = height * Math.abs(this.scaleY);
    return { left: this.x - this.originX * w, top: this.y - this.originY * h, width: w, height: h };
  }

  contains(x: number, y: number): boolean {
    const b = this.bounds();
    return x >= b.left && x < b.left + b.width && y >= b.top && y < b.top + b.height;
  }

  joinGroup(group: Membership): void {
    this.groups.add(group);
  }

  leaveGroup(group: Membership): void {
    this.groups.delete(group);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const group of [...this.groups]) group.removeMember(this);
    this.groups.clear();
    this.owner.release(this);
  }
}

export class Sprite extends SceneObject {
  readonly kind = 'sprite';
  texture: string;
  frame: number | null;
  /** Multiplied into the picture's colours; null draws it as it is. */
  tint: number | null = null;

  constructor(
    owner: Owner,
    private readonly lookup: SizeLookup,
    x: number,
    y: number,
    texture: string,
    frame: number | null = null,
  ) {
    super(owner, x, y);
    this.texture = texture;
    this.frame = frame;
  }

  /** The picture's size; an unknown picture has none, so it neither shows nor takes presses. */
  size(): Size {
    return this.lookup(this.texture, this.frame) ?? { width: 0, height: 0 };
  }

  setTexture(key: string, frame: number | null = null): this {
    this.texture = key;
    this.frame = frame;
    return this;
  }

  setFrame(frame: number): this {
    this.frame = frame;
    return this;
  }

  setTint(color: number): this {
    this.tint = color;
    return this;
  }

  clearTint(): this {
    this.tint = null;
    return this;
  }
}

export interface RectangleStyle {
  fillColor?: number;
  fillAlpha?: number;
}

export class Rectangle extends SceneObject {
  readonly kind = 'rectangle';
  width: number;
  height: number;
  fillColor: number;
  fillAlpha: number;
  strokeWidth = 0;
  strokeColor = 0;

  constructor(owner: Owner, x: number, y: number, width: number, height: number, style: RectangleStyle = {}) {
    super(owner, x, y);
    this.width = width;
    this.height = height;
    this.fillColor = style.fillColor ?? 0xffffff;
    this.fillAlpha = style.fillAlpha ?? 1;
  }

  size(): Size {
    return { width: this.width, height: this.height };
  }

  setSize(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  setFillStyle(color: number, alpha = 1): this {
    this.fillColor = color;
    this.fillAlpha = alpha;
    return this;
  }

  setStrokeStyle(width: number, color: number): this {
    this.strokeWidth = width;
    this.strokeColor = color;
    return this;
  }
}
