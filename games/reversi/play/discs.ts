// A disc's two faces and shadow: dropped in from above the board, and turned over like a coin.
import { bitmap } from '@frame/display';
import { tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { randomIntFromInterval } from '@frame/utils';
import type { Sprite } from 'pixi.js';
import { type Place, type Side, sideValue } from '../rules/grid';
import { ui as view } from '../screens';
import { boardSettings } from '../settings';
import { type Cell, gameData } from '../state';
import { flipPlan } from './flip-plan';
import { cellCentre } from './geometry';

const ms = (seconds: number) => seconds * 1000;
const DROP_SOUNDS = ['soundDrop1', 'soundDrop2', 'soundDrop3'] as const;

function faceOf(cell: Cell, side: Side): Sprite {
  return (cell.icon as [Sprite, Sprite])[side];
}

function showFace(cell: Cell, side: Side): void {
  const [own, other] = cell.icon as [Sprite, Sprite];
  own.visible = side === 0;
  other.visible = side === 1;
}

/** Makes the disc's pictures on the cell, side `side` up, and gives the cell its value at once. */
function makeDisc(cell: Cell, side: Side): void {
  const at = cellCentre(cell.row, cell.column);
  const faces: [Sprite, Sprite] = [
    bitmap(`icon${gameData.icon}${gameData.icons[0]}`),
    bitmap(`icon${gameData.icon}${gameData.icons[1]}`),
  ];
  const shadow = bitmap(`icon${gameData.icon}shadow`);
  for (const picture of [shadow, ...faces]) {
    // The press belongs to the cell beneath.
    picture.eventMode = 'none';
    picture.position.set(at.x, at.y);
  }
  shadow.position.set(at.x + boardSettings.shadowX, at.y + boardSettings.shadowY);
  view.boardIconContainer.addChild(shadow, ...faces);
  cell.icon = faces;
  cell.iconShadow = shadow;
  cell.player = sideValue(side);
  showFace(cell, side);
}

/** An opening disc: standing on its cell at once. */
export function placeDiscAtOnce(cell: Cell, side: Side): void {
  makeDisc(cell, side);
}

/** A move's disc: falls from above the board onto its cell, then `onLanded` runs. */
export function dropDisc(cell: Cell, side: Side, onLanded: () => void): void {
  makeDisc(cell, side);
  const at = cellCentre(cell.row, cell.column);
  const face = faceOf(cell, side);
  const shadow = cell.iconShadow as Sprite;
  const { tweenPlaceOffset, tweenPlaceScale, tweenPlaceSpeed } = boardSettings;
  for (const f of cell.icon as [Sprite, Sprite]) {
    f.position.set(at.x * tweenPlaceOffset, at.y * tweenPlaceOffset);
    f.scale.set(tweenPlaceScale);
  }
  shadow.alpha = 0;
  playSound(DROP_SOUNDS[randomIntFromInterval(0, DROP_SOUNDS.length - 1)]);
  const duration = ms(tweenPlaceSpeed);
  tweens.to(shadow, { alpha: 1 }, { duration, ease: 'expoOut' });
  tweens.to(face, { x: at.x, y: at.y, scale: 1 }, { duration, ease: 'expoOut', onComplete: onLanded });
  // The hidden face lands with it, so a flip starts from the cell.
  const hidden = faceOf(cell, side === 0 ? 1 : 0);
  hidden.position.set(at.x, at.y);
  hidden.scale.set(1);
}

/** One disc turned to `side`: it squashes to nothing, shows the other face and widens back. */
export function flipIcon(cell: Cell, side: Side, delay: number, onDone?: () => void): void {
  const at = cellCentre(cell.row, cell.column);
  const faces = cell.icon as [Sprite, Sprite];
  const shadow = cell.iconShadow as Sprite;
  for (const f of faces) {
    f.position.set(at.x, at.y);
    f.scale.set(1);
  }
  const half = ms(boardSettings.tweenFlipSpeed);
  const widen = () => {
    showFace(cell, side);
    for (const f of faces) tweens.to(f, { scaleX: 1 }, { duration: half });
    tweens.to(shadow, { alpha: 1 }, { duration: half, onComplete: onDone ? () => onDone() : undefined });
  };
  tweens.to(shadow, { alpha: 0 }, { duration: half, delay });
  tweens.to(faces[1], { scaleX: 0 }, { duration: half, delay });
  tweens.to(
    faces[0],
    { scaleX: 0 },
    { duration: half, delay, onStart: () => playSound('soundFlip'), onComplete: widen },
  );
}

/**
 * Turns the discs a move bracketed, nearest first within each direction, one every flip step;
 * their values change at once and `onDone` runs once, after the last has widened back.
 */
export function flipOpposite(flips: readonly Place[], side: Side, onDone: () => void): number {
  const plan = flipPlan(flips, ms(boardSettings.tweenFlipSpeed));
  if (!plan.steps.length) {
    onDone();
    return 0;
  }
  plan.steps.forEach(({ place, delay }, i) => {
    const cell = gameData.board[place.row][place.column];
    cell.player = sideValue(side);
    flipIcon(cell, side, delay, i === plan.steps.length - 1 ? onDone : undefined);
  });
  return plan.steps.length;
}

/** Takes every disc's pictures off the board (a new board or leaving the game). */
export function forgetDiscs(): void {
  for (const cell of gameData.board.flat()) {
    cell.icon = null;
    cell.iconShadow = null;
  }
}
