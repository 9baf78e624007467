// One instance on the running layout: the state events read and write and the renderer draws.

import type { BehaviorInstance } from '../behaviors/behavior';
import type { Shape } from '../collision/shape';
import type { AnimationData, FrameData, KindProps } from '../project/types';
import type { Layer } from './layer';
import type { ObjectType } from './object-type';
import type { Value } from './value';

export class Instance {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  /** Degrees, kept in [0, 360). */
  angle = 0;
  /** Percent, 0..100. */
  opacity = 100;
  visible = true;
  /** Set by destroy; the instance stays readable until the end of the tick. */
  destroyed = false;
  /** Set once it has left the type, family and layer lists. */
  removed = false;

  animation: AnimationData | null = null;
  frame = 0;
  animSpeed = 0;
  /** Seconds spent on the current frame. */
  frameTime = 0;
  animPlaying = true;
  /** Loops shown so far, for animations with a repeat count. */
  animLoops = 0;

  text = '';
  props: Record<string, Value | boolean> = {};
  vars: Value[] = [];
  behaviors: BehaviorInstance[] = [];
  effects: Record<string, { enabled: boolean; params: Value[] }> | null = null;

  shape: Shape | null = null;
  /**
   * What this instance's movement met on tick `contactTick` without ending up inside it: the solid a
   * push-out or a bounce left it against (a mover standing on a floor), what a stepped bullet crossed.
   * The events count these as touching.
   */
  readonly contacts: Instance[] = [];
  contactTick = -1;
  /** Scratch mark used while narrowing picks; compared with the evaluator's running stamp. */
  mark = 0;

  constructor(
    readonly uid: number,
    readonly type: ObjectType,
    public layer: Layer,
  ) {}

  get currentFrame(): FrameData | null {
    const a = this.animation;
    if (!a || a.frames.length === 0) return null;
    return a.frames[Math.min(this.frame, a.frames.length - 1)];
  }

  setAngle(degrees: number): void {
    const a = degrees % 360;
    this.angle = a < 0 ? a + 360 : a;
  }

  setProps(props: KindProps | undefined): void {
    if (!props) return;
    for (const k of Object.keys(props)) this.props[k] = props[k];
  }

  noteContact(other: Instance, tick: number): void {
    if (this.contactTick !== tick) {
      this.contacts.length = 0;
      this.contactTick = tick;
    }
    if (!this.contacts.includes(other)) this.contacts.push(other);
  }

  metOnTick(other: Instance, tick: number): boolean {
    return this.contactTick === tick && this.contacts.includes(other);
  }

  behavior(name: string): BehaviorInstance | undefined {
    for (const b of this.behaviors) if (b.name === name) return b;
    return undefined;
  }
}
