import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusinessList } from '@/model/home/HomeBusinessInfo';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { HallPanelOverlay } from '@/widget/hall_filter/HallPanelOverlay';
import { HallFilter } from '@/widget/home_hall_filter/HallFilter';
import { ResultList } from './components/ResultList';
import { ResultTopBar } from './components/ResultTopBar';
import { type SearchResultParams, useSearchResult } from './useSearchResult';

const openService = () => void AppNavigator.pushNamed('/servicePage');

/**
 * The restaurants a search leads to, for a keyword or a label, under the six-tab filter bar. An
 * empty result offers the demand report and continues with recommendations; a short one appends
 * them under "猜你喜欢".
 */
export function SearchResultPage(params: SearchResultParams) {
  const handle = useScreenHandle();
  const navigation = useNavigation();
  const media = useMediaData();
  const { controller, hall } = useSearchResult(params);
  const { list, suffix, demandPending } = controller;

  // The back key closes the loading layer or an open panel first; the back arrow leaves at once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' && controller.onBackKey()) event.preventDefault();
      }),
    [navigation, controller],
  );

  const openShop = useCallback(
    (row: BusinessList) => {
      if (row.id === null) return;
      void AppNavigator.pushScreen('BusinessDetailPage', controller.detailArgs(row));
    },
    [controller],
  );

  const statusBar = ScreenUtil.getStatusBarH(media);
  return (
    <View style={styles.root} testID="search-result-page">
      <BackgroundImage
        source={Images.ic_action_bar_status_bg}
        resizeMode="stretch"
        style={[styles.strip, { height: statusBar + adapt(50) }]}
      />
      <View style={{ marginTop: statusBar }}>
        <ResultTopBar
          labelName={controller.isLabelMode ? (params.labelName ?? '') : null}
          searchText={controller.searchText}
          onChangeText={controller.setSearchText}
          onSubmit={controller.submitSearch}
          hint={controller.hint}
          inputRef={controller.setInput}
          onBack={() => handle.close()}
          onService={openService}
        />
      </View>
      {list.isShowHallFilter ? (
        <View style={styles.hall}>
          <HallFilter {...hall.barProps()} hasLine={controller.hasHallLine} />
        </View>
      ) : null}
      <ResultList
        controller={controller}
        list={list}
        suffix={suffix}
        demandPending={demandPending}
        onOpenShop={openShop}
        onService={openService}
      />
      <HallPanelOverlay hall={hall} />
    </View>
  );
}

/** The route "/searchResultPage": the opener's query as the route's argument. */
export function SearchResultRoute() {
  const reqBean = useRouteArgs<'/searchResultPage'>();
  return <SearchResultPage reqBean={reqBean} />;
}

/** The screen object: a label, or the home's query and filter choices. */
export function SearchResultScreen() {
  const args = useScreenArgs<'SearchResultPage'>();
  return <SearchResultPage {...(args ?? {})} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  strip: { position: 'absolute', left: 0, right: 0, top: 0 },
  hall: { backgroundColor: Colours.colorFFFFFF },
});
