/*
 * Runs the frame's tick against a fake host that writes down each draw as text, either 'whole' or
 * the list of regions. The page holds a full-size background and one small piece; the test changes
 * one of them between ticks and compares the complete list of draws at the end.
 */
import '@platform/testing/pixi-in-node';
import { Container, Sprite, Texture } from 'pixi.js';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { clock } from './services';
import { resetFrameState } from './state';
import { testGame } from './testing/test-game';
import { initGameCanvas, tick } from './viewport';

function page() {
  const frame = resetFrameState();
  frame.game = testGame();
  const background = new Sprite(Texture.WHITE);
  background.setSize(1280, 768);
  const piece = new Sprite(Texture.WHITE);
  piece.setSize(40, 40);
  piece.position.set(400, 200);
  const stage = new Container();
  stage.addChild(background, piece);
  const draws: string[] = [];
  const host = {
    stage,
    canvas: { width: 1280, dataset: {}, addEventListener: () => {} } as unknown as HTMLCanvasElement,
    resize: () => {},
    render: () => draws.push('whole'),
    renderRegions: (regions: readonly { x: number; y: number; width: number; height: number }[]) =>
      draws.push(regions.map((r) => `${r.x},${r.y} ${r.width}x${r.height}`).join(' + ')),
  };
  initGameCanvas(host, 1280, 768);
  return { piece, background, draws };
}

beforeEach(() => {
  vi.stubGlobal('document', { addEventListener: () => {} });
  clock.tick(10_000);
});

describe('the frame draws only where the stage changed', () => {
  test('whole at first, then around a sliding piece, nothing while still, whole when most changed', () => {
    const { piece, background, draws } = page();
    tick();
    piece.x = 410;
    tick();
    tick();
    background.alpha = 0.9;
    tick();
    // Four ticks leave three entries, as the third tick found nothing changed. The piece covers x
    // 400 to 440 before and 410 to 450 after, together 50 by 40 from (400, 200); two pixels of
    // margin on each side give 54 by 44 from (398, 198).
    expect(draws).toEqual(['whole', '398,198 54x44', 'whole']);
  });
});
