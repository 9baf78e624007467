// Menu groups, size stepper, button handlers and page switching of the square-board games (checkers, reversi).
import type { Container } from 'pixi.js';
import { callAddon, isHost, isOnline, multiplayerEnabled, postSocketUpdate, record } from '../addons';
import type { Page } from '../contract';
import { onClick } from '../display';
import { bindFrameButtons } from '../overlay';
import { createGoPage, runResultPage } from '../pages';
import { showEmptySocketLog, showSocketPage } from '../socket-log';
import { playSound } from '../sound';
import { toggleGameIcon, toggleGameIconSide } from '../template';
import { stepCustomSize } from './custom-size';

export type MenuGroup = 'default' | 'start' | 'local' | 'players';

type Shown = Pick<Container, 'visible'>;

export interface SquareBoardObjects {
  mainContainer: Container;
  nameContainer: Container;
  roomContainer: Container;
  customContainer: Container;
  playersContainer: Container;
  gameContainer: Container;
  resultContainer: Container;
  buttonTypeContainer: Container;
  buttonPlayerContainer: Container;
  buttonLocalContainer: Container;
  buttonStart: Container;
  buttonClassic: Container;
  buttonCustom: Container;
  buttonOnePlayer: Container;
  buttonTwoPlayer: Container;
  buttonLocal: Container;
  buttonOnline: Container;
  buttonMinus: Container;
  buttonPlus: Container;
  buttonCustomStart: Container;
  buttonTheme: Container;
  buttonSwitch: Container;
  buttonPlayersStart: Container;
  buttonContinue: Container;
  sizeTxt: { text: string };
  resultScoreTxt: { text: string };
}

export interface SquareBoardMenuConfig {
  /** Read on first use: the objects exist once the game's screens are built. */
  objects: () => SquareBoardObjects;
  gameData: { type: unknown; ai: boolean; custom: { size: number } };
  defaultSettings: { twoPlayer: boolean };
  customSettings: { enable: boolean; twoPlayer: boolean; sizeMin: number; sizeMax: number };
  sizeText(size: number): string;
  resultDesc: string;
  startGame(): void;
  /** Names the second card on the players page (offline). */
  nameSecondSide(): void;
  displayPlayerIcon(): void;
}

const addonFlag = (name: 'localPlay' | 'enterName') => record('multiplayerSettings')?.[name] === true;
const setOnline = (online: boolean) => {
  const socket = record('socketData');
  if (socket) socket.online = online;
};

export function createSquareBoardMenu(config: SquareBoardMenuConfig) {
  const { gameData, defaultSettings, customSettings } = config;
  const ui = () => config.objects();
  const guest = () => isOnline() && !isHost();
  const show = (objects: Shown[], visible: boolean) => {
    for (const obj of objects) obj.visible = visible;
  };
  const groups = () => [
    ui().buttonTypeContainer,
    ui().buttonPlayerContainer,
    ui().buttonLocalContainer,
    ui().buttonStart,
  ];

  function toggleMainButton(group: MenuGroup): void {
    showEmptySocketLog();
    show(groups(), false);
    if (group === 'default') {
      ui().buttonTypeContainer.visible = true;
      ui().buttonCustom.visible = customSettings.enable;
    } else if (group === 'start') ui().buttonStart.visible = true;
    else if (group === 'local') ui().buttonLocalContainer.visible = true;
    else {
      const twoPlayer = gameData.type === 'classic' ? defaultSettings.twoPlayer : customSettings.twoPlayer;
      if (twoPlayer) ui().buttonPlayerContainer.visible = true;
      else checkGameType(true);
    }
  }

  function checkGameType(ai: boolean): void {
    gameData.ai = ai;
    goPage(gameData.type === 'classic' ? 'players' : 'custom');
  }

  function checkQuickGameMode(): void {
    setOnline(true);
    if (addonFlag('enterName')) goPage('name');
    else {
      show(groups(), false);
      callAddon('addSocketRandomUser');
    }
  }

  function checkCustomSettings(): void {
    ui().sizeTxt.text = config.sizeText(gameData.custom.size);
  }

  function toggleCustomSize(up: boolean): void {
    gameData.custom.size = stepCustomSize(
      gameData.custom.size,
      up,
      customSettings.sizeMin,
      customSettings.sizeMax,
    );
    checkCustomSettings();
    postSocketUpdate('updatecustom', { size: gameData.custom.size }, true);
  }

  let switcher: ((page: Page) => void) | null = null;
  const makeSwitcher = () => {
    const o = ui();
    return createGoPage({
      containers: {
        main: o.mainContainer,
        custom: o.customContainer,
        players: o.playersContainer,
        game: o.gameContainer,
        result: o.resultContainer,
        name: o.nameContainer,
        room: o.roomContainer,
      },
      work: {
        main: () => toggleMainButton(multiplayerEnabled() ? 'start' : 'default'),
        custom: () => show([o.buttonCustomStart, o.buttonMinus, o.buttonPlus], !guest()),
        players: () => {
          show([o.buttonPlayersStart, o.buttonTheme, o.buttonSwitch], !guest());
          if (!isOnline()) config.nameSecondSide();
        },
        game: () => config.startGame(),
        result: () => runResultPage(o.resultScoreTxt, config.resultDesc),
        name: () => showSocketPage('name'),
        room: () => showSocketPage('room'),
      },
    });
  };

  function goPage(page: Page): void {
    switcher ??= makeSwitcher();
    switcher(page);
  }

  const bind = (obj: Container, sound: 'soundButton' | 'soundButton2', fn: () => void) =>
    onClick(obj, () => {
      playSound(sound);
      fn();
    });

  /** Binds every menu button and the frame's controls, then sets the first custom size and the card icons. */
  function buildGameButton(): void {
    const o = ui();
    bind(o.buttonClassic, 'soundButton', () => {
      gameData.type = 'classic';
      toggleMainButton('players');
    });
    bind(o.buttonCustom, 'soundButton', () => {
      gameData.type = 'custom';
      toggleMainButton('players');
    });
    bind(o.buttonOnePlayer, 'soundButton', () => checkGameType(true));
    bind(o.buttonTwoPlayer, 'soundButton', () => checkGameType(false));
    bind(o.buttonLocal, 'soundButton', () => {
      setOnline(false);
      toggleMainButton('default');
    });
    bind(o.buttonOnline, 'soundButton', checkQuickGameMode);
    bind(o.buttonStart, 'soundButton', () => {
      gameData.type = 'custom';
      if (addonFlag('localPlay')) toggleMainButton('local');
      else checkQuickGameMode();
    });
    bind(o.buttonMinus, 'soundButton2', () => toggleCustomSize(false));
    bind(o.buttonPlus, 'soundButton2', () => toggleCustomSize(true));
    bind(o.buttonCustomStart, 'soundButton', () =>
      isOnline() ? postSocketUpdate('players') : goPage('players'),
    );
    bind(o.buttonTheme, 'soundButton2', () => toggleGameIcon());
    bind(o.buttonSwitch, 'soundButton2', toggleGameIconSide);
    bind(o.buttonPlayersStart, 'soundButton', () =>
      isOnline() ? postSocketUpdate('start') : goPage('game'),
    );
    bind(o.buttonContinue, 'soundButton', () => goPage('main'));
    bindFrameButtons();
    gameData.custom.size = customSettings.sizeMin;
    checkCustomSettings();
    config.displayPlayerIcon();
  }

  return {
    toggleMainButton,
    checkGameType,
    checkQuickGameMode,
    checkCustomSettings,
    toggleCustomSize,
    goPage,
    buildGameButton,
  };
}
