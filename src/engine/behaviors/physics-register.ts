// Importing this module makes the physics behaviour (and planck with it) available to projects.
import { physicsKind } from './physics';
import { registerBehavior } from './registry';

registerBehavior(physicsKind);
