import { File } from 'expo-file-system';

import { isTestRun } from '../detection';
import type { LocalFiles } from './LocalFiles.types';
import { memoryLocalFiles } from './MemoryLocalFiles';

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
export const localFiles: LocalFiles = isTestRun ? memoryLocalFiles : native;

export type { LocalFiles } from './LocalFiles.types';
