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

// Builders for the asset lists: a picture's key is its file name under "img/", a sound's under "audio/".
export const images = (...keys: string[]): AssetFile[] =>
  keys.map((key) => ({ key, path: `img/${key}.webp`, kind: 'image' }));
export const sounds = (...keys: string[]): AssetFile[] =>
  keys.map((key) => ({ key, path: `audio/${key}.ogg`, kind: 'sound' }));
export const sheet = (key: string, width: number, height: number): AssetFile => ({
  key,
  path: `img/${key}.webp`,
  kind: 'sheet',
  frame: { width, height },
});

/** Every file path the boot and loader scenes ask for, in loading order. */
export function layoutFiles(layout: FrameLayout): string[] {
  return [...layout.bootFiles, ...layout.loaderFiles].map((file) => file.path);
}
