// Shared by movements that solids stop: whether the host overlaps any enabled solid.
import type { Instance } from '../model/instance';
import type { BehaviorWorld } from './behavior';

export function touchingSolid(host: Instance, world: BehaviorWorld): Instance | null {
  for (const s of world.solids()) {
    if (s !== host && !s.destroyed && world.overlaps(host, s)) return s;
  }
  return null;
}
