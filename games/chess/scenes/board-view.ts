import type { Group } from '@scene/group';
import type { SceneObject, Sprite } from '@scene/scene-object';
import type { SceneRun } from '@scene/scene-run';
import { BOARD_SIZE, type Board, type Code, type Piece, type Square, sameSquare, sideOf } from '../board';
import { type Match, shownHighlights } from '../match';
import { type BoardPlace, squareCentre } from '../settings';

/** Frames of the "pieces" sheet: side 1's king to pawn, then side 2's. */
const FRAME_ORDER = ['k1', 'q1', 'b1', 'n1', 'r1', 'p1', 'k2', 'q2', 'b2', 'n2', 'r2', 'p2'] as const;
export const pieceFrame = (code: Code): number => FRAME_ORDER.indexOf(code as (typeof FRAME_ORDER)[number]);

export const PIECE_ALPHA = 0.7;
export const HIGHLIGHT_ALPHA = 0.5;

/**
 * The board's sprites: a tile and, above it, a highlight (invisible, and so not pressable, at alpha 0)
 * on every square, then the pieces over both. Pieces take no press, so a press on one reaches the
 * highlight of its square when shown and the tile otherwise.
 */
export class ChessBoardView {
  readonly highlightGroup: Group<Sprite>;
  readonly pieceGroup: Group<Sprite>;
  private readonly highlights: Sprite[] = [];
  private readonly pieces = new Map<number, Sprite>();

  constructor(
    private readonly run: SceneRun,
    board: Board,
    private readonly place: BoardPlace,
  ) {
    this.highlightGroup = run.add.group<Sprite>();
    this.pieceGroup = run.add.group<Sprite>();
    for (let y = 0; y < BOARD_SIZE; y++) {
      for (let x = 0; x < BOARD_SIZE; x++) this.addSquare({ x, y });
    }
    for (const piece of board.pieces) this.addPiece(piece);
  }

  centre(square: Square): { x: number; y: number } {
    return squareCentre(this.place, square);
  }

  /** The square a pressed tile or highlight stands for; null for anything else. */
  pressed(object: SceneObject): Square | null {
    if (object.data.board !== true && object.data.grid !== true) return null;
    return (object.data.pos as Square | undefined) ?? null;
  }

  pieceSprite(id: number): Sprite | undefined {
    return this.pieces.get(id);
  }

  /** Shows exactly the match's targets and attackers, each with its frame and castling kind. */
  showHighlights(match: Match): void {
    const shown = shownHighlights(match);
    for (const sprite of this.highlights) {
      const lit = shown.find((h) => sameSquare(h.square, sprite.data.pos as Square));
      sprite.setFrame(lit?.frame ?? 0).setAlpha(lit ? HIGHLIGHT_ALPHA : 0);
      sprite.data.castling = lit?.castling;
    }
  }

  /** `set_piece`: the sprite shows the code's frame and carries the code. */
  setPiece(id: number, code: Code): void {
    const sprite = this.pieces.get(id);
    if (!sprite) return;
    sprite.setFrame(pieceFrame(code));
    Object.assign(sprite.data, { key: code, type: sideOf(code) });
  }

  private addSquare(square: Square): void {
    const at = this.centre(square);
    const tile = this.run.add.sprite(at.x, at.y, 'grid', (square.x + square.y) % 2).setInteractive();
    Object.assign(tile.data, { board: true, pos: square });
    const highlight = this.run.add.sprite(at.x, at.y, 'highlight', 0).setAlpha(0).setInteractive();
    Object.assign(highlight.data, { grid: true, pos: square, castling: undefined });
    this.highlights.push(highlight);
    this.highlightGroup.add(highlight);
  }

  private addPiece(piece: Piece): void {
    const at = this.centre(piece.pos);
    const sprite = this.run.add.sprite(at.x, at.y, 'pieces', pieceFrame(piece.key)).setAlpha(PIECE_ALPHA);
    Object.assign(sprite.data, { piece: true, pos: piece.pos, key: piece.key, type: sideOf(piece.key) });
    this.pieces.set(piece.id, sprite);
    this.pieceGroup.add(sprite);
  }
}
