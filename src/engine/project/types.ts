// Declarative project data: what a game ships, compiled into its bundle and checked at load.

/** An expression: a number, or source text parsed at load (`'spd + 10'`, `'"Default"'`, `'Spr_p1.X'`). */
export type Expr = string | number;

export const OBJECT_KINDS = [
  'sprite',
  'tiledBackground',
  'spriteFont',
  'text',
  'particles',
  'touch',
  'keyboard',
  'mouse',
  'audio',
  'localStorage',
  'browser',
  'platformInfo',
] as const;
export type ObjectKind = (typeof OBJECT_KINDS)[number];

/** Kinds that exist once per project and have no instances on a layout. */
export const SINGLE_KINDS: readonly ObjectKind[] = [
  'touch',
  'keyboard',
  'mouse',
  'audio',
  'localStorage',
  'browser',
  'platformInfo',
];

/** A point as fractions of the frame box: [0, 0] top-left, [1, 1] bottom-right. */
export type FramePoint = readonly [number, number];

export interface FrameData {
  /** Texture id the renderer loads (a sheet or a picture). */
  readonly texture: string;
  /** Name of the frame inside a sheet; absent when the texture is one picture. */
  readonly frame?: string;
  /** Origin as fractions of the frame box; the centre when absent. */
  readonly origin?: FramePoint;
  /** Image points addressed by 1-based index or by name (index 0 is the origin). */
  readonly imagePoints?: readonly { readonly name: string; readonly at: FramePoint }[];
  /** Collision polygon in fractions of the frame box; the box itself when absent. */
  readonly polygon?: readonly FramePoint[];
}

export interface AnimationData {
  readonly name: string;
  /** Frames per second; 0 changes frames only by action. */
  readonly speed: number;
  readonly loop: boolean;
  readonly repeatCount?: number;
  readonly frames: readonly FrameData[];
}

export type VarValue = number | string | boolean;

export interface InstanceVarData {
  readonly name: string;
  readonly type: 'number' | 'boolean' | 'string';
  readonly initial: VarValue;
}

export type BehaviorParams = Readonly<Record<string, VarValue>>;

export interface BehaviorData {
  /** The name actions and conditions use (`Bullet`, `Fade2`). */
  readonly name: string;
  /** Registered behaviour kind (`bullet`, `fade`, ...). */
  readonly kind: string;
  /** Defaults for every instance of the type; placed instances may override them. */
  readonly params?: BehaviorParams;
}

export interface SpriteFontData {
  readonly texture: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly charSet: string;
}

export interface ObjectTypeData {
  readonly name: string;
  readonly kind: ObjectKind;
  readonly animations?: readonly AnimationData[];
  /** Picture of a tiled background or particle. */
  readonly texture?: string;
  readonly font?: SpriteFontData;
  readonly vars?: readonly InstanceVarData[];
  readonly behaviors?: readonly BehaviorData[];
  readonly effects?: readonly string[];
}

export interface FamilyData {
  readonly name: string;
  readonly members: readonly string[];
  /** Instance variables every member gains (a member may declare one of the same name and type itself). */
  readonly vars?: readonly InstanceVarData[];
}

/** Kind-specific settings of a placed text, bitmap-font text or particle emitter. */
export type KindProps = Readonly<Record<string, VarValue>>;

export interface InstanceData {
  readonly type: string;
  readonly x: number;
  readonly y: number;
  /** Drawn and collision size in layout pixels (the model never reads picture sizes). */
  readonly width: number;
  readonly height: number;
  readonly angle?: number;
  readonly opacity?: number;
  readonly visible?: boolean;
  readonly animation?: string;
  readonly frame?: number;
  readonly animSpeed?: number;
  readonly text?: string;
  readonly props?: KindProps;
  readonly vars?: Readonly<Record<string, VarValue>>;
  /** Per-behaviour parameter overrides, keyed by the behaviour's name. */
  readonly behaviors?: Readonly<Record<string, BehaviorParams>>;
}

export interface LayerData {
  readonly name: string;
  readonly visible?: boolean;
  /** 0..100; 100 when absent. */
  readonly opacity?: number;
  /** Scroll factor: 1 (the default) moves with the view, 0 stays where it is on the screen. */
  readonly parallax?: number;
  /** A colour (`'#ffffff'`, `'#fff'`) filling the view behind the layer; transparent when absent. */
  readonly background?: string;
  readonly instances: readonly InstanceData[];
}

export interface LayoutData {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly sheet: string;
  readonly layers: readonly LayerData[];
}

/** A parameter: an expression, or a literal name where the facility takes a declared name. */
export type Param = Expr;

export interface ConditionData {
  readonly id: string;
  readonly object?: string;
  /** For behaviour conditions: the behaviour's name on the object and the condition it offers. */
  readonly behavior?: string;
  readonly method?: string;
  readonly params: readonly Param[];
  readonly inverted?: boolean;
}

export interface ActionData {
  readonly id: string;
  readonly object?: string;
  readonly behavior?: string;
  readonly method?: string;
  readonly params: readonly Param[];
}

export interface EventData {
  readonly kind: 'event';
  readonly conditions: readonly ConditionData[];
  readonly actions: readonly ActionData[];
  readonly subs: readonly SheetItem[];
  /** OR block: runs when any condition holds. */
  readonly or?: boolean;
}

export interface GroupData {
  readonly kind: 'group';
  readonly name: string;
  readonly active: boolean;
  readonly items: readonly SheetItem[];
}

export interface FunctionParamData {
  readonly name: string;
  readonly initial: number | string;
}

export interface FunctionData {
  readonly kind: 'function';
  readonly name: string;
  readonly params: readonly FunctionParamData[];
  readonly items: readonly SheetItem[];
}

export type SheetItem = EventData | GroupData | FunctionData;

export interface SheetData {
  readonly name: string;
  readonly items: readonly SheetItem[];
}

export interface GlobalData {
  readonly name: string;
  readonly initial: number | string;
}

export interface SoundData {
  readonly name: string;
  readonly files: readonly string[];
  readonly music?: boolean;
}

export interface ProjectData {
  readonly title: string;
  readonly firstLayout: string;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly orientation?: 'landscape' | 'portrait' | 'any';
  readonly globals: readonly GlobalData[];
  readonly objects: readonly ObjectTypeData[];
  readonly families?: readonly FamilyData[];
  readonly layouts: readonly LayoutData[];
  readonly sheets: readonly SheetData[];
  readonly sounds: readonly SoundData[];
}
