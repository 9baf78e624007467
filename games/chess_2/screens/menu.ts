// Main-page groups, button handlers and page switching; chess has no custom page.
import { callAddon, isHost, isOnline, multiplayerEnabled, postSocketUpdate, record } from '@frame/addons';
import type { Page } from '@frame/contract';
import { onClick } from '@frame/display';
import { bindFrameButtons } from '@frame/overlay';
import { createGoPage, runResultPage } from '@frame/pages';
import { showEmptySocketLog, showSocketPage } from '@frame/socket-log';
import { playSound } from '@frame/sound';
import { toggleGameIcon, toggleGameIconSide } from '@frame/template';
import { addCommas } from '@frame/utils';
import type { Container } from 'pixi.js';
import { startGame } from '../play/game-cycle';
import { defaultSettings } from '../settings';
import { gameData } from '../state';
import { textDisplay } from '../texts';
import { ui } from './objects';
import { displayPlayerIcon, nameSecondSide } from './panels';

export type MenuGroup = 'start' | 'local' | 'players';

/**
 * Only a literal true counts; an absent settings record or any other value reads as false.
 */
const addonFlag = (name: 'localPlay' | 'enterName') => record('multiplayerSettings')?.[name] === true;
const setOnline = (online: boolean) => {
  const socket = record('socketData');
  if (socket) socket.online = online;
};
const guest = () => isOnline() && !isHost();
const groups = () => [ui.buttonPlayerContainer, ui.buttonLocalContainer, ui.buttonStart];

/**
 * Shows at most one of the three groups. With 'players' and twoPlayer switched off there is no
 * choice to offer, so all groups stay hidden and play against the computer is chosen at once,
 * which opens the players page.
 */
export function toggleMainButton(group: MenuGroup): void {
  if (multiplayerEnabled()) showEmptySocketLog();
  for (const obj of groups()) obj.visible = false;
  if (group === 'start') ui.buttonStart.visible = true;
  else if (group === 'local') ui.buttonLocalContainer.visible = true;
  else if (defaultSettings.twoPlayer) ui.buttonPlayerContainer.visible = true;
  else checkGameType(true);
}

/**
 * The flag must be set before the page opens, because offline the players page names the second
 * side from `gameData.ai`.
 */
export function checkGameType(computer: boolean): void {
  gameData.ai = computer;
  goPage('players');
}

/**
 * Goes online, then either asks for a name on its own page or hides the main buttons and hands
 * over to the add-on, without changing page itself.
 */
export function checkQuickGameMode(): void {
  setOnline(true);
  if (addonFlag('enterName')) goPage('name');
  else {
    for (const obj of groups()) obj.visible = false;
    callAddon('addSocketRandomUser');
  }
}

/**
 * Made on the first `goPage` call and then kept. `makeSwitcher` reads the containers out of `ui`
 * as it runs, so making it at import time would capture undefined ones.
 */
let switcher: ((page: Page) => void) | null = null;

function makeSwitcher() {
  return createGoPage({
    containers: {
      main: ui.mainContainer,
      players: ui.playersContainer,
      game: ui.gameContainer,
      result: ui.resultContainer,
      name: ui.nameContainer,
      room: ui.roomContainer,
    },
    work: {
      main: () => toggleMainButton('start'),
      players: () => {
        // An online guest sees none of these three buttons; the host and offline players get them
        // all.
        for (const obj of [ui.buttonPlayersStart, ui.buttonTheme, ui.buttonSwitch]) obj.visible = !guest();
        if (!isOnline()) nameSecondSide();
      },
      game: startGame,
      result: () => runResultPage(ui.resultScoreTxt, textDisplay.resultDesc, addCommas),
      name: () => showSocketPage('name'),
      room: () => showSocketPage('room'),
    },
  });
}

export function goPage(page: Page): void {
  switcher ??= makeSwitcher();
  switcher(page);
}

const bind = (obj: Container, sound: 'soundButton' | 'soundButton2', fn: () => void) =>
  onClick(obj, () => {
    playSound(sound);
    fn();
  });

/** Binds every button and the frame's controls, then draws the cards' piece type. */
export function buildGameButton(random: () => number = Math.random): void {
  bind(ui.buttonOnePlayer, 'soundButton', () => checkGameType(true));
  bind(ui.buttonTwoPlayer, 'soundButton', () => checkGameType(false));
  bind(ui.buttonLocal, 'soundButton', () => {
    setOnline(false);
    toggleMainButton('players');
  });
  bind(ui.buttonOnline, 'soundButton', checkQuickGameMode);
  bind(ui.buttonStart, 'soundButton', () => {
    // Without multiplayer the start button leads to the one or two player choice. With it, the
    // local or online choice appears if localPlay is on; otherwise the game goes straight online.
    if (!multiplayerEnabled()) toggleMainButton('players');
    else if (addonFlag('localPlay')) toggleMainButton('local');
    else checkQuickGameMode();
  });
  bind(ui.buttonTheme, 'soundButton2', () => toggleGameIcon());
  bind(ui.buttonSwitch, 'soundButton2', toggleGameIconSide);
  // Online, the press only posts the start update and does not open the game page here.
  bind(ui.buttonPlayersStart, 'soundButton', () => (isOnline() ? postSocketUpdate('start') : goPage('game')));
  bind(ui.buttonContinue, 'soundButton', () => goPage('main'));
  bindFrameButtons();
  // `Math.random` stays below 1, so the index stays inside the list: 0.5 * 6 gives 3, the queen.
  // It is set before `displayPlayerIcon`, which reads it.
  gameData.typeIndex = Math.floor(random() * gameData.type.length);
  displayPlayerIcon();
}
