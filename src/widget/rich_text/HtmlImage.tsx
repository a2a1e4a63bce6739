// The pictures of server HTML, shared by the renderers. A picture comes from inline Base64 data or
// from an http(s) address through the image file cache; nothing else is ever fetched. One sizing
// rule: both size attributes give the box; otherwise the picture shows at its natural size (one
// image pixel per logical pixel), the one given size keeping its proportions. Either way a picture
// wider than the room it has is narrowed to it, and one taller than the screen lowered to the
// screen's height, keeping its proportions: taller, it could never be seen whole, and its box and
// decoded pixels would grow with whatever height the markup names.
import type { ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
  type StyleProp,
} from 'react-native';

import { CachedResizeImage } from '@/utils/image/CachedResizeImage';
import { imageFileCache } from '@/utils/image/ImageFileCache';
import { ImageView } from '@/utils/image/ImageView';
import { isWebAddress } from '@/utils/webAddress';

export type PictureSize = { width: number; height: number };

/** The width and height attributes of one picture; null where absent or unusable. */
export type GivenSize = { width: number | null; height: number | null };

/** Told why a picture could not be shown. */
export type ImageErrorListener = (error: Error) => void;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A size attribute read as a decimal number ("100", " 120.5 "); none for anything else ("100%",
 * "auto", "100px") and for sizes that cannot be drawn (zero, negative, endless).
 */
export function readImageSize(text: string | undefined): number | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** True for a "data:image" source with inline Base64 data; any other source is an address. */
export function isDataImage(src: string): boolean {
  return src.startsWith('data:image') && src.includes('base64,');
}

const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

/**
 * The inline picture as an address an image view can draw: the Base64 text after the first
 * "base64," (up to a second one), trimmed. Null when that text is not Base64.
 */
export function dataImageUri(src: string): string | null {
  const payload = (src.split('base64,')[1] ?? '').trim();
  const bare = payload.replace(/=+$/, '');
  if (bare === '' || !BASE64.test(payload) || bare.length % 4 === 1) return null;
  const standard = bare.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  const type = /^data:(image\/[\w.+-]+)/.exec(src)?.[1] ?? 'image/png';
  return `data:${type};base64,${padded}`;
}

/**
 * The size a picture is shown at: the given size when both sides are given; otherwise its natural
 * size, or the one given side with the natural proportions; then, when wider than `maxWidth`,
 * narrowed to it, and when taller than `maxHeight`, lowered to it, the other side in proportion.
 */
export function fitPictureSize(
  natural: PictureSize,
  given: GivenSize,
  maxWidth: number | null,
  maxHeight: number,
): PictureSize | null {
  let size: PictureSize;
  if (given.width !== null && given.height !== null) {
    size = { width: given.width, height: given.height };
  } else {
    if (!(natural.width > 0) || !(natural.height > 0)) return null;
    const ratio = natural.height / natural.width;
    if (given.width !== null) size = { width: given.width, height: given.width * ratio };
    else if (given.height !== null) size = { width: given.height / ratio, height: given.height };
    else size = { ...natural };
  }
  if (maxWidth !== null && maxWidth > 0 && size.width > maxWidth) {
    size = { width: maxWidth, height: (size.height * maxWidth) / size.width };
  }
  if (maxHeight > 0 && size.height > maxHeight) {
    size = { width: (size.width * maxHeight) / size.height, height: maxHeight };
  }
  return size;
}

/** The natural size of a picture the image view can draw. */
export function naturalSizeOf(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

type Natural =
  { status: 'loading' } | { status: 'ready'; size: PictureSize } | { status: 'failed' };

/** The natural size of what `locate` finds for `key`; a new key starts over. */
function useNaturalSize(
  key: string | null,
  locate: (key: string) => Promise<string>,
  onError: ImageErrorListener | undefined,
): Natural {
  const [state, setState] = useState<{ key: string | null; value: Natural }>({
    key: null,
    value: { status: 'loading' },
  });
  useEffect(() => {
    if (key === null) return;
    let current = true;
    locate(key)
      .then(naturalSizeOf)
      .then(
        (size) => current && setState({ key, value: { status: 'ready', size } }),
        (error: unknown) => {
          if (!current) return;
          setState({ key, value: { status: 'failed' } });
          onError?.(error instanceof Error ? error : new Error(String(error)));
        },
      );
    return () => {
      current = false;
    };
    // The key decides; the other two are the caller's callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state.key === key ? state.value : { status: 'loading' };
}

/** The file of an address, through the image file cache. */
async function cachedFileOf(url: string): Promise<string> {
  const file = await imageFileCache().getSingleFile(url);
  if (!file || file.size === 0) throw new Error("Couldn't download or retrieve file.");
  return file.uri;
}

const inline = async (uri: string) => uri;

/**
 * The size to show a picture at: its given size, or, once the natural size of what `locate` finds
 * and the room are known, the fitted one; never wider than the room nor taller than the screen.
 * `onLayout` measures the room on the picture's own row when the caller gives no `fitWidth`; until
 * it has, a picture of given size is kept within the screen's width. `maxHeight` is the screen's
 * height, for the empty box of a picture not sized yet.
 */
function usePictureSize(
  key: string | null,
  locate: (key: string) => Promise<string>,
  given: GivenSize,
  fitWidth: number | undefined,
  onError: ImageErrorListener | undefined,
): {
  size: PictureSize | null;
  maxHeight: number;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
} {
  const sized = given.width !== null && given.height !== null;
  const natural = useNaturalSize(sized ? null : key, locate, onError);
  const { width: screenWidth, height: maxHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const room = fitWidth ?? measured;
  const onLayout =
    fitWidth === undefined
      ? (event: LayoutChangeEvent) => {
          const { width } = event.nativeEvent.layout;
          // A picture of given size that fits needs no second draw.
          const fits = sized && given.width !== null && given.width <= width;
          setMeasured((kept) => (kept === null && fits ? kept : width));
        }
      : undefined;
  if (sized) {
    return {
      size: fitPictureSize(ZERO, given, room ?? screenWidth, maxHeight),
      maxHeight,
      onLayout,
    };
  }
  const size =
    natural.status === 'ready' && room !== null
      ? fitPictureSize(natural.size, given, room, maxHeight)
      : null;
  return { size, maxHeight, onLayout };
}

const ZERO: PictureSize = { width: 0, height: 0 };

export type HtmlPictureProps = {
  /** The element's "src". */
  src: string;
  given: GivenSize;
  /** Space around the picture's box. */
  margin?: StyleProp<ViewStyle>;
  /** Rounded corners of the box, clipping the picture. */
  radius?: number;
  /** The widest the picture may be; without it, the width of the row the picture stands in. */
  fitWidth?: number;
  onError?: ImageErrorListener;
  testID?: string;
};

export type HtmlNetworkPictureProps = HtmlPictureProps & {
  /** How the picture fills its box; it is stretched to it unless told otherwise. */
  contentFit?: ImageContentFit;
  /** The size to decode at, where it differs from the box's. */
  decodeSize?: PictureSize;
};

/**
 * A picture at an http(s) address, through the image file cache and `CachedResizeImageProvider`.
 * Any other address shows nothing and fetches nothing. The box keeps its given size while the
 * picture loads, and when it fails.
 */
export function HtmlNetworkPicture({
  src,
  given,
  margin,
  radius = 0,
  fitWidth,
  onError,
  testID,
  contentFit = 'fill',
  decodeSize,
}: HtmlNetworkPictureProps) {
  const url = isWebAddress(src) ? src.trim() : null;
  useEffect(() => {
    if (url === null) onError?.(new Error(`not a picture address: ${src}`));
    // Reported once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, src]);
  const { size, maxHeight, onLayout } = usePictureSize(url, cachedFileOf, given, fitWidth, onError);
  const box = size ?? {
    width: given.width ?? undefined,
    height: given.height === null ? undefined : Math.min(given.height, maxHeight),
  };
  return (
    <View style={[margin, onLayout && styles.row]} onLayout={onLayout} testID={testID}>
      <View style={[styles.box, box, { borderRadius: radius }]}>
        {url !== null && size !== null ? (
          <CachedResizeImage
            url={url}
            width={decodeSize?.width ?? size.width}
            height={decodeSize?.height ?? size.height}
            style={styles.fill}
            contentFit={contentFit}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A picture from inline Base64 data: no request at all. Left out of the accessibility tree, as it
 * carries no label. Data that is not Base64 shows nothing and is reported.
 */
export function HtmlDataPicture({ src, given, fitWidth, onError, testID }: HtmlPictureProps) {
  const uri = dataImageUri(src);
  useEffect(() => {
    if (uri === null) onError?.(new Error('inline picture data is not Base64'));
    // Reported once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  const { size, onLayout } = usePictureSize(uri, inline, given, fitWidth, onError);
  return (
    <View
      style={onLayout && styles.row}
      onLayout={onLayout}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {uri !== null && size !== null ? (
        <View style={[styles.box, size]}>
          <ImageView
            uri={uri}
            width={size.width}
            height={size.height}
            style={styles.fill}
            contentFit="fill"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture that measures its room takes the whole row and centres its box in it.
  row: { alignSelf: 'stretch', alignItems: 'center' },
  // An empty box of one given size (loading, or failed) stays within its row too.
  box: { overflow: 'hidden', maxWidth: '100%' },
  fill: { width: '100%', height: '100%' },
});
