import { StyleSheet, View } from 'react-native';

import { useScreenArgs } from '@/navigator/ScreenContext';
import { ManagerColours } from '../ManagerColours';
import { CropStage } from './components/CropStage';
import { LogoBar } from './components/LogoBar';
import { LogoPreview } from './components/LogoPreview';
import { useChooseImage } from './useChooseImage';

/**
 * The company logo large on black, a new picture from the gallery or the camera cropped square,
 * and, when the screen closes, the cropped file's path (an empty text when nothing was cropped).
 */
export function ChooseImagePage() {
  const { logo } = useScreenArgs<'ChooseImagePage'>() ?? {};
  const chooser = useChooseImage(logo);
  const { sample } = chooser;

  return (
    <View style={styles.root} testID="choose-image-page">
      <LogoBar
        cropping={chooser.cropping}
        onBack={chooser.cropping ? chooser.stopCropping : chooser.finish}
        onMore={chooser.chooseSource}
      />
      <View style={styles.body}>
        {chooser.cropping && sample ? (
          <CropStage
            sample={sample}
            cropRef={chooser.cropRef}
            onCancel={chooser.stopCropping}
            onDone={() => void chooser.cutPhoto()}
          />
        ) : (
          <LogoPreview logo={chooser.current} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ManagerColours.black },
  body: { flex: 1 },
});
