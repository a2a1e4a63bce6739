import type { CSSProperties } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import type { StaticImageProps } from './StaticImage.types';

type RegisteredAsset = { httpServerLocation: string; name: string; type: string };

// The bundler registers each required picture in react-native-web's asset registry, by number.
const REGISTRY = Symbol.for('react-native-web.AssetRegistry');

function assetUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    const assets = (globalThis as unknown as Record<symbol, RegisteredAsset[] | undefined>)[
      REGISTRY
    ];
    const asset = assets?.[source - 1];
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
  }
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

/**
 * One of the app's own pictures as a plain image element: the web's image view measures itself
 * on every mount, which a list of cards pays for with every row that scrolls in.
 */
export function StaticImage({ source, style, testID }: StaticImageProps) {
  const css = { ...(StyleSheet.flatten(style) as CSSProperties), flexShrink: 0, display: 'block' };
  return <img src={assetUri(source)} alt="" draggable={false} style={css} data-testid={testID} />;
}
