// Puts an instance's effect looks on its display object: one colour matrix filter, one blur filter and
// the blend, made on first use and kept with the node. Instances without effects never reach here.
import { BlurFilter, ColorMatrixFilter, type Container, type Filter } from 'pixi.js';
import type { EffectLooks } from '../model/effects';

export class EffectFilters {
  private colour: ColorMatrixFilter | null = null;
  private blur: BlurFilter | null = null;
  private readonly chosen: Filter[] = [];

  apply(display: Container, looks: EffectLooks | null): void {
    const chosen: Filter[] = [];
    if (looks?.colour) {
      this.colour ??= new ColorMatrixFilter();
      this.colour.matrix = looks.colour as ColorMatrixFilter['matrix'];
      chosen.push(this.colour);
    }
    if (looks && (looks.blurX > 0 || looks.blurY > 0)) {
      this.blur ??= new BlurFilter({ strength: 0, quality: 2 });
      this.blur.strengthX = looks.blurX;
      this.blur.strengthY = looks.blurY;
      chosen.push(this.blur);
    }
    if (!sameFilters(chosen, this.chosen)) {
      this.chosen.length = 0;
      this.chosen.push(...chosen);
      display.filters = chosen.length > 0 ? chosen : null;
    }
    display.blendMode = looks?.blend ?? 'normal';
  }
}

function sameFilters(a: readonly Filter[], b: readonly Filter[]): boolean {
  return a.length === b.length && a.every((f, i) => f === b[i]);
}
