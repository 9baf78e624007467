// The whole platform; the Pixi-backed parts load pixi.js and @pixi/sound, so Node tests import ./pure instead.
export * from './browser-loaders';
export * from './hit-test-pixi';
export * from './pixi-sound-backend';
export * from './pure';
export * from './sprite-sheet-textures';
export * from './stage';
