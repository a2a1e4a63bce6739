/*
 * Shows the keyword entry screen and turns taps and typed text into navigation. Page data comes in
 * through initData, which runs once a frame after mounting and again after each resume report, so
 * opening the screen sends two loads. Each load takes a number from a shared counter, and that
 * number decides whether its reply may still be drawn; clearing the history raises the same mark.
 * Timers, requests and the focus flag live in refs, and leaving the screen stops whatever is still
 * pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { deleteSearchHistory, fetchSearchPageData } from '@/http/api/search';
import { isSuccess } from '@/http/ApiResult';
import { CancelHandle } from '@/http/CancelHandle';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import type { HotSearchListBean } from '@/model/search/SearchPageBean';
import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { useScreenPause, useScreenResume } from '@/widget/common/ScreenLifecycle';
import { Toast } from '@/widget/common/Toast';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { KeyChip } from './components/KeyChip';
import { SearchBox } from './components/SearchBox';
import { searchHint, searchTip } from './searchHint';

/** How long the screen waits before it gives the field the focus (the route's entry settles). */
const FOCUS_DELAY_MS = 200;

/**
 * The three lists one reply fills. They are replaced together, except that a clear empties the
 * history alone.
 */
type PageData = { history: string[]; hot: HotSearchListBean[]; banners: AppJumpBean[] };

/**
 * Drawn until the first reply is accepted: no history title and no banner, though the heading of
 * the hot searches already stands.
 */
const EMPTY: PageData = { history: [], hot: [], banners: [] };

/**
 * The keyword entry screen ("/searchPage"): the search field, the user's recent keywords, one
 * banner and the hot searches. A keyword opens the results; a hot search opens its restaurant.
 * The data loads again whenever the screen comes back to the front.
 */
export function SearchPage() {
  const handle = useScreenHandle();
  const media = useMediaData();
  // Made once per mounted screen and shared by the page loads and the clear, so a single cancel on
  // leaving ends them all.
  const [cancel] = useState(() => new CancelHandle());
  // One query object for the life of the screen. A search overwrites its keywords, and a change to
  // it draws nothing.
  const reqBean = useRef(ReqBusinessListBean.create());
  // The function itself is passed, so React calls it for the first render only; a hint stored
  // later does not change an open screen.
  const [hint] = useState(searchHint);
  const [text, setText] = useState('');
  const [data, setData] = useState<PageData>(EMPTY);
  // Draws the clear icon as disabled. The guard against a second tap is deletingNow, because state
  // only changes with the next render.
  const [deleting, setDeleting] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Turns true once the field has been given the focus after opening. From then on the resume
  // report below restores the focus.
  const hasRequestFocus = useRef(false);
  const deletingNow = useRef(false);
  // Loads sent and the newest one shown: an older reply arriving late is dropped.
  const loads = useRef({ sent: 0, shown: 0 });
  // Timers that have not fired yet, kept so that leaving the screen can clear them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs an action after a delay unless the screen is left first. Delayed work here goes through
  // this, since a bare setTimeout would outlive the screen.
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds only timers that can still be cleared.
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Asks for the page data and shows it if nothing newer is on screen. A failed or refused reply
  // leaves the shown lists as they are.
  const initData = useCallback(async () => {
    // Numbered before the wait, so the numbers follow the order of sending and not the order of
    // the replies.
    const seq = ++loads.current.sent;
    const result = await fetchSearchPageData({ cancel });
    // The handle is checked too, because the screen may have closed after the reply was already
    // settled.
    if (cancel.isCancelled || result.kind === 'cancelled') return;
    if (result.kind !== 'ok') {
      debugLog(`搜索页数据: ${result.kind === 'failed' ? result.status : result.error.message}`);
      return;
    }
    // With loads 1 and 2 under way and 2 answered first, shown is 2, so reply 1 is dropped here.
    // This stands before the refusal check, so an outdated refusal shows no message either.
    if (seq <= loads.current.shown) return;
    const bean = result.bean;
    if (!isSuccess(bean)) {
      void Toast.toast(bean.msg);
      return;
    }
    // Raised only for a reply that is drawn. If load 2 fails, load 1 may still arrive late and be
    // shown.
    loads.current.shown = seq;
    setData({
      history: bean.data?.history ?? [],
      hot: bean.data?.hot_search ?? [],
      banners: bean.data?.banners ?? [],
    });
  }, [cancel]);

  // Does nothing while the field is not mounted or already has the focus.
  const focusField = useCallback(() => {
    const input = inputRef.current;
    if (input && !input.isFocused()) input.focus();
  }, []);

  // The first report comes when the screen is made, before its start below.
  useScreenResume(
    () =>
      later(FOCUS_DELAY_MS, () => {
        // On the first report the flag is still false, which leaves the first focus to the start
        // below. On later returns this gives back the focus that the pause took.
        if (hasRequestFocus.current) focusField();
        void initData();
      }),
    { initial: true, foreground: true, returnToTop: true },
  );

  // Gives up the focus, and the keyboard with it, when the screen is paused but stays open. A
  // closing screen needs no blur.
  useScreenPause((reason) => {
    if (reason !== 'closed' && inputRef.current?.isFocused()) inputRef.current.blur();
  });

  // The start: waits one frame so the screen can draw first, then loads the data and focuses the
  // field after the delay. The callbacks it depends on are stable, so it does not run again on a
  // render.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void initData();
      if (hasRequestFocus.current) return;
      later(FOCUS_DELAY_MS, () => {
        focusField();
        hasRequestFocus.current = true;
      });
    });
    // The set stays the same object throughout, so timers added after this line are cleared as
    // well.
    const pending = timers.current;
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      cancel.cancel();
    };
  }, [cancel, focusField, initData, later]);

  // The one way to the results by keyword, for typed text and recent keywords alike.
  const openResults = (keyword: string) => {
    reqBean.current.keywords = keyword;
    // The results screen works on its own copy of the query.
    void AppNavigator.pushNamed('/searchResultPage', reqBean.current);
  };

  // Only a fully empty text falls back to the tip. Spaces count as typed text and are passed on
  // untrimmed.
  const submit = (typed: string) => openResults(typed !== '' ? typed : searchTip());

  // A hot search without an id still gets a chip, but tapping it does nothing.
  const openRestaurant = (id: number | null) => {
    if (id === null) return;
    void AppNavigator.pushScreen('BusinessDetailPage', { id, day: 0, time: '', num: 0 });
  };

  // Clears the history on the service first and on the screen only after a success, so a refused
  // clear leaves the keywords in place.
  const clickDelete = async () => {
    // A second tap can come before the disabled icon is drawn; the ref changes at once and stops
    // it.
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    // Read before the wait, so it covers just the loads sent before the clear. With sent at 3 and
    // shown at 2, a success lifts shown to 3 and reply 3 is dropped, while a load 4 sent meanwhile
    // can still be drawn.
    const askedBefore = loads.current.sent;
    const result = await deleteSearchHistory({ cancel });
    if (cancel.isCancelled || result.kind === 'cancelled') return;
    deletingNow.current = false;
    setDeleting(false);
    if (result.kind !== 'ok') return;
    if (!isSuccess(result.bean)) {
      void Toast.toast(result.bean.msg);
      return;
    }
    // Page data asked for before the clear still holds the old keywords.
    loads.current.shown = Math.max(loads.current.shown, askedBefore);
    // Builds on the lists shown at that moment, since a load may have replaced them during the
    // wait.
    setData((shown) => ({ ...shown, history: [] }));
    void Toast.toast('清除成功');
  };

  // The jump needs a login; without one the user gets a message and stays here.
  const clickBanner = (banner: AppJumpBean) => {
    if (DataUtils.isLogin()) JumpUtil.jump(banner);
    else void Toast.toast('请先登录');
  };

  const dropFocus = () => inputRef.current?.blur();

  // Used twice below: the strip is this plus 50 scaled units high, and the 50 high search row
  // starts this far down, so the strip ends level with the row.
  const statusBar = ScreenUtil.getStatusBarH(media);
  // Only the first banner is drawn. An empty list gives undefined, and a missing or empty image
  // address hides the banner too.
  const banner = data.banners[0];
  const bannerImgUrl = banner?.img_url ?? '';
  // The 28 is the content's side padding of 14, taken on both sides.
  const bannerWidth = ScreenUtil.getScreenW(media) - ScreenUtil.getAdapterSizeCtx(media, 28);

  return (
    <DismissKeyboard style={styles.root} testID="search-page" onDismiss={dropFocus}>
      <BackgroundImage
        source={Images.ic_action_bar_status_bg}
        resizeMode="stretch"
        style={[styles.strip, { height: statusBar + ScreenUtil.getAdapterSizeCtx(media, 50) }]}
      />
      <View style={[styles.searchRow, { marginTop: statusBar }]}>
        <SearchBox
          value={text}
          onChangeText={setText}
          onSubmit={submit}
          hint={hint}
          inputRef={inputRef}
          style={styles.searchBox}
          testID="search-field"
        />
        <Pressable
          style={styles.cancel}
          onPress={() => handle.close()}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={FontStyles.style14FFFFFF}>取消</Text>
        </Pressable>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={dropFocus}
      >
        {data.history.length > 0 ? (
          <View style={styles.titleRow}>
            <Text style={FontStyles.style16404040}>最近搜索</Text>
            <Pressable
              onPress={() => void clickDelete()}
              disabled={deleting}
              accessibilityRole="button"
              accessibilityLabel="清除搜索记录"
              accessibilityState={{ disabled: deleting }}
              hitSlop={10}
            >
              <Image source={Images.ic_delete} style={styles.deleteIcon} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.chips} testID="search-history">
          {data.history.map((keyword, index) => (
            <KeyChip
              key={`${index}-${keyword}`}
              text={keyword}
              hot={false}
              onPress={() => openResults(keyword)}
            />
          ))}
        </View>
        <View style={styles.gap} />
        {banner && bannerImgUrl !== '' ? (
          <Pressable
            style={styles.banner}
            onPress={() => clickBanner(banner)}
            accessibilityRole="button"
            accessibilityLabel={banner.title ?? '广告'}
            testID="search-banner"
          >
            <NetworkImage
              uri={bannerImgUrl}
              width={bannerWidth}
              height={ScreenUtil.getAdapterSizeCtx(media, 50)}
              style={styles.bannerImage}
              contentFit="cover"
            />
          </Pressable>
        ) : null}
        <View style={styles.gap} />
        <Text style={FontStyles.style16404040}>热门搜索</Text>
        <View style={styles.chips} testID="search-hot">
          {data.hot.map((entry, index) => (
            <KeyChip
              key={`${entry.id ?? 'x'}-${index}`}
              text={entry.shop_name ?? ''}
              hot
              onPress={() => openRestaurant(entry.id)}
            />
          ))}
        </View>
      </ScrollView>
    </DismissKeyboard>
  );
}

/**
 * The strip is absolute, so it takes no room and lies behind the search row, which is drawn after
 * it. The banner hides its overflow so that the image follows the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  strip: { position: 'absolute', left: 0, right: 0, top: 0 },
  searchRow: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(10),
  },
  searchBox: { flex: 1 },
  cancel: {
    marginLeft: adapt(16),
    paddingRight: adapt(16),
    height: adapt(50),
    justifyContent: 'center',
  },
  body: { flex: 1 },
  content: {
    paddingHorizontal: adapt(14),
    paddingTop: adapt(20),
    paddingBottom: adapt(50),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  deleteIcon: {
    width: adapt(20),
    height: adapt(20),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: adapt(10),
    marginTop: adapt(10),
    marginRight: adapt(46),
  },
  gap: { height: adapt(20) },
  banner: {
    height: adapt(50),
    borderRadius: adapt(4),
    overflow: 'hidden',
    backgroundColor: Colours.colorEEEEEE,
  },
  bannerImage: { width: '100%', height: '100%' },
});
