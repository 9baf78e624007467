// Pixi makes an Intl.Segmenter as its text module loads, which loads the browser's break data: tens of
// milliseconds of the page's script run, for text the games never give it (theirs is plain ASCII, split
// directly). So the segmenter is hidden while Pixi loads, and made on the first text that needs one.
// `segmenter-hidden.ts` hides it before anything imports Pixi; `restoreSegmenter` runs once Pixi has loaded.

type Segment = (text: string) => string[];
type SegmenterClass = new () => { segment(text: string): Iterable<{ segment: string }> };

interface IntlHost {
  Segmenter?: SegmenterClass;
}

const PLAIN = /^[\x20-\x7e\n\t]*$/;

let hidden: SegmenterClass | undefined;

/** Takes the segmenter off `Intl` until `restoreSegmenter`; nothing where the browser has none. */
export function hideSegmenter(intl: IntlHost = Intl as unknown as IntlHost): void {
  if (typeof intl.Segmenter !== 'function') return;
  hidden = intl.Segmenter;
  intl.Segmenter = undefined;
}

/**
 * Puts the segmenter back and gives Pixi's text metrics a splitter that makes one only for text beyond
 * plain ASCII. Where it was never hidden, nothing changes.
 */
export function restoreSegmenter(
  metrics: { graphemeSegmenter: Segment },
  intl: IntlHost = Intl as unknown as IntlHost,
): void {
  const Segmenter = hidden;
  if (!Segmenter) return;
  hidden = undefined;
  intl.Segmenter = Segmenter;
  const fallback = metrics.graphemeSegmenter; // Pixi's own, by code points
  let made: InstanceType<SegmenterClass> | null = null;
  const split = (text: string): string[] => {
    if (PLAIN.test(text)) return text.split('');
    try {
      made ??= new Segmenter();
      return Array.from(made.segment(text), (s) => s.segment);
    } catch {
      return fallback(text);
    }
  };
  metrics.graphemeSegmenter = Object.assign(split, { ascii: true });
}
