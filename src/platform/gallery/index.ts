import { File, Paths } from 'expo-file-system';

import type { GallerySaver, PictureBytes } from './Gallery.types';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

// The media library takes a file, so the bytes pass through a temporary one in the cache.
const native: GallerySaver = {
  async save(picture: PictureBytes) {
    const type = picture.contentType.split(';')[0].trim().toLowerCase();
    const extension = EXTENSIONS[type];
    if (!extension) return false;
    const file = new File(Paths.cache, `gallery-${Date.now()}.${extension}`);
    try {
      file.create({ overwrite: true });
      file.write(picture.bytes);
      // Loaded on first use: most visits never save a picture.
      const { Asset } = await import('expo-media-library');
      await Asset.create(file.uri);
      return true;
    } catch (error) {
      console.warn('gallery: the picture was not saved', error);
      return false;
    } finally {
      if (file.exists) file.delete();
    }
  },
};

/** The photo gallery of this platform. */
export const gallery: GallerySaver =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedGallery').simulatedGallery as GallerySaver)
    : native;

export type { GallerySaver, PictureBytes } from './Gallery.types';
