import { exposeSimulator } from '../simulators';
import type { GallerySaver } from './Gallery.types';
import { simulatedGallery } from './SimulatedGallery';

exposeSimulator('gallery', simulatedGallery);

/** The photo gallery of this platform: simulated on the web, which has none. */
export const gallery = simulatedGallery satisfies GallerySaver;

export type { GallerySaver, PictureBytes } from './Gallery.types';
