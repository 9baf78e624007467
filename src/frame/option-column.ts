// The option column (settings, sound, fullscreen, exit) and its place on every page and fit.
import { callAddon, isOnline } from './addons';
import { focusMute, optionColumnLayout } from './layout';
import { resizeSocketLog } from './socket-log';
import { playSound, stopAudio, toggleMusicInMute, toggleSoundInMute } from './sound';
import { currentGame, frame, frameObjects as o } from './state';

/**
 * A null control is skipped, so the layout can run while some controls are not built.
 */
const place = (obj: { x: number; y: number } | null, p: { x: number; y: number }) => {
  if (obj) {
    obj.x = p.x;
    obj.y = p.y;
  }
};

/**
 * Both buttons must exist; the non-null assertions on the music buttons further down rely on this
 * check.
 */
const hasMusic = () => o.buttonMusicOn !== null && o.buttonMusicOff !== null;

/** Lays out the column; nothing to do before the game's root container exists. */
export function resizeCanvas(): void {
  if (!o.canvasContainer || !frame.game) return;
  const style = frame.game.profile.style;
  const layout = optionColumnLayout({
    canvasW: frame.canvasW,
    offset: frame.offset,
    step: style.columnStep,
    hasMusic: hasMusic(),
    page: frame.curPage,
  });
  place(o.buttonSettings, layout.settings);
  // The two sound buttons share one spot because toggleSoundMute shows one at a time, so they swap
  // in place.
  place(o.buttonSoundOn, layout.sound);
  place(o.buttonSoundOff, layout.sound);
  if (layout.music) {
    place(o.buttonMusicOn, layout.music);
    place(o.buttonMusicOff, layout.music);
  }
  place(o.buttonFullscreen, layout.fullscreen);
  place(o.buttonExit, layout.exit);
  // Visibility follows the page only when this runs, so a change of frame.curPage needs a
  // resizeCanvas call after it.
  if (o.buttonExit) o.buttonExit.visible = layout.exitVisible;
  // On other pages the timer box keeps its last position.
  if (style.hasTimerBox && frame.curPage === 'game') place(o.timerContainer, layout.timer);
  resizeSocketLog();
}

export function toggleOption(): void {
  if (o.optionsContainer) o.optionsContainer.visible = !o.optionsContainer.visible;
}

export function togglePop(show: boolean): void {
  if (o.confirmContainer) o.confirmContainer.visible = show;
}

/**
 * The button left visible also stores the player's choice: mute true shows buttonSoundOn, and
 * followWindowFocus later takes that as a mute to respect. Changing the visibility elsewhere would
 * change what blur and focus do.
 */
export function toggleSoundMute(mute: boolean): void {
  if (o.buttonSoundOn) o.buttonSoundOn.visible = false;
  if (o.buttonSoundOff) o.buttonSoundOff.visible = false;
  toggleSoundInMute(mute);
  const shown = mute ? o.buttonSoundOn : o.buttonSoundOff;
  if (shown) shown.visible = true;
}

export function toggleMusicMute(mute: boolean): void {
  if (!hasMusic()) return;
  o.buttonMusicOn!.visible = false;
  o.buttonMusicOff!.visible = false;
  toggleMusicInMute(mute);
  (mute ? o.buttonMusicOn : o.buttonMusicOff)!.visible = true;
}

/** Blur mutes and focus unmutes, unless the player has muted; the buttons keep their look. */
export function followWindowFocus(focused: boolean): void {
  // The choice is read from the button, not from the sound manager's flag, because blur itself
  // goes through toggleSoundInMute. A missing button counts as not muted, and null means the mute
  // stays as it is.
  const sound = focusMute(o.buttonSoundOn?.visible === true, focused);
  if (sound !== null) toggleSoundInMute(sound);
  if (hasMusic()) {
    // Music is decided from its own button, so a player who muted only the music still gets the
    // sounds back on focus.
    const music = focusMute(o.buttonMusicOn!.visible, focused);
    if (music !== null) toggleMusicInMute(music);
  }
}

type FullscreenDocument = Document & {
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
  mozCancelFullScreen?: () => void;
  msExitFullscreen?: () => void;
};
type FullscreenElement = HTMLElement & {
  webkitRequestFullscreen?: (flag?: number) => void;
  mozRequestFullScreen?: () => void;
  msRequestFullscreen?: () => void;
};

/** Older engines name these differently; a refused request changes nothing. */
export function toggleFullScreen(): void {
  const doc = document as FullscreenDocument;
  // The ?? chain passes over null as well as undefined, so the result is empty unless one of the
  // names holds an element.
  const inFull =
    doc.fullscreenElement ??
    doc.webkitFullscreenElement ??
    doc.mozFullScreenElement ??
    doc.msFullscreenElement;
  // The standard calls return a promise while prefixed ones may return nothing; catching here
  // keeps a refusal from becoming an unhandled rejection.
  const quiet = (result: unknown) => {
    if (result instanceof Promise) result.catch((error) => console.warn('Fullscreen was refused', error));
  };
  if (inFull) {
    // The prefixed methods are picked out as bare functions, so call(doc) is needed to give them
    // the document as this.
    if (doc.exitFullscreen) quiet(doc.exitFullscreen());
    else (doc.webkitExitFullscreen ?? doc.mozCancelFullScreen ?? doc.msExitFullscreen)?.call(doc);
    return;
  }
  const root = document.documentElement as FullscreenElement;
  if (root.requestFullscreen) quiet(root.requestFullscreen());
  else if (root.webkitRequestFullscreen)
    root.webkitRequestFullscreen(1); // keyboard input allowed
  else (root.mozRequestFullScreen ?? root.msRequestFullscreen)?.call(root);
}

/** The exit Confirm: leave the running game for the main page. */
export function confirmExit(): void {
  const game = currentGame();
  // Read before the game stops, so nothing in the steps below can change whether the room is left.
  const online = isOnline();
  playSound('soundButton');
  togglePop(false);
  stopAudio();
  game.stopGame();
  game.goPage('main');
  if (online) callAddon('exitSocketRoom');
}

export function cancelExit(): void {
  playSound('soundButton');
  togglePop(false);
}
