import { ImageSource, Rectangle, Texture } from 'pixi.js';
import { checkFramesFit, indexFrames, type Sheet, type SheetData, type SheetFrame } from './sprite-sheet';

/** A loaded picture as a texture, labelled with its file. */
export function pictureTexture(picture: HTMLImageElement | ImageBitmap, url: string): Texture {
  return new Texture({ source: new ImageSource({ resource: picture, label: url }), label: url });
}

/**
 * One frame cut from a picture (itself possibly a frame). A frame with an origin gets it as its default
 * anchor, so sprites made from it are placed by that point.
 */
export function frameTexture(picture: Texture, frame: SheetFrame): Texture {
  const { x, y } = picture.frame;
  const defaultAnchor =
    frame.ox !== undefined || frame.oy !== undefined
      ? { x: (frame.ox ?? 0) / frame.w, y: (frame.oy ?? 0) / frame.h }
      : undefined;
  return new Texture({
    source: picture.source,
    frame: new Rectangle(x + frame.x, y + frame.y, frame.w, frame.h),
    defaultAnchor,
    label: frame.name,
  });
}

/** The textures of a sheet whose data has been parsed; throws when a frame lies outside the picture. */
export function sheetTextures(picture: Texture, data: SheetData): Sheet<Texture> {
  checkFramesFit(data, picture.width, picture.height);
  return {
    texture: picture,
    frames: indexFrames(data.frames, (frame) => frameTexture(picture, frame)),
    polygons: data.polygons,
  };
}
