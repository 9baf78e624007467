// Draws the model as it stands after each tick. It only reads: layers in order, each instance by its
// kind, one pooled display object per instance id, released to its kind's pool when the instance goes.
import { clientToLogical, type RectLike } from '@platform/input';
import { Container } from 'pixi.js';
import { effectLooks } from '../model/effects';
import type { ObjectKind, ProjectData } from '../project/types';
import { EffectFilters } from './effect-filters';
import type { InstanceNode } from './instance-node';
import { LayerNode, type ViewFrame } from './layer-node';
import { ParticlesNode } from './particles-node';
import type { RenderInstance, RenderSource } from './render-source';
import { SpriteFontNode } from './sprite-font-node';
import { SpriteNode, TiledNode } from './sprite-nodes';
import { TextNode } from './text-node';
import type { TextureBank } from './texture-bank';

type DrawnKind = 'sprite' | 'tiledBackground' | 'spriteFont' | 'text' | 'particles';

const MAKERS: Readonly<Record<DrawnKind, () => InstanceNode>> = {
  sprite: () => new SpriteNode(),
  tiledBackground: () => new TiledNode(),
  spriteFont: () => new SpriteFontNode(),
  text: () => new TextNode(),
  particles: () => new ParticlesNode(),
};

function drawnKind(kind: ObjectKind): DrawnKind | null {
  return kind in MAKERS ? (kind as DrawnKind) : null;
}

export class ArcadeRenderer {
  /** Add this to the stage; it holds the layers in drawing order. */
  readonly root = new Container();
  private readonly layers: LayerNode[] = [];
  private readonly byUid = new Map<number, InstanceNode>();
  private readonly live: InstanceNode[] = [];
  private readonly kinds = new Map<InstanceNode, DrawnKind>();
  private readonly pools: Record<DrawnKind, InstanceNode[]> = {
    sprite: [],
    tiledBackground: [],
    spriteFont: [],
    text: [],
    particles: [],
  };
  private stamp = 0;
  private readonly frame: ViewFrame;

  constructor(
    private readonly bank: TextureBank,
    project: ProjectData,
  ) {
    const { width, height } = project.viewport;
    this.frame = { scrollX: width / 2, scrollY: height / 2, width, height };
  }

  /** A window point in layout pixels, through the canvas's box and the view as it was last drawn. */
  toLayout(clientX: number, clientY: number, canvasBox: RectLike): { x: number; y: number } {
    const f = this.frame;
    const at = clientToLogical(clientX, clientY, canvasBox, f.width, f.height);
    at.x += f.scrollX - f.width / 2;
    at.y += f.scrollY - f.height / 2;
    return at;
  }

  /** Live display objects: a measure for tests and benchmarks. */
  get nodeCount(): number {
    return this.live.length;
  }

  get pooledCount(): number {
    let n = 0;
    for (const kind in this.pools) n += this.pools[kind as DrawnKind].length;
    return n;
  }

  /** Particles drawn in the last frame, and the sprites kept for them (drawn, hidden or pooled). */
  get particles(): { drawn: number; sprites: number } {
    let drawn = 0;
    let sprites = 0;
    for (const node of this.live) {
      if (node instanceof ParticlesNode) {
        drawn += node.drawnCount;
        sprites += node.spriteCount;
      }
    }
    for (const node of this.pools.particles) sprites += (node as ParticlesNode).spriteCount;
    return { drawn, sprites };
  }

  draw(view: RenderSource): void {
    const stamp = ++this.stamp;
    this.syncLayers(view);
    for (const layer of view.layers) {
      for (const inst of layer.instances) if (!inst.destroyed) this.syncInstance(inst, stamp);
    }
    this.releaseStale(stamp);
    for (let i = 0; i < view.layers.length; i++) this.order(view.layers[i].instances, this.layers[i].content);
  }

  private syncLayers(view: RenderSource): void {
    const frame = this.frame;
    frame.scrollX = view.scrollX;
    frame.scrollY = view.scrollY;
    frame.width = view.viewportWidth;
    frame.height = view.viewportHeight;
    while (this.layers.length < view.layers.length) {
      const node = new LayerNode();
      this.layers.push(node);
      this.root.addChild(node.display);
    }
    for (let i = 0; i < this.layers.length; i++) {
      const node = this.layers[i];
      const layer = view.layers[i];
      if (layer) node.sync(layer, frame);
      else node.display.visible = false;
    }
  }

  private syncInstance(inst: RenderInstance, stamp: number): void {
    let node = this.byUid.get(inst.uid);
    if (!node) {
      const kind = drawnKind(inst.type.kind);
      if (!kind) return;
      node = this.pools[kind].pop() ?? this.make(kind);
      node.uid = inst.uid;
      this.byUid.set(inst.uid, node);
      this.live.push(node);
    }
    node.stamp = stamp;
    node.sync(inst, this.bank);
    const looks = effectLooks(inst.type.data.effects, inst.effects);
    if (looks || node.effects) {
      node.effects ??= new EffectFilters();
      node.effects.apply(node.display, looks);
    }
  }

  private make(kind: DrawnKind): InstanceNode {
    const node = MAKERS[kind]();
    this.kinds.set(node, kind);
    return node;
  }

  private releaseStale(stamp: number): void {
    const live = this.live;
    for (let i = live.length - 1; i >= 0; i--) {
      const node = live[i];
      if (node.stamp === stamp) continue;
      live[i] = live[live.length - 1];
      live.pop();
      this.byUid.delete(node.uid);
      node.display.removeFromParent();
      node.reset();
      this.pools[this.kinds.get(node) as DrawnKind].push(node);
    }
  }

  /** Moves only what is out of place, so a steady scene costs one comparison per instance. */
  private order(instances: readonly RenderInstance[], content: Container): void {
    let k = 0;
    for (const inst of instances) {
      if (inst.destroyed) continue;
      const node = this.byUid.get(inst.uid);
      if (!node) continue;
      if (content.children[k] !== node.display) content.addChildAt(node.display, k);
      k++;
    }
  }
}
