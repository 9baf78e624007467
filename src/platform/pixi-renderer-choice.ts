// Stands in for Pixi's renderer detection in the page builds (tools/build/pixi-slim.mjs swaps it in).
// Pixi's own reaches its renderers through dynamic imports, which a single-script page inlines whole; no
// page asks for WebGPU, so only WebGL and the canvas fallback (for devices without WebGL) are offered.
// WebGL is opened straight on the page's canvas, with the attributes Pixi would ask for, rather than after
// Pixi's two probe contexts; a device without it falls back to the canvas renderer.
import {
  AbstractRenderer,
  type AutoDetectOptions,
  CanvasRenderer,
  isWebGLSupported,
  type Renderer,
  type RendererPreference,
  WebGLRenderer,
} from 'pixi.js';
import { askPrecisionOf } from './pixi-fragment-precision';

type Offered = 'webgl' | 'canvas';
const PRIORITY: readonly Offered[] = ['webgl', 'canvas'];
const offered = (p: RendererPreference): p is Offered => (PRIORITY as readonly string[]).includes(p);

/** As Pixi reads a preference: a list as given and nothing else, a single name first and then the rest. */
function order(preference: AutoDetectOptions['preference']): Offered[] {
  if (Array.isArray(preference)) return preference.filter(offered);
  if (!preference) return [...PRIORITY];
  return [preference, ...PRIORITY.filter((p) => p !== preference)].filter(offered);
}

type GL = WebGL2RenderingContext | WebGLRenderingContext;
type WebGLStart = Partial<AutoDetectOptions> & {
  preferWebGLVersion?: 1 | 2;
  premultipliedAlpha?: boolean;
  preserveDrawingBuffer?: boolean;
  powerPreference?: WebGLPowerPreference;
};

/**
 * The context Pixi itself would open on the page's canvas (WebGL 2, else 1). Null where the page leaves
 * the canvas or the background's opacity to Pixi: Pixi then opens it and, before that, its probes.
 */
function openContext(options: WebGLStart): GL | null | undefined {
  const canvas = options.canvas as HTMLCanvasElement | undefined;
  if (!canvas?.getContext || options.backgroundAlpha !== undefined || typeof options.background === 'string')
    return undefined;
  const attributes: WebGLContextAttributes = {
    alpha: false,
    premultipliedAlpha: options.premultipliedAlpha ?? true,
    antialias: !!options.antialias,
    stencil: true,
    preserveDrawingBuffer: !!options.preserveDrawingBuffer,
    powerPreference: options.powerPreference ?? 'default',
  };
  const webgl2 = (options.preferWebGLVersion ?? 2) === 2 ? canvas.getContext('webgl2', attributes) : null;
  return webgl2 ?? canvas.getContext('webgl', attributes);
}

async function startWebGL(options: Partial<AutoDetectOptions>, init: WebGLStart): Promise<Renderer | null> {
  // a page that refuses slow WebGL needs the probe: only it can ask for that caveat
  const caveat =
    options.failIfMajorPerformanceCaveat ?? AbstractRenderer.defaultOptions.failIfMajorPerformanceCaveat;
  if (caveat && !isWebGLSupported(true)) return null;
  const context = caveat ? undefined : openContext(init);
  if (context === null) {
    console.warn('WebGL is not available here; the game draws on the slower 2D canvas instead.');
    return null;
  }
  const renderer = new WebGLRenderer();
  if (context) askPrecisionOf(() => context);
  try {
    // Pixi reads a WebGL 1 context as such, though its type names only WebGL 2
    await renderer.init(context ? { ...init, context: context as WebGL2RenderingContext } : init);
    return renderer;
  } catch (error) {
    console.warn('WebGL could not start here; the game draws on the slower 2D canvas instead.', error);
    return null;
  }
}

export async function autoDetectRenderer(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  const { webgpu: _webgpu, webgl, canvasOptions, ...common } = options;
  for (const choice of order(options.preference)) {
    if (choice === 'webgl') {
      const renderer = await startWebGL(options, { ...common, ...webgl });
      if (renderer) return renderer;
    }
    if (choice === 'canvas') {
      const renderer = new CanvasRenderer();
      await renderer.init({ ...common, ...canvasOptions });
      return renderer;
    }
  }
  throw new Error('This device cannot draw the game: neither WebGL nor a 2D canvas renderer may be used.');
}
