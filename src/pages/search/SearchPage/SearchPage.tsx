/*
 * Puts the search screen together from its parts and decides where each tap leads. The field's
 * text, the page data and the clearing come from useSearchPage, while this component keeps the
 * query it hands to the results. The parts get their data and callbacks as props and report taps
 * back here, so the navigation and the login check sit in one place.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { DataUtils } from '@/utils/DataUtils';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { Toast } from '@/widget/common/Toast';
import { searchTip } from '../searchHint';
import { HotSearches } from './components/HotSearches';
import { RecentKeywords } from './components/RecentKeywords';
import { SearchBanner } from './components/SearchBanner';
import { SearchTopRow } from './components/SearchTopRow';
import { useSearchPage } from './useSearchPage';

/**
 * The keyword entry screen ("/searchPage"): the search field, the user's recent keywords, one
 * banner and the hot searches. A keyword opens the results; a hot search opens its restaurant.
 * The data loads again whenever the screen comes back to the front.
 */
export function SearchPage() {
  const handle = useScreenHandle();
  const media = useMediaData();
  // Kept in a ref so that the same query object serves each search and changing its keywords
  // causes no render.
  const reqBean = useRef(ReqBusinessListBean.create());
  // dropFocus serves two gestures below: a tap that dismisses the keyboard and the start of a
  // scroll.
  const { hint, text, setText, inputRef, dropFocus, data, deleting, clickDelete } = useSearchPage();

  // Typed text and recent keywords both end here, so they open the results with the same query
  // object.
  const openResults = (keyword: string) => {
    reqBean.current.keywords = keyword;
    // The results screen works on its own copy of the query.
    void AppNavigator.pushNamed('/searchResultPage', reqBean.current);
  };

  // An empty submit searches the tip, read at that moment. Any other text goes on as typed, spaces
  // included.
  const submit = (typed: string) => openResults(typed !== '' ? typed : searchTip());

  // HotSearches passes the id on unchecked, so an entry without one is stopped here.
  const openRestaurant = (id: number | null) => {
    if (id === null) return;
    void AppNavigator.pushScreen('BusinessDetailPage', { id, day: 0, time: '', num: 0 });
  };

  // Without a login the banner only shows a message and the user stays on this screen.
  const clickBanner = (banner: AppJumpBean) => {
    if (DataUtils.isLogin()) JumpUtil.jump(banner);
    else void Toast.toast('请先登录');
  };

  // Sets both the strip's height and the top row's margin; the two must use the same value to stay
  // aligned.
  const statusBar = ScreenUtil.getStatusBarH(media);

  return (
    <DismissKeyboard style={styles.root} testID="search-page" onDismiss={dropFocus}>
      <BackgroundImage
        source={Images.ic_action_bar_status_bg}
        resizeMode="stretch"
        style={[styles.strip, { height: statusBar + ScreenUtil.getAdapterSizeCtx(media, 50) }]}
      />
      <SearchTopRow
        text={text}
        onChangeText={setText}
        onSubmit={submit}
        hint={hint}
        inputRef={inputRef}
        onCancel={() => handle.close()}
        marginTop={statusBar}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={dropFocus}
      >
        <RecentKeywords
          history={data.history}
          deleting={deleting}
          onDelete={() => void clickDelete()}
          onOpen={openResults}
        />
        <View style={styles.gap} />
        <SearchBanner banner={data.banners[0]} onPress={clickBanner} />
        <View style={styles.gap} />
        <HotSearches hot={data.hot} onOpen={openRestaurant} />
      </ScrollView>
    </DismissKeyboard>
  );
}

/**
 * The absolute strip takes no room in the layout and lies behind the top row, which is drawn after
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  strip: { position: 'absolute', left: 0, right: 0, top: 0 },
  body: { flex: 1 },
  content: {
    paddingHorizontal: adapt(14),
    paddingTop: adapt(20),
    paddingBottom: adapt(50),
  },
  gap: { height: adapt(20) },
});
