// What the home shows over itself: its own loading overlay and the city pop-up.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CitySelectorPopupWindow } from '@/widget/city_selector_popup_window/CitySelectorPopupWindow';
import { Overlay } from '@/widget/common/Overlay';
import { LoadingDialog } from '@/widget/dialog/LoadingDialog';
import type { Home } from '../homeStore';
import { useStoreValue } from '../store';

/** The page's own loading overlay, up from the start until the rows have settled. */
export function PageLoading({ home }: { home: Home }) {
  const shown = useStoreValue(home.store, (state) => state.showPageLoading);
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="home-page-loading">
      <LoadingDialog />
    </View>
  );
}

/** The city pop-up above every route while the home has it open. */
export function CityPopup({ home }: { home: Home }) {
  const margin = useStoreValue(home.store, (state) => state.cityPanelMargin);
  useEffect(() => {
    if (margin === null) return;
    const entry = Overlay.insert(() => (
      <CitySelectorPopupWindow
        position={home.get().positionName}
        margin={margin}
        cityList={home.get().cityList}
        dismissAction={home.closeCity}
        callback={home.chooseCity}
      />
    ));
    return () => entry.remove();
  }, [home, margin]);
  return null;
}
