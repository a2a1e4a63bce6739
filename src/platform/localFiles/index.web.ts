import { exposeSimulator } from '../simulators';
import type { LocalFiles } from './LocalFiles.types';
import { memoryLocalFiles } from './MemoryLocalFiles';

exposeSimulator('localFiles', memoryLocalFiles);

/** The picture files of this platform: blobs in memory on the web. */
export const localFiles = memoryLocalFiles satisfies LocalFiles;

export type { LocalFiles } from './LocalFiles.types';
