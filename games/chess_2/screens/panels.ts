// Cards, panels and the banner under the board; turn texts and clocks come from the frame's panels.
import { isOnline } from '@frame/addons';
import { bitmap, container } from '@frame/display';
import { themeId } from '@frame/manifest';
import { sideObject } from '@frame/screens/board-objects';
import { createBoardPanels } from '@frame/screens/board-panels';
import { tweens } from '@frame/services';
import { frame } from '@frame/state';
import { millisecondsToTimeGame } from '@frame/utils';
import type { Container, Text } from 'pixi.js';
import { type StatusKind, statusText, timeScore } from '../flow/turn-end';
import type { PieceType } from '../rules/squares';
import { boardSettings, iconsArr } from '../settings';
import { gameData, playerData, type Side, timeData } from '../state';
import { textDisplay } from '../texts';
import { boardTexts, ui } from './objects';

export const panels = createBoardPanels({
  ui: ui as never,
  texts: boardTexts,
  gameData,
  playerData,
  timeData,
  sideTexture: () => {
    throw new Error('Chess draws its own side pieces.');
  },
  shadowOffset: { x: 0, y: 0 },
});

const history = (side: Side) => frame.players[`gamePlayerHistory${side}`] as Text;

/** A piece standing on its shadow, registered like a board piece: its foot `width` / 2 under the point. */
export function pieceWithShadow(side: Side, type: PieceType): Container {
  const id = (suffix: string) => themeId(gameData.icon, suffix);
  const shadow = bitmap(id('shadow'));
  const piece = bitmap(id(`${gameData.icons[side]}${type}`));
  piece.pivot.y = piece.texture.height - boardSettings.width / 2;
  return container(shadow, piece);
}

function refill(box: Container, child: Container): void {
  for (const old of box.removeChildren()) old.destroy({ children: true });
  box.addChild(child);
}

const iconY = () => iconsArr[gameData.icon]?.iconY ?? 0;

export function displayPlayerIcon(): void {
  const type = gameData.type[gameData.typeIndex] ?? 'p';
  for (const side of [0, 1] as const) {
    const icon = pieceWithShadow(side, type);
    icon.y = iconY();
    refill(sideObject('playerIconContainer', side), icon);
  }
}

export function addUserIcon(side: Side, letter: PieceType): void {
  const icon = pieceWithShadow(side, letter);
  icon.y = -45 + iconY();
  refill(sideObject('gameIconContainer', side), icon);
}

const secondName = () => (gameData.ai ? textDisplay.computer : textDisplay.player2);

/** Names the second card and panel offline; online the add-on names them. */
export function nameSecondSide(): void {
  if (isOnline()) return;
  sideObject('player', 1).text = secondName();
  sideObject('gamePlayer', 1).text = secondName();
}

export function buildPlayers(): void {
  nameSecondSide();
  for (const side of [0, 1] as const) {
    addUserIcon(side, 'p');
    history(side).text = '';
    const turn = sideObject('gameTurn', side);
    tweens.killTweensOf(turn);
    turn.text = '';
    sideObject('gameTimer', side).text = millisecondsToTimeGame(0);
  }
  playerData.score = boardSettings.score;
  playerData.opponentScore = boardSettings.score;
}

/** The last move's notation and piece on the mover's panel. */
export function showLastMove(side: Side, san: string, moved: PieceType): void {
  history(side).text = san;
  addUserIcon(side, moved);
}

/** The banner under the board: a white box round the text, fading in; no text hides it. */
export function showGameStatus(kind: StatusKind, name = ''): void {
  const label = statusText(kind, name, textDisplay);
  ui.statusTxt.text = label;
  const w = ui.statusTxt.width + 80;
  ui.itemStatus
    .clear()
    .roundRect(-w / 2, -25, w, 50, 25)
    .fill('#ffffff')
    .stroke({ color: '#000000', width: 7 });
  const box = ui.statusContainer;
  tweens.killTweensOf(box);
  box.alpha = 0;
  if (label) tweens.to(box, { alpha: 1 }, { duration: 500 });
}

/** Clock texts and both time scores. */
export function updateTimer(): void {
  panels.updateTimer();
  playerData.score = timeScore(boardSettings.score, timeData.playerTimer);
  playerData.opponentScore = timeScore(boardSettings.score, timeData.opponentTimer);
}

export function updateGame(): void {
  if (gameData.paused || !timeData.enable) return;
  panels.updateGame();
  updateTimer();
}
