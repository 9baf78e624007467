// Behaviour kinds by the name project data gives them. Physics is opt-in: a game whose project uses it
// imports './physics-register', so planck ships only in the pages that need it.
import type { BehaviorInstance, BehaviorKind } from './behavior';
import { boundToLayoutKind } from './bound-to-layout';
import { bulletKind } from './bullet';
import { destroyOutsideKind } from './destroy-outside';
import { fadeKind } from './fade';
import { flashKind } from './flash';
import { anchorKind, shadowCasterKind } from './passive';
import { pinKind } from './pin';
import { platformKind } from './platform';
import { rotateKind } from './rotate';
import { scrollToKind } from './scroll-to';
import { sineKind } from './sine';
import { solidKind } from './solid';
import { tweenKind } from './tween';
import { wrapKind } from './wrap';

const KINDS = [
  bulletKind,
  platformKind,
  solidKind,
  pinKind,
  fadeKind,
  sineKind,
  flashKind,
  wrapKind,
  rotateKind,
  boundToLayoutKind,
  destroyOutsideKind,
  scrollToKind,
  anchorKind,
  tweenKind,
  shadowCasterKind,
] as readonly BehaviorKind[];

const kinds = new Map(KINDS.map((k) => [k.kind, k]));

export const BEHAVIORS: ReadonlyMap<string, BehaviorKind> = kinds;

/** Adds an opt-in kind; registering the same kind again changes nothing, another one under its name throws. */
export function registerBehavior<B extends BehaviorInstance>(kind: BehaviorKind<B>): void {
  // the kind only ever meets instances it created itself
  const general = kind as unknown as BehaviorKind;
  const known = kinds.get(kind.kind);
  if (known === general) return;
  if (known) throw new Error(`behaviour kind '${kind.kind}' is registered already`);
  kinds.set(kind.kind, general);
}
