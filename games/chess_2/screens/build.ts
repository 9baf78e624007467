// The chess pages: the frame's players and result pages, with chess's own main page and game page.
import { bitmap, container, shape, text } from '@frame/display';
import { addFrameOverlay, buildFrameOverlay, createCanvasContainer } from '@frame/overlay';
import { type BoardScreenObjects, INK, registerSide } from '@frame/screens/board-objects';
import { buildPlayersPage, buildResultPage } from '@frame/screens/board-pages';
import { frame } from '@frame/state';
import { changeViewport, keepLayerAsPicture, resizeGameFunc } from '@frame/viewport';
import type { Container } from 'pixi.js';
import { textDisplay } from '../texts';
import { boardTexts, ui } from './objects';

function buildMainPage(): void {
  ui.logo = bitmap('logo');
  ui.logoP = bitmap('logoP');
  ui.buttonOnePlayer = bitmap('buttonOnePlayer');
  ui.buttonTwoPlayer = bitmap('buttonTwoPlayer');
  ui.buttonLocal = bitmap('buttonLocal');
  ui.buttonOnline = bitmap('buttonOnline');
  ui.buttonStart = bitmap('buttonStart');
  // Each pair of buttons gets a container of its own, so a pair can be placed, shown or hidden as
  // one.
  ui.buttonPlayerContainer = container(ui.buttonOnePlayer, ui.buttonTwoPlayer);
  ui.buttonLocalContainer = container(ui.buttonLocal, ui.buttonOnline);
  ui.mainContainer = container(
    ui.logo,
    ui.logoP,
    ui.buttonPlayerContainer,
    ui.buttonLocalContainer,
    ui.buttonStart,
  );
}

/** A side's panel: piece, last move's notation, clock, name and turn text. */
function buildGamePanel(n: number): Container {
  const gamePlayerBg = bitmap('itemGamePlayer');
  const gameIconContainer = container();
  // Each text is centred on its line of the panel.
  const middle = { baseline: 'middle' } as const;
  const gamePlayerHistory = text('', 20, { ...middle, color: '#000000' });
  // The y values set the lines of the panel from top to bottom: notation at 12, clock at 53, name
  // at 78, turn text at 130.
  gamePlayerHistory.y = 12;
  const gameTimer = text('00:00', 20, { ...middle, color: INK });
  gameTimer.y = 53;
  // Only side 0 gets a default name here; side 1 starts blank.
  const gamePlayer = text(n === 0 ? textDisplay.player1 : '', 18, { ...middle, color: INK });
  gamePlayer.y = 78;
  const gameTurn = text('', 20, middle);
  gameTurn.y = 130;
  const gamePlayerContainer = container(
    gamePlayerBg,
    gameIconContainer,
    gamePlayerHistory,
    gameTimer,
    gamePlayer,
    gameTurn,
  );
  registerSide(n, { gamePlayerContainer, gamePlayerBg, gamePlayer, gameTimer, gameTurn, gameIconContainer });
  // The notation text is not among the objects handed to registerSide, so it is stored separately
  // under a key with the side's number, such as gamePlayerHistory1.
  frame.players[`gamePlayerHistory${n}`] = gamePlayerHistory;
  return gamePlayerContainer;
}

function buildGamePage(): void {
  ui.plate = shape();
  ui.boardDesignContainer = container(ui.plate);
  ui.boardMovesContainer = container();
  ui.boardIconContainer = container();
  // Moves and pieces share this container, apart from the still board and the status, so turning
  // or scaling it changes both together and leaves the labels and the status text alone.
  ui.boardFlipContainer = container(ui.boardMovesContainer, ui.boardIconContainer);
  ui.boardGuideContainer = container();
  // The rim with its labels and the plate with its squares stand still while pieces move: they are drawn
  // from one picture together, since two stacked board-sized pictures cost a slow renderer a frame's fill.
  ui.boardStillContainer = container(ui.boardGuideContainer, ui.boardDesignContainer);
  keepLayerAsPicture(ui.boardStillContainer);
  ui.itemStatus = shape();
  ui.statusTxt = text('', 28, { color: '#000000' });
  ui.statusTxt.y = 11;
  ui.statusContainer = container(ui.itemStatus, ui.statusTxt);
  // The status starts fully transparent but stays in the display tree, so showing it takes only a
  // change of alpha.
  ui.statusContainer.alpha = 0;
  ui.boardContainer = container(ui.boardStillContainer, ui.boardFlipContainer, ui.statusContainer);
  const panels = [0, 1].map(buildGamePanel);
  ui.gameContainer = container(ui.boardContainer, ...panels);
}

/**
 * Order matters: the page builders fill ui, and the code after them reads the finished containers
 * to hide and attach them. Sizing comes last, once everything it may have to place exists.
 */
export function buildGameCanvas(): void {
  ui.bg = bitmap('background');
  ui.bgP = bitmap('backgroundP');
  for (const bg of [ui.bg, ui.bgP]) bg.pivot.set(0, 0);
  buildMainPage();
  // The same object under another type, not a copy: what the shared page builders store, such as
  // playersContainer and resultContainer, is read back from ui below. The cast through unknown
  // switches off type checking between the two shapes.
  const shared = ui as unknown as BoardScreenObjects;
  buildPlayersPage(shared, boardTexts);
  buildGamePage();
  buildResultPage(shared, boardTexts);
  ui.nameContainer = container();
  ui.roomContainer = container();
  const pages = [ui.mainContainer, ui.nameContainer, ui.roomContainer, ui.playersContainer, ui.gameContainer];
  // Every page starts hidden. The result page is hidden here too but kept out of the pages list,
  // because it goes to addFrameOverlay instead of being added with the others.
  for (const page of [...pages, ui.resultContainer]) page.visible = false;
  const root = createCanvasContainer();
  // Pixi draws children in the order they are added, so the backgrounds must come before the pages
  // or they would cover them.
  root.addChild(ui.bg, ui.bgP, ...pages);
  addFrameOverlay(root, buildFrameOverlay(), ui.resultContainer);
  changeViewport(frame.viewport.isLandscape);
  resizeGameFunc();
}
