import type { ImageContentFit } from 'expo-image';

/** Where a picture sits in its box. */
export type ImageAlignment = 'center' | 'top' | 'bottom' | 'left' | 'right';

/**
 * Display options of the pictures in server HTML. The rich-text walk applies fixed settings of its
 * own; the restaurant description's walk sizes its pictures with one of these.
 */
export type ImageProperties = {
  semanticLabel: string | null;
  excludeFromSemantics: boolean;
  width: number | null;
  height: number | null;
  color: string | null;
  colorBlendMode: string | null;
  fit: ImageContentFit | null;
  alignment: ImageAlignment;
  repeat: 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';
  centerSlice: { left: number; top: number; width: number; height: number } | null;
  matchTextDirection: boolean;
  filterQuality: 'none' | 'low' | 'medium' | 'high';
  scale: number;
};

/** The options, with the defaults for what the caller leaves out. */
export function imageProperties(options: Partial<ImageProperties> = {}): ImageProperties {
  return {
    semanticLabel: null,
    excludeFromSemantics: false,
    width: null,
    height: null,
    color: null,
    colorBlendMode: null,
    fit: null,
    alignment: 'center',
    repeat: 'noRepeat',
    centerSlice: null,
    matchTextDirection: false,
    filterQuality: 'low',
    scale: 1.0,
    ...options,
  };
}
