// Behaviour kinds by the name project data gives them.
import type { BehaviorKind } from './behavior';
import { boundToLayoutKind } from './bound-to-layout';
import { bulletKind } from './bullet';
import { destroyOutsideKind } from './destroy-outside';
import { fadeKind } from './fade';
import { flashKind } from './flash';
import { anchorKind, shadowCasterKind } from './passive';
import { physicsKind } from './physics';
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
  physicsKind,
] as readonly BehaviorKind[];

export const BEHAVIORS: ReadonlyMap<string, BehaviorKind> = new Map(KINDS.map((k) => [k.kind, k]));
