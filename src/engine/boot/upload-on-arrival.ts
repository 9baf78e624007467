// The first layout's pictures go to the GPU as soon as each has arrived, while later files still load,
// rather than one after another in the first frame, which would wait for them all. Other pictures upload
// on their first draw, as before.
import type { FileLoaders } from '@platform/preloader';
import type { Texture, TextureSource } from 'pixi.js';
import { sampleSmoothly } from '../render-pixi/texture-bank';

/** The renderer's texture system as far as uploads go (a renderer without one uploads on first draw). */
export interface TextureUploads {
  initSource?(source: TextureSource): unknown;
}

/** The same loaders; a picture whose address `early` names is set to sample smoothly and uploaded at once. */
export function uploadingOnArrival<S>(
  loaders: FileLoaders<Texture, S>,
  uploads: TextureUploads | undefined,
  early: (url: string) => boolean,
): FileLoaders<Texture, S> {
  const upload = (picture: Texture) => {
    // mipmaps are built at the upload, so the sampling is chosen first
    sampleSmoothly(picture);
    try {
      uploads?.initSource?.(picture.source);
    } catch (error) {
      console.warn('A picture could not be sent to the GPU ahead of its first draw.', error);
    }
    return picture;
  };
  return {
    ...loaders,
    image: (url) => {
      const loading = loaders.image(url);
      return early(url) ? loading.then(upload) : loading;
    },
  };
}
