// Stands in for Pixi's renderer detection in the page builds (tools/build/pixi-slim.mjs swaps it in).
// Pixi's own reaches its renderers through dynamic imports, which a single-script page inlines whole; no
// page asks for WebGPU, so only WebGL and the canvas fallback (for devices without WebGL) are offered.
import {
  AbstractRenderer,
  type AutoDetectOptions,
  CanvasRenderer,
  isWebGLSupported,
  type Renderer,
  type RendererPreference,
  WebGLRenderer,
} from 'pixi.js';

type Offered = 'webgl' | 'canvas';
const PRIORITY: readonly Offered[] = ['webgl', 'canvas'];
const offered = (p: RendererPreference): p is Offered => (PRIORITY as readonly string[]).includes(p);

/** As Pixi reads a preference: a list as given and nothing else, a single name first and then the rest. */
function order(preference: AutoDetectOptions['preference']): Offered[] {
  if (Array.isArray(preference)) return preference.filter(offered);
  if (!preference) return [...PRIORITY];
  return [preference, ...PRIORITY.filter((p) => p !== preference)].filter(offered);
}

function webGLAvailable(options: Partial<AutoDetectOptions>): boolean {
  return isWebGLSupported(
    options.failIfMajorPerformanceCaveat ?? AbstractRenderer.defaultOptions.failIfMajorPerformanceCaveat,
  );
}

export async function autoDetectRenderer(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  const { webgpu: _webgpu, webgl, canvasOptions, ...common } = options;
  for (const choice of order(options.preference)) {
    if (choice === 'webgl' && webGLAvailable(options)) {
      const renderer = new WebGLRenderer();
      await renderer.init({ ...common, ...webgl });
      return renderer;
    }
    if (choice === 'canvas') {
      const renderer = new CanvasRenderer();
      await renderer.init({ ...common, ...canvasOptions });
      return renderer;
    }
  }
  throw new Error('This device cannot draw the game: neither WebGL nor a 2D canvas renderer may be used.');
}
