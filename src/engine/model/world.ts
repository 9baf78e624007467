// The model's state: object types, the running layout's layers and instances, globals, time, view.
import type { BehaviorWorld } from '../behaviors/behavior';
import { overlaps } from '../collision/overlap';
import type { InstanceData, LayoutData, ProjectData } from '../project/types';
import { Instance } from './instance';
import type { Layer } from './layer';
import { type Family, type ObjectType, type PickTarget, removeMarked } from './object-type';
import { SeededRandom } from './random';
import { fromVar, type Value } from './value';
import { ViewShake } from './view-shake';

/**
 * Serves both as the mask mixed into a game seed and as the whole seed when the constructor is
 * given no effects stream.
 */
const EFFECTS_SEED = 0x2545f491;
const NONE: readonly PickTarget[] = [];

/** The effects' stream for a game seed: repeatable with it, yet apart from the game's own. */
export function effectsRandomFor(seed: number): SeededRandom {
  // XOR gives a signed 32-bit number; `>>> 0` turns it back into an unsigned one. A seed of
  // 0x80000000 would otherwise come out negative.
  return new SeededRandom((seed ^ EFFECTS_SEED) >>> 0);
}

export interface WorldHooks {
  created(inst: Instance): void;
  destroyed(inst: Instance): void;
}

export class World implements BehaviorWorld {
  /**
   * Types are entered before families, so a family that shares a type's name would take its place
   * here.
   */
  readonly byName = new Map<string, PickTarget>();
  readonly globals: Value[];
  /**
   * Maps a global's name to its position in `globals`.
   */
  readonly globalIndex = new Map<string, number>();
  layout: LayoutData | null = null;
  layers: Layer[] = [];
  time = 0;
  dt = 0;
  tickCount = 0;
  /** Counts layout starts; per-event state from an earlier run is stale. */
  layoutRun = 0;
  layoutStartTime = 0;
  scrollX: number;
  scrollY: number;
  readonly viewShake = new ViewShake();
  hooks: WorldHooks = { created: () => {}, destroyed: () => {} };
  /**
   * Keeps counting across layouts, as clearLayout leaves it alone, so a uid is not handed out
   * twice by one world.
   */
  private nextUid = 1;
  private anyDestroyed = false;
  private solidCache: Instance[] = [];
  /**
   * The tickCount at which solidCache was filled. Setting it to -1 forces a rebuild, as it then
   * matches no tick counted up from 0.
   */
  private solidStamp = -1;
  private readonly contactTargetsOf = new Map<ObjectType, PickTarget[]>();

  constructor(
    readonly project: ProjectData,
    readonly types: readonly ObjectType[],
    readonly families: readonly Family[],
    readonly random: SeededRandom,
    /** Looks only (shake, particles): a stream apart, so effects never change what the game draws next. */
    readonly effectsRandom: SeededRandom = new SeededRandom(EFFECTS_SEED),
  ) {
    for (const t of types) this.byName.set(t.name, t);
    for (const f of families) this.byName.set(f.name, f);
    this.globals = project.globals.map((g) => g.initial);
    project.globals.forEach((g, i) => {
      this.globalIndex.set(g.name, i);
    });
    // The scroll position is the centre of the view: a 1280 by 720 viewport starts at 640, 360.
    this.scrollX = project.viewport.width / 2;
    this.scrollY = project.viewport.height / 2;
  }

  get keyCount(): number {
    return this.types.length + this.families.length;
  }
  get layoutWidth(): number {
    return this.layout?.width ?? this.project.viewport.width;
  }
  get layoutHeight(): number {
    return this.layout?.height ?? this.project.viewport.height;
  }
  get viewportWidth(): number {
    return this.project.viewport.width;
  }
  get viewportHeight(): number {
    return this.project.viewport.height;
  }

  /**
   * Writes into the existing array, so the positions in globalIndex stay valid.
   */
  resetGlobals(): void {
    this.project.globals.forEach((g, i) => {
      this.globals[i] = g.initial;
    });
  }

  /**
   * A number is cut towards zero (1.9 gives layer 1), and one out of range gives undefined. A name
   * matches without regard to case, and the first match wins.
   */
  layerByIndexOrName(which: Value): Layer | undefined {
    if (typeof which === 'number') return this.layers[Math.trunc(which)];
    return this.layers.find((l) => l.name.toLowerCase() === which.toLowerCase());
  }

  /** Makes an instance from placed data; behaviours start, but no trigger fires here. */
  spawn(type: ObjectType, layer: Layer, data: InstanceData | null, x: number, y: number): Instance {
    const inst = new Instance(this.nextUid++, type, layer);
    inst.x = x;
    inst.y = y;
    if (data) {
      inst.width = data.width;
      inst.height = data.height;
      inst.setAngle(data.angle ?? 0);
      inst.opacity = data.opacity ?? 100;
      inst.visible = data.visible ?? true;
      inst.text = data.text ?? '';
      inst.setProps(data.props);
    }
    // A placed animation name that finds nothing falls back to the type's first animation, then to
    // null for a type without any.
    const anim = (data?.animation && type.animation(data.animation)) || type.data.animations?.[0] || null;
    inst.animation = anim;
    // Caps the frame at the last one: frame 9 of a 4-frame animation becomes 3. An animation
    // without frames gives 0.
    inst.frame = anim ? Math.min(data?.frame ?? 0, Math.max(anim.frames.length - 1, 0)) : 0;
    inst.animSpeed = data?.animSpeed ?? anim?.speed ?? 0;
    // Values are stored in the order of the type's declarations, while placed overrides are looked
    // up by name.
    inst.vars = (type.data.vars ?? []).map((v) => fromVar(data?.vars?.[v.name] ?? v.initial));
    // Later spreads win: the kind's defaults, then the type's slot, then the placed instance.
    // Position, size and variables are already set when the behaviours are made.
    inst.behaviors = type.behaviors.map((slot) =>
      slot.kind.create(
        inst,
        slot.name,
        { ...slot.kind.defaults, ...slot.params, ...data?.behaviors?.[slot.name] },
        this,
      ),
    );
    type.instances.push(inst);
    for (const f of type.families) f.instances.push(inst);
    layer.add(inst);
    this.solidStamp = -1;
    // Runs only once all behaviours exist and the instance is in its type, family and layer lists,
    // so a hook can find both.
    for (const b of inst.behaviors) b.onCreated?.();
    return inst;
  }

  /** Destroys once: behaviours and the on-destroyed trigger see it; removal waits for the tick's end. */
  destroy(inst: Instance): void {
    if (inst.destroyed) return;
    // Set before the hooks run, so a hook that destroys the same instance again returns at once.
    inst.destroyed = true;
    this.anyDestroyed = true;
    this.solidStamp = -1;
    for (const b of inst.behaviors) b.onDestroyed?.();
    this.hooks.destroyed(inst);
  }

  /**
   * Until this runs, a destroyed instance is still in the lists, so loops over them must test
   * `destroyed` themselves, as solids does.
   */
  removeDestroyed(): void {
    if (!this.anyDestroyed) return;
    this.anyDestroyed = false;
    // Marking comes first because it walks the type lists, which the next step shrinks.
    for (const t of this.types) {
      for (const inst of t.instances) if (inst.destroyed) inst.removed = true;
    }
    for (const t of this.types) removeMarked(t.instances);
    for (const f of this.families) removeMarked(f.instances);
    for (const l of this.layers) l.compact();
  }

  /** Ends the running layout silently: no on-destroyed triggers, no behaviour hooks. */
  clearLayout(): void {
    // Flags are set before the lists are emptied, so code still holding an instance can tell that
    // it is gone.
    for (const t of this.types) {
      for (const inst of t.instances) {
        inst.destroyed = true;
        inst.removed = true;
      }
      t.instances.length = 0;
    }
    for (const f of this.families) f.instances.length = 0;
    this.layers = [];
    this.anyDestroyed = false;
    this.solidStamp = -1;
  }

  /** Notes, at load, that the events test contacts between the two; stepped bullets look for them. */
  noteContactPair(a: PickTarget, b: PickTarget): void {
    // Expands a family on the `from` side only. With family F of A and B against type C, A and B
    // each list C, while C lists F once.
    const add = (from: PickTarget, to: PickTarget) => {
      for (const t of from.isFamily ? from.members : [from]) {
        const list = this.contactTargetsOf.get(t) ?? [];
        if (!list.includes(to)) list.push(to);
        this.contactTargetsOf.set(t, list);
      }
    };
    add(a, b);
    add(b, a);
  }

  contactTargets(type: ObjectType): readonly PickTarget[] {
    return this.contactTargetsOf.get(type) ?? NONE;
  }

  /**
   * Rebuilds at most once per tick unless something resets the stamp. The same array is refilled
   * each time, so callers must not keep it across a rebuild.
   */
  solids(): readonly Instance[] {
    if (this.solidStamp !== this.tickCount) {
      this.solidStamp = this.tickCount;
      const list = this.solidCache;
      list.length = 0;
      for (const t of this.types) {
        if (!t.hasSolid) continue;
        for (const inst of t.instances) {
          if (inst.destroyed) continue;
          // One blocking behaviour is enough; the break keeps an instance from being listed twice.
          for (const b of inst.behaviors) {
            if (b.blocks?.()) {
              list.push(inst);
              break;
            }
          }
        }
      }
    }
    return this.solidCache;
  }

  /** Marks the solid list stale after a solid was switched on or off. */
  solidsChanged(): void {
    this.solidStamp = -1;
  }

  overlaps(a: Instance, b: Instance): boolean {
    return overlaps(a, b);
  }

  scrollTo(x: number, y: number): void {
    this.scrollX = x;
    this.scrollY = y;
  }

  shake(magnitude: number, duration: number, mode: number): void {
    this.viewShake.start(magnitude, duration, mode);
  }
}
