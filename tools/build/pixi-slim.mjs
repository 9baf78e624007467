// Swaps a few of Pixi's modules for small ones of ours in the page builds. Pixi reaches its renderers and
// environment bundles through dynamic imports, which a single classic script inlines whole: without this the
// WebGPU renderer, accessibility, DOM containers, filters, Pixi's sheet loader and its SVG parser would ship
// in every page, though none of them is used.
import { realpathSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// resolved ids are real paths, so a linked node_modules (a worktree's, pnpm's) must be followed too
const pixiLib = realpathSync(join(root, 'node_modules', 'pixi.js', 'lib'));
const platform = join(root, 'src', 'platform');
const EMPTY = '\0pixi-slim:empty';

const REPLACEMENTS = new Map([
  [join(pixiLib, 'rendering/renderers/autoDetectRenderer.mjs'), join(platform, 'pixi-renderer-choice.ts')],
  [join(pixiLib, 'environment-browser/browserAll.mjs'), join(platform, 'pixi-browser-extensions.ts')],
  // a page never runs as a worker, but the worker bundle is inlined all the same
  [join(pixiLib, 'environment-webworker/webworkerAll.mjs'), join(platform, 'pixi-browser-extensions.ts')],
  // sheets are cut by our own loader (src/platform/sprite-sheet-textures.ts), never through Pixi's Assets
  [join(pixiLib, 'spritesheet/init.mjs'), EMPTY],
  [join(pixiLib, 'scene/graphics/shared/svg/SVGParser.mjs'), join(platform, 'pixi-no-svg.ts')],
  // asks the page's own WebGL context instead of opening a probe context
  [
    join(pixiLib, 'rendering/renderers/gl/shader/program/getMaxFragmentPrecision.mjs'),
    join(platform, 'pixi-fragment-precision.ts'),
  ],
]);

// Pixi builds its word splitter when its text module loads, and making an Intl.Segmenter loads the
// browser's break data: some 15 ms of every page's script run, before its files are asked for. Made on its
// first use instead; the games' plain ASCII texts never use it (src/platform/pixi-text-graphemes.ts).
const TEXT_METRICS = join(pixiLib, 'scene/text/canvas/CanvasTextMetrics.mjs');
const EAGER_SEGMENTER = `    const segmenter = new Intl.Segmenter();
    return (s) => {
      const segments = segmenter.segment(s);`;
const LAZY_SEGMENTER = `    let segmenter;
    return (s) => {
      segmenter ??= new Intl.Segmenter();
      const segments = segmenter.segment(s);`;

const CANDIDATE =
  /(autoDetectRenderer|browserAll|webworkerAll|init|SVGParser|getMaxFragmentPrecision)(\.mjs)?$|^pixi\.js\/(browser|webworker)$/;

export function pixiSlim() {
  const swapped = new Set();
  let usesPixi = false;
  let lazySegmenter = false;
  return {
    name: 'pixi-slim',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer?.startsWith(pixiLib)) usesPixi = true;
      if (!importer || !CANDIDATE.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const from = resolved && normalize(resolved.id);
      if (!REPLACEMENTS.has(from)) return null;
      swapped.add(from);
      return REPLACEMENTS.get(from);
    },
    load(id) {
      return id === EMPTY ? '' : null;
    },
    transform(code, id) {
      if (normalize(id) !== TEXT_METRICS) return null;
      if (!code.includes(EAGER_SEGMENTER))
        this.error(
          `Pixi's text metrics no longer build their segmenter as expected; update ${TEXT_METRICS}'s swap in tools/build/pixi-slim.mjs`,
        );
      lazySegmenter = true;
      return { code: code.replace(EAGER_SEGMENTER, LAZY_SEGMENTER), map: null };
    },
    buildEnd(error) {
      // a Pixi update that moves one of these modules would silently bring the whole bundle back
      const missed = [...REPLACEMENTS.keys()].filter((k) => !swapped.has(k));
      if (!lazySegmenter) missed.push(TEXT_METRICS);
      if (!error && usesPixi && missed.length)
        this.error(`Pixi no longer imports ${missed.join(', ')}; update tools/build/pixi-slim.mjs`);
    },
  };
}
