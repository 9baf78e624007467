// The preload manifest: fixed pictures, then every theme's pictures, then add-on pictures, then sounds.
import type { GameProfile, ThemeField } from './profile';

export interface ManifestEntry {
  src: string;
  id: string;
  /** Set for a sheet cut into equal frames. */
  kind?: 'sheet';
  frameWidth?: number;
  frameHeight?: number;
}

export interface FrameSize {
  frameWidth: number;
  frameHeight: number;
}

/** Every fixed picture a game of the frame may load, in table order; `true` marks the ones all games load. */
const PICTURE_TABLE = {
  background: ['background.png', true],
  backgroundP: ['background_p.png', true],
  logo: ['logo.png', true],
  logoP: ['logo_p.png', true],
  buttonClassic: ['button_classic.png', false],
  buttonCustom: ['button_custom.png', false],
  buttonOnePlayer: ['button_oneplayer.png', true],
  buttonTwoPlayer: ['button_twoplayer.png', true],
  buttonStart: ['button_start.png', true],
  buttonOnline: ['button_online.png', true],
  buttonLocal: ['button_local.png', true],
  buttonPlus: ['button_plus.png', false],
  buttonMinus: ['button_minus.png', false],
  buttonPlusTriangle: ['button_plus_triangle.png', false],
  buttonMinusTriangle: ['button_minus_triangle.png', false],
  buttonTheme: ['button_theme.png', true],
  buttonSwitch: ['button_switch.png', true],
  itemPlayer: ['item_player.png', true],
  itemGamePlayer: ['item_gameplayer.png', true],
  itemNumber: ['item_number.png', false],
  itemTimer: ['item_timer.png', false],
  itemStatus: ['item_status.png', false],
  buttonFacebook: ['button_facebook.png', true],
  buttonTwitter: ['button_twitter.png', true],
  buttonWhatsapp: ['button_whatsapp.png', true],
  buttonContinue: ['button_continue.png', true],
  itemPop: ['item_pop.png', true],
  itemPopP: ['item_pop_p.png', true],
  buttonConfirm: ['button_confirm.png', true],
  buttonCancel: ['button_cancel.png', true],
  buttonFullscreen: ['button_fullscreen.png', true],
  buttonSoundOn: ['button_sound_on.png', true],
  buttonSoundOff: ['button_sound_off.png', true],
  buttonExit: ['button_exit.png', true],
  buttonSettings: ['button_settings.png', true],
} as const satisfies Record<string, readonly [string, boolean]>;

const SOUND_TABLE = {
  soundButton: ['sound_click.ogg', true],
  soundButton2: ['sound_click_2.ogg', true],
  soundDrop: ['sound_drop.ogg', false],
  soundDropBack: ['sound_dropback.ogg', false],
  soundFall: ['sound_fall.ogg', false],
  soundDrop1: ['sound_drop_1.ogg', false],
  soundDrop2: ['sound_drop_2.ogg', false],
  soundDrop3: ['sound_drop_3.ogg', false],
  soundFlip: ['sound_flip.ogg', false],
  soundDraw: ['sound_draw.ogg', true],
  soundInCheck: ['sound_incheck.ogg', false],
  soundComplete: ['sound_complete.ogg', true],
  soundResult: ['sound_result.ogg', true],
  soundCountdown: ['sound_timer.ogg', false],
  soundCountdownEnd: ['sound_timer_end.ogg', false],
  soundStart: ['sound_start.ogg', true],
  soundPower: ['sound_power.ogg', false],
  soundSlide: ['sound_slide.ogg', false],
  soundSelect: ['sound_select.ogg', false],
  soundError: ['sound_error.ogg', false],
  soundTile: ['sound_tile.ogg', false],
} as const satisfies Record<string, readonly [string, boolean]>;

export type PictureId = keyof typeof PICTURE_TABLE;
export type SoundId = keyof typeof SOUND_TABLE;

function tableRows(
  table: Readonly<Record<string, readonly [string, boolean]>>,
  folder: string,
  extras: readonly string[],
): ManifestEntry[] {
  return Object.entries(table)
    .filter(([id, [, everyGame]]) => everyGame || extras.includes(id))
    .map(([id, [file]]) => ({ src: `${folder}${file}`, id }));
}

/** The pictures every game loads plus the given ones, in table order. */
export function pictureRows(extras: readonly PictureId[] = []): ManifestEntry[] {
  return tableRows(PICTURE_TABLE, 'assets/', extras);
}

/** The sounds every game loads plus the given ones, in table order. */
export function soundRows(extras: readonly SoundId[] = []): ManifestEntry[] {
  return tableRows(SOUND_TABLE, 'assets/sounds/', extras);
}

/** The rows with the entry `id` moved to just after `afterId`. */
export function moveAfter(rows: readonly ManifestEntry[], id: string, afterId: string): ManifestEntry[] {
  const entry = rows.find((r) => r.id === id);
  if (!entry) return [...rows];
  const moved = rows.filter((r) => r.id !== id);
  moved.splice(moved.findIndex((r) => r.id === afterId) + 1, 0, entry);
  return moved;
}

/** The id a theme picture is fetched by; the games use the same rule. */
export function themeId(n: number, suffix: string): string {
  return suffix === '' ? `icons${n}` : `icon${n}${suffix}`;
}

export type Theme = Readonly<Record<string, string>>;

/** `sheets` names the theme fields whose pictures are sheets of equal frames. */
export function themePictures(
  fields: readonly ThemeField[],
  iconsArr: readonly Theme[],
  sheets: Readonly<Record<string, FrameSize>> = {},
): ManifestEntry[] {
  const missing: string[] = [];
  const entries = iconsArr.flatMap((theme, n) =>
    fields.map(([field, suffix]): ManifestEntry => {
      if (typeof theme[field] !== 'string') missing.push(`theme ${n} field "${field}"`);
      const entry = { src: theme[field], id: themeId(n, suffix) };
      const sheet = sheets[field];
      return sheet ? { ...entry, kind: 'sheet', ...sheet } : entry;
    }),
  );
  if (missing.length) throw new Error(`Theme table is missing pictures: ${missing.join(', ')}`);
  return entries;
}

export interface ManifestOptions {
  profile: GameProfile;
  iconsArr: readonly Theme[];
  soundOn: boolean;
  sheets?: Readonly<Record<string, FrameSize>>;
  /** The scoreboard add-on's hook; it pushes its own entries onto the list it is given. */
  addScoreboardAssets?: (manifest: ManifestEntry[]) => void;
}

export function buildManifest({
  profile,
  iconsArr,
  soundOn,
  sheets,
  addScoreboardAssets,
}: ManifestOptions): ManifestEntry[] {
  const manifest = [...profile.pictures, ...themePictures(profile.themeFields, iconsArr, sheets)];
  addScoreboardAssets?.(manifest);
  if (soundOn) manifest.push(...profile.sounds);
  return manifest;
}
