// The side marks on the players-page cards and the game panels, and the panels' names at a match start.
import { isOnline } from '@frame/addons';
import { countdownSide as sideObject } from '@frame/screens/countdown-objects';
import { tweens } from '@frame/services';
import type { Container } from 'pixi.js';
import { markSprite, shadowSprite } from '../play/board-view';
import { match } from '../play/match-setup';
import type { Side } from '../rules/board';
import { boardSettings } from '../settings';
import { gameData } from '../state';
import { textDisplay } from '../texts';

/** The side's shadow and then its mark, `y` from the holder's centre, the shadow moved as on the board. */
function putMark(holder: Container, side: Side, y: number): void {
  for (const child of holder.removeChildren()) child.destroy();
  const shadow = shadowSprite(side);
  shadow.position.set(boardSettings.shadowX, y + boardSettings.shadowY);
  const mark = markSprite(side);
  mark.y = y;
  holder.addChild(shadow, mark);
}

export function secondName(): string {
  return gameData.ai ? textDisplay.computer : textDisplay.player2;
}

/** Offline the second card and panel are named for the game chosen; online the add-on names them. */
export function nameSecondSide(): void {
  if (isOnline()) return;
  sideObject('player', 1).text = secondName();
  sideObject('gamePlayer', 1).text = secondName();
}

export function displayPlayerIcon(): void {
  for (const side of [0, 1] as const) putMark(sideObject('playerIconContainer', side), side, -20);
}

export function buildPlayers(): void {
  for (const side of [0, 1] as const) {
    putMark(sideObject('gameIconContainer', side), side, -35);
    const turn = sideObject('gameTurn', side);
    tweens.killTweensOf(turn);
    turn.text = '';
  }
  nameSecondSide();
  match.resetScores();
}
