// The side discs on the players-page cards and the game panels, and the panels' names at a match start.
import { isOnline } from '@frame/addons';
import { countdownSide as sideObject } from '@frame/screens/countdown-objects';
import { tweens } from '@frame/services';
import type { Container } from 'pixi.js';
import { discSprite } from '../board-view';
import type { Side } from '../rules/grid';
import { gameData } from '../state';
import { textDisplay } from '../texts';

const DISC_SCALE = 1.3;

function putDisc(holder: Container, side: Side, y: number): void {
  for (const child of holder.removeChildren()) child.destroy();
  const disc = discSprite(side);
  disc.scale.set(DISC_SCALE);
  disc.y = y;
  holder.addChild(disc);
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
  for (const side of [0, 1] as const) putDisc(sideObject('playerIconContainer', side), side, -20);
}

/** The game panels at a match start: side discs, empty turn texts, the second side's name. */
export function buildPanels(): void {
  for (const side of [0, 1] as const) {
    putDisc(sideObject('gameIconContainer', side), side, -35);
    const turn = sideObject('gameTurn', side);
    tweens.killTweensOf(turn);
    turn.text = '';
  }
  nameSecondSide();
}
