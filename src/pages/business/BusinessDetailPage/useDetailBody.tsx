import { useCallback, useMemo } from 'react';

import { photoOf } from '@/model/business/DetailInfo';
import { AppNavigator } from '@/navigator/AppNavigator';
import { DataUtils } from '@/utils/DataUtils';
import { adapt } from '@/utils/ScreenUtil';
import { showDialog } from '@/widget/common/PopRoute';
import { openImageViewer } from '@/widget/detail/openImageViewer';
import { type ImageProperties, imageProperties } from '@/widget/rich_text/ImageProperties';
import type { RichTextStyle } from '@/widget/rich_text/RichTextStyle';
import { ParkingDialog } from './components/ParkingDialog';
import type { DetailContent } from './detailContent';
import { type MapPlace, parkingHelp, restaurantPlace } from './parking';

export type DetailBody = {
  textStyle: RichTextStyle;
  pictureBox: ImageProperties;
  onDescriptionImage: (src: string, pictures: readonly string[]) => void;
  onTapActivity: () => void;
  openRestaurantMap: () => void;
  showParkingDialog: () => void;
  onDishImage: (address: string) => void;
};

function pushMapPage(place: MapPlace): void {
  void AppNavigator.pushScreen('MapPage', {
    latitude: place.latitude,
    longitude: place.longitude,
    name: place.name,
    title: place.name,
    address: place.address,
  });
}

/**
 * What the body is drawn with and the taps in it: the description's look, the map and parking,
 * the activity and the pictures.
 */
export function useDetailBody(content: DetailContent | null): DetailBody {
  // The body's handlers stay the same objects while the content does, so a tab change redraws
  // the bars and not every built section of the body.
  const showParkingDialog = useCallback(() => {
    const help = parkingHelp(content?.businessInfo ?? null, content?.parkingDesc ?? '');
    showDialog((dialog) => (
      <ParkingDialog help={help} onClose={() => dialog.close()} onNavigate={pushMapPage} />
    ));
  }, [content]);

  const openRestaurantMap = useCallback(() => {
    const place = restaurantPlace(content?.businessInfo ?? null);
    if (place) pushMapPage(place);
  }, [content]);

  const onTapActivity = useCallback(() => {
    if (!DataUtils.isLogin()) {
      void AppNavigator.pushNamed('/login');
      return;
    }
    void AppNavigator.pushScreen('RechargePage', { orderId: 0, isEnterprise: false });
  }, []);

  const onDescriptionImage = useCallback((src: string, pictures: readonly string[]) => {
    const index = Math.max(0, pictures.indexOf(src));
    openImageViewer(
      pictures.map((address, i) => photoOf(i, address)),
      index,
      { asDialog: true },
    );
  }, []);

  const onDishImage = useCallback(
    (address: string) => openImageViewer([photoOf(1, address)], 0),
    [],
  );

  const pictureBox = useMemo(
    () =>
      imageProperties({
        width: adapt(347),
        height: adapt(208),
        scale: 1.0,
        alignment: 'center',
        repeat: 'noRepeat',
        filterQuality: 'low',
      }),
    [],
  );
  const textStyle = useMemo(() => ({ fontSize: adapt(14), height: 1.2 }), []);

  return {
    textStyle,
    pictureBox,
    onDescriptionImage,
    onTapActivity,
    openRestaurantMap,
    showParkingDialog,
    onDishImage,
  };
}
