// The display helpers games build their screens with; they hand out Pixi's own objects.

import { usePixelHitArea } from '@platform/hit-test-pixi';
import { makeDraggable } from '@platform/input';

/** Ends the drag under way as cancelled; a game calls it when it rebuilds or leaves its board. */
export { cancelActiveDrag } from '@platform/input';

import { runGuarded } from '@platform/report-error';
import {
  CanvasTextMetrics,
  Container,
  type FederatedPointerEvent,
  Graphics,
  Rectangle,
  Sprite,
  Text,
  TextStyle,
  Texture,
} from 'pixi.js';

export const GAME_FONT = 'bpreplaybold';

type TextureLookup = (id: string, frame?: string | number) => Texture;
let lookup: TextureLookup = () => Texture.EMPTY;

/** Start-up points the helpers at the loaded pictures. */
export function setTextureLookup(fn: TextureLookup): void {
  lookup = fn;
}

export function texture(id: string, frame?: string | number): Texture {
  return lookup(id, frame);
}

/** Registration point at the centre of the picture's natural size. */
export function centerReg<T extends Container>(obj: T): T {
  const { width, height } = naturalSize(obj);
  obj.pivot.set(width / 2, height / 2);
  return obj;
}

/** Presses anywhere on the picture's rectangle count, transparent pixels included. */
export function createHitarea<T extends Container>(obj: T): T {
  const { width, height } = naturalSize(obj);
  obj.hitArea = new Rectangle(0, 0, width, height);
  return obj;
}

function naturalSize(obj: Container): { width: number; height: number } {
  if (obj instanceof Sprite) return { width: obj.texture.orig.width, height: obj.texture.orig.height };
  const bounds = obj.getLocalBounds();
  return { width: bounds.width, height: bounds.height };
}

/** A picture of a loaded id (or one frame of a sheet), centred on its position; presses hit its visible pixels. */
export function bitmap(id: string, frame?: string | number): Sprite {
  const sprite = centerReg(new Sprite(lookup(id, frame)));
  usePixelHitArea(sprite);
  return sprite;
}

/** A sprite of a texture already at hand (a frame picked by the game), centred, pressed on its pixels. */
export function picture(tex: Texture): Sprite {
  const sprite = centerReg(new Sprite(tex));
  usePixelHitArea(sprite);
  return sprite;
}

export function container(...children: Container[]): Container {
  const box = new Container();
  if (children.length) box.addChild(...children);
  return box;
}

export function shape(): Graphics {
  return new Graphics();
}

export interface TextOptions {
  color?: string | number;
  align?: 'left' | 'center' | 'right';
  lineHeight?: number;
  /** Where the position sits vertically: the first line's baseline (default) or the text's top / middle. */
  baseline?: 'alphabetic' | 'top' | 'middle';
}

/** A text in the game font; centred on x and standing on its baseline unless told otherwise. */
export function text(value: string, size: number, options: TextOptions = {}): Text {
  const style = new TextStyle({
    fontFamily: GAME_FONT,
    fontSize: size,
    fill: options.color ?? '#ffffff',
    align: options.align ?? 'center',
    lineHeight: options.lineHeight,
  });
  const label = new Text({ text: value, style });
  const align = options.align ?? 'center';
  label.anchor.x = align === 'center' ? 0.5 : align === 'right' ? 1 : 0;
  placeBaseline(label, options.baseline ?? 'alphabetic');
  return label;
}

/** The baseline depends on the style alone, so changing the text later keeps it. */
function placeBaseline(label: Text, baseline: NonNullable<TextOptions['baseline']>): void {
  if (baseline === 'top') {
    label.anchor.y = 0;
    return;
  }
  if (baseline === 'middle') {
    label.anchor.y = 0.5;
    return;
  }
  const metrics = CanvasTextMetrics.measureText(' ', label.style);
  const shift = Math.max(0, (metrics.lineHeight - metrics.fontProperties.fontSize) / 2);
  label.anchor.y = 0;
  label.pivot.y = metrics.fontProperties.ascent + shift;
}

export interface StagePoint {
  x: number;
  y: number;
}

function interactive(obj: Container): void {
  obj.eventMode = 'static';
  obj.cursor = 'pointer';
}

/** Press: pointer down on the object (mouse or touch). */
export function onPress(obj: Container, fn: (p: StagePoint) => void): void {
  interactive(obj);
  obj.on('pointerdown', (e: FederatedPointerEvent) => {
    e.stopPropagation();
    runGuarded('A press handler', () => fn({ x: e.global.x, y: e.global.y }));
  });
}

/** Click: press and release on the object. */
export function onClick(obj: Container, fn: () => void): void {
  interactive(obj);
  obj.on('pointertap', (e: FederatedPointerEvent) => {
    e.stopPropagation();
    runGuarded('A click handler', fn);
  });
}

export function onOver(obj: Container, over: () => void, out?: () => void): void {
  interactive(obj);
  obj.on('pointerover', () => runGuarded('An over handler', over));
  if (out) obj.on('pointerout', () => runGuarded('An out handler', out));
}

/** Takes presses so they go no further, without any action of its own. */
export function swallowPresses(obj: Container): void {
  obj.eventMode = 'static';
  obj.on('pointerdown', (e: FederatedPointerEvent) => e.stopPropagation());
  obj.on('pointertap', (e: FederatedPointerEvent) => e.stopPropagation());
}

export interface DragHandlers {
  press?(p: StagePoint): void;
  move?(p: StagePoint): void;
  release?(p: StagePoint): void;
  /** The gesture ended without a release (touch cancelled, pointer lost, focus lost); the object is back. */
  cancel?(): void;
}

/**
 * Press, move and release in stage coordinates; the drag goes on while the pointer is outside the canvas.
 * One drag at a time on the page: other pointers are ignored until it ends.
 */
export function onDrag(obj: Container, handlers: DragHandlers): () => void {
  obj.cursor = 'pointer';
  const at = (e: FederatedPointerEvent): StagePoint => ({ x: e.global.x, y: e.global.y });
  return makeDraggable(obj, {
    onPress: (e) => {
      e.stopPropagation();
      runGuarded('A drag press handler', () => handlers.press?.(at(e)));
    },
    onDrag: (e) => runGuarded('A drag move handler', () => handlers.move?.(at(e))),
    onRelease: (e) => runGuarded('A drag release handler', () => handlers.release?.(at(e))),
    onCancel: () => runGuarded('A drag cancel handler', () => handlers.cancel?.()),
  });
}

/** A picture button: centred, pointer cursor, `fn` on a click (press and release on it). */
export function button(id: string, fn: () => void, options: { hitArea?: boolean } = {}): Sprite {
  const sprite = bitmap(id);
  if (options.hitArea) createHitarea(sprite);
  onClick(sprite, fn);
  return sprite;
}
