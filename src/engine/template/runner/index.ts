// The runner skeleton the bird and dinosaur games share: one mover per player dodging what scrolls
// towards it, the hit, the tumble and fall out, and results opened by a hidden text's destruction.
export * from './runner-intro';
export * from './runner-player';
export * from './runner-results';
export * from './runner-values';
