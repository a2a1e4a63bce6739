/*
 * Shows one logo in a centred square, or an empty area when the value is undefined or an empty
 * text. The value itself picks the loader: what isWebLogo accepts goes to NetworkImage unchanged,
 * and the rest is taken as a local path and turned into a URI first.
 */
import { Image, StyleSheet, View } from 'react-native';

import { localFiles } from '@/platform/localFiles';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { isWebLogo } from '../../logoValue';

const PREVIEW = 375;

/** The logo large in the middle: the service's picture or the cropped file; nothing without one. */
export function LogoPreview({ logo }: { logo: string | undefined }) {
  const media = useMediaData();
  // Both branches use this side with "contain", so a logo that is not square is shown whole.
  const side = ScreenUtil.getAdapterSizeCtx(media, PREVIEW);
  return (
    <View style={styles.preview}>
      {logo ? (
        isWebLogo(logo) ? (
          <NetworkImage
            uri={logo}
            width={side}
            height={side}
            contentFit="contain"
            testID="logo-preview"
          />
        ) : (
          <Image
            source={{ uri: localFiles.imageUri(logo) }}
            style={{ width: side, height: side }}
            resizeMode="contain"
            testID="logo-preview"
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
