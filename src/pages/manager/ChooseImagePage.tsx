import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { imageCropper, type PictureFile } from '@/platform/imageCropper';
import { imagePicker, type PictureSource } from '@/platform/imagePicker';
import { localFiles } from '@/platform/localFiles';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { debugLog } from '@/utils/DebugLog';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { ACTION_BAR_HEIGHT } from '@/widget/common/ActionBar';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { PopRoute } from '@/widget/common/PopRoute';
import { StaticImage } from '@/widget/common/StaticImage';
import { CropView, type CropViewHandle } from '@/widget/crop/CropView';
import { useSheetRise } from '@/widget/dialog/useSheetRise';
import { ManagerColours } from './ManagerColours';
import { isWebLogo } from './logoValue';

/** The working copy the crop view shows: no larger than needed for a phone screen. */
const SAMPLE_SIZE = { width: 1080, height: 1920 };
const PREVIEW = 375;
const SHEET_HEIGHT = 157;

/**
 * The company logo large on black, a new picture from the gallery or the camera cropped square,
 * and, when the screen closes, the cropped file's path (an empty text when nothing was cropped).
 */
export function ChooseImagePage() {
  const { logo } = useScreenArgs<'ChooseImagePage'>() ?? {};
  const handle = useScreenHandle<'ChooseImagePage'>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const media = useMediaData();
  const cropRef = useRef<CropViewHandle>(null);
  const [current, setCurrent] = useState<string | undefined>(logo);
  const [sample, setSample] = useState<PictureFile | null>(null);
  const [cropping, setCropping] = useState(false);
  const [changed, setChanged] = useState(false);
  const open = useRef(true);
  const latestSample = useRef<PictureFile | null>(null);

  const result = changed && current ? current : '';
  const resultRef = useRef(result);
  const croppingRef = useRef(cropping);
  useEffect(() => {
    resultRef.current = result;
    croppingRef.current = cropping;
  }, [result, cropping]);

  useEffect(
    () => () => {
      open.current = false;
      // Only the working copy goes; the cropped file is the opener's to upload.
      if (latestSample.current) localFiles.delete(latestSample.current.path);
    },
    [],
  );

  // The back key leaves crop mode first; in preview mode it closes with the result.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        if (croppingRef.current) setCropping(false);
        else handle.close(resultRef.current);
      }),
    [navigation, handle],
  );

  const toBeSimpleImage = useCallback(async (picked: string | null) => {
    if (!picked) return;
    try {
      const file = await imageCropper.sampleImage(picked, SAMPLE_SIZE);
      if (!open.current) {
        localFiles.delete(file.path);
        return;
      }
      if (latestSample.current) localFiles.delete(latestSample.current.path);
      latestSample.current = file;
      setSample(file);
      setCropping(true);
    } catch (error) {
      debugLog(`sample: ${String(error)}`);
    }
  }, []);

  const takePhoto = useCallback(
    async (source: PictureSource) => {
      if (!(await imageCropper.requestPermissions()) || !open.current) return;
      const picked = await imagePicker.pickImage(source);
      if (!open.current) return;
      void toBeSimpleImage(picked);
    },
    [toBeSimpleImage],
  );

  const showChooseBottomSheet = () => {
    const sheet = new PopRoute<PictureSource>({
      child: (route) => (
        <SourceSheet onPick={(source) => route.close(source)} onCancel={() => route.close()} />
      ),
      barrierColor: 'rgba(0, 0, 0, 0.5)',
    });
    void sheet.push().then((source) => {
      if (source && open.current) void takePhoto(source);
    });
  };

  const cutPhoto = async () => {
    const area = cropRef.current?.area();
    if (!sample || !area) return;
    const cut = await imageCropper.cropImage(sample.path, area).catch((error: unknown) => {
      debugLog(`crop: ${String(error)}`);
      return null;
    });
    if (!cut || !open.current) return;
    setChanged(true);
    setCurrent(cut);
    setCropping(false);
  };

  const side = ScreenUtil.getAdapterSizeCtx(media, PREVIEW);
  return (
    <View style={styles.root} testID="choose-image-page">
      <View
        style={[styles.bar, { paddingTop: insets.top, height: insets.top + ACTION_BAR_HEIGHT }]}
      >
        {cropping ? (
          <Pressable
            onPress={() => setCropping(false)}
            style={styles.back}
            role="button"
            aria-label="返回"
          >
            <StaticImage source={Images.ic_back_w} style={styles.icon} />
          </Pressable>
        ) : (
          <>
            <Text style={styles.title}>公司logo</Text>
            <Pressable
              onPress={() => handle.close(result)}
              style={styles.back}
              role="button"
              aria-label="返回"
            >
              <StaticImage source={Images.ic_back_w} style={styles.icon} />
            </Pressable>
            <Pressable
              onPress={showChooseBottomSheet}
              style={styles.more}
              role="button"
              aria-label="更换logo"
            >
              <StaticImage source={Images.ic_point_3_w} style={styles.icon} />
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.body}>
        {cropping && sample ? (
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
              <Pressable onPress={() => setCropping(false)} role="button">
                <Text style={FontStyles.style18FFFFFF}>取消</Text>
              </Pressable>
              <Pressable onPress={() => void cutPhoto()} role="button">
                <Text style={FontStyles.style18FFFFFF}>完成</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <View style={styles.preview}>
            {current ? (
              isWebLogo(current) ? (
                <NetworkImage
                  uri={current}
                  width={side}
                  height={side}
                  contentFit="contain"
                  testID="logo-preview"
                />
              ) : (
                <Image
                  source={{ uri: localFiles.imageUri(current) }}
                  style={{ width: side, height: side }}
                  resizeMode="contain"
                  testID="logo-preview"
                />
              )
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/** The sheet of the two sources, rising from the bottom. */
function SourceSheet({
  onPick,
  onCancel,
}: {
  onPick: (source: PictureSource) => void;
  onCancel: () => void;
}) {
  const insets = useSafeAreaInsets();
  const height = adapt(SHEET_HEIGHT) + insets.bottom;
  const rise = useSheetRise(height);
  return (
    <View style={styles.sheetHost} pointerEvents="box-none" testID="logo-source-sheet">
      <Animated.View
        style={[
          styles.sheet,
          { height, paddingBottom: insets.bottom, transform: [{ translateY: rise }] },
        ]}
      >
        <Pressable style={styles.sheetRow} onPress={() => onPick('gallery')} role="button">
          <Text style={FontStyles.style16404040}>从手机相册选择</Text>
        </Pressable>
        <View style={styles.sheetLine} />
        <Pressable style={styles.sheetRow} onPress={() => onPick('camera')} role="button">
          <Text style={FontStyles.style16404040}>拍照</Text>
        </Pressable>
        <View style={styles.sheetBand} />
        <Pressable style={styles.sheetRow} onPress={onCancel} role="button">
          <Text style={FontStyles.style16404040}>取消</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ManagerColours.black },
  bar: { backgroundColor: ManagerColours.black, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ACTION_BAR_HEIGHT,
    lineHeight: ACTION_BAR_HEIGHT,
    textAlign: 'center',
    color: ManagerColours.white,
    fontSize: 17,
    fontWeight: '500',
  },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 56,
    height: ACTION_BAR_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  more: {
    position: 'absolute',
    right: 20,
    bottom: 0,
    height: ACTION_BAR_HEIGHT,
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  body: { flex: 1 },
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
  sheetHost: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: ManagerColours.white },
  sheetRow: { height: adapt(50), alignItems: 'center', justifyContent: 'center' },
  sheetLine: { height: adapt(0.5), backgroundColor: ManagerColours.line },
  sheetBand: { height: adapt(6), backgroundColor: ManagerColours.line },
});
