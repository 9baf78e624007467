// The page builders of the square-board games: main menu, custom board, players, game and result pages.
import type { Container } from 'pixi.js';
import { bitmap, container, shape, text } from '../display';
import { addFrameOverlay, buildFrameOverlay, createCanvasContainer } from '../overlay';
import { buildPopPanel, popText } from '../pop-panel';
import { buildShareRow } from '../share-row';
import { frame } from '../state';
import { changeViewport, keepLayerAsPicture, resizeGameFunc } from '../viewport';
import {
  type BoardLook,
  type BoardScreenObjects,
  type BoardTexts,
  CHECKERS_LOOK,
  INK,
  outlined,
  registerSide,
} from './board-objects';

type Objects = BoardScreenObjects;

/** The main page's objects; the countdown games build theirs with it too. */
export type MainPageObjects = Pick<
  Objects,
  | 'logo'
  | 'logoP'
  | 'buttonClassic'
  | 'buttonCustom'
  | 'buttonOnePlayer'
  | 'buttonTwoPlayer'
  | 'buttonLocal'
  | 'buttonOnline'
  | 'buttonStart'
  | 'buttonTypeContainer'
  | 'buttonPlayerContainer'
  | 'buttonLocalContainer'
  | 'mainContainer'
>;

/**
 * Fills the menu fields of `ui` from the inside out: the buttons must exist before the pair
 * containers that take them, and those before `mainContainer`. Both logos go in; the layout later
 * shows the one for the orientation in force.
 */
export function buildMainPage(ui: MainPageObjects): void {
  ui.logo = bitmap('logo');
  ui.logoP = bitmap('logoP');
  ui.buttonClassic = bitmap('buttonClassic');
  ui.buttonCustom = bitmap('buttonCustom');
  ui.buttonOnePlayer = bitmap('buttonOnePlayer');
  ui.buttonTwoPlayer = bitmap('buttonTwoPlayer');
  ui.buttonLocal = bitmap('buttonLocal');
  ui.buttonOnline = bitmap('buttonOnline');
  ui.buttonStart = bitmap('buttonStart');
  // The layout puts the buttons of all three pairs on the same two spots, so each pair has a
  // container of its own that can be shown or hidden as one.
  ui.buttonTypeContainer = container(ui.buttonClassic, ui.buttonCustom);
  ui.buttonPlayerContainer = container(ui.buttonOnePlayer, ui.buttonTwoPlayer);
  ui.buttonLocalContainer = container(ui.buttonLocal, ui.buttonOnline);
  ui.mainContainer = container(
    ui.logo,
    ui.logoP,
    ui.buttonTypeContainer,
    ui.buttonPlayerContainer,
    ui.buttonLocalContainer,
    ui.buttonStart,
  );
}

/**
 * Creates the objects without placing them; `layoutBoardScreens` does that, so it needs every
 * field set here. `sizeTxt` starts empty and comes after `itemNumber` in the container, or the box
 * would cover it.
 */
export function buildCustomPage(ui: Objects, texts: BoardTexts, look: BoardLook = CHECKERS_LOOK): void {
  ui.customPanel = buildPopPanel(texts.customTitle);
  ui.buttonMinus = bitmap('buttonMinus');
  ui.buttonPlus = bitmap('buttonPlus');
  ui.itemNumber = bitmap('itemNumber');
  ui.sizeTxt = text('', 35, { color: look.sizeTextColor });
  ui.buttonCustomStart = bitmap('buttonStart');
  const { panel, panelP, title } = ui.customPanel;
  ui.customContainer = container(
    panel,
    panelP,
    title,
    ui.itemNumber,
    ui.sizeTxt,
    ui.buttonMinus,
    ui.buttonPlus,
    ui.buttonCustomStart,
  );
}

/**
 * Makes one card per side and registers its parts, so that the layout and the panels code can
 * fetch them by name and side index.
 */
export function buildPlayersPage(ui: Objects, texts: BoardTexts): void {
  const cards: Container[] = [0, 1].map((n) => {
    const playerBg = bitmap('itemPlayer');
    const player = text(n === 0 ? texts.player1 : texts.player2, 18, { color: INK });
    // Offsets inside a card are set once here, because the layout moves only the whole
    // `playerContainer`.
    player.y = 65;
    const playerIconContainer = container();
    // Stays empty until `displayPlayerIcon` fills it with the side's piece and its shadow.
    playerIconContainer.y = -20;
    const playerContainer = container(playerBg, playerIconContainer, player);
    registerSide(n, { playerContainer, playerBg, player, playerIconContainer });
    return playerContainer;
  });
  ui.vsTxt = outlined(text(texts.vs, 80), 10);
  ui.buttonTheme = bitmap('buttonTheme');
  ui.buttonSwitch = bitmap('buttonSwitch');
  ui.buttonPlayersStart = bitmap('buttonStart');
  ui.playersContainer = container(...cards, ui.vsTxt, ui.buttonTheme, ui.buttonSwitch, ui.buttonPlayersStart);
}

/**
 * Builds one side's panel with empty texts and an empty icon holder, which `buildPlayers`,
 * `displayPlayerTurn` and `displayPlayerScore` fill later through the registered names. The
 * background comes first among the children so that it lies under the rest.
 */
function buildGamePanel(n: number, texts: BoardTexts, look: BoardLook): Container {
  const gamePlayerBg = bitmap('itemGamePlayer');
  // Panel 0 keeps its name; side 1's is written per game offline and by the add-on online.
  const gamePlayer = text(n === 0 ? texts.player1 : '', 18, { color: INK });
  gamePlayer.y = 78;
  const gameTimer = text('00:00', look.clockSize, { color: INK });
  gameTimer.y = 53;
  const gameTurn = text('', 20, { lineHeight: 24 });
  gameTurn.y = 130;
  const gameIconContainer = container();
  const gamePlayerWin = text('', 23, { color: INK, align: look.counter.align });
  // The counter's place and alignment come from `look`, while the other texts have fixed offsets.
  gamePlayerWin.position.set(look.counter.x, look.counter.y);
  const gamePlayerContainer = container(
    gamePlayerBg,
    gameIconContainer,
    gamePlayerWin,
    gameTimer,
    gamePlayer,
    gameTurn,
  );
  registerSide(n, {
    gamePlayerContainer,
    gamePlayerBg,
    gamePlayer,
    gameTimer,
    gameTurn,
    gameIconContainer,
    gamePlayerWin,
  });
  return gamePlayerContainer;
}

/** The board group (plate, squares, pieces, outline, status banner) between the two side panels. */
export function buildGamePage(ui: Objects, texts: BoardTexts, look: BoardLook = CHECKERS_LOOK): void {
  // The shapes start without any drawing; `showGameStatus` redraws `itemStatus` each time to fit
  // its text.
  ui.boardFrame = shape();
  ui.boardDesignContainer = container();
  ui.boardIconContainer = container();
  ui.boardStroke = shape();
  ui.itemStatus = shape();
  ui.statusTxt = text('', 28, { color: INK });
  ui.statusTxt.y = 11;
  ui.statusContainer = container(ui.itemStatus, ui.statusTxt);
  // Hidden until `showGameStatus` makes it visible and fades it in by alpha.
  ui.statusContainer.visible = false;
  // The plate and the squares stand still while pieces move over them: drawn from one picture of both.
  const stillBoard = container(ui.boardFrame, ui.boardDesignContainer);
  keepLayerAsPicture(stillBoard);
  // Later children draw on top: pieces over squares, outline over pieces, banner over all. The
  // banner shares the group's scale, so `placeBoard` positions it in board units: a plate of 650
  // is scaled by 520 / 650 = 0.8, and the banner at 650 / 2 + 10 = 335 appears 268 below the
  // centre.
  ui.boardContainer = container(stillBoard, ui.boardIconContainer, ui.boardStroke, ui.statusContainer);
  const panels = [0, 1].map((n) => buildGamePanel(n, texts, look));
  ui.gameContainer = container(ui.boardContainer, ...panels);
}

export function buildResultPage(ui: Objects, texts: BoardTexts): void {
  ui.resultPanel = buildPopPanel(texts.resultTitle);
  ui.resultScoreTxt = popText('', 45, { lineHeight: 35 });
  ui.buttonContinue = bitmap('buttonContinue');
  // Can be null, in which case the page is built without a share row.
  ui.shareRow = buildShareRow(texts.share);
  const { panel, panelP, title } = ui.resultPanel;
  ui.resultContainer = container(panel, panelP, title, ui.resultScoreTxt, ui.buttonContinue);
  if (ui.shareRow) ui.resultContainer.addChild(ui.shareRow.row);
}

/** Builds every screen once into `ui`, adds the root container to the stage and lays it out. */
export function buildBoardGameCanvas(ui: Objects, texts: BoardTexts, look: BoardLook = CHECKERS_LOOK): void {
  ui.bg = bitmap('background');
  ui.bgP = bitmap('backgroundP');
  // With the pivot at the top left corner the backgrounds start at the stage origin; the layout
  // only switches their visibility and never positions them.
  for (const bg of [ui.bg, ui.bgP]) bg.pivot.set(0, 0);
  buildMainPage(ui);
  buildCustomPage(ui, texts, look);
  buildPlayersPage(ui, texts);
  buildGamePage(ui, texts, look);
  buildResultPage(ui, texts);
  // Left empty here, but created so that the page list below has no gaps.
  ui.nameContainer = container();
  ui.roomContainer = container();
  const pages = [
    ui.mainContainer,
    ui.nameContainer,
    ui.roomContainer,
    ui.customContainer,
    ui.playersContainer,
  ];
  // Every page starts hidden, so a page appears only once something makes it visible.
  for (const page of [...pages, ui.gameContainer, ui.resultContainer]) page.visible = false;
  const root = createCanvasContainer();
  // The backgrounds go in first to lie under all pages. `resultContainer` is not added here but
  // handed to the overlay step.
  root.addChild(ui.bg, ui.bgP, ...pages, ui.gameContainer);
  addFrameOverlay(root, buildFrameOverlay(), ui.resultContainer);
  // Must come after all builders, since the layout touches objects of every page and would fail on
  // a partly filled `ui`.
  changeViewport(frame.viewport.isLandscape);
  resizeGameFunc();
}
