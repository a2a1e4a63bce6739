import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { StaticImage } from '@/widget/common/StaticImage';
import { HallPanelOverlay } from '@/widget/hall_filter/HallPanelOverlay';
import { HomeBackground } from './components/HomeBackground';
import { HomeList } from './components/HomeList';
import { HomeListHeader } from './components/HomeListHeader';
import { CityPopup, PageLoading } from './components/HomeOverlays';
import { HomeSearchBar } from './components/HomeSearchBar';
import { Pinned, PinnedHallBar } from './components/PinnedBars';
import { useHome } from './useHome';

/**
 * The home tab: a list of header rows (company line, search bar, top menu, fast-booking card,
 * quick links, list title and filter bar) and the restaurants under them, page by page, over the
 * header picture; pinned copies of the search bar and the filter bar once they scroll away.
 */
export function HomePage() {
  const { home, hall, s, statusBar, pinnedBuilt, list, bar, onCardLayout } = useHome();

  return (
    <View style={styles.page} testID="home-page">
      <HomeBackground home={home} statusBar={statusBar} />
      <View style={[styles.list, { paddingTop: statusBar }]}>
        <HomeList
          home={home}
          listRef={list.listRef}
          onScroll={list.onScroll}
          header={
            <HomeListHeader
              home={home}
              hall={hall}
              {...bar}
              onCardLayout={onCardLayout}
              onInputs={home.card.attachInputs}
            />
          }
        />
      </View>
      {/* The pinned bars stay built and only show or hide, so passing them costs no rebuild. */}
      {pinnedBuilt ? (
        <>
          <Pinned
            home={home}
            shown={() => home.get().showTopSearch && !home.refreshController.isRefreshing}
            style={[styles.pinnedSearch, { top: statusBar, height: s(50) }]}
            testID="home-pinned-search"
          >
            <StaticImage source={Images.ic_action_bar_bg} style={styles.fill} />
            <HomeSearchBar home={home} {...bar} />
          </Pinned>
          <Pinned
            home={home}
            shown={() => home.get().showTopHallFilter}
            style={[styles.pinnedHall, { top: statusBar + s(50) }]}
            testID="home-pinned-hall"
          >
            <PinnedHallBar hall={hall} />
          </Pinned>
        </>
      ) : null}
      <PageLoading home={home} />
      <CityPopup home={home} />
      <HallPanelOverlay hall={hall} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.colorFFFFFF, overflow: 'hidden' },
  list: { flex: 1 },
  pinnedSearch: { position: 'absolute', left: 0, right: 0 },
  pinnedHall: { position: 'absolute', left: 0, right: 0, backgroundColor: Colours.colorFFFFFF },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
