import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colours } from '@/res/Colours';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { Spinner } from '@/widget/common/Spinner';

export type LoadingDialogProps = {
  /** Run by a tap outside the box; without it such taps do nothing (and reach nothing below). */
  outsideAction?: () => void;
  /** A picture shown instead of the spinner box, e.g. the payment screens' animated one. */
  loadingImage?: ImageSourcePropType | null;
};

/**
 * The full-screen layer a screen puts over itself while it waits: it takes every tap and shows a
 * 110 × 110 spinner box in the middle. Screens show it with `useLoadingDialog()`.
 */
export function LoadingDialog({ outsideAction, loadingImage }: LoadingDialogProps) {
  const media = useMediaData();
  const box = ScreenUtil.getAdapterSizeCtx(media, 110);
  return (
    <Pressable
      testID="loading-dialog"
      style={[
        styles.surface,
        { width: ScreenUtil.getScreenW(media), height: ScreenUtil.getScreenH(media) },
      ]}
      onPress={() => outsideAction?.()}
      accessibilityLabel="加载中"
    >
      {/* The box takes its own taps, so they never count as outside. */}
      <Pressable
        testID="loading-box"
        onPress={ignoreTap}
        style={
          loadingImage
            ? { width: box, height: box }
            : [
                styles.spinnerBox,
                { width: box, height: box, borderRadius: ScreenUtil.getAdapterSizeCtx(media, 5) },
              ]
        }
      >
        {loadingImage ? (
          <Image source={loadingImage} style={{ width: box, height: box }} resizeMode="stretch" />
        ) : (
          <Spinner size={ScreenUtil.getAdapterSizeCtx(media, 45)} />
        )}
      </Pressable>
    </Pressable>
  );
}

function ignoreTap(): void {}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    cursor: 'auto',
  },
  spinnerBox: {
    cursor: 'auto',
    backgroundColor: Colours.color000000_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
