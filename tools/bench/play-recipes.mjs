import { designToClient } from '../test/design-point.mjs';

// When a page first offers its menu (a page-side expression), per game; others: their first screen.
export const MENU_READY = {
  checkers_2: `document.body.dataset.screen === 'main'`,
  drop_vane: `document.body.dataset.screen === 'main'`,
  chess_2: `document.body.dataset.screen === 'main'`,
  checkers: `!!window.game?.scene?.displayList().some((o) => o.name === 'start')`,
  chess: `!!window.game?.scene?.displayList().some((o) => o.name === 'start')`,
  orbaron: `document.body.dataset.screen === 'Layout m'`,
  plumarch: `document.body.dataset.screen === 'Layout m'`,
  serpavo: `document.body.dataset.screen === 'Layout m'`,
  reversi: `document.body.dataset.screen === 'main'`,
  rari_did: `document.body.dataset.screen === 'Game 000'`,
  tessalon: `document.body.dataset.screen === 'Home'`,
};

// How the benchmark reaches play in each game, as a person would: presses at design coordinates, keys,
// and the screens to wait for.
export const PLAY_RECIPES = {
  checkers_2: {
    during: 'a game against the computer',
    steps: [
      { pressObject: 'screenObjects.buttonClassic' },
      { pressObject: 'screenObjects.buttonOnePlayer' },
      { screen: 'players' },
      { pressObject: 'screenObjects.buttonPlayersStart' },
      { screen: 'game' },
    ],
  },
  drop_vane: {
    during: 'discs falling against the computer',
    steps: [
      { pressObject: 'screenObjects.buttonClassic' },
      { pressObject: 'screenObjects.buttonOnePlayer' },
      { screen: 'players' },
      { pressObject: 'screenObjects.buttonPlayersStart' },
      { screen: 'game' },
      { wait: 800 },
      // A drop, and the computer's answer falls the moment it lands.
      { pressObject: 'gameData.design[0][2]' },
    ],
  },
  chess_2: {
    during: 'a game against the computer',
    steps: [
      { pressObject: 'screenObjects.buttonStart' },
      { pressObject: 'screenObjects.buttonOnePlayer' },
      { screen: 'players' },
      { pressObject: 'screenObjects.buttonPlayersStart' },
      { screen: 'game' },
    ],
  },
  checkers: {
    during: 'a game against the bot',
    steps: [{ press: [360, 580] }, { screen: 'menu' }, { press: [360, 544] }, { screen: 'game' }],
  },
  serpavo: {
    during: 'one-player play',
    steps: [{ wait: 1200 }, { press: [640, 630] }, { wait: 1500 }, { press: [640, 400] }, { wait: 7500 }],
  },
  chess: {
    during: "a pawn's slide and the bot's reply",
    steps: [
      { press: [360, 570] },
      { screen: 'menu' },
      { press: [360, 488] },
      { screen: 'game' },
      { wait: 600 },
      { press: [390, 671] },
      { wait: 300 },
      { press: [390, 555] },
    ],
  },
  reversi: {
    during: 'a move against the computer: drop and flip chain',
    steps: [
      { pressObject: 'screenObjects.buttonClassic' },
      { pressObject: 'screenObjects.buttonOnePlayer' },
      { screen: 'players' },
      { pressObject: 'screenObjects.buttonPlayersStart' },
      { screen: 'game' },
      // The computer may begin; its first move is over after a second and a half.
      { wait: 2500 },
      { pressObject: 'gameData.board.flat().find((c) => c.bgMoveA.visible || c.bgMoveB.visible)' },
    ],
  },
  orbaron: {
    during: 'one-player play',
    steps: [{ wait: 1200 }, { press: [640, 660] }, { wait: 500 }, { key: 'a' }, { wait: 8000 }],
  },
  plumarch: {
    during: 'one-player flight',
    steps: [
      { wait: 1200 },
      { press: [640, 630] },
      { screen: 'Layout 1' },
      { wait: 1300 },
      { key: 'a' },
      { wait: 7600 },
      { key: 'a' },
      { wait: 300 },
      { key: 'a' },
    ],
  },
  rari_did: {
    during: 'a fight against the computer',
    steps: [
      { press: [240, 590] },
      { screen: 'Layout 1_1' },
      { press: [240, 390] },
      { screen: 'Layout 1' },
      { wait: 4000 },
      { press: [310, 685] },
      { wait: 1000 },
      { press: [410, 685] },
    ],
  },
  tessalon: {
    during: 'a game against the computer movers, late in play',
    steps: [
      { press: [1020, 697] },
      { screen: 'Game' },
      { wait: 5500 },
      { key: 'ArrowRight' },
      { wait: 2500 },
      { key: 'ArrowDown' },
      { wait: 2500 },
      { key: 'ArrowLeft' },
      { wait: 2500 },
      { key: 'ArrowUp' },
      { wait: 2500 },
    ],
  },
};

async function pressAt(page, x, y) {
  const at = await page.evaluate(designToClient, [x, y]);
  await page.mouse.click(at.x, at.y);
}

export async function playRecipe(page, steps) {
  for (const step of steps) {
    if (step.screen) {
      await page.waitForFunction((name) => document.body.dataset.screen === name, step.screen, {
        timeout: 20_000,
      });
    } else if (step.press) {
      await pressAt(page, ...step.press);
    } else if (step.pressObject) {
      const p = await page.evaluate(
        `(() => { const p = (${step.pressObject}).getGlobalPosition(); return [p.x, p.y]; })()`,
      );
      await pressAt(page, ...p);
    } else if (step.key) {
      await page.keyboard.press(step.key);
    } else if (step.wait) {
      await page.waitForTimeout(step.wait);
    }
  }
}
