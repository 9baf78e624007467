// Everything in which the two scene games' frames differ is data: what each scene loads, and where the
// loader, the menu, the header and the pause window put their pictures.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Placed {
  readonly key: string;
  readonly at: Point;
}

/** A picture key, its file, and for a sprite sheet its frame size. */
export interface AssetFile {
  readonly key: string;
  readonly path: string;
  readonly kind: 'image' | 'sheet' | 'sound';
  readonly frame?: { readonly width: number; readonly height: number };
}

export interface LoaderLayout {
  readonly title: Point;
  /** Chess darkens the background and lays a panel behind the title. */
  readonly veilAlpha?: number;
  readonly panel?: Placed;
  readonly bar: {
    readonly y: number;
    /** A filled track (checkers) or an outline (chess) around the fill. */
    readonly track:
      | { readonly kind: 'fill'; readonly width: number; readonly height: number; readonly alpha: number }
      | { readonly kind: 'outline'; readonly width: number; readonly height: number; readonly line: number };
    readonly fillHeight: number;
    readonly fillLength: number;
    readonly fillLeft: number;
  };
  readonly start: Point;
}

export interface MenuLayout {
  readonly veilAlpha?: number;
  readonly panel: Placed & { readonly shadow?: string };
  readonly heading?: Placed;
  /** Where the title rests; with `slideFrom` it slides in from that height. */
  readonly title: Point & { readonly slideFrom?: number; readonly pressable: boolean };
  readonly buttons: { readonly single: Point; readonly multi: Point; readonly about: Point };
  /** "overlay": a group opens over the menu and a menu state gates the buttons; "swap": pictures swap. */
  readonly about:
    | {
        readonly style: 'overlay';
        readonly panel: Placed;
        readonly heading: Placed;
        readonly picture: Point;
        readonly close: Point;
      }
    | { readonly style: 'swap'; readonly picture: Point; readonly close: Point };
}

export interface GameFrameLayout {
  /** `hang` hangs the picture from the top edge at the given x. */
  readonly header: Point & { readonly hang: boolean };
  readonly board: Point;
  readonly sound: Point & { readonly hang: boolean };
  readonly pause: Point & { readonly hang: boolean };
  readonly pauseWindow: {
    readonly veil: { readonly duration: number; readonly ease?: string };
    readonly panel: Placed & { readonly shadow?: string };
    readonly heading?: Placed;
    readonly resume: Point;
    readonly restart: Point;
    readonly exit: Point;
  };
}

export interface FrameLayout {
  readonly keys: {
    readonly boot: string;
    readonly loader: string;
    readonly menu: string;
    readonly game: string;
  };
  readonly bootFiles: readonly AssetFile[];
  readonly loaderFiles: readonly AssetFile[];
  readonly loader: LoaderLayout;
  readonly menu: MenuLayout;
  readonly game: GameFrameLayout;
}

const images = (...keys: string[]): AssetFile[] =>
  keys.map((key) => ({ key, path: `img/${key}.webp`, kind: 'image' }));
const sounds = (...keys: string[]): AssetFile[] =>
  keys.map((key) => ({ key, path: `audio/${key}.ogg`, kind: 'sound' }));
const sheet = (key: string, width: number, height: number): AssetFile => ({
  key,
  path: `img/${key}.webp`,
  kind: 'sheet',
  frame: { width, height },
});

export const CHECKERS_FRAME: FrameLayout = {
  keys: { boot: 'boot', loader: 'load', menu: 'menu', game: 'game' },
  bootFiles: images('background', 'game_title', 'btn_start'),
  loaderFiles: [
    ...images(
      'board',
      'shadow_board',
      'btn_pause',
      'btn_sound',
      'btn_sound_off',
      'btn_multi',
      'btn_single',
      'btn_about',
      'btn_exit',
      'btn_close',
      'btn_restart',
      'btn_resume',
      'highlight',
      'txt_lose',
      'txt_player1',
      'txt_player2',
      'txt_win',
      'txt_paused',
      'txt_menu',
      'txt_about',
      'white',
      'white_king',
      'black',
      'black_king',
      'window',
      'shadow_window',
      'header',
      'about',
    ),
    ...sounds('click', 'completed', 'gameover', 'placed1', 'placed2', 'swap'),
  ],
  loader: {
    title: { x: 360, y: 380 },
    bar: {
      y: 580,
      track: { kind: 'fill', width: 540, height: 28, alpha: 0.4 },
      fillHeight: 16,
      fillLength: 526,
      fillLeft: 360 - 526 / 2,
    },
    start: { x: 360, y: 580 },
  },
  menu: {
    panel: { key: 'window', at: { x: 360, y: 616 }, shadow: 'shadow_window' },
    heading: { key: 'txt_menu', at: { x: 360, y: 384 } },
    title: { x: 360, y: 144, slideFrom: -144, pressable: true },
    buttons: { single: { x: 360, y: 544 }, multi: { x: 360, y: 656 }, about: { x: 360, y: 768 } },
    about: {
      style: 'overlay',
      panel: { key: 'window', at: { x: 360, y: 616 } },
      heading: { key: 'txt_about', at: { x: 360, y: 384 } },
      picture: { x: 360, y: 600 },
      close: { x: 360, y: 780 },
    },
  },
  game: {
    header: { x: 360, y: 0, hang: true },
    board: { x: 360, y: 540 },
    sound: { x: 160, y: 0, hang: true },
    pause: { x: 576, y: 0, hang: true },
    pauseWindow: {
      veil: { duration: 500, ease: 'Sine.easeOut' },
      panel: { key: 'window', at: { x: 360, y: 540 }, shadow: 'shadow_window' },
      heading: { key: 'txt_paused', at: { x: 360, y: 312 } },
      resume: { x: 360, y: 472 },
      restart: { x: 360, y: 584 },
      exit: { x: 360, y: 696 },
    },
  },
};

/** The chess page's frame, ready for when that page is wired. */
export const CHESS_FRAME: FrameLayout = {
  keys: { boot: 'boot', loader: 'loader', menu: 'menu', game: 'game' },
  bootFiles: images('game_title', 'background', 'btn_start', 'win_end'),
  loaderFiles: [
    sheet('pieces', 57, 57),
    sheet('grid', 57, 57),
    sheet('highlight', 58, 58),
    sheet('promo', 188, 193),
    ...images(
      'board',
      'shadow_board',
      'header',
      'btn_sound',
      'btn_sound_off',
      'btn_pause',
      'btn_exit',
      'btn_resume',
      'btn_restart',
      'btn_single',
      'btn_multi',
      'btn_about',
      'btn_close',
      'about',
      'win_paused',
      'win_menu',
      'check',
      'checkmate',
      'win_promotion',
      'end_lose',
      'end_win',
      'end_p1',
      'end_p2',
    ),
    ...sounds('completed', 'gameover', 'click'),
    { key: 'eat', path: 'audio/swap.ogg', kind: 'sound' },
    ...sounds('placed1', 'placed2', 'check'),
  ],
  loader: {
    title: { x: 360, y: 330 },
    veilAlpha: 0.5,
    panel: { key: 'win_end', at: { x: 360, y: 540 } },
    bar: {
      y: 580,
      track: { kind: 'outline', width: 356, height: 30, line: 5 },
      fillHeight: 20,
      fillLength: 346,
      fillLeft: 187,
    },
    start: { x: 360, y: 570 },
  },
  menu: {
    veilAlpha: 0.5,
    panel: { key: 'win_menu', at: { x: 360, y: 544 } },
    title: { x: 360, y: 224, pressable: false },
    buttons: { single: { x: 360, y: 488 }, multi: { x: 360, y: 608 }, about: { x: 360, y: 728 } },
    about: { style: 'swap', picture: { x: 360, y: 530 }, close: { x: 360, y: 728 } },
  },
  game: {
    header: { x: 360, y: 52, hang: false },
    board: { x: 360, y: 540 },
    sound: { x: 170, y: 85, hang: false },
    pause: { x: 550, y: 85, hang: false },
    pauseWindow: {
      veil: { duration: 200 },
      panel: { key: 'win_paused', at: { x: 360, y: 552 } },
      resume: { x: 360, y: 472 },
      restart: { x: 360, y: 592 },
      exit: { x: 360, y: 712 },
    },
  },
};
