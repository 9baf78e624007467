// Stands in for Pixi's browser environment bundle in the page builds (tools/build/pixi-slim.mjs swaps it
// in). Pixi's own also loads accessibility, DOM containers and filters; our pages use none of them. Sprites,
// graphics, texts and tiling sprites register themselves when imported, and the renderer core comes with
// Pixi's main entry. A page that starts using filters or sprite masks adds 'pixi.js/filters' here.
import 'pixi.js/events';
