// The preload manifest: fixed pictures, then every theme's pictures, then add-on pictures, then sounds.

export const GAME_KINDS = ['checkers', 'chess', 'fourInARow', 'reversi', 'ticTacToe'] as const;
export type GameKind = (typeof GAME_KINDS)[number];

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

type Games = 'all' | readonly GameKind[];
interface Row {
  id: string;
  file: string;
  games: Games;
}

const ALL_BUT_CHESS: readonly GameKind[] = ['checkers', 'fourInARow', 'reversi', 'ticTacToe'];
const COUNTDOWN_GAMES: readonly GameKind[] = ['fourInARow', 'ticTacToe'];

const row = (id: string, file: string, games: Games = 'all'): Row => ({ id, file, games });

const FIXED_PICTURES: readonly Row[] = [
  row('background', 'background.png'),
  row('backgroundP', 'background_p.png'),
  row('logo', 'logo.png'),
  row('logoP', 'logo_p.png'),
  row('buttonClassic', 'button_classic.png', ALL_BUT_CHESS),
  row('buttonCustom', 'button_custom.png', ALL_BUT_CHESS),
  row('buttonOnePlayer', 'button_oneplayer.png'),
  row('buttonTwoPlayer', 'button_twoplayer.png'),
  row('buttonStart', 'button_start.png'),
  row('buttonOnline', 'button_online.png'),
  row('buttonLocal', 'button_local.png'),
  row('buttonPlus', 'button_plus.png', ALL_BUT_CHESS),
  row('buttonMinus', 'button_minus.png', ALL_BUT_CHESS),
  row('buttonPlusTriangle', 'button_plus_triangle.png', ['fourInARow']),
  row('buttonMinusTriangle', 'button_minus_triangle.png', ['fourInARow']),
  row('buttonTheme', 'button_theme.png'),
  row('buttonSwitch', 'button_switch.png'),
  row('itemPlayer', 'item_player.png'),
  row('itemGamePlayer', 'item_gameplayer.png'),
  row('itemNumber', 'item_number.png', ALL_BUT_CHESS),
  row('itemTimer', 'item_timer.png', COUNTDOWN_GAMES),
  row('itemStatus', 'item_status.png', COUNTDOWN_GAMES),
  row('buttonFacebook', 'button_facebook.png'),
  row('buttonTwitter', 'button_twitter.png'),
  row('buttonWhatsapp', 'button_whatsapp.png'),
  row('buttonContinue', 'button_continue.png'),
  row('itemPop', 'item_pop.png'),
  row('itemPopP', 'item_pop_p.png'),
  row('buttonConfirm', 'button_confirm.png'),
  row('buttonCancel', 'button_cancel.png'),
  row('buttonFullscreen', 'button_fullscreen.png'),
  row('buttonSoundOn', 'button_sound_on.png'),
  row('buttonSoundOff', 'button_sound_off.png'),
  row('buttonExit', 'button_exit.png'),
  row('buttonSettings', 'button_settings.png'),
];

const SOUNDS: readonly Row[] = [
  row('soundButton', 'sound_click.ogg'),
  row('soundButton2', 'sound_click_2.ogg'),
  row('soundDrop', 'sound_drop.ogg', ['checkers', 'chess']),
  row('soundDropBack', 'sound_dropback.ogg', ['chess']),
  row('soundFall', 'sound_fall.ogg', ['chess']),
  ...[1, 2, 3].map((n) =>
    row(`soundDrop${n}`, `sound_drop_${n}.ogg`, ['fourInARow', 'reversi', 'ticTacToe']),
  ),
  row('soundFlip', 'sound_flip.ogg', ['reversi']),
  row('soundDraw', 'sound_draw.ogg'),
  row('soundInCheck', 'sound_incheck.ogg', ['chess']),
  row('soundComplete', 'sound_complete.ogg'),
  row('soundResult', 'sound_result.ogg'),
  row('soundCountdown', 'sound_timer.ogg', COUNTDOWN_GAMES),
  row('soundCountdownEnd', 'sound_timer_end.ogg', COUNTDOWN_GAMES),
  row('soundStart', 'sound_start.ogg'),
  row('soundPower', 'sound_power.ogg', ['checkers']),
  row('soundSlide', 'sound_slide.ogg', ['checkers', 'chess']),
  row('soundSelect', 'sound_select.ogg', ['checkers', 'chess']),
  row('soundError', 'sound_error.ogg', ['checkers', 'chess']),
  row('soundTile', 'sound_tile.ogg', ['fourInARow']),
];

/** Theme field and id suffix, per game, in registration order. The checkers sheet is "icons" + n. */
export const THEME_FIELDS: Readonly<Record<GameKind, readonly (readonly [field: string, suffix: string])[]>> =
  {
    checkers: [
      ['icons', ''],
      ['whiteH', 'whiteh'],
      ['blackH', 'blackh'],
      ['shadow', 'shadow'],
      ['highlight', 'highlight'],
    ],
    chess: [
      ...['wp', 'wb', 'wk', 'wq', 'wn', 'wr', 'bp', 'bb', 'bk', 'bq', 'bn', 'br'].map((k) => [k, k] as const),
      ['wH', 'wh'],
      ['bH', 'bh'],
      ['shadow', 'shadow'],
      ['highlight', 'highlight'],
      ['check', 'check'],
    ],
    fourInARow: [
      ['x', 'x'],
      ['o', 'o'],
    ],
    reversi: [
      ['white', 'white'],
      ['whiteH', 'whiteh'],
      ['black', 'black'],
      ['blackH', 'blackh'],
      ['shadow', 'shadow'],
    ],
    ticTacToe: [
      ['x', 'x'],
      ['o', 'o'],
      ['xShadow', 'xShadow'],
      ['oShadow', 'oShadow'],
    ],
  };

/** The id a theme picture is fetched by; the games use the same rule. */
export function themeId(kind: GameKind, n: number, suffix: string): string {
  return kind === 'checkers' && suffix === '' ? `icons${n}` : `icon${n}${suffix}`;
}

const playsIn = (kind: GameKind, games: Games) => games === 'all' || games.includes(kind);

function moveAfter(rows: ManifestEntry[], id: string, afterId: string): ManifestEntry[] {
  const moved = rows.filter((r) => r.id !== id);
  moved.splice(moved.findIndex((r) => r.id === afterId) + 1, 0, rows.find((r) => r.id === id)!);
  return moved;
}

export function fixedPictures(kind: GameKind): ManifestEntry[] {
  const rows = FIXED_PICTURES.filter((r) => playsIn(kind, r.games)).map((r) => ({
    src: `assets/${r.file}`,
    id: r.id,
  }));
  // Four in a row lists Online after Local.
  return kind === 'fourInARow' ? moveAfter(rows, 'buttonOnline', 'buttonLocal') : rows;
}

export type Theme = Readonly<Record<string, string>>;

/** `sheets` names the theme fields whose pictures are sheets of equal frames. */
export function themePictures(
  kind: GameKind,
  iconsArr: readonly Theme[],
  sheets: Readonly<Record<string, FrameSize>> = {},
): ManifestEntry[] {
  const missing: string[] = [];
  const entries = iconsArr.flatMap((theme, n) =>
    THEME_FIELDS[kind].map(([field, suffix]): ManifestEntry => {
      if (typeof theme[field] !== 'string') missing.push(`theme ${n} field "${field}"`);
      const entry = { src: theme[field], id: themeId(kind, n, suffix) };
      const sheet = sheets[field];
      return sheet ? { ...entry, kind: 'sheet', ...sheet } : entry;
    }),
  );
  if (missing.length) throw new Error(`Theme table is missing pictures: ${missing.join(', ')}`);
  return entries;
}

export function sounds(kind: GameKind): ManifestEntry[] {
  return SOUNDS.filter((r) => playsIn(kind, r.games)).map((r) => ({
    src: `assets/sounds/${r.file}`,
    id: r.id,
  }));
}

export interface ManifestOptions {
  kind: GameKind;
  iconsArr: readonly Theme[];
  soundOn: boolean;
  sheets?: Readonly<Record<string, FrameSize>>;
  /** The scoreboard add-on's hook; it pushes its own entries onto the list it is given. */
  addScoreboardAssets?: (manifest: ManifestEntry[]) => void;
}

export function buildManifest({
  kind,
  iconsArr,
  soundOn,
  sheets,
  addScoreboardAssets,
}: ManifestOptions): ManifestEntry[] {
  const manifest = [...fixedPictures(kind), ...themePictures(kind, iconsArr, sheets)];
  addScoreboardAssets?.(manifest);
  if (soundOn) manifest.push(...sounds(kind));
  return manifest;
}
