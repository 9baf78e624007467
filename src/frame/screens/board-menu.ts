// Menu groups, custom-page steppers, button handlers and page switching of the frame's board games.
import type { Container } from 'pixi.js';
import { callAddon, isHost, isOnline, multiplayerEnabled, postSocketUpdate, record } from '../addons';
import type { Page } from '../contract';
import { onClick } from '../display';
import { bindFrameButtons } from '../overlay';
import { createGoPage, runResultPage } from '../pages';
import { showEmptySocketLog, showSocketPage } from '../socket-log';
import { playSound } from '../sound';
import { toggleGameIcon, toggleGameIconSide } from '../template';

/**
 * One group of the main page is shown at a time. 'players' may show none and go straight on to the
 * next page, see toggleMainButton.
 */
export type MenuGroup = 'default' | 'start' | 'local' | 'players';

type Shown = Pick<Container, 'visible'>;

export interface BoardMenuObjects {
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
  buttonCustomStart: Container;
  buttonTheme: Container;
  buttonSwitch: Container;
  buttonPlayersStart: Container;
  buttonContinue: Container;
  resultScoreTxt: { text: string };
}

/** The custom page's steppers: each button with its press, the texts, and the first values. */
export interface CustomSteppers {
  /** Every stepper button; shown on the custom page, hidden from an online guest. */
  buttons(): { button: Container; press(): void }[];
  /** Writes the custom page's texts from the custom values. */
  checkCustomSettings(): void;
  /** The first custom values at start-up. */
  reset(): void;
}

export interface BoardMenuConfig {
  /** Read on first use: the objects exist once the game's screens are built. */
  objects: () => BoardMenuObjects;
  /**
   * Shared with the game and written by the menu: the buttons set type, checkGameType sets ai. Any
   * type other than 'classic' is treated as custom.
   */
  gameData: { type: unknown; ai: boolean };
  defaultSettings: { twoPlayer: boolean };
  customSettings: { enable: boolean; twoPlayer: boolean };
  steppers: CustomSteppers;
  /** The add-on's lone Start picks the custom board first (all but four in a row; default true). */
  startPicksCustom?: boolean;
  /**
   * The [NUMBER] placeholder in it is replaced by the counted-up score.
   */
  resultDesc: string;
  /**
   * Runs while every page container is still hidden; the game container becomes visible after it
   * returns.
   */
  startGame(): void;
  /** Names the second card on the players page (offline). */
  nameSecondSide(): void;
  displayPlayerIcon(): void;
}

/**
 * A missing settings record, or a value that is truthy but not exactly true, counts as off.
 */
const addonFlag = (name: 'localPlay' | 'enterName') => record('multiplayerSettings')?.[name] === true;
/**
 * Does nothing when the add-on has no socketData record, so the menu also works without
 * multiplayer.
 */
const setOnline = (online: boolean) => {
  const socket = record('socketData');
  if (socket) socket.online = online;
};

export function createBoardMenu(config: BoardMenuConfig) {
  const { gameData, defaultSettings, customSettings } = config;
  const ui = () => config.objects();
  // Asked anew at each call, because the online state and the host role can change after the menu
  // is built.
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

  // Hides all four groups first, so whichever branch follows starts from an empty menu and two
  // groups never overlap.
  function toggleMainButton(group: MenuGroup): void {
    showEmptySocketLog();
    show(groups(), false);
    if (group === 'default') {
      ui().buttonTypeContainer.visible = true;
      ui().buttonCustom.visible = customSettings.enable;
    } else if (group === 'start') ui().buttonStart.visible = true;
    else if (group === 'local') ui().buttonLocalContainer.visible = true;
    else {
      // The two-player setting is read per board type. With type 'custom' and
      // customSettings.twoPlayer false there is nothing to choose, so the game is set against the
      // computer and the custom page opens at once.
      const twoPlayer = gameData.type === 'classic' ? defaultSettings.twoPlayer : customSettings.twoPlayer;
      if (twoPlayer) ui().buttonPlayerContainer.visible = true;
      else checkGameType(true);
    }
  }

  // Classic has nothing to adjust and goes directly to the players page; custom passes through its
  // own page first.
  function checkGameType(ai: boolean): void {
    gameData.ai = ai;
    goPage(gameData.type === 'classic' ? 'players' : 'custom');
  }

  // The online flag is set before anything else, since the pages that follow ask isOnline. Without
  // the name page the button groups are hidden before the add-on is called, so no menu choice can
  // be tapped in the meantime.
  function checkQuickGameMode(): void {
    setOnline(true);
    if (addonFlag('enterName')) goPage('name');
    else {
      show(groups(), false);
      callAddon('addSocketRandomUser');
    }
  }

  // Made by the first goPage and then kept, because the containers exist only once the screens are
  // built. Containers replaced after that first call would not be picked up.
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
        custom: () => {
          // The list is fetched each time the page opens, so it follows what buttons() returns at
          // that moment.
          const steppers = config.steppers.buttons().map((s) => s.button);
          // A guest sees no controls here; offline players and the host do.
          show([o.buttonCustomStart, ...steppers], !guest());
        },
        players: () => {
          show([o.buttonPlayersStart, o.buttonTheme, o.buttonSwitch], !guest());
          // Online, the second card's name is left as it is.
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

  // The sound starts before the action, so it is requested even when the action changes the page.
  const bind = (obj: Container, sound: 'soundButton' | 'soundButton2', fn: () => void) =>
    onClick(obj, () => {
      playSound(sound);
      fn();
    });

  /** Binds every menu button and the frame's controls, then sets the first custom values and the card icons. */
  function buildGameButton(): void {
    const o = ui();
    bind(o.buttonClassic, 'soundButton', () => {
      // The type must be set before the toggle, whose 'players' branch reads it to pick the right
      // two-player setting.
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
      // Clears the flag that an earlier Online choice may have set; otherwise the Start buttons
      // below would post to the room instead of changing the page.
      setOnline(false);
      toggleMainButton('default');
    });
    bind(o.buttonOnline, 'soundButton', checkQuickGameMode);
    bind(o.buttonStart, 'soundButton', () => {
      // The online route never shows Classic and Custom, so the type is chosen here. On the local
      // route the player can still change it in the 'default' group.
      if (config.startPicksCustom !== false) gameData.type = 'custom';
      if (addonFlag('localPlay')) toggleMainButton('local');
      else checkQuickGameMode();
    });
    for (const { button, press } of config.steppers.buttons()) bind(button, 'soundButton2', press);
    // Online, the page is not changed here: the step is posted to the room. Offline it is a plain
    // page change.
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
    // The values must be reset before the texts are written from them, or the custom page would
    // open with texts for the old values.
    config.steppers.reset();
    config.steppers.checkCustomSettings();
    config.displayPlayerIcon();
  }

  return {
    toggleMainButton,
    checkGameType,
    checkQuickGameMode,
    checkCustomSettings: config.steppers.checkCustomSettings,
    goPage,
    buildGameButton,
  };
}
