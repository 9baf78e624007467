/*
 * Turns presses and keys into changes of one match value and plays the resulting moves as tweens.
 * A press goes to the frame first and then to the match; a move it yields is animated, after which
 * the turn is ended, and a bot reply runs through the same animation and turn end. The match is
 * replaced by what each match function returns, and the view is redrawn from it. While a move
 * runs, a flag keeps the board closed to presses. `create` has to run before anything else, since
 * it sets up frame, match and view.
 */
import type { FrameContext } from '@scene/frame-context';
import { GameFrame } from '@scene/game-frame';
import type { SceneDefinition, SceneHooks } from '@scene/scene-manager';
import type { SceneObject } from '@scene/scene-object';
import type { SceneRun } from '@scene/scene-run';
import { fadeInVeil, SCREEN_CENTRE } from '@scene/screen-parts';
import { BOARD_SIZE, Cells, type CellType, type Side, type Square } from '../board';
import type { Buckets, Random } from '../bot';
import {
  bucketOrigins,
  clear_highlights,
  end_turn,
  type Match,
  newMatch,
  pressBoard,
  shownHighlights,
  type TurnOutcome,
} from '../match';
import type { GameResult, MoveStep } from '../rules';
import { BoardView, pieceKey, squareCentre } from './board-view';

/**
 * Milliseconds. A jumped piece goes at half the slide, when the jumping piece is over it.
 * `menuAfter` counts from the end of the game, so the result stands for about 3400 ms after its
 * 600 ms rise.
 */
export const TIMING = {
  slide: 300,
  removeAfter: 150,
  veil: 500,
  resultRise: 600,
  menuAfter: 4000,
} as const;

export interface Cell {
  readonly filled: boolean;
  readonly type: CellType;
  /**
   * Lit as a target of the selected piece; a square lit only as a hint stays false.
   */
  readonly available: boolean;
  /**
   * A capture target of the selected piece, as opposed to a plain step.
   */
  readonly match: boolean;
}

export interface GameDeps {
  readonly random: Random;
  /** The web view's alert, the game's only message. */
  readonly alert: (message: string) => void;
}

/** The game scene: draws the match, passes presses and keys to it, and animates each move. */
export class CheckersGame implements SceneHooks {
  private frame!: GameFrame;
  private view!: BoardView;
  /**
   * Must be reassigned from every outcome, or the screen and the next press would work on an old
   * match.
   */
  private state!: Match;
  /** From the press on a target (or the bot's decision) until the side to move may press again. */
  private moving = false;

  constructor(
    private readonly run: SceneRun,
    private readonly ctx: FrameContext,
    private readonly deps: GameDeps,
  ) {}

  create(): void {
    // Passed as a function so that the frame reads the flag's current value, not the one at
    // creation.
    this.frame = new GameFrame(this.run, this.ctx, { moveUnderWay: () => this.moving });
    this.frame.build();
    this.state = newMatch(this.ctx.values.mode);
    this.view = new BoardView(this.run, this.state.board);
    // The board gets only the presses the frame doesn't take for itself.
    this.run.input.onPress((object) => {
      if (!this.frame.press(object)) this.pressBoard(object);
    });
    this.run.input.onKeyDown((key) => this.keyDown(key));
  }

  // Read-only views of the play state, under the names the game's add-ons and tests know.
  get game_state(): string {
    return this.frame.game_state;
  }
  get side_to_move(): Side {
    return this.state.side_to_move;
  }
  get must_capture(): boolean {
    return this.state.must_capture;
  }
  get selected_square(): Square | null {
    return this.state.selection?.square ?? null;
  }
  get last_buckets(): Buckets | null {
    return this.state.last_buckets;
  }
  get move_under_way(): boolean {
    return this.moving;
  }
  /**
   * Built anew at each read and indexed row first: at the start cells[5][0] holds the black man on
   * (0, 5).
   */
  get cells(): Cell[][] {
    const cells = new Cells(this.state.board);
    const shown = shownHighlights(this.state);
    const targets = this.state.selection?.targets ?? [];
    return Array.from({ length: BOARD_SIZE }, (_, y) =>
      Array.from({ length: BOARD_SIZE }, (_, x) => {
        const target = targets.find((t) => t.square.x === x && t.square.y === y);
        const type = cells.type({ x, y });
        const lit = shown.some((h) => h.kind === 'target' && h.square.x === x && h.square.y === y);
        return { filled: type !== 0, type, available: lit, match: target?.capture === true };
      }),
    );
  }

  private pressBoard(object: SceneObject): void {
    if (this.frame.game_state !== 'play' || this.moving) return;
    const pressed = this.view.pressed(object);
    if (!pressed) return;
    // Sounds before the match judges the press, so a press answered with an alert is heard too.
    this.ctx.play_sound(pressed.piece ? 'placed2' : 'placed1', this.run);
    const outcome = pressBoard(this.state, pressed.square);
    this.state = outcome.match;
    if (outcome.kind === 'alert') {
      this.deps.alert(outcome.message);
      return;
    }
    this.view.showHighlights(this.state);
    if (outcome.kind === 'move') {
      // Set before animating: with no step to slide, `animate` calls back at once and the flag is
      // cleared there. Setting it afterwards would leave the board locked.
      this.moving = true;
      this.animate(outcome.steps, () => this.turnEnded());
    }
  }

  private turnEnded(): void {
    this.follow(end_turn(this.state, this.deps.random));
  }

  private follow(outcome: TurnOutcome): void {
    this.state = outcome.match;
    this.view.showHighlights(this.state);
    // The flag stays set through the bot's move, and its end comes back here through `turnEnded`.
    if (outcome.kind === 'bot') {
      this.animate(outcome.steps, () => this.turnEnded());
    } else if (outcome.kind === 'over') {
      // The board stays closed even so, because `game_over` changes the game state that
      // `pressBoard` checks.
      this.moving = false;
      this.game_over(outcome.result);
    } else {
      this.moving = false;
    }
  }

  /** Slides each step in turn; a jumped piece goes 150 ms after its jump starts. */
  private animate(steps: readonly MoveStep[], done: () => void): void {
    const [step, ...rest] = steps;
    if (!step) {
      done();
      return;
    }
    const sprite = this.view.pieceSprite(step.piece);
    // Goes on without a slide, so that `done` is still reached and the turn can end.
    if (!sprite) {
      this.animate(rest, done);
      return;
    }
    // Set before the slide, as highlights, tints and dimming compare this square and not the place
    // on screen.
    sprite.data.pos = step.to;
    if (step.captured) this.remove_piece(step.captured.id);
    const to = squareCentre(step.to);
    this.run.tweens.add({
      targets: sprite,
      x: to.x,
      y: to.y,
      duration: TIMING.slide,
      ease: 'Sine.easeInOut',
      // The next slide starts only here, so a chain of two jumps takes 600 ms. The king's picture
      // appears on landing, before the piece jumps on.
      onComplete: () => {
        if (step.crowned) {
          sprite.data.king = true;
          sprite.setTexture(pieceKey({ type: sprite.data.type as Side, king: true }));
        }
        this.animate(rest, done);
      },
    });
  }

  private remove_piece(id: number): void {
    this.ctx.play_sound('swap', this.run);
    this.run.time.delayedCall(TIMING.removeAfter, () => this.view.pieceSprite(id)?.destroy());
  }

  private keyDown(key: string): void {
    const origins = bucketOrigins(this.state, key);
    // An empty list still passes this check and clears the highlights.
    if (!origins) return;
    this.state = clear_highlights(this.state);
    this.view.showHighlights(this.state);
    this.view.dim(origins);
  }

  private game_over(result: GameResult): void {
    this.ctx.play_sound(result === 'lose' ? 'gameover' : 'completed', this.run);
    this.frame.game_state = 'gameover';
    fadeInVeil(this.run, { duration: TIMING.veil, ease: 'Sine.easeOut' });
    // Starts below the 1080 px high background and rises to the centre, overshooting a little
    // before it settles.
    const picture = this.run.add.sprite(SCREEN_CENTRE.x, 1280, `txt_${result}`);
    this.run.tweens.add({
      targets: picture,
      y: SCREEN_CENTRE.y,
      duration: TIMING.resultRise,
      ease: 'Back.easeOut',
    });
    this.run.time.delayedCall(TIMING.menuAfter, () => this.run.scene.start(this.ctx.layout.keys.menu));
  }
}

export function gameScene(ctx: FrameContext, deps: GameDeps): SceneDefinition {
  return { key: ctx.layout.keys.game, make: (run) => new CheckersGame(run, ctx, deps) };
}
