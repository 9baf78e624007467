// Each game's benchmark recipe lives in recipes/<folder>.mjs (`menuReady`: a page-side expression that
// holds once the page first offers its menu; `during` and `steps`: how play is reached as a person would:
// presses at design coordinates, keys, screens to wait for; `slide`: how a two-player game is reached and one
// move started, for the slide benchmark), so games add theirs without touching others'.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { designToClient } from '../test/design-point.mjs';

const recipesDir = join(dirname(fileURLToPath(import.meta.url)), 'recipes');
const recipes = {};
for (const file of readdirSync(recipesDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  recipes[file.slice(0, -'.mjs'.length)] = (await import(pathToFileURL(join(recipesDir, file)).href)).default;
}

/** When a page first offers its menu, per game; pages without one: their first screen. */
export const MENU_READY = Object.fromEntries(
  Object.entries(recipes)
    .filter(([, r]) => r.menuReady)
    .map(([folder, r]) => [folder, r.menuReady]),
);

/** How the benchmark reaches play in each game that has a recipe. */
export const PLAY_RECIPES = Object.fromEntries(
  Object.entries(recipes)
    .filter(([, r]) => r.steps)
    .map(([folder, r]) => [folder, { during: r.during, steps: r.steps }]),
);

/** How the slide benchmark plays moves, per game that has a `slide` entry. */
export const SLIDE_RECIPES = Object.fromEntries(
  Object.entries(recipes)
    .filter(([, r]) => r.slide)
    .map(([folder, r]) => [folder, { menuReady: r.menuReady, slide: r.slide }]),
);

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
