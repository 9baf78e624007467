// The read-only view the renderer takes each frame; it never changes the model.
import type { Instance } from '../model/instance';
import { emitterOf, type Particle } from '../model/particles';
import type { World } from '../model/world';
import type { FrameData, ObjectKind, SpriteFontData, VarValue } from '../project/types';

export interface InstanceView {
  readonly uid: number;
  readonly type: {
    readonly name: string;
    readonly kind: ObjectKind;
    readonly data: {
      readonly texture?: string;
      readonly font?: SpriteFontData;
      readonly effects?: readonly string[];
    };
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
  /** How far the layer follows the view's scroll: 1 with it, 0 not at all. */
  readonly parallax: number;
  /** Colour filling the view behind the layer's instances; null when the layer is transparent. */
  readonly background: string | null;
  /** Drawing order, bottom first. */
  readonly instances: readonly InstanceView[];
}

export interface RenderView {
  readonly layoutName: string;
  readonly layoutWidth: number;
  readonly layoutHeight: number;
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  /** Centre of the view in layout coordinates, shake included; the same on every read within a tick. */
  readonly scrollX: number;
  readonly scrollY: number;
  readonly layers: readonly LayerView[];
}

export function createRenderView(world: World): RenderView {
  const shake = world.viewShake;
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
      return world.scrollX + shake.offsetX;
    },
    get scrollY() {
      return world.scrollY + shake.offsetY;
    },
    get layers() {
      return world.layers;
    },
  };
}
