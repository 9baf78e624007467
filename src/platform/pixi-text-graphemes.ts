// Pixi splits text into grapheme clusters with Intl.Segmenter for letter spacing and word wrap; its first
// use loads the browser's break data, a cost paid on the first text of every page. Printable ASCII is
// one cluster per character, so such text (all of the games' own) is split directly.
import { CanvasTextMetrics } from 'pixi.js';

const PLAIN = /^[\x20-\x7e\n\t]*$/;

/** Installs the ASCII shortcut once; any other text still goes to Pixi's own segmenter. */
export function useAsciiGraphemes(): void {
  const segment = CanvasTextMetrics.graphemeSegmenter;
  if ((segment as { ascii?: boolean }).ascii) return;
  const split = Object.assign(
    (text: string): string[] => (PLAIN.test(text) ? text.split('') : segment(text)),
    {
      ascii: true,
    },
  );
  CanvasTextMetrics.graphemeSegmenter = split;
}
