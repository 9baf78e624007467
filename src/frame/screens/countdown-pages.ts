// The page builders of the countdown games: main menu, custom steppers, players, game and result pages.
import type { Container } from 'pixi.js';
import { bitmap, container, text } from '../display';
import { addFrameOverlay, buildFrameOverlay, createCanvasContainer } from '../overlay';
import { buildPopPanel, popText } from '../pop-panel';
import { buildShareRow } from '../share-row';
import { frame, frameObjects } from '../state';
import { changeViewport, resizeGameFunc } from '../viewport';
import { INK, outlined } from './board-objects';
import { buildMainPage } from './board-pages';
import {
  type CountdownScreenObjects,
  type CountdownScreenSpec,
  type CountdownTexts,
  registerCountdownSide,
} from './countdown-objects';

type Objects = CountdownScreenObjects;

const NAME_SIZE = 25;

function buildCustomPage(ui: Objects, texts: CountdownTexts, spec: CountdownScreenSpec): void {
  ui.customPanel = buildPopPanel(texts.customTitle);
  ui.steppers = spec.stepperButtons.map((ids) => ({
    box: bitmap('itemNumber'),
    text: text('', spec.stepperTextSize),
    buttons: ids.map((id) => bitmap(id)),
  }));
  ui.buttonCustomStart = bitmap('buttonStart');
  const { panel, panelP, title } = ui.customPanel;
  ui.customContainer = container(
    panel,
    panelP,
    title,
    ...ui.steppers.flatMap((row) => [row.box, row.text, ...row.buttons]),
    ui.buttonCustomStart,
  );
}

function buildPlayersPage(ui: Objects, texts: CountdownTexts): void {
  const cards: Container[] = [0, 1].map((n) => {
    const playerBg = bitmap('itemPlayer');
    const player = text(n === 0 ? texts.player1 : texts.player2, NAME_SIZE, { color: INK });
    player.y = 70;
    const playerIconContainer = container();
    const playerContainer = container(playerBg, playerIconContainer, player);
    registerCountdownSide(n, { playerContainer, playerBg, player, playerIconContainer });
    return playerContainer;
  });
  ui.vsTxt = outlined(text(texts.vs, 80), 10);
  ui.buttonTheme = bitmap('buttonTheme');
  ui.buttonSwitch = bitmap('buttonSwitch');
  ui.buttonPlayersStart = bitmap('buttonStart');
  ui.playersContainer = container(...cards, ui.vsTxt, ui.buttonTheme, ui.buttonSwitch, ui.buttonPlayersStart);
}

/** A game panel: the side's disc holder, the name at 63, the rounds at 93 and the turn text at 150 below. */
function buildGamePanel(n: number, texts: CountdownTexts): Container {
  const gamePlayerBg = bitmap('itemGamePlayer');
  // Panel 0 keeps its name; side 1's is written per match offline and by the add-on online.
  const gamePlayer = text(n === 0 ? texts.player1 : '', NAME_SIZE, { color: INK });
  gamePlayer.y = 63;
  const gameWin = text('', NAME_SIZE, { color: INK });
  gameWin.y = 93;
  const gameTurn = text('', NAME_SIZE);
  gameTurn.y = 150;
  const gameIconContainer = container();
  const gamePlayerContainer = container(gamePlayerBg, gameIconContainer, gamePlayer, gameWin, gameTurn);
  registerCountdownSide(n, {
    gamePlayerContainer,
    gamePlayerBg,
    gamePlayer,
    gameWin,
    gameTurn,
    gameIconContainer,
  });
  return gamePlayerContainer;
}

/** The timer box: the time and over it the same time in red, hidden until the first warning. */
function buildTimer(ui: Objects): void {
  ui.itemTimer = bitmap('itemTimer');
  ui.timerTxt = text('00:00', 30, { baseline: 'middle' });
  ui.timerRedTxt = text('00:00', 30, { baseline: 'middle', color: '#ff4b5c' });
  for (const t of [ui.timerTxt, ui.timerRedTxt]) t.position.set(16, -4);
  ui.timerRedTxt.alpha = 0;
  ui.timerContainer = container(ui.itemTimer, ui.timerTxt, ui.timerRedTxt);
  ui.timerContainer.eventMode = 'none';
  frameObjects.timerContainer = ui.timerContainer;
}

/** The banner the game puts at the lower edge of its board group. */
function buildStatus(ui: Objects): void {
  ui.itemStatus = bitmap('itemStatus');
  ui.statusTxt = text('', 32, { color: INK, baseline: 'middle' });
  ui.statusTxt.y = -6;
  ui.statusContainer = container(ui.itemStatus, ui.statusTxt);
  ui.statusContainer.alpha = 0;
  ui.statusContainer.eventMode = 'none';
}

function buildResultPage(ui: Objects, texts: CountdownTexts): void {
  ui.resultPanel = buildPopPanel(texts.resultTitle);
  ui.resultScoreTxt = popText('', 45, { lineHeight: 35 });
  ui.buttonContinue = bitmap('buttonContinue');
  ui.shareRow = buildShareRow(texts.share);
  const { panel, panelP, title } = ui.resultPanel;
  ui.resultContainer = container(panel, panelP, title, ui.resultScoreTxt, ui.buttonContinue);
  if (ui.shareRow) ui.resultContainer.addChild(ui.shareRow.row);
}

/**
 * Builds every screen once into `ui` around the game's board group (made by `makeBoard` with the status
 * banner to hold), adds the root container to the stage and lays it out.
 */
export function buildCountdownCanvas(
  ui: Objects,
  texts: CountdownTexts,
  spec: CountdownScreenSpec,
  makeBoard: (statusContainer: Container) => Container,
): void {
  ui.bg = bitmap('background');
  ui.bgP = bitmap('backgroundP');
  for (const bg of [ui.bg, ui.bgP]) bg.pivot.set(0, 0);
  buildMainPage(ui);
  buildCustomPage(ui, texts, spec);
  buildPlayersPage(ui, texts);
  buildStatus(ui);
  ui.boardContainer = makeBoard(ui.statusContainer);
  buildTimer(ui);
  const panels = [0, 1].map((n) => buildGamePanel(n, texts));
  ui.gameContainer = container(ui.boardContainer, ...panels, ui.timerContainer);
  buildResultPage(ui, texts);
  ui.nameContainer = container();
  ui.roomContainer = container();
  const pages = [
    ui.mainContainer,
    ui.nameContainer,
    ui.roomContainer,
    ui.customContainer,
    ui.playersContainer,
  ];
  for (const page of [...pages, ui.gameContainer, ui.resultContainer]) page.visible = false;
  const root = createCanvasContainer();
  root.addChild(ui.bg, ui.bgP, ...pages, ui.gameContainer);
  addFrameOverlay(root, buildFrameOverlay(), ui.resultContainer);
  changeViewport(frame.viewport.isLandscape);
  resizeGameFunc();
}
