import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { ImageViewProps } from './ImageView.types';

const OBJECT_FIT: Record<ImageViewProps['contentFit'], CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

/**
 * The cached file as a plain image element: the browser decodes it at the size it is drawn, and
 * a list of cards mounts one per row without the cost of a full image component.
 */
export function ImageView({ uri, style, contentFit, testID }: ImageViewProps) {
  const css: CSSProperties = {
    ...(StyleSheet.flatten(style) as CSSProperties),
    objectFit: OBJECT_FIT[contentFit],
    display: 'block',
  };
  return (
    <img src={uri} alt="" draggable={false} decoding="async" style={css} data-testid={testID} />
  );
}
