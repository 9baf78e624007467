// The read-only view the renderer takes each frame; it never changes the model.
import type { Instance } from '../model/instance';
import { emitterOf, type Particle } from '../model/particles';
import { SeededRandom } from '../model/random';
import type { World } from '../model/world';
import type { FrameData, ObjectKind, SpriteFontData, VarValue } from '../project/types';

export interface InstanceView {
  readonly uid: number;
  readonly type: {
    readonly name: string;
    readonly kind: ObjectKind;
    readonly data: { readonly texture?: string; readonly font?: SpriteFontData };
  };
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Degrees clockwise. */
  readonly angle: number;
  /** 0..100. */
  readonly opacity: number;
  readonly visible: boolean;
  readonly destroyed: boolean;
  /** Texture id, sheet frame and origin of the frame shown (sprites). */
  readonly currentFrame: FrameData | null;
  readonly text: string;
  readonly props: Readonly<Record<string, VarValue>>;
  readonly effects: Readonly<
    Record<string, { readonly enabled: boolean; readonly params: readonly unknown[] }>
  > | null;
}

/** The particles of an emitter instance (kind `particles`), for drawing. */
export function particlesOf(inst: InstanceView): readonly Particle[] {
  return emitterOf(inst as Instance).particles;
}

export interface LayerView {
  readonly name: string;
  readonly index: number;
  readonly visible: boolean;
  readonly opacity: number;
  /** Drawing order, bottom first. */
  readonly instances: readonly InstanceView[];
}

export interface RenderView {
  readonly layoutName: string;
  readonly layoutWidth: number;
  readonly layoutHeight: number;
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  /** Centre of the view in layout coordinates, shake included. */
  readonly scrollX: number;
  readonly scrollY: number;
  readonly layers: readonly LayerView[];
}

export function createRenderView(world: World): RenderView {
  // Its own generator, so drawing never shifts the game's random sequence.
  const jitter = new SeededRandom(7);
  const shake = () => {
    if (world.shakeLeft <= 0) return 0;
    const fade = world.shakeMode === 0 && world.shakeDuration > 0 ? world.shakeLeft / world.shakeDuration : 1;
    return (jitter.next() * 2 - 1) * world.shakeMagnitude * fade;
  };
  return {
    get layoutName() {
      return world.layout?.name ?? '';
    },
    get layoutWidth() {
      return world.layoutWidth;
    },
    get layoutHeight() {
      return world.layoutHeight;
    },
    get viewportWidth() {
      return world.viewportWidth;
    },
    get viewportHeight() {
      return world.viewportHeight;
    },
    get scrollX() {
      return world.scrollX + shake();
    },
    get scrollY() {
      return world.scrollY + shake();
    },
    get layers() {
      return world.layers;
    },
  };
}
