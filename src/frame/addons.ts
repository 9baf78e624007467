// The optional add-ons are separate scripts; every call first checks that its entry exists.

/** Where the add-ons put their entries and records: window on a page, a plain object in tests. */
let scope: Record<string, unknown> =
  typeof window === 'undefined' ? {} : (window as unknown as Record<string, unknown>);

export function setAddonScope(target: Record<string, unknown>): void {
  scope = target;
}

function entry(name: string): ((...args: unknown[]) => unknown) | undefined {
  const fn = scope[name];
  return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown) : undefined;
}

/** An add-on's record, when it is there. */
export function record(name: string): Record<string, unknown> | undefined {
  const value = scope[name];
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

export function hasAddon(name: string): boolean {
  return entry(name) !== undefined;
}

/** Calls the add-on entry when it exists; a fault inside the add-on is reported, not thrown into the game. */
export function callAddon(name: string, ...args: unknown[]): unknown {
  const fn = entry(name);
  if (!fn) return undefined;
  try {
    return fn(...args);
  } catch (error) {
    console.warn(`The add-on's ${name} failed`, error);
    return undefined;
  }
}

/** Multiplayer present: `initSocket` exists. Enabled: also `enable` of `multiplayerSettings`. */
export function multiplayerEnabled(): boolean {
  return hasAddon('initSocket') && record('multiplayerSettings')?.enable === true;
}

export function isOnline(): boolean {
  return multiplayerEnabled() && record('socketData')?.online === true;
}

export function isHost(): boolean {
  return isOnline() && record('socketData')?.host === true;
}

/** Posts an online step; does nothing offline. */
export function postSocketUpdate(action: string, data?: unknown, flag?: boolean): void {
  if (!isOnline()) return;
  if (flag === undefined) callAddon('postSocketUpdate', action, data);
  else callAddon('postSocketUpdate', action, data, flag);
}

/** Hands the result's score to the scoreboard add-on, when there is one. */
export function saveGame(score: number): void {
  if (!hasAddon('toggleScoreboardSave')) return;
  const scoreData = record('scoreData');
  if (scoreData) {
    scoreData.score = score;
    if ('type' in scope) scoreData.type = scope.type;
  }
  callAddon('toggleScoreboardSave', true);
}

/** The analytics add-on's event function, when present. */
export const ANALYTICS_ENTRY = 'gtag';

export function sendAnalyticsEvent(category: string, action: string, label: string): void {
  callAddon(ANALYTICS_ENTRY, 'event', action, { event_category: category, event_label: label });
}

/** While the editor add-on is on, its `isLandscape` decides the orientation. */
export function editorOrientation(editor: { enable: boolean }): boolean | undefined {
  if (!editor.enable) return undefined;
  const edit = record('edit');
  return typeof edit?.isLandscape === 'boolean' ? edit.isLandscape : undefined;
}
