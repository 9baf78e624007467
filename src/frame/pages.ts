// The page mechanism every game's goPage follows: one page container shows at a time.
import type { Container } from 'pixi.js';
import { callAddon, isHost, isOnline, saveGame } from './addons';
import { isPage, type Page } from './contract';
import { resizeCanvas, togglePop } from './option-column';
import { tweens } from './services';
import { hideSocketLayers } from './socket-log';
import { playSound } from './sound';
import { currentGame, frame } from './state';
import { fillText } from './utils';

export interface PageSwitcher {
  containers: Partial<Record<Page, Container>>;
  /** Each page's own work, run after every page container is hidden. */
  work?: Partial<Record<Page, () => void>>;
}

/** Shows the page's name to tests and tools. */
export function markScreen(name: string): void {
  if (typeof document !== 'undefined' && document.body) document.body.dataset.screen = name;
}

export function createGoPage({ containers, work = {} }: PageSwitcher): (page: Page) => void {
  return (page: Page) => {
    if (!isPage(page)) {
      console.warn(`goPage: "${String(page)}" is not a page; the page stays.`);
      return;
    }
    frame.curPage = page;
    markScreen(page);
    hideSocketLayers();
    for (const box of Object.values(containers)) if (box) box.visible = false;
    work[page]?.();
    const shown = containers[page];
    if (shown) {
      shown.visible = true;
      shown.alpha = 0;
      tweens.to(shown, { alpha: 1 }, { duration: 500 });
    }
    resizeCanvas();
  };
}

/** The score the result page shows: the guest's own side online. */
export function resultScore(): number {
  const { playerData } = currentGame().records;
  return isOnline() && !isHost() ? playerData.opponentScore : playerData.score;
}

/**
 * The result page's common work: stop the game, close the popup, play the result sound, count the score up
 * over 0.5 s into the text (written by `format`: chess adds thousands separators), and hand the score to
 * the scoreboard.
 */
export function runResultPage(
  scoreText: { text: string },
  resultDesc: string,
  format: (score: number) => string = String,
): void {
  const game = currentGame();
  game.stopGame();
  togglePop(false);
  playSound('soundResult');
  const score = resultScore();
  const { tweenData } = game.records;
  tweenData.tweenScore = 0;
  const show = () => {
    scoreText.text = fillText(resultDesc, '[NUMBER]', format(Math.floor(tweenData.tweenScore)));
  };
  show();
  tweens.to(tweenData, { tweenScore: score }, { duration: 500, onUpdate: show, onComplete: show });
  saveGame(score);
  if (isHost()) callAddon('postSocketCloseRoom');
}
