// The platform modules that need no renderer or audio library: safe to import from Node-tested code.
export * from './asset-manifest';
export * from './clock';
export * from './draw-pacer';
export * from './easings';
export * from './fit';
export * from './hit-test';
export * from './input';
export * from './preloader';
export * from './redraw-gate';
export * from './sound';
export * from './sprite-sheet';
export * from './tween-props';
export * from './tweens';
