// Player cards and game panels of the two-clock games: names, side pieces, turn texts, notices, clocks and
// the status banner under the board.
import type { Container, Texture } from 'pixi.js';
import { isHost, isOnline, postSocketUpdate } from '../addons';
import { bitmap, picture } from '../display';
import { themeId } from '../manifest';
import { tweens } from '../services';
import { animatePlayerTurn } from '../template';
import { fillText, millisecondsToTimeGame } from '../utils';
import { type BoardScreenObjects, type BoardTexts, sideObject } from './board-objects';
import { bankClock, type Side, type TwoClockTimeData, tickClocks } from './clocks';

export interface BoardPanelsConfig {
  ui: BoardScreenObjects;
  texts: BoardTexts;
  gameData: { paused: boolean; complete: boolean; player: number; ai: boolean; icon: number };
  playerData: { score: number; opponentScore: number };
  timeData: TwoClockTimeData;
  /** The picture of a side's piece on the cards and panels. */
  sideTexture(side: Side): Texture;
  /** Where the piece's shadow lies from the piece, at full size. */
  shadowOffset: { x: number; y: number };
  /** A small piece of the other side beside the own one on the panel (default true: the captures). */
  opponentBadge?: boolean;
  /** The status banner's border (default dark brown). */
  statusBorder?: string;
}

function refill(box: Container, children: Container[]): void {
  box.removeChildren().forEach((child) => {
    child.destroy();
  });
  box.addChild(...children);
}

export function createBoardPanels(config: BoardPanelsConfig) {
  const { ui, texts, gameData, playerData, timeData } = config;
  const toMove = () => gameData.player as Side;

  /** A side's piece over its shadow, as shown on cards and panels. */
  function sideIcon(side: Side, scale = 1): Container[] {
    const shadow = bitmap(themeId(gameData.icon, 'shadow'));
    shadow.position.set(config.shadowOffset.x * scale, config.shadowOffset.y * scale);
    const man = picture(config.sideTexture(side));
    for (const obj of [shadow, man]) obj.scale.set(scale);
    return [shadow, man];
  }

  function displayPlayerIcon(): void {
    for (const side of [0, 1] as const) refill(sideObject('playerIconContainer', side), sideIcon(side));
  }

  const secondName = () => (gameData.ai ? texts.computer : texts.player2);

  /** Names the second card and panel offline; online the add-on names them. */
  function nameSecondSide(): void {
    if (isOnline()) return;
    sideObject('player', 1).text = secondName();
    sideObject('gamePlayer', 1).text = secondName();
  }

  function buildPlayers(): void {
    for (const side of [0, 1] as const) {
      const [shadow, man] = sideIcon(side);
      for (const obj of [shadow, man]) obj.y += -45;
      const small = config.opponentBadge === false ? [] : sideIcon(side === 0 ? 1 : 0, 0.6);
      for (const obj of small) obj.position.set(obj.x - 20, obj.y - 5);
      refill(sideObject('gameIconContainer', side), [shadow, man, ...small]);
      const turn = sideObject('gameTurn', side);
      tweens.killTweensOf(turn);
      turn.text = '';
      sideObject('gameTimer', side).text = millisecondsToTimeGame(0);
    }
    nameSecondSide();
    playerData.score = 0;
    playerData.opponentScore = 0;
  }

  /** Whether the side is played on this device (online: the host plays side 0). */
  function isLocalSide(side: Side): boolean {
    if (!isOnline()) return true;
    return isHost() ? side === 0 : side === 1;
  }

  /** A turn text that blinks while it says something. */
  function showTurnText(side: Side, value: string): void {
    const label = sideObject('gameTurn', side);
    tweens.killTweensOf(label);
    label.alpha = 1;
    label.text = value;
    if (value) animatePlayerTurn(label);
  }

  /** A notice to a side in its turn text: the local player reads `own`, others `named` with "[NAME]". */
  function showTurnNotice(side: Side, own: string, named: string): void {
    const name = sideObject('gamePlayer', side).text;
    showTurnText(side, isLocalSide(side) ? own : fillText(named, '[NAME]', name));
  }

  function displayPlayerTurn(): void {
    for (const side of [0, 1] as const) {
      if (side !== gameData.player || gameData.complete) showTurnText(side, '');
      else if (gameData.ai && side === 1) showTurnText(side, texts.computerTurn);
      else showTurnNotice(side, texts.userTurn, texts.playerTurn);
    }
    togglePlayerTimer();
  }

  function displayPlayerScore(): void {
    sideObject('gamePlayerWin', 0).text = fillText(texts.playerTotal, '[NUMBER]', playerData.score);
    sideObject('gamePlayerWin', 1).text = fillText(texts.playerTotal, '[NUMBER]', playerData.opponentScore);
  }

  function hidePlayerTurn(): void {
    for (const side of [0, 1] as const) showTurnText(side, '');
  }

  // The clocks count the time that passed (Date.now), not the frame clock, which stands still while the
  // page is hidden and drops time on long frames.
  function togglePlayerTimer(): void {
    bankClock(timeData, toMove(), Date.now());
  }

  function updateTimer(): void {
    sideObject('gameTimer', 0).text = millisecondsToTimeGame(timeData.playerTimer);
    sideObject('gameTimer', 1).text = millisecondsToTimeGame(timeData.opponentTimer);
  }

  function updateGame(): void {
    if (gameData.paused) return;
    if (!tickClocks(timeData, toMove(), Date.now())) return;
    updateTimer();
    if (isOnline()) {
      postSocketUpdate(
        'updatetimer',
        { playerTimer: timeData.playerTimer, opponentTimer: timeData.opponentTimer },
        true,
      );
    }
  }

  /** The banner under the board: fades in, stays three seconds, fades out. */
  function showGameStatus(kind: string, name: string): void {
    ui.statusTxt.text = kind === 'win' ? fillText(texts.gameWin, '[PLAYER]', name) : texts.draw;
    const w = ui.statusTxt.width + 80;
    ui.itemStatus
      .clear()
      .roundRect(-w / 2, -25, w, 50, 25)
      .fill('#ffffff')
      .stroke({ color: config.statusBorder ?? '#3F280D', width: 7 });
    const box = ui.statusContainer;
    box.visible = true;
    box.alpha = 0;
    tweens.to(
      box,
      { alpha: 1 },
      {
        duration: 500,
        onComplete: () => tweens.to(box, { alpha: 0 }, { duration: 500, delay: 3000 }),
      },
    );
  }

  return {
    displayPlayerIcon,
    nameSecondSide,
    buildPlayers,
    isLocalSide,
    showTurnNotice,
    displayPlayerTurn,
    displayPlayerScore,
    hidePlayerTurn,
    togglePlayerTimer,
    updateTimer,
    updateGame,
    showGameStatus,
  };
}

export type BoardPanels = ReturnType<typeof createBoardPanels>;
