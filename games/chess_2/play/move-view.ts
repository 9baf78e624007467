// Every move is made in the rules package first; the sprites then follow the board comparison.
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { getCenterPosition, getDistance, randomIntFromInterval } from '@frame/utils';
import type { Container } from 'pixi.js';
import { checkBoardDiff as diffBoards, type SpriteStep } from '../rules/board-diff';
import { moveInputProblem } from '../rules/move-input';
import { convertSquare, type PieceType } from '../rules/squares';
import { panels } from '../screens/panels';
import { boardSettings, squareCentre } from '../settings';
import { gameData, type PieceSprite, rules } from '../state';
import { placePiece, resetValidMove, showGlow, sortIconDepth } from './board-view';
import { nextPlayerTurn } from './turn-flow';

/**
 * Plays moves and makes the sprites follow them. movePlayer stores the old grid, makes the move in
 * the rules and calls checkBoardDiff, which moveAI also calls after its own move. The grid
 * comparison yields steps, each shown at once or by a jump or slide, and a step marked carriesTurn
 * leads to nextPlayerTurn after landing. gameData.moving is set before the move to hold input
 * back, and gameData.fall carries the start and end points that give a captured piece its
 * direction.
 */
const ms = (seconds: number) => seconds * 1000;

/** Every highlight off; the check glows too unless a check is being shown. */
export function resetPieces(): void {
  for (const piece of gameData.piece) {
    tweens.killTweensOf(piece.highlight);
    showGlow(piece.highlight, false);
    if (!gameData.inCheck) {
      tweens.killTweensOf(piece.check);
      showGlow(piece.check, false);
    }
  }
}

/** The human's move of the selected sprite to (r, c); a move the package refuses changes nothing. */
export function movePlayer(r: number, c: number): void {
  const problem = moveInputProblem(
    { pieceIndex: gameData.pieceIndex, row: r, column: c },
    gameData.piece,
    gameData.icons[gameData.player],
  );
  if (problem) {
    console.warn(`Move ignored: ${problem}.`);
    return;
  }
  const sprite = gameData.piece[gameData.pieceIndex];
  gameData.moving = true;
  // Stored ahead of rules().move, because checkBoardDiff needs the position before the move to
  // compare with the one after it.
  gameData.oldBoard = rules().grid();
  resetValidMove();
  panels.hidePlayerTurn();
  // The request always names a queen, so the player is not asked what a pawn should become.
  const record = rules().move({
    from: convertSquare(sprite.r, sprite.c),
    to: convertSquare(r, c),
    promotion: 'q',
  });
  if (!record) {
    console.warn(
      `The move ${convertSquare(sprite.r, sprite.c)}-${convertSquare(r, c)} is not legal; nothing moves.`,
    );
    // inputOpen refuses input while moving is true, so a refused move must clear it or the board
    // would stay locked.
    gameData.moving = false;
    gameData.pieceIndex = -1;
    resetPieces();
    panels.displayPlayerTurn();
    return;
  }
  // In drag mode the pointer has already carried the sprite to its target, so it is only set in
  // place; a clicked move still has to travel.
  checkBoardDiff(!boardSettings.pieceDrag, 0);
}

/** Brings the sprites in step with the package after the move just made. */
export function checkBoardDiff(animate: boolean, delay: number): void {
  const record = rules().lastRecord();
  if (!record) return;
  const diff = diffBoards(gameData.piece, gameData.oldBoard, rules().grid(), record);
  const sprites = gameData.piece.slice();
  const promoted = diff.promotion ? sprites[diff.promotion.piece] : null;
  // Only the type changes here. The old picture travels on until arrive calls changePieceIcon,
  // which reads this type.
  if (promoted && diff.promotion) promoted.type = diff.promotion.type;
  // Indexes become sprites before any step runs, since removePiece splices gameData.piece: taking
  // out index 3 would leave the sprite from index 7 at 6.
  const steps = diff.steps.map((step) => ({
    step,
    mover: sprites[step.piece],
    taken: sprites[step.removes] ?? null,
  }));
  // A human move gets its fall start in selectPiece. The computer selects nothing, so the start is
  // read here, before the sprite leaves its square.
  if (gameData.ai && gameData.player === 1 && steps[0]) {
    gameData.fall.fromX = steps[0].mover.x;
    gameData.fall.fromY = steps[0].mover.y;
  }
  gameData.pieceIndex = -1;
  if (!animate) {
    // All sprites of the move stand on their squares before the turn passes.
    for (const { step, mover, taken } of steps) showInstant(step, mover, taken, promoted);
    sortIconDepth();
    if (steps.some((s) => s.step.carriesTurn)) nextPlayerTurn();
    return;
  }
  for (const { step, mover, taken } of steps) animatePiece(step, mover, taken, promoted, delay);
}

/**
 * The icon change comes before the sort so that the new sprite is sorted too. It destroys the
 * mover, which must not be used afterwards.
 */
function arrive(mover: PieceSprite, promoted: PieceSprite | null): void {
  if (mover === promoted) changePieceIcon(mover);
  sortIconDepth();
  panels.hidePlayerTurn();
}

/** Where the mover goes; its glows go there at once, just under it in the draw order. */
function prepare(step: SpriteStep, mover: PieceSprite): { x: number; y: number } {
  // Cleared before resetPieces, which otherwise leaves the check glows of the previous position
  // lit.
  gameData.inCheck = false;
  resetPieces();
  const to = squareCentre(boardSettings.width, step.to.r, step.to.c);
  gameData.fall.toX = to.x;
  gameData.fall.toY = to.y;
  // sortIconDepth orders by y, so with the mover at 200 a glow at 199.9 is drawn first and lies
  // beneath it. The turned board sorts the other way and needs 200.1.
  const under = gameData.iconSwitch ? 0.1 : -0.1;
  for (const glow of [mover.highlight, mover.check]) glow.position.set(to.x, to.y + under);
  // The square changes at once while x and y may still be travelling; changePieceIcon relies on r
  // and c being the destination.
  mover.r = step.to.r;
  mover.c = step.to.c;
  return to;
}

function showInstant(
  step: SpriteStep,
  mover: PieceSprite,
  taken: PieceSprite | null,
  promoted: PieceSprite | null,
) {
  const to = prepare(step, mover);
  playSound('soundDrop');
  mover.position.set(to.x, to.y);
  mover.shadow.position.set(to.x, to.y);
  if (taken) removePiece(taken);
  arrive(mover, promoted);
}

/**
 * Adding a child its parent already holds moves it to the end, where it is drawn on top.
 */
function raise(...objects: Container[]): void {
  for (const obj of objects) obj.parent?.addChild(obj);
}

/** Shows one sprite's move: a jump or a slide after the delay, the turn passed on arrival when it carries it. */
export function animatePiece(
  step: SpriteStep,
  mover: PieceSprite,
  taken: PieceSprite | null,
  promoted: PieceSprite | null,
  delay: number,
): void {
  const to = prepare(step, mover);
  let fallen = false;
  // Runs on each update but knocks the captured piece only once, when the mover is less than half
  // a square away: under 30 for a width of 60.
  const knockWhenClose = () => {
    if (fallen || !taken || getDistance(mover.x, mover.y, to.x, to.y) >= boardSettings.width / 2) return;
    fallen = true;
    removePiece(taken);
  };
  const land = () => {
    // Repeated on landing, in case no update fell inside that distance.
    knockWhenClose();
    arrive(mover, promoted);
    if (step.carriesTurn) nextPlayerTurn();
  };
  if (boardSettings.pieceMoveAnimation) jump(mover, to, ms(delay), knockWhenClose, land);
  else slide(mover, to, ms(delay), knockWhenClose, land);
}

function jump(
  piece: PieceSprite,
  to: { x: number; y: number },
  delay: number,
  update: () => void,
  land: () => void,
) {
  // The time of one half of the jump, growing with distance: 100 units at a speed setting of 1
  // give 800 ms, so 1600 ms for the whole jump.
  const half = 0.008 * getDistance(piece.x, piece.y, to.x, to.y) * boardSettings.tweenJumpSpeed * 1000;
  const mid = getCenterPosition(piece.x, piece.y, to.x, to.y);
  // Growth multiplies the current scale because sprites on the turned board have -1; a fixed
  // positive value would flip them.
  const sx = piece.scale.x;
  const sy = piece.scale.y;
  const grow = boardSettings.tweenJumpScale;
  tweens.to(
    piece.shadow,
    { x: mid.x, y: mid.y },
    {
      duration: half,
      delay,
      ease: 'sineIn',
      onComplete: () => tweens.to(piece.shadow, { x: to.x, y: to.y }, { duration: half, ease: 'sineOut' }),
    },
  );
  tweens.to(
    piece,
    { x: mid.x, y: mid.y, 'scale.x': sx * grow, 'scale.y': sy * grow },
    {
      duration: half,
      delay,
      ease: 'sineIn',
      onUpdate: sortIconDepth,
      onComplete: () => {
        // This half does not sort by depth on its own updates, so the raised piece can pass above
        // its neighbours.
        raise(piece);
        tweens.to(
          piece,
          { x: to.x, y: to.y, 'scale.x': sx, 'scale.y': sy },
          {
            duration: half,
            ease: 'sineOut',
            onUpdate: update,
            onComplete: () => {
              playSound('soundDrop');
              land();
            },
          },
        );
      },
    },
  );
}

function slide(
  piece: PieceSprite,
  to: { x: number; y: number },
  delay: number,
  update: () => void,
  land: () => void,
) {
  // Unlike a jump, a slide takes the same time whatever the distance.
  const duration = ms(boardSettings.tweenSlideSpeed);
  tweens.to(piece.shadow, { x: to.x, y: to.y }, { duration, delay });
  tweens.to(
    piece,
    { x: to.x, y: to.y },
    {
      duration,
      delay,
      onStart: () => {
        raise(piece);
        playSound('soundSlide');
      },
      onUpdate: () => {
        sortIconDepth();
        update();
      },
      onComplete: land,
    },
  );
}

/** A captured sprite is knocked away in the move's direction, turning over, and then leaves the board. */
export function removePiece(sprite: PieceSprite, random: () => number = Math.random): void {
  playSound('soundFall');
  const index = gameData.piece.indexOf(sprite);
  // Without the guard, an index of -1 would make splice drop the last sprite in the list.
  if (index >= 0) gameData.piece.splice(index, 1);
  sprite.eventMode = 'none';
  sprite.shadow.visible = false;
  const { width } = boardSettings;
  const { fall } = gameData;
  // The sideways throw is 0.6 to 1.5 squares and the vertical one 0.4 to 1: for a width of 50, 30
  // to 75 and 20 to 50.
  let dx = randomIntFromInterval((1.5 * width) / 2.5, 1.5 * width, random);
  let dy = randomIntFromInterval(width / 2.5, width, random);
  let angle = randomIntFromInterval(80, 100, random);
  // A move along a file has equal x values and keeps the positive sign, so the piece falls towards
  // larger x.
  if (fall.fromX > fall.toX) {
    dx = -dx;
    angle = -angle;
  }
  if (fall.fromY > fall.toY) dy = -dy;
  const duration = ms(boardSettings.tweenFallSpeed);
  tweens.to(sprite, { x: sprite.x + dx, y: sprite.y + dy }, { duration, onUpdate: sortIconDepth });
  tweens.to(
    sprite,
    { angle },
    {
      duration,
      ease: 'bounceOut',
      override: false,
      onComplete: () => {
        // Shadow and glows are siblings in the piece layer, not children, so destroying the sprite
        // alone would leave them behind.
        for (const obj of [sprite, sprite.shadow, sprite.highlight, sprite.check]) obj.destroy();
      },
    },
  );
}

/** The promoted sprite gives way to a new sprite of its new type on the same square. */
export function changePieceIcon(sprite: PieceSprite): void {
  playSound('soundFall');
  const type: PieceType = sprite.type;
  // placePiece appends the new sprite to gameData.piece; the old entry is then looked up and
  // removed, which shifts later indexes down by one.
  placePiece(sprite.r, sprite.c, type, sprite.color);
  const index = gameData.piece.indexOf(sprite);
  if (index >= 0) gameData.piece.splice(index, 1);
  for (const obj of [sprite, sprite.shadow, sprite.highlight, sprite.check]) obj.removeFromParent();
  // Stopped before the destroy, so no tween goes on writing to a destroyed sprite.
  tweens.killTweensOf(sprite);
  for (const obj of [sprite, sprite.shadow, sprite.highlight, sprite.check]) obj.destroy();
}
