// Imported first by the arcade boot, before any module that imports Pixi (see lazy-segmenter.ts).
import { hideSegmenter } from './lazy-segmenter';

hideSegmenter();
