/*
 * Puts a recording segmenter in Pixi's place and checks which texts still reach it once the ASCII
 * shortcut is installed.
 */
import './testing/pixi-in-node';
import { CanvasTextMetrics } from 'pixi.js';
import { expect, test } from 'vitest';
import { useAsciiGraphemes } from './pixi-text-graphemes';

test('plain text splits per character; accents, emoji and line ends still go to the segmenter', () => {
  const asked: string[] = [];
  const original = CanvasTextMetrics.graphemeSegmenter;
  // Must be set before the install, which captures the segmenter it finds.
  CanvasTextMetrics.graphemeSegmenter = (text) => {
    asked.push(text);
    return original(text);
  };
  try {
    useAsciiGraphemes();
    useAsciiGraphemes(); // twice changes nothing
    const split = CanvasTextMetrics.graphemeSegmenter;
    expect(split('YOUR TURN 12:05')).toEqual([...'YOUR TURN 12:05']);
    expect(split('')).toEqual([]);
    expect(asked).toEqual([]);
    // Five code units give four clusters, since the accent joins its e.
    expect(split('Jose\u0301')).toHaveLength(4);
    expect(split('a\r\nb')).toHaveLength(3);
    expect(asked).toEqual(['Jose\u0301', 'a\r\nb']);
  } finally {
    CanvasTextMetrics.graphemeSegmenter = original;
  }
});
