// Template functions that behave the same in every canvas game.
import { postSocketUpdate } from './addons';
import { tweens } from './services';
import { currentGame } from './state';

export { saveGame } from './addons';

export function togglePlayer(): void {
  const { gameData } = currentGame().records;
  // Any value other than 0 goes to 0, so the side stays 0 or 1 after the first call.
  gameData.player = gameData.player === 0 ? 1 : 0;
}

export function toggleGameTimer(on: boolean, now: number = Date.now()): void {
  const { timeData } = currentGame().records;
  // Switching off leaves the last start time in place for code that reads it afterwards.
  if (on) timeData.startDate = now;
  timeData.enable = on;
}

/** Endless blink of a turn text; it ends when the text's tweens are killed. */
export function animatePlayerTurn(text: { alpha: number }): void {
  text.alpha = 0.3;
  const rise = () => tweens.to(text, { alpha: 1 }, { duration: 200, onComplete: fall });
  const fall = () => tweens.to(text, { alpha: 0.3 }, { duration: 200, onComplete: rise });
  // `rise` and `fall` name each other, so the first call has to come after both are assigned.
  rise();
}

/**
 * Posts the records as they stand, so callers change them first. The switch flag goes out under
 * the key the profile names.
 */
function postPlayers(): void {
  const { gameData } = currentGame().records;
  postSocketUpdate(
    'updateplayers',
    { icon: gameData.icon, [currentGame().profile.switchKey]: gameData.iconSwitch, icons: gameData.icons },
    true,
  );
}

export function toggleGameIcon(random: () => number = Math.random): void {
  const game = currentGame();
  const { gameData } = game.records;
  const themes = game.iconsArr.length;
  // With no themes the index stays 0, as a remainder by zero would give NaN.
  gameData.icon = themes > 0 ? (gameData.icon + 1) % themes : 0;
  // The profile's hook runs before the redraw and the post, so both come after whatever it changes
  // in `gameData`.
  game.profile.onThemeChange?.(gameData, random);
  game.displayPlayerIcon();
  postPlayers();
}

export function toggleGameIconSide(): void {
  const game = currentGame();
  const { gameData } = game.records;
  gameData.iconSwitch = !gameData.iconSwitch;
  const [a, b] = game.profile.sideCodes;
  // The pair is built anew from the profile's codes, so repeated switching cannot drift and the
  // profile's own array is untouched.
  gameData.icons = gameData.iconSwitch ? [b, a] : [a, b];
  game.displayPlayerIcon();
  postPlayers();
}
