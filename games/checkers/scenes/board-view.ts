import type { Group } from '@scene/group';
import type { SceneObject, Sprite } from '@scene/scene-object';
import type { SceneRun } from '@scene/scene-run';
import { BOARD_SIZE, type Board, type Piece, type Square, sameSquare, WHITE } from '../board';
import { type Match, shownHighlights } from '../match';

/** Centre of square (x, y) on the board picture centred at (360, 540). */
export function squareCentre(square: Square): { x: number; y: number } {
  return { x: 141 + 63 * square.x, y: 313 + 63 * square.y };
}

/** Selection tints: mint on a white piece, red on a black one. */
export const SELECTION_TINT = { white: 0xb5ffdf, black: 0xff002f } as const;

export const pieceKey = (piece: Pick<Piece, 'type' | 'king'>) =>
  `${piece.type === WHITE ? 'white' : 'black'}${piece.king ? '_king' : ''}`;

/**
 * The board's sprites: a highlight on every square (invisible, and so not pressable, at alpha 0) and a
 * sprite per piece, made row by row from the top as the game starts. Each carries its square in `pos`.
 */
export class BoardView {
  readonly highlightGroup: Group<Sprite>;
  readonly pieceGroup: Group<Sprite>;
  private readonly highlights: Sprite[] = [];
  private readonly pieces = new Map<number, Sprite>();

  constructor(
    private readonly run: SceneRun,
    board: Board,
  ) {
    this.highlightGroup = run.add.group<Sprite>();
    this.pieceGroup = run.add.group<Sprite>();
    for (let y = 0; y < BOARD_SIZE; y++) {
      for (let x = 0; x < BOARD_SIZE; x++) {
        this.addHighlight({ x, y });
        const piece = board.pieces.find((p) => sameSquare(p.pos, { x, y }));
        if (piece) this.addPiece(piece);
      }
    }
  }

  /** The square a pressed board object stands for, and whether it is a piece; null for anything else. */
  pressed(object: SceneObject): { square: Square; piece: boolean } | null {
    const pos = object.data.pos as Square | undefined;
    if (!pos) return null;
    if (object.data.piece === true) return { square: pos, piece: true };
    return object.data.type === 'table' ? { square: pos, piece: false } : null;
  }

  pieceSprite(id: number): Sprite | undefined {
    return this.pieces.get(id);
  }

  /** Shows exactly the match's hints or targets, and tints exactly the selected piece. */
  showHighlights(match: Match): void {
    const shown = shownHighlights(match);
    for (const sprite of this.highlights) {
      const on = shown.some((h) => sameSquare(h.square, sprite.data.pos as Square));
      sprite.setAlpha(on ? 1 : 0);
      sprite.data.show = on;
    }
    const selected = match.selection?.square;
    for (const sprite of this.pieceGroup.getChildren()) {
      const tinted = selected !== undefined && sameSquare(sprite.data.pos as Square, selected);
      if (tinted) sprite.setTint(sprite.data.type === WHITE ? SELECTION_TINT.white : SELECTION_TINT.black);
      else sprite.clearTint();
      sprite.data.tinted = tinted;
    }
  }

  /** Dims, for good, every piece now standing on one of the squares. */
  dim(squares: readonly Square[]): void {
    for (const sprite of this.pieceGroup.getChildren()) {
      if (squares.some((s) => sameSquare(s, sprite.data.pos as Square))) sprite.setAlpha(0.5);
    }
  }

  private addHighlight(square: Square): void {
    const at = squareCentre(square);
    const sprite = this.run.add.sprite(at.x, at.y, 'highlight').setAlpha(0).setInteractive();
    Object.assign(sprite.data, { type: 'table', pos: square, show: false });
    this.highlights.push(sprite);
    this.highlightGroup.add(sprite);
  }

  private addPiece(piece: Piece): void {
    const at = squareCentre(piece.pos);
    const sprite = this.run.add.sprite(at.x, at.y, pieceKey(piece)).setInteractive();
    Object.assign(sprite.data, {
      type: piece.type,
      piece: true,
      pos: piece.pos,
      king: piece.king,
      tinted: false,
    });
    this.pieces.set(piece.id, sprite);
    this.pieceGroup.add(sprite);
  }
}
