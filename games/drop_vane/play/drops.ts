// Presses on the board, the falling disc, what its landing decides, and the win pulse of a line.
import { isOnline, postSocketUpdate } from '@frame/addons';
import { frameOnline } from '@frame/match/online';
import { clock, tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { togglePlayer } from '@frame/template';
import { discSprite, geometry } from '../board-view';
import { getBestColumnForAI, type Random } from '../computer';
import { afterLanding } from '../rules/drop';
import { getFirstEmptyRow, type Line, type Side } from '../rules/grid';
import { boardSettings } from '../settings';
import { boardView, gameData, type Plate } from '../state';
import { match } from './match-setup';

const FALL_MS = 500;
const WIN_PULSE_MS = 500;
const ONLINE_POST_MS = 500;

let random: Random = Math.random;

/** Tests fix the computer's random source through this. */
export function setComputerRandom(source: Random): void {
  random = source;
}

export function pressPlate(plate: Plate): void {
  if (gameData.paused || gameData.complete || gameData.moving) return;
  if (gameData.ai && gameData.player === 1) return;
  if (isOnline()) {
    if (frameOnline.myTurn()) postSocketUpdate('updatemove', { column: plate.column });
    return;
  }
  placeMove(plate.column);
}

/** Drops a disc of the side to move into the column; a full column, or one off the grid, changes nothing. */
export function placeMove(column: number): void {
  if (!Number.isInteger(column) || column < 0 || column >= gameData.settings.column) {
    console.warn(`placeMove: column ${String(column)} is not on the grid; nothing is dropped.`);
    return;
  }
  if (gameData.moving) return;
  const row = getFirstEmptyRow(column, gameData.board);
  if (row < 0) return;
  placeIcon(row, column, gameData.player);
}

/** The disc starts 70 above the top row and falls to its cell; the grid holds it from the start of the fall. */
export function placeIcon(row: number, column: number, player: Side): void {
  playSound('soundTile');
  gameData.moving = true;
  const disc = discSprite(player);
  gameData.board[row][column] = player;
  const plate = gameData.design[row][column];
  plate.icon = disc;
  const g = geometry();
  disc.position.set(g.cellX(column), g.cellY(0) - 2 * boardSettings.radius);
  boardView.boardIconContainer.addChild(disc);
  tweens.to(
    disc,
    { y: g.cellY(row) },
    {
      duration: FALL_MS,
      ease: 'bounceOut',
      onComplete: () => {
        checkPlayerStatus(player);
        if (isOnline() && frameOnline.myTurn())
          clock.after(ONLINE_POST_MS, () => postSocketUpdate('updatemovecomplete'));
      },
    },
  );
}

/** After a landing: a line, a full board, or the next turn (the computer answers at once). */
export function checkPlayerStatus(side: Side): void {
  if (!isOnline()) gameData.moving = false;
  const step = afterLanding(gameData.board, side, gameData.settings.connect, gameData);
  if (step.kind === 'line') {
    match.endRound({ kind: 'line', side, line: step.line });
    return;
  }
  if (step.kind === 'draw') {
    match.endRound({ kind: 'draw' });
    return;
  }
  togglePlayer();
  if (step.computerDrops) makeAIMove();
  match.displayPlayerTurn();
}

export function getBestColumn(): number {
  return getBestColumnForAI(gameData.board, gameData.player, gameData.settings.connect, random);
}

export function makeAIMove(): void {
  const column = getBestColumn();
  const row = getFirstEmptyRow(column, gameData.board);
  if (row >= 0) placeIcon(row, column, gameData.player);
}

export function animateWinDim(circle: { alpha: number }): void {
  tweens.to(circle, { alpha: boardSettings.winAlpha }, { duration: WIN_PULSE_MS, yoyo: true });
}

export function animateWinIcon(disc: { scale: { x: number; y: number } }): void {
  tweens.to(
    disc,
    { scaleX: 1.2, scaleY: 1.2 },
    {
      duration: WIN_PULSE_MS,
      ease: 'expoIn',
      onComplete: () =>
        tweens.to(disc, { scaleX: 1, scaleY: 1 }, { duration: WIN_PULSE_MS, ease: 'expoOut' }),
    },
  );
}

export function animateConnect(line: Line): void {
  for (const [r, c] of line) {
    const plate = gameData.design[r]?.[c];
    if (!plate) continue;
    animateWinDim(plate.bgWin);
    if (plate.icon) animateWinIcon(plate.icon);
  }
}
