/*
 * Lays out crop mode: the crop view with the sampled picture, and over its bottom edge a bar whose
 * two buttons report straight to the parent. It keeps no state of its own. The chosen area is
 * never passed through here; the parent reads it from the crop view through the ref when the done
 * callback runs.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureFile } from '@/platform/imageCropper';
import { localFiles } from '@/platform/localFiles';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { CropView, type CropViewHandle } from '@/widget/crop/CropView';

/** The picked picture under the square crop frame, with "取消" and "完成" below it. */
export function CropStage({
  sample,
  cropRef,
  onCancel,
  onDone,
}: {
  sample: PictureFile;
  /**
   * Has to be the ref that the hook's cutPhoto reads: while it holds no handle, cutPhoto gets no
   * area and returns without cropping.
   */
  cropRef: RefObject<CropViewHandle | null>;
  onCancel: () => void;
  onDone: () => void;
}) {
  return (
    <>
      <CropView
        ref={cropRef}
        uri={localFiles.imageUri(sample.path)}
        imageWidth={sample.width}
        imageHeight={sample.height}
        maxScale={2}
        alwaysShowGrid={false}
      />
      <View style={styles.cropBar}>
        <Pressable onPress={onCancel} role="button">
          <Text style={FontStyles.style18FFFFFF}>取消</Text>
        </Pressable>
        <Pressable onPress={onDone} role="button">
          <Text style={FontStyles.style18FFFFFF}>完成</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cropBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: adapt(25),
    height: adapt(45),
    paddingHorizontal: adapt(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
