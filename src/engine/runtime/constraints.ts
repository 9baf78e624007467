// Pins and bounds, applied whenever the events may read positions: after the behaviours have moved the
// instances, after every action that moves one, and after the events. So an event never sees a pinned
// figure away from its rod or a bounded rod past the layout's edge, not even in the tick it moved.
import { BoundToLayout } from '../behaviors/bound-to-layout';
import { Pin } from '../behaviors/pin';
import type { Instance } from '../model/instance';
import type { ObjectType } from '../model/object-type';

export class Constraints {
  private readonly types: readonly ObjectType[];

  constructor(types: readonly ObjectType[]) {
    this.types = types.filter((t) =>
      t.behaviors.some((b) => b.kind.kind === 'pin' || b.kind.kind === 'boundToLayout'),
    );
  }

  get any(): boolean {
    return this.types.length > 0;
  }

  /** Bounds of free instances, then pins (followers of a bounded target follow it inside), then bounds of pinned ones. */
  readonly apply = (): void => {
    if (this.types.length === 0) return;
    this.bounds(false);
    this.each((inst) => {
      for (const b of inst.behaviors) if (b instanceof Pin) b.follow();
    });
    this.bounds(true);
  };

  private bounds(pinned: boolean): void {
    this.each((inst) => {
      if (isPinned(inst) !== pinned) return;
      for (const b of inst.behaviors) if (b instanceof BoundToLayout) b.keepInside();
    });
  }

  private each(visit: (inst: Instance) => void): void {
    for (const t of this.types) {
      const list = t.instances;
      for (let i = 0; i < list.length; i++) if (!list[i].destroyed) visit(list[i]);
    }
  }
}

function isPinned(inst: Instance): boolean {
  for (const b of inst.behaviors) if (b instanceof Pin && b.target !== null) return true;
  return false;
}
