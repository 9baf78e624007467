// The multiplayer add-on's log line and page layers; all of it stays idle without the add-on.
import { callAddon, multiplayerEnabled } from './addons';
import { scaledFontSize } from './layout';
import { frame, frameObjects as o } from './state';

/** Places the log line on the pages that show it. */
export function resizeSocketLog(): void {
  const log = o.gameLogsTxt;
  if (!log) return;
  const x = frame.canvasW / 2;
  if (frame.curPage === 'main') log.position.set(x, frame.canvasH * 0.75);
  else if (frame.curPage === 'custom')
    log.position.set(x, frame.canvasH * (frame.viewport.isLandscape ? 0.67 : 0.65));
}

/** Every page change hides the add-on's layer, its inner parts and the log line. */
export function hideSocketLayers(): void {
  if (o.gameLogsTxt) o.gameLogsTxt.visible = false;
  if (typeof document === 'undefined') return;
  const wrapper = document.getElementById('roomWrapper');
  if (!wrapper) return;
  wrapper.style.display = 'none';
  for (const part of wrapper.querySelectorAll<HTMLElement>('.innerContent')) part.style.display = 'none';
}

/** With the add-on on, each change of the main-menu buttons shows the log line empty. */
export function showEmptySocketLog(): void {
  if (!multiplayerEnabled() || !o.gameLogsTxt) return;
  o.gameLogsTxt.text = '';
  o.gameLogsTxt.visible = true;
}

/** The add-on's layers follow the canvas at every fit. */
export function fitSocketLayers(
  scale: number,
  width: number,
  height: number,
  left: number,
  top: number,
): void {
  if (!multiplayerEnabled() || typeof document === 'undefined') return;
  for (const el of document.querySelectorAll<HTMLElement>('.resizeFont')) {
    const base = Number(el.dataset.fontsize);
    if (Number.isFinite(base)) el.style.fontSize = `${scaledFontSize(base, scale)}px`;
  }
  for (const id of ['roomWrapper', 'notificationHolder']) {
    const el = document.getElementById(id);
    if (!el) continue;
    Object.assign(el.style, {
      width: `${width}px`,
      height: `${height}px`,
      left: `${left}px`,
      top: `${top}px`,
    });
  }
}

/** At every orientation layout: the portrait mark and the list lengths. */
export function layoutSocketLayers(isLandscape: boolean): void {
  if (!multiplayerEnabled() || typeof document === 'undefined') return;
  for (const id of ['roomWrapper', 'notificationHolder']) {
    document.getElementById(id)?.classList.toggle('forPortrait', !isLandscape);
  }
  const rows = isLandscape ? 10 : 8;
  for (const id of ['roomlists', 'namelists'])
    document.getElementById(id)?.setAttribute('size', String(rows));
  document.getElementById('roomLogs')?.setAttribute('rows', String(isLandscape ? 10 : 6));
}

/** The add-on's own pages: its layer with the name entry or the room lists. */
export function showSocketPage(page: 'name' | 'room'): void {
  if (typeof document !== 'undefined') {
    const show = (id: string) => {
      const el = document.getElementById(id);
      if (el) el.style.display = 'block';
    };
    show('roomWrapper');
    show(page === 'name' ? 'nameContent' : 'roomContent');
    if (page === 'name') {
      const error = document.getElementById('fontNameError');
      if (error) error.textContent = '';
      show('enterName');
    }
  }
  if (page === 'room') callAddon('switchSocketRoomContent', 'lists');
}
