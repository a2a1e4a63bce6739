import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenHandle } from '@/navigator/ScreenContext';
import { imageCropper, type PictureFile } from '@/platform/imageCropper';
import { imagePicker, type PictureSource } from '@/platform/imagePicker';
import { localFiles } from '@/platform/localFiles';
import { debugLog } from '@/utils/DebugLog';
import type { CropViewHandle } from '@/widget/crop/CropView';
import { pickSource } from './components/SourceSheet';

/** The working copy the crop view shows: no larger than needed for a phone screen. */
const SAMPLE_SIZE = { width: 1080, height: 1920 };

/**
 * The logo shown, the picture being cropped and the crop mode; the screen's result is the cropped
 * file's path, or an empty text when nothing was cropped.
 */
export function useChooseImage(logo: string | undefined) {
  const handle = useScreenHandle<'ChooseImagePage'>();
  const navigation = useNavigation();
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

  const chooseSource = () => {
    void pickSource().then((source) => {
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

  return {
    cropRef,
    current,
    sample,
    cropping,
    /** Closes the screen with its result. */
    finish: () => handle.close(result),
    stopCropping: () => setCropping(false),
    chooseSource,
    cutPhoto,
  };
}
