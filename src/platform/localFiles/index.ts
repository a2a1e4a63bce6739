import { File } from 'expo-file-system';

import type { LocalFiles } from './LocalFiles.types';

const native: LocalFiles = {
  imageUri: (path) => path,
  // React Native's form data reads a local file itself.
  uploadSource: (path) => ({ uri: path }),
  delete(path) {
    try {
      const file = new File(path);
      if (file.exists) file.delete();
    } catch (error) {
      console.warn('local file not deleted', error);
    }
  },
};

/** The picture files of this device. */
export const localFiles: LocalFiles =
  process.env.NODE_ENV === 'test'
    ? (require('./MemoryLocalFiles').memoryLocalFiles as LocalFiles)
    : native;

export type { LocalFiles } from './LocalFiles.types';
