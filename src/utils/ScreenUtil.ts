import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Every layout is drawn for a screen this many logical pixels wide. */
const DESIGN_WIDTH = 375.0;

/** What a view knows of its screen: the window size and the system insets, in logical pixels. */
export type MediaData = {
  width: number;
  height: number;
  /** Status bar (top inset). */
  top: number;
  /** Home indicator or navigation bar (bottom inset). */
  bottom: number;
};

type WindowData = { width: number; height: number; scale: number; fontScale: number };

// NaN sides are "not comparable": the width is taken then.
function shortSide(width: number, height: number): number {
  return height < width ? height : width;
}

/**
 * Adapts design lengths (drawn for a 375-wide screen) to the real screen by the ratio of its short
 * side to 375, so layouts keep their proportions on every phone and in both orientations.
 *
 * Instance form: `ScreenUtil.getInstance().getAdapterSize(s)`, reading the app window.
 * Context form: the static `...Ctx` / `getScreen...` operations take the `MediaData` of a view,
 * which `useMediaData()` gives inside a component.
 */
export class ScreenUtil {
  private static singleton: ScreenUtil | undefined;

  private screenWidth = 0.0;
  private screenHeight = 0.0;
  private window: WindowData | undefined;

  static getInstance(): ScreenUtil {
    ScreenUtil.singleton ??= new ScreenUtil();
    ScreenUtil.singleton.init();
    return ScreenUtil.singleton;
  }

  /** Re-reads the window only when it changed; thousands of calls per screen make this hot. */
  private init(): void {
    const next = Dimensions.get('window');
    const kept = this.window;
    if (
      kept !== undefined &&
      kept.width === next.width &&
      kept.height === next.height &&
      kept.scale === next.scale &&
      kept.fontScale === next.fontScale
    ) {
      return;
    }
    this.window = {
      width: next.width,
      height: next.height,
      scale: next.scale,
      fontScale: next.fontScale,
    };
    this.screenWidth = next.width;
    this.screenHeight = next.height;
  }

  get screenW(): number {
    return this.screenWidth;
  }

  get screenH(): number {
    return this.screenHeight;
  }

  /** The adapted length; unchanged while either side of the window is still unknown (0). */
  getAdapterSize(size: number): number {
    if (this.screenWidth === 0 || this.screenHeight === 0) return size;
    return (shortSide(this.screenWidth, this.screenHeight) / DESIGN_WIDTH) * size;
  }

  /** The scale factor of a view's screen; a 0 side gives 0. */
  static getRatioCtx(media: MediaData): number {
    return shortSide(media.width, media.height) / DESIGN_WIDTH;
  }

  /** The adapted length for a view; unchanged only while both sides are unknown (0 × 0). */
  static getAdapterSizeCtx(media: MediaData, size: number): number {
    if (media.width === 0 && media.height === 0) return size;
    return ScreenUtil.getRatioCtx(media) * size;
  }

  static getScreenW(media: MediaData): number {
    return media.width;
  }

  static getScreenH(media: MediaData): number {
    return media.height;
  }

  static getStatusBarH(media: MediaData): number {
    return media.top;
  }

  static getBottomBarH(media: MediaData): number {
    return media.bottom;
  }
}

/** Shorthand of the instance form for style sheets: `adapt(16)`. */
export function adapt(size: number): number {
  return ScreenUtil.getInstance().getAdapterSize(size);
}

/** The media data of the calling view; re-renders it when the window or the insets change. */
export function useMediaData(): MediaData {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return { width, height, top: insets.top, bottom: insets.bottom };
}
