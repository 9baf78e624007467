// One display object per live instance, kept by the renderer under the instance's id and reused from a
// pool of its kind once the instance is gone.
import type { Container } from 'pixi.js';
import type { EffectFilters } from './effect-filters';
import type { RenderInstance } from './render-source';
import type { TextureBank } from './texture-bank';

export interface InstanceNode {
  readonly display: Container;
  /** The renderer's frame count when the node was last drawn; a stale stamp means its instance is gone. */
  stamp: number;
  uid: number;
  /** Made the first time an instance it draws has an effect on; kept for the node's later instances. */
  effects?: EffectFilters;
  sync(inst: RenderInstance, bank: TextureBank): void;
  /** Forgets the last instance's looks before the node serves another one. */
  reset(): void;
}

export const DEGREES = Math.PI / 180;

/** Position, turn, opacity and visibility: every kind takes these the same way. */
export function placeDisplay(display: Container, inst: RenderInstance): void {
  display.position.set(inst.x, inst.y);
  display.rotation = inst.angle * DEGREES;
  display.alpha = inst.opacity <= 0 ? 0 : inst.opacity >= 100 ? 1 : inst.opacity / 100;
  display.visible = inst.visible;
}

export function numberProp(inst: RenderInstance, key: string, fallback: number): number {
  const v = inst.props[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return fallback;
}

export function textProp(inst: RenderInstance, key: string, fallback: string): string {
  const v = inst.props[key];
  return typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : fallback;
}

/** Alignment 0 start, 1 centre, 2 end as the share of the free space that lies before the content. */
export function alignShare(align: number): number {
  return align === 1 ? 0.5 : align === 2 ? 1 : 0;
}
