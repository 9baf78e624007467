// Stands in for Pixi's fragment precision probe in the page builds (tools/build/pixi-slim.mjs swaps it in).
// Pixi asks a throwaway WebGL context of its own; the page's renderer already holds a live one, so the
// question goes to that, and only a shader built before any renderer opens the probe context.

type Precision = 'highp' | 'mediump';
type PrecisionContext = Pick<
  WebGLRenderingContext,
  'getShaderPrecisionFormat' | 'FRAGMENT_SHADER' | 'HIGH_FLOAT'
>;

let liveContext: (() => PrecisionContext | null | undefined) | null = null;
let known: Precision | null = null;

/** Where the next precision question goes: the context of the renderer being started. */
export function askPrecisionOf(context: () => PrecisionContext | null | undefined): void {
  liveContext = context;
}

function probeContext(): PrecisionContext | null {
  try {
    return document.createElement('canvas').getContext('webgl');
  } catch {
    return null;
  }
}

function precisionOf(gl: PrecisionContext): Precision {
  const format = gl.getShaderPrecisionFormat?.(gl.FRAGMENT_SHADER, gl.HIGH_FLOAT);
  return format?.precision ? 'highp' : 'mediump';
}

function askOnce(): Precision {
  const live = liveContext?.();
  if (live) return precisionOf(live);
  const probe = probeContext();
  const answer = probe ? precisionOf(probe) : 'mediump';
  (probe as WebGLRenderingContext | null)?.getExtension('WEBGL_lose_context')?.loseContext();
  return answer;
}

export function getMaxFragmentPrecision(): Precision {
  known ??= askOnce();
  return known;
}
