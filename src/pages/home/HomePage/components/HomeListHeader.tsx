// Rows 0 to 6 of the home list: the company line, the search bar, the top menu, the fast-booking
// card, the quick links, the list title and the list's own filter bar.
import { memo, useCallback, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { JumpUtil } from '@/navigator/JumpUtil';
import { Colours } from '@/res/Colours';
import type { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import type { HallType } from '@/widget/hall_filter/HallPopupWindow';
import { useHallBarKey } from '@/widget/hall_filter/useHallFilterState';
import type { HallFilterProps } from '@/widget/home_hall_filter/HallFilter';
import type { CardInputs } from '../fastBookStore';
import { HALL_TAP_DELAY_MS, type Home } from '../homeStore';
import { useStoreFields } from '../store';
import { FastBookCard } from './FastBookCard';
import { HallTitle } from './HallTitle';
import { CompanyLine, QuickActions, TopMenu } from './HomeHeader';
import { HomeSearchBar, type SearchBarHandlers } from './HomeSearchBar';
import { MemoHallFilter } from './PinnedBars';

const FIELDS = ['isCompany', 'enterpriseName', 'topMenu', 'quickData'] as const;

type HeaderProps = SearchBarHandlers & {
  home: Home;
  hall: HallFilterState;
  onCardLayout: (event: LayoutChangeEvent) => void;
  onInputs: (inputs: CardInputs) => void;
};

export const HomeListHeader = memo(function HomeListHeader({
  home,
  hall,
  onCity,
  onFastBook,
  onService,
  onCardLayout,
  onInputs,
}: HeaderProps) {
  const shown = useStoreFields(home.store, FIELDS);
  const onTopMenu = useCallback((i: number) => JumpUtil.jump(home.get().topMenu[i]), [home]);
  const onQuick = useCallback((i: number) => JumpUtil.jump(home.get().quickData[i]), [home]);
  const onMore = useCallback(() => home.openMoreResults(), [home]);
  // Where the bar sits in the list; a position change alone reports no layout on every platform.
  const rootRef = useRef<View>(null);
  const hallRef = useRef<View>(null);
  const measureHall = useCallback(() => {
    const root = rootRef.current;
    if (!root) return;
    hallRef.current?.measureLayout(root, (_x, y, _width, height) =>
      home.setHallBarLayout(y, height),
    );
  }, [home]);
  return (
    <View ref={rootRef} onLayout={measureHall}>
      <CompanyLine isCompany={shown.isCompany} name={shown.enterpriseName} />
      <HomeSearchBar home={home} onCity={onCity} onFastBook={onFastBook} onService={onService} />
      <TopMenu links={shown.topMenu} onTap={onTopMenu} />
      <View onLayout={onCardLayout}>
        <FastBookCard card={home.card} onInputs={onInputs} />
      </View>
      <QuickActions links={shown.quickData} onTap={onQuick} />
      <HallTitle onMore={onMore} />
      <View ref={hallRef} style={styles.white} onLayout={measureHall} testID="home-hall">
        <InListHallBar home={home} hall={hall} />
      </View>
    </View>
  );
});

/** The list's own bar first brings itself under the pinned search bar, then opens the tab. */
function inListBarProps(home: Home, hall: HallFilterState): HallFilterProps {
  const tap = (type: HallType) => async () => {
    if (!(await home.clickScrollToTop())) return;
    setTimeout(() => hall.clickTab(type), HALL_TAP_DELAY_MS);
  };
  return {
    ...hall.barProps(),
    regionCallback: tap(0),
    timeCallback: tap(1),
    numPeopleCallback: tap(2),
    dishCallback: tap(3),
    perCallback: tap(4),
    moreCallback: tap(5),
  };
}

/** The list's own filter bar, redrawn by the filter's own changes (not by the header's data). */
const InListHallBar = memo(function InListHallBar({
  home,
  hall,
}: {
  home: Home;
  hall: HallFilterState;
}) {
  const key = useHallBarKey(hall);
  const props = useMemo(() => inListBarProps(home, hall), [home, hall, key]); // eslint-disable-line react-hooks/exhaustive-deps
  return <MemoHallFilter {...props} hasLine={false} />;
});

const styles = StyleSheet.create({
  white: { backgroundColor: Colours.colorFFFFFF },
});
