// Menu buttons, the size stepper and the pages as this game fills them.
import { callAddon, isHost, isOnline, multiplayerEnabled, postSocketUpdate } from '@frame/addons';
import type { Page } from '@frame/contract';
import { onClick } from '@frame/display';
import { bindFrameButtons } from '@frame/overlay';
import { createGoPage, runResultPage } from '@frame/pages';
import { stepCustomSize } from '@frame/screens/custom-size';
import { showEmptySocketLog } from '@frame/socket-log';
import { playSound } from '@frame/sound';
import { toggleGameIcon, toggleGameIconSide } from '@frame/template';
import type { Container } from 'pixi.js';
import { setResultPage, startGame } from '../play/game-cycle';
import { customSettings, defaultSettings, shareEnable } from '../settings';
import { gameData } from '../state';
import { sizeText, textDisplay } from '../texts';
import { ui } from './objects';
import { displayPlayerIcon, nameSecondSide } from './panels';

type Group = 'default' | 'start' | 'local' | 'players';

/**
 * Read afresh on each call. When the page defines no settings the empty object makes both flags
 * undefined, which counts as off.
 */
const socketFlags = () =>
  (window as unknown as { multiplayerSettings?: { localPlay?: boolean; enterName?: boolean } })
    .multiplayerSettings ?? {};

/**
 * Hides the four groups first and then shows the one asked for, so two groups never overlap. The
 * players group depends on gameData.type, which has to be set before the call.
 */
export function toggleMainButton(group: Group): void {
  if (multiplayerEnabled()) showEmptySocketLog();
  ui.buttonTypeContainer.visible = false;
  ui.buttonPlayerContainer.visible = false;
  ui.buttonLocalContainer.visible = false;
  ui.buttonStart.visible = false;
  if (group === 'default') {
    ui.buttonTypeContainer.visible = true;
    ui.buttonCustom.visible = customSettings.enable;
  } else if (group === 'start') ui.buttonStart.visible = true;
  else if (group === 'local') ui.buttonLocalContainer.visible = true;
  else {
    const twoPlayer = gameData.type === 'classic' ? defaultSettings.twoPlayer : customSettings.twoPlayer;
    // With two-player games off there is nothing to choose, so this leaves the menu at once for a
    // game against the computer.
    if (twoPlayer) ui.buttonPlayerContainer.visible = true;
    else checkGameType(true);
  }
}

/**
 * A classic game has a fixed size and goes straight to the players page; a custom game passes
 * through the size page first.
 */
export function checkGameType(ai: boolean): void {
  gameData.ai = ai;
  goPage(gameData.type === 'classic' ? 'players' : 'custom');
}

/**
 * Takes the online route: sets the online flag if the page has a socket record, then either asks
 * for a name or hides the menu groups and leaves the next step to the add-on.
 */
export function checkQuickGameMode(): void {
  const socket = (window as unknown as { socketData?: { online: boolean } }).socketData;
  if (socket) socket.online = true;
  if (socketFlags().enterName) goPage('name');
  else {
    for (const group of [
      ui.buttonTypeContainer,
      ui.buttonPlayerContainer,
      ui.buttonLocalContainer,
      ui.buttonStart,
    ]) {
      group.visible = false;
    }
    callAddon('addSocketRandomUser');
  }
}

export function checkCustomSettings(): void {
  ui.sizeTxt.text = sizeText(gameData.custom.size);
}

export function toggleCustomSize(up: boolean): void {
  // The step is held to the limits: with 8 to 12, plus takes 10 to 12 and leaves 12 as it is.
  gameData.custom.size = stepCustomSize(
    gameData.custom.size,
    up,
    customSettings.sizeMin,
    customSettings.sizeMax,
  );
  checkCustomSettings();
  // Sent after the new size is stored, so the message carries the same value as the label. A press
  // at a limit sends the unchanged size again.
  if (isOnline()) postSocketUpdate('updatecustom', { size: gameData.custom.size }, true);
}

/**
 * False in an offline game, so the buttons hidden by this test stay visible there.
 */
const guest = () => isOnline() && !isHost();

let switcher: ((page: Page) => void) | null = null;

/** Made on first use, once the page containers exist. */
export function goPage(page: Page): void {
  switcher ??= makeSwitcher();
  switcher(page);
}

/**
 * The containers are read from ui when this runs and are kept by the switcher, so an object put
 * into ui later under the same name would not be picked up.
 */
const makeSwitcher = () =>
  createGoPage({
    containers: {
      main: ui.mainContainer,
      custom: ui.customContainer,
      players: ui.playersContainer,
      game: ui.gameContainer,
      result: ui.resultContainer,
      name: ui.nameContainer,
      room: ui.roomContainer,
    },
    work: {
      // With multiplayer on, the menu opens with the start button alone, whose handler then picks
      // the local or the online route.
      main: () => toggleMainButton(multiplayerEnabled() ? 'start' : 'default'),
      custom: () => {
        // A guest sees the size but gets no controls for it; changing it and moving on is left to
        // the host.
        for (const b of [ui.buttonCustomStart, ui.buttonMinus, ui.buttonPlus]) b.visible = !guest();
      },
      players: () => {
        for (const b of [ui.buttonPlayersStart, ui.buttonTheme, ui.buttonSwitch]) b.visible = !guest();
        // The name depends on gameData.ai, which checkGameType stores before it opens either page.
        nameSecondSide();
      },
      // Opening the game page is what starts a game, so goPage('game') must not be used merely to
      // show the board.
      game: () => startGame(),
      result: () => runResultPage(ui.resultScoreTxt, textDisplay.resultDesc),
    },
  });

/**
 * The sound is played before the action runs; null makes a silent button.
 */
function bind(obj: Container, sound: 'soundButton' | 'soundButton2' | null, fn: () => void): void {
  onClick(obj, () => {
    if (sound) playSound(sound);
    fn();
  });
}

export function buildGameButton(): void {
  bind(ui.buttonClassic, 'soundButton', () => {
    gameData.type = 'classic';
    toggleMainButton('players');
  });
  bind(ui.buttonCustom, 'soundButton', () => {
    gameData.type = 'custom';
    toggleMainButton('players');
  });
  bind(ui.buttonOnePlayer, 'soundButton', () => checkGameType(true));
  bind(ui.buttonTwoPlayer, 'soundButton', () => checkGameType(false));
  bind(ui.buttonLocal, 'soundButton', () => {
    const socket = (window as unknown as { socketData?: { online: boolean } }).socketData;
    if (socket) socket.online = false;
    toggleMainButton('default');
  });
  bind(ui.buttonOnline, 'soundButton', checkQuickGameMode);
  // The type is set to custom here because the online route skips the buttons that would set it.
  // On the local route the player's choice of classic or custom overwrites it.
  bind(ui.buttonStart, 'soundButton', () => {
    gameData.type = 'custom';
    if (socketFlags().localPlay) toggleMainButton('local');
    else checkQuickGameMode();
  });
  bind(ui.buttonMinus, 'soundButton2', () => toggleCustomSize(false));
  bind(ui.buttonPlus, 'soundButton2', () => toggleCustomSize(true));
  // Online, the press just posts a message and does not change the page here; offline the page
  // changes at once.
  bind(ui.buttonCustomStart, 'soundButton', () =>
    isOnline() ? postSocketUpdate('players') : goPage('players'),
  );
  bind(ui.buttonTheme, 'soundButton2', () => toggleGameIcon());
  bind(ui.buttonSwitch, 'soundButton2', toggleGameIconSide);
  bind(ui.buttonPlayersStart, 'soundButton', () => (isOnline() ? postSocketUpdate('start') : goPage('game')));
  bind(ui.buttonContinue, 'soundButton', () => goPage('main'));
  for (const b of [ui.buttonFacebook, ui.buttonTwitter, ui.buttonWhatsapp]) b.visible = shareEnable;
  ui.shareTxt.visible = shareEnable;
  bindFrameButtons();
  // Gives the game cycle a callback for the result page. It runs when called, so the page switcher
  // need not exist yet.
  setResultPage(() => goPage('result'));
  // The size starts at the lower limit, and the label is filled right after, since storing a size
  // does not redraw it.
  gameData.custom.size = customSettings.sizeMin;
  checkCustomSettings();
  displayPlayerIcon();
}
