// A layer of the running layout; its instance list is its drawing order, bottom first.
import type { LayerData } from '../project/types';
import type { Instance } from './instance';

export class Layer {
  readonly instances: Instance[] = [];
  visible: boolean;
  opacity: number;

  constructor(
    readonly index: number,
    readonly data: LayerData,
  ) {
    this.visible = data.visible ?? true;
    this.opacity = data.opacity ?? 100;
  }

  get name(): string {
    return this.data.name;
  }

  get parallax(): number {
    return this.data.parallax ?? 1;
  }

  get background(): string | null {
    return this.data.background || null;
  }

  add(inst: Instance): void {
    this.instances.push(inst);
  }

  moveToTop(inst: Instance): void {
    const list = this.instances;
    const i = list.indexOf(inst);
    if (i < 0 || i === list.length - 1) return;
    list.copyWithin(i, i + 1);
    list[list.length - 1] = inst;
  }

  moveToBottom(inst: Instance): void {
    const list = this.instances;
    const i = list.indexOf(inst);
    if (i <= 0) return;
    list.copyWithin(1, 0, i);
    list[0] = inst;
  }

  /** Drops removed instances in one pass, keeping the order of the others. */
  compact(): void {
    const list = this.instances;
    let j = 0;
    for (let i = 0; i < list.length; i++) if (!list[i].removed) list[j++] = list[i];
    list.length = j;
  }
}
