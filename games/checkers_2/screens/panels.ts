// Player cards and game panels: names, side pieces, turn texts, notices, clocks and the status banner.
import { isHost, isOnline, postSocketUpdate } from '@frame/addons';
import { bitmap } from '@frame/display';
import { tweens } from '@frame/services';
import { animatePlayerTurn } from '@frame/template';
import { fillText, millisecondsToTimeGame } from '@frame/utils';
import type { Container, Text } from 'pixi.js';
import { togglePlayerTimer as bankClock, tickClocks } from '../clocks';
import { pieceTexture } from '../play/board-view';
import { highlightPiece } from '../play/turn-flow';
import type { Side } from '../rules/board';
import { boardSettings } from '../settings';
import { gameData, playerData, timeData } from '../state';
import { textDisplay } from '../texts';
import { sideObject } from './build-canvas';
import { ui } from './objects';

/** A side's man over its shadow, as shown on cards and panels. */
function sideIcon(side: Side, scale = 1): Container[] {
  const shadow = bitmap(`icon${gameData.icon}shadow`);
  // The offset shrinks with the icon: 2 and 5 at scale 0.6 become 1.2 and 3, so the shadow keeps
  // its place under the man.
  shadow.position.set(boardSettings.shadowX * scale, boardSettings.shadowY * scale);
  const man = bitmap(`icons${gameData.icon}`);
  man.texture = pieceTexture(side, false);
  // Centres the man on its position. The size is read from the texture, so the side's texture has
  // to be set first.
  man.pivot.set(man.texture.orig.width / 2, man.texture.orig.height / 2);
  for (const obj of [shadow, man]) obj.scale.set(scale);
  // The order matters: the shadow is added first and so lies under the man, and buildPlayers
  // unpacks the pair by position.
  return [shadow, man];
}

function refill(box: Container, children: Container[]): void {
  // Taking a child out of its container does not free it, so each old icon is destroyed too; icons
  // are rebuilt at every refill.
  box.removeChildren().forEach((child) => {
    child.destroy();
  });
  box.addChild(...children);
}

export function displayPlayerIcon(): void {
  for (const side of [0, 1] as const) refill(sideObject('playerIconContainer', side), sideIcon(side));
}

function secondName(): string {
  return gameData.ai ? textDisplay.computer : textDisplay.player2;
}

/** Names the second card and panel offline; online the add-on names them. */
export function nameSecondSide(): void {
  // Also keeps buildPlayers from overwriting an online name when a game starts.
  if (isOnline()) return;
  sideObject('player', 1).text = secondName();
  sideObject('gamePlayer', 1).text = secondName();
}

/**
 * Resets both panels for a new game: icons, turn texts, clocks shown at zero, and the score and
 * piece counts. The first side's name is left as it is.
 */
export function buildPlayers(): void {
  for (const side of [0, 1] as const) {
    const icons = sideObject('gameIconContainer', side);
    const [shadow, man] = sideIcon(side);
    for (const obj of [shadow, man]) obj.y += -45;
    // The small icon shows the opposing side's piece, so side 0 gets one of side 1.
    const small = sideIcon(side === 0 ? 1 : 0, 0.6);
    // Shifts both parts by the same amount and so keeps the shadow offset: the man goes from 0, 0
    // to -20, -5 and the shadow from 1.2, 3 to -18.8, -2.
    for (const obj of small) obj.position.set(obj.x - 20, obj.y - 5);
    refill(icons, [shadow, man, ...small]);
    const turn = sideObject('gameTurn', side);
    // A blink left from the last game would go on changing the label, so it is stopped before the
    // text is cleared.
    tweens.killTweensOf(turn);
    turn.text = '';
    sideObject('gameTimer', side).text = millisecondsToTimeGame(0);
  }
  nameSecondSide();
  playerData.score = 0;
  playerData.opponentScore = 0;
  playerData.piece = 0;
  playerData.opponentPiece = 0;
}

/** Whether the side is played on this device (online: the host plays side 0). */
function isLocalSide(side: Side): boolean {
  if (!isOnline()) return true;
  return isHost() ? side === 0 : side === 1;
}

function blink(label: Text, value: string): void {
  // The old blink may have stopped half faded, so it is killed first and the alpha put back to 1.
  // An empty value then clears the label and starts no new blink.
  tweens.killTweensOf(label);
  label.alpha = 1;
  label.text = value;
  if (value) animatePlayerTurn(label);
}

/**
 * Writes the turn text for gameData.player and clears the other side's, then hands over the clock
 * and the highlight. The player must already be switched when this is called; once the game is
 * complete both texts are empty.
 */
export function displayPlayerTurn(): void {
  for (const side of [0, 1] as const) {
    let value = '';
    if (side === gameData.player && !gameData.complete) {
      const name = sideObject('gamePlayer', side).text;
      // Tested before isLocalSide, because offline both sides count as local and the computer's
      // turn would otherwise read as the user's.
      if (gameData.ai && side === 1) value = textDisplay.computerTurn;
      else if (isLocalSide(side)) value = textDisplay.userTurn;
      else value = fillText(textDisplay.playerTurn, '[NAME]', name);
    }
    blink(sideObject('gameTurn', side), value);
  }
  togglePlayerTimer();
  highlightPiece();
}

/**
 * Uses the same label as the turn text and replaces it, so it has to come after displayPlayerTurn,
 * which would wipe the notice. Just the texts about a side played elsewhere carry its name.
 */
export function displayPlayerStatus(side: Side, kind: 'jump' | 'anotherjump'): void {
  const local = isLocalSide(side);
  const name = sideObject('gamePlayer', side).text;
  const text =
    kind === 'jump'
      ? local
        ? textDisplay.youMustJump
        : fillText(textDisplay.playerMustJump, '[NAME]', name)
      : local
        ? textDisplay.youAnotherJump
        : fillText(textDisplay.playerAnotherJump, '[NAME]', name);
  blink(sideObject('gameTurn', side), text);
}

export function displayPlayerScore(): void {
  sideObject('gamePlayerWin', 0).text = fillText(textDisplay.playerTotal, '[NUMBER]', playerData.score);
  const total = fillText(textDisplay.playerTotal, '[NUMBER]', playerData.opponentScore);
  sideObject('gamePlayerWin', 1).text = total;
}

export function hidePlayerTurn(): void {
  for (const side of [0, 1] as const) blink(sideObject('gameTurn', side), '');
}

// The clocks count the time that passed (Date.now), not the frame clock, which stands still while the
// page is hidden and drops time on long frames.
export function togglePlayerTimer(): void {
  // The clock goes to the side in gameData.player, so that has to be switched first.
  bankClock(timeData, gameData.player, Date.now());
}

export function updateTimer(): void {
  sideObject('gameTimer', 0).text = millisecondsToTimeGame(timeData.playerTimer);
  sideObject('gameTimer', 1).text = millisecondsToTimeGame(timeData.opponentTimer);
}

export function updateGame(): void {
  if (gameData.paused) return;
  // When the tick reports nothing to show, both the redraw and the online message are skipped, so
  // the other device gets times no more often than the panels here change.
  if (!tickClocks(timeData, gameData.player, Date.now())) return;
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
export function showGameStatus(kind: string, name: string): void {
  // Each kind other than win reads as a draw, and the name is then unused.
  const value = kind === 'win' ? fillText(textDisplay.gameWin, '[PLAYER]', name) : textDisplay.draw;
  ui.statusTxt.text = value;
  // Measured after the text is set, as the pill grows with it: a text 120 wide gives 200, drawn
  // from -100 to 100, with 40 to spare on each side.
  const w = ui.statusTxt.width + 80;
  ui.itemStatus
    .clear()
    .roundRect(-w / 2, -25, w, 50, 25)
    .fill('#ffffff')
    .stroke({ color: '#3F280D', width: 7 });
  // At the end the box is faded to alpha 0 but stays visible, so the next banner starts by setting
  // both again.
  const box = ui.statusContainer;
  box.visible = true;
  box.alpha = 0;
  tweens.to(
    box,
    { alpha: 1 },
    {
      duration: 500,
      // The wait belongs to the second tween, which starts when the fade-in is complete: half a
      // second in, three seconds still, half a second out.
      onComplete: () => tweens.to(box, { alpha: 0 }, { duration: 500, delay: 3000 }),
    },
  );
}
