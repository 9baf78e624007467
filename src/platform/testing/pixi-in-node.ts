// Lets Node tests load pixi.js for its data classes (textures, sprites, points); import it before pixi.js.
// pixi.js reads the user agent while loading and Node 20 has none. Rendering still needs a browser.
const host = globalThis as { navigator?: unknown };
host.navigator ??= { userAgent: 'node' };

export {};
