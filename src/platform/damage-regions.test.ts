/*
 * Builds a small Pixi tree, changes something in it and checks which parts of the stage the
 * tracker wants drawn again. The scene builder makes one `collect` of its own, which uses up the
 * tracker's opening answer of "everything", so the next call shows what the change alone did. The
 * tracker carries hashes and old places from call to call, so a tree is built afresh for each
 * case. The joining step is tested apart, on plain rectangles with its limits passed in.
 */
import './testing/pixi-in-node';
import { Container, Graphics, Sprite, Texture } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import {
  createDamageTracker,
  type Damage,
  type DamageNode,
  joinRegions,
  type Region,
} from './damage-regions';

const STAGE = { width: 1280, height: 768 };

/**
 * The position is the top left corner, so a default square at (400, 200) covers 400 to 440 by 200
 * to 240; the margin of 2 makes its region 398 to 442 by 198 to 242.
 */
function square(x: number, y: number, side = 40): Sprite {
  const sprite = new Sprite(Texture.WHITE);
  sprite.setSize(side, side);
  sprite.position.set(x, y);
  return sprite;
}

/** A board page in small: a full-window picture, a board group with pieces, a hidden panel. */
function scene() {
  const background = square(0, 0);
  // Covering the full stage matters: damage to this picture passes the 0.6 share and turns the
  // answer into a whole draw.
  background.setSize(STAGE.width, STAGE.height);
  const pieceA = square(400, 200);
  const pieceB = square(440, 200);
  const farPiece = square(1100, 600);
  const pieces = new Container();
  pieces.addChild(pieceA, pieceB, farPiece);
  const plate = new Graphics().rect(380, 180, 200, 200).fill(0x884422);
  const board = new Container();
  board.addChild(plate, pieces);
  const panel = new Container();
  const inPanel = square(50, 50);
  panel.addChild(inPanel);
  panel.visible = false;
  const root = new Container();
  root.addChild(background, board, panel);
  const tracker = createDamageTracker({ ...STAGE, margin: 2 });
  // Without this baseline the tracker would still be invalid, and a test's own `collect` would
  // answer whole and hide the regions.
  tracker.collect(root as unknown as DamageNode);
  return { root, background, board, plate, pieces, pieceA, pieceB, farPiece, panel, inPanel, tracker };
}

type Scene = ReturnType<typeof scene>;
const collect = (s: Scene): Damage => s.tracker.collect(s.root as unknown as DamageNode);
const box = (x: number, y: number, right: number, bottom: number): Region => ({
  x,
  y,
  width: right - x,
  height: bottom - y,
});

describe('where the stage changed', () => {
  // The default limits apply here: three regions, and a pass worth 128 * 128 = 16384. For the
  // slide, two regions of 1936 have a union of 54 x 44 = 2376, a growth of -1496, so they become
  // one.
  test.each<[string, (s: Scene) => void, Region[]]>([
    ['nothing written', () => {}, []],
    ['the same place written again', (s) => s.pieceA.position.set(400, 200), []],
    // old and new places overlap: one region around both, with the margin
    ['a piece slides', (s) => (s.pieceA.x = 410), [box(398, 198, 452, 242)]],
    ['a piece fades', (s) => (s.farPiece.alpha = 0.5), [box(1098, 598, 1142, 642)]],
    // its siblings count as changed too: one fewer beside them
    [
      'a piece taken off',
      (s) => s.pieces.removeChild(s.farPiece),
      [box(398, 198, 482, 242), box(1098, 598, 1142, 642)],
    ],
    // Pixi counts no change for a child re-added on top; its and its siblings' places moved
    [
      'a piece put back on top',
      (s) => s.pieces.addChild(s.pieceA),
      [box(398, 198, 482, 242), box(1098, 598, 1142, 642)],
    ],
    [
      'two pieces far apart move',
      (s) => {
        // One region around both would add far more than 16384 units, so the two stay separate.
        s.pieceA.y = 201;
        s.farPiece.y = 601;
      },
      [box(398, 198, 442, 243), box(1098, 598, 1142, 643)],
    ],
    [
      'the board group moves: everything on it',
      (s) => (s.board.x = 1),
      [box(378, 178, 583, 382), box(1098, 598, 1143, 642)],
    ],
    [
      'the plate drawn again',
      (s) => s.plate.clear().rect(380, 180, 100, 100).fill(0x224488),
      [box(378, 178, 582, 382)],
    ],
    ['a change inside a hidden group', (s) => (s.inPanel.x = 60), []],
    ['the hidden group shown', (s) => (s.panel.visible = true), [box(48, 48, 92, 92)]],
    [
      'a piece at the edge, clipped to the stage',
      (s) => s.farPiece.position.set(1250, 740),
      [box(1098, 598, 1142, 642), box(1248, 738, 1280, 768)],
    ],
  ])('%s', (_, change, regions) => {
    const s = scene();
    change(s);
    expect(collect(s)).toEqual({ whole: false, regions });
    // The first `collect` stored the new hashes and places, so asking again without a change must
    // give no regions.
    expect(collect(s)).toEqual({ whole: false, regions: [] });
  });

  // Three routes lead to a whole draw: the invalid flag (first draw, resize), the damaged area
  // (the tint, and the root's opacity, which alters the hash of what lies below it), and the
  // filter check during the walk.
  test.each<[string, (s: Scene) => void]>([
    ['the first draw', (s) => s.tracker.invalidate()],
    ['a resize', (s) => s.tracker.resize(768, 1024)],
    ['the full-window picture changes', (s) => (s.background.tint = 0xdddddd)],
    ['a page fades in', (s) => (s.root.alpha = 0.5)],
    [
      'a filter, which draws beyond its bounds',
      (s) => Object.defineProperty(s.pieceA, 'filters', { value: [{}] }),
    ],
  ])('%s: the whole stage', (_, change) => {
    const s = scene();
    change(s);
    expect(collect(s)).toEqual({ whole: true });
  });

  test('a layer whose picture is to be made again is drawn whole, then only where it changes', () => {
    const s = scene();
    const layer = s.board as unknown as {
      renderGroup: { isCachedAsTexture: boolean; textureNeedsUpdate: boolean };
    };
    // The tracker reads just these two flags of a layer, so a plain object is enough.
    layer.renderGroup = { isCachedAsTexture: true, textureNeedsUpdate: true };
    expect(collect(s)).toEqual({ whole: true });
    // The flag is not part of the hash, so clearing it damages nothing. The whole draw before it
    // still stored places, which leaves only pieceB's old 438 to 482 and new 439 to 483.
    layer.renderGroup.textureNeedsUpdate = false;
    s.pieceB.x = 441;
    expect(collect(s)).toEqual({ whole: false, regions: [box(438, 198, 483, 242)] });
  });
});

describe('joining regions', () => {
  // Growth is the union's area less both areas. The near pair grows by 300 - 200 = 100, under the
  // pass cost of 1000. In the last row 100 exceeds a cost of 0, but three regions are over the
  // limit of two, so the cheapest pair joins anyway.
  test.each<[string, Region[], number, number, Region[]]>([
    ['overlapping ones become one', [box(0, 0, 50, 50), box(10, 0, 60, 50)], 3, 0, [box(0, 0, 60, 50)]],
    [
      'far ones stay apart',
      [box(0, 0, 10, 10), box(500, 500, 510, 510)],
      3,
      0,
      [box(0, 0, 10, 10), box(500, 500, 510, 510)],
    ],
    [
      'near ones join when a pass costs more',
      [box(0, 0, 10, 10), box(20, 0, 30, 10)],
      3,
      1000,
      [box(0, 0, 30, 10)],
    ],
    [
      'beyond the most, the cheapest join is made',
      [box(0, 0, 10, 10), box(20, 0, 30, 10), box(500, 500, 510, 510)],
      2,
      0,
      [box(0, 0, 30, 10), box(500, 500, 510, 510)],
    ],
  ])('%s', (_, regions, max, passArea, joined) => {
    expect(joinRegions(regions, max, passArea)).toEqual(joined);
  });
});
