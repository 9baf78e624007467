/*
 * Runs one chess match as a loop of presses, outcomes and animations. A press goes to the frame
 * first, then to the promotion window or the board; the outcome of a board press enters follow,
 * which either shows a banner or animates a move. When the mover arrives, the turn goes on through
 * next and its outcome enters follow again, until one opens the board to presses or ends the game.
 * The match is replaced at each step, while moving and the frame's game_state together decide
 * whether the board takes a press.
 */
import type { FrameContext } from '@scene/frame-context';
import { GameFrame } from '@scene/game-frame';
import type { Group } from '@scene/group';
import { pulse } from '@scene/pulse';
import type { SceneDefinition, SceneHooks } from '@scene/scene-manager';
import type { SceneObject } from '@scene/scene-object';
import type { SceneRun } from '@scene/scene-run';
import { check, check_no_moves } from '../attacks';
import type { Grid, Side, Square } from '../board';
import type { Random } from '../bot';
import type { Castling } from '../castling';
import {
  type GameResult,
  type Highlight,
  type Match,
  newMatch,
  next_turn,
  type Played,
  type PressOutcome,
  type PromotionChoice,
  pressBoard,
  promote,
  shownHighlights,
  type TurnOutcome,
} from '../match';
import { get_moves, type MoveRecord } from '../moves';
import type { BoardPlace } from '../settings';
import { ChessBoardView } from './board-view';
import { type BannerKind, openPromotion, passBanner, showResult, TIMING } from './windows';

/**
 * random goes to next_turn each time the turn goes on; place goes to the board view once, in
 * create.
 */
export interface ChessDeps {
  readonly random: Random;
  readonly place: BoardPlace;
}

/** The game scene: draws the match, passes presses to it, and animates what each move returns. */
export class ChessGame implements SceneHooks {
  private frame!: GameFrame;
  private view!: ChessBoardView;
  /**
   * Replaced whole by the match in each outcome, so later callbacks must read this.state afresh
   * and not keep an earlier match.
   */
  private state!: Match;
  /** From a press on a target until the side to move may press again (slides, bot reply, banners, window). */
  private moving = false;
  /**
   * Set while a choice is awaited; already null while the chosen card pulses.
   */
  private promotionWindow: Group | null = null;

  constructor(
    private readonly run: SceneRun,
    private readonly ctx: FrameContext,
    private readonly deps: ChessDeps,
  ) {}

  create(): void {
    this.frame = new GameFrame(this.run, this.ctx, { moveUnderWay: () => this.moving });
    this.frame.build();
    this.state = newMatch(this.ctx.values.mode);
    // Needs the new match, because the view makes its piece sprites from that match's board.
    this.view = new ChessBoardView(this.run, this.state.board, this.deps.place);
    this.run.input.onPress((object) => {
      // A press the frame reports as handled stops here, so a frame button never also counts as a
      // board press.
      if (this.frame.press(object)) return;
      if (object.data.promotion === true) this.choosePromotion(object);
      else this.pressBoard(object);
    });
  }

  // Read-only views of the play state, under the names the game's add-ons and tests know.
  get game_state(): string {
    return this.frame.game_state;
  }
  get side_to_move(): Side {
    return this.state.side_to_move;
  }
  get selected_square(): Square | null {
    return this.state.selection?.square ?? null;
  }
  get move_under_way(): boolean {
    return this.moving;
  }
  get castling(): Castling {
    return this.state.castling;
  }
  /** The array of piece codes, rows from the top. */
  get board(): Grid {
    // Copies each row, so writing into the result leaves the match's own grid alone.
    return this.state.board.grid.map((row) => [...row]);
  }
  get highlights(): Highlight[] {
    return shownHighlights(this.state);
  }
  get_moves(square: Square): MoveRecord[] {
    return get_moves(this.state.board.grid, square, this.state.castling);
  }
  check(side: Side, square: Square | null = null): Square[] {
    return check(side, square, this.state.board.grid);
  }
  check_no_moves(side: Side): boolean {
    return check_no_moves(this.state.board, side, this.state.castling);
  }

  private pressBoard(object: SceneObject): void {
    if (this.frame.game_state !== 'play' || this.moving) return;
    const square = this.view.pressed(object);
    if (square) this.follow(pressBoard(this.state, square));
  }

  /**
   * Takes outcomes of both presses and turns. A stand or bot outcome carries a played move, and
   * animate stores its match; the others store theirs here. Only wait frees the board at once:
   * check and refused free it after their banner, and checkmate goes on to the end window.
   */
  private follow(outcome: PressOutcome | TurnOutcome): void {
    if (outcome.kind === 'stand' || outcome.kind === 'bot') {
      this.animate(outcome.played);
      return;
    }
    this.state = outcome.match;
    this.view.showHighlights(this.state);
    if (outcome.kind === 'refused') {
      this.sounds(outcome.sounds);
      this.moving = true;
      this.show_banner('check', () => this.waitForPress());
    } else if (outcome.kind === 'check') {
      this.moving = true;
      this.show_banner('check', () => this.waitForPress());
    } else if (outcome.kind === 'checkmate') {
      this.sounds(outcome.sounds);
      this.moving = true;
      const { result } = outcome;
      this.show_banner('checkmate', () => this.show_end(result));
    } else if (outcome.kind === 'wait') {
      this.moving = false;
    }
  }

  /**
   * Both values must change, since pressBoard tests both.
   */
  private waitForPress(): void {
    this.frame.game_state = 'play';
    this.moving = false;
  }

  /** The mover pulses and slides (a castling rook alongside); the turn goes on when the mover arrives. */
  private animate(played: Played): void {
    this.moving = true;
    this.state = played.match;
    this.view.showHighlights(this.state);
    this.sounds(played.sounds);
    played.slides.forEach((slide, index) => {
      const sprite = this.view.pieceSprite(slide.piece);
      if (!sprite) return;
      sprite.data.pos = slide.to;
      const to = this.view.centre(slide.to);
      this.run.tweens.add({
        targets: sprite,
        scaleX: 1.5,
        scaleY: 1.5,
        duration: TIMING.pulse,
        ease: 'Linear',
        yoyo: true,
      });
      // Only the first slide reports arrival, so castling, with two sliding pieces, still passes
      // the turn once.
      this.run.tweens.add({
        targets: sprite,
        x: to.x,
        y: to.y,
        duration: TIMING.slide,
        ease: 'Linear',
        onComplete: index === 0 ? () => this.arrived(played) : undefined,
      });
    });
  }

  private arrived(played: Played): void {
    this.ctx.play_sound(played.placed, this.run);
    // The captured piece stays visible until the mover lands. It is found by id, because both
    // sprites then stand for pieces on the board view.
    if (played.captured !== null) this.view.pieceSprite(played.captured)?.destroy();
    const { promotion } = played;
    if (promotion?.code) this.view.setPiece(promotion.piece, promotion.code);
    // Without a code the player must choose, so the turn stops here and choosePromotion calls next
    // later.
    if (promotion && !promotion.code) this.show_promotion(promotion.square);
    else this.next();
  }

  private next(): void {
    this.follow(next_turn(this.state, this.deps.random));
  }

  private show_banner(kind: BannerKind, done: () => void): void {
    this.ctx.play_sound('check', this.run);
    // Presses on the board are ignored under 'info'; done must set the state that follows.
    this.frame.game_state = 'info';
    passBanner(this.run, kind, done);
  }

  private show_promotion(square: Square): void {
    this.frame.game_state = 'promotion';
    this.promotionWindow = openPromotion(this.run, square);
  }

  /** The first choice decides; it pulses without a click, then the pawn becomes that piece. */
  private choosePromotion(object: SceneObject): void {
    const window = this.promotionWindow;
    if (this.frame.game_state !== 'promotion' || !window) return;
    // Cleared before the pulse, so a second press on a card returns early; the local window is
    // kept for destroy.
    this.promotionWindow = null;
    pulse(this.run, object, () => {
      window.destroy();
      this.frame.game_state = 'play';
      const square = object.data.pos as Square;
      this.state = promote(this.state, square, object.name as PromotionChoice);
      // Looked up in the promoted match, so pawn.key is already the new piece's code.
      const pawn = this.state.board.pieces.find((p) => p.pos.x === square.x && p.pos.y === square.y);
      if (pawn) this.view.setPiece(pawn.id, pawn.key);
      this.next();
    });
  }

  private show_end(result: GameResult): void {
    this.ctx.play_sound(result === 'lose' ? 'gameover' : 'completed', this.run);
    this.frame.game_state = 'end';
    // The board stays closed even so, because game_state is now 'end'.
    this.moving = false;
    showResult(this.run, this.frame, result);
  }

  private sounds(keys: readonly string[]): void {
    for (const key of keys) this.ctx.play_sound(key, this.run);
  }
}

export function gameScene(ctx: FrameContext, deps: ChessDeps): SceneDefinition {
  // Each make call builds a new ChessGame, so moving and promotionWindow start afresh.
  return { key: ctx.layout.keys.game, make: (run) => new ChessGame(run, ctx, deps) };
}
