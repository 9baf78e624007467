// Presses on the cells, the mark's flight onto its cell, the judgement after it, and the win strike.
import { isOnline, postSocketUpdate } from '@frame/addons';
import { frameOnline } from '@frame/match/online';
import { clock, tweens } from '@frame/services';
import { playSound } from '@frame/sound';
import { togglePlayer } from '@frame/template';
import { randomIntFromInterval } from '@frame/utils';
import { type Grid, gameOverQ, type Line, placeFault, type Side, winLine } from '../rules/board';
import { strikeLine } from '../rules/geometry';
import { boardSettings } from '../settings';
import { boardView, type Cell, gameData, strokeData } from '../state';
import { centre, markSprite, shadowSprite } from './board-view';
import { moveAI } from './computer-turn';
import { match } from './match-setup';

const DROP_SOUNDS = ['soundDrop1', 'soundDrop2', 'soundDrop3'];
const WIN_MS = 500;
const ONLINE_POST_MS = 500;

/** The owner grid of the current board. */
export function bdSimple(): Grid {
  return gameData.board.map((row) => row.map((cell) => cell.player));
}

export function pressCell(cell: Cell): void {
  if (gameData.paused || gameData.complete || gameData.moving) return;
  if (gameData.ai) {
    if (gameData.player === 1) return;
    gameData.aiMove = true;
  }
  if (isOnline() && !frameOnline.myTurn()) return;
  if (cell.player !== -1) return;
  if (isOnline())
    postSocketUpdate('updateicon', { row: cell.row, column: cell.column, player: gameData.player });
  else placeIcon(cell.row, cell.column, gameData.player);
}

/** Places a mark of the side with its flight; the cell is the side's from the start of the flight. */
export function placeIcon(row: number, column: number, player: Side): void {
  const fault = placeFault(bdSimple(), row, column, player);
  if (fault) {
    console.warn(`placeIcon: ${fault}; nothing is placed.`);
    return;
  }
  const s = boardSettings;
  gameData.moving = true;
  playSound(DROP_SOUNDS[randomIntFromInterval(0, DROP_SOUNDS.length - 1)]);
  const cell = gameData.board[row][column];
  const mark = markSprite(player);
  const shadow = shadowSprite(player);
  cell.player = player;
  cell.icon = mark;
  const x = centre(column);
  const y = centre(row);
  mark.position.set(x * s.tweenOffset, y * s.tweenOffset);
  mark.scale.set(s.tweenScale);
  shadow.position.set(x + s.shadowX, y + s.shadowY);
  shadow.alpha = 0;
  boardView.boardIconContainer.addChild(shadow, mark);
  const duration = s.tweenSpeed * 1000;
  tweens.to(shadow, { alpha: 1 }, { duration, ease: 'expoOut' });
  tweens.to(
    mark,
    { x, y, scaleX: 1, scaleY: 1 },
    { duration, ease: 'expoOut', onComplete: () => markLanded(row, column, player) },
  );
}

function markLanded(row: number, column: number, player: Side): void {
  // Cleared first, so the computer's answer started by the judgement keeps its own flag.
  if (!isOnline()) gameData.moving = false;
  togglePlayer();
  checkAnyPlayersWin(row, column, player);
  match.displayPlayerTurn();
  if (isOnline() && frameOnline.myTurn())
    clock.after(ONLINE_POST_MS, () => postSocketUpdate('updatemovecomplete'));
}

/** A line of the side through the cell ends the round; so does a full board; else the computer may answer. */
export function checkAnyPlayersWin(row: number, column: number, side: Side): void {
  const grid = bdSimple();
  const line = winLine(grid, row, column, side, gameData.settings.win);
  if (line.length) {
    match.endRound({ kind: 'line', side, line });
    return;
  }
  if (gameOverQ(grid)) {
    match.endRound({ kind: 'draw' });
    return;
  }
  if (gameData.aiMove) {
    gameData.aiMove = false;
    moveAI();
  }
}

export function animateWinIcon(mark: { scale: { x: number; y: number } }): void {
  tweens.to(
    mark,
    { scaleX: 1.2, scaleY: 1.2 },
    {
      duration: WIN_MS,
      ease: 'expoIn',
      onComplete: () => tweens.to(mark, { scaleX: 1, scaleY: 1 }, { duration: WIN_MS, ease: 'expoOut' }),
    },
  );
}

/** The strike grows from the first cell's end to the last's; the line's cells light up and pulse. */
export function animateWinBoard(line: Line): void {
  const s = boardSettings;
  if (s.strokeEnable) {
    const strike = strikeLine(s, gameData.settings.size, line);
    const stroke = boardView.boardStroke;
    stroke.position.set(strike.x, strike.y);
    stroke.angle = strike.rotation;
    strokeData.x = -strike.length / 2;
    strokeData.y = 0;
    const draw = () =>
      stroke
        .clear()
        .moveTo(-strike.length / 2, 0)
        .lineTo(strokeData.x, strokeData.y)
        .stroke({ width: s.strokeNumber, color: s.strokeColor, cap: 'round' });
    tweens.to(strokeData, { x: strike.length / 2 }, { duration: WIN_MS, onUpdate: draw, onComplete: draw });
  }
  for (const [r, c] of line) {
    const cell = gameData.board[r]?.[c];
    if (!cell) continue;
    tweens.to(cell.bgWin, { alpha: 1 }, { duration: WIN_MS });
    if (cell.icon) animateWinIcon(cell.icon);
  }
}
