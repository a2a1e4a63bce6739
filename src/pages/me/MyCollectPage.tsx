import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application } from '@/Application';
import { fetchCollectList, setCollect } from '@/http/api/collect';
import type { CollectListBean, ResultListBean } from '@/model/collect_list_bean/CollectListBean';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import type { PagedListOptions } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { RefreshList } from '@/widget/common/RefreshList';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { overlayAfterFirstFrame, useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { ItemHall, perPersonPrice } from '@/widget/item_hall/ItemHall';
import { showCollectSureSheet } from '@/widget/me/CollectSureSheet';
import { SubmitButton } from '@/widget/me/SubmitButton';

type Rows = readonly ResultListBean[];

const FOOTER_TEXTS = { noMore: '─────  是的，您就收藏了这么多  ─────' } as const;

const fetchPage: PagedListOptions<Rows, CollectListBean>['fetch'] = (page, cancel) =>
  fetchCollectList({ page: String(page) }, { cancel });

// Only an empty page ends the list.
const mergePage: PagedListOptions<Rows, CollectListBean>['merge'] = (before, _page, bean) => {
  const rows = bean.data?.result ?? [];
  return { content: [...before, ...rows], hasMore: rows.length > 0 };
};

const idText = (row: ResultListBean) => String(row.id ?? '');

/** The ids of the chosen rows joined as the service takes them: "11,13,12". */
export function joinIds(ids: readonly string[]): string {
  return ids.join(',');
}

/** The user's favourite restaurants: paged, removed one by one or in bulk, opened in the detail. */
export function MyCollectPage() {
  const handle = useScreenHandle();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const [loaded, setLoaded] = useState(false);
  const [editing, setEditing] = useState(false);
  // The ids of the rows whose heart is hollow (let go, and not yet taken back).
  const [released, setReleased] = useState<ReadonlySet<string>>(new Set());
  // The chosen rows' ids, in the order they were chosen.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [allChosen, setAllChosen] = useState(false);
  const firstLoad = useRef<{ settle: () => void; cancel: () => void } | null>(null);
  const change = useAction();

  const collects = usePagedList({
    empty: [] as Rows,
    fetch: fetchPage,
    merge: mergePage,
    onSettled: useCallback(() => {
      firstLoad.current?.settle();
      firstLoad.current = null;
      setLoaded(true);
    }, []),
  });
  const rows = collects.content;

  useEffect(() => {
    const overlay = overlayAfterFirstFrame(
      () => showLoadingDialog({ dismissible: false }),
      hideLoadingDialog,
    );
    firstLoad.current = overlay;
    return overlay.cancel;
  }, [showLoadingDialog, hideLoadingDialog]);

  // The back key during the first load's overlay gives the load up and stays; while a favourite
  // change runs, it waits for its reply.
  const busy = useRef(false);
  useEffect(() => {
    busy.current = change.busy;
  }, [change.busy]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!handle.isTop()) return;
        if (firstLoad.current) {
          event.preventDefault();
          firstLoad.current.settle();
          firstLoad.current = null;
          collects.close();
        } else if (busy.current) {
          event.preventDefault();
        }
      }),
    [navigation, handle, collects],
  );

  const toggleHeart = (row: ResultListBean) => {
    const id = idText(row);
    const keep = released.has(id);
    const turn = (toKept: boolean) =>
      setReleased((before) => {
        const next = new Set(before);
        if (toKept) next.delete(id);
        else next.add(id);
        return next;
      });
    void change.run(
      (options) => {
        turn(keep);
        return setCollect({ business_id: id, is_collected: keep ? '1' : '0' }, options);
      },
      {
        loading: { dismissible: false },
        onSuccess: () => void ImageToast.toast(keep ? '收藏成功' : '成功取消关注', true),
        // The heart turns back when the change did not happen.
        onRefused: (bean) => {
          turn(!keep);
          void Toast.toast(bean.msg ?? '');
        },
        onFailed: () => turn(!keep),
      },
    );
  };

  const chooseItem = (row: ResultListBean) => {
    const id = idText(row);
    const next = chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
    setChosen(next);
    setAllChosen(next.length === rows.length);
  };

  const chooseAll = () => {
    const on = !allChosen;
    setAllChosen(on);
    if (!on) {
      setChosen([]);
      return;
    }
    const ids = rows.map(idText);
    setChosen([...chosen, ...ids.filter((id) => !chosen.includes(id))]);
  };

  const removeChosen = () => {
    if (chosen.length === 0) return;
    const ids = joinIds(chosen);
    showCollectSureSheet(chosen.length, () => {
      void change.run((options) => setCollect({ business_id: ids, is_collected: '0' }, options), {
        loading: { dismissible: false },
        onSuccess: () => {
          void ImageToast.toast('成功取消关注', true);
          setChosen([]);
          setAllChosen(false);
          setReleased(new Set());
          collects.restart({ clear: true });
        },
      });
    });
  };

  const goShopping = () => {
    Application.getEventBus().fire(EventType.goHome);
    AppNavigator.popUntil('/rootPage');
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<ResultListBean>) => {
    const id = idText(item);
    const selected = chosen.includes(id);
    return (
      <Pressable
        style={styles.row}
        onPress={() =>
          editing
            ? chooseItem(item)
            : void AppNavigator.pushScreen('BusinessDetailPage', {
                id: Number(item.id ?? 0),
                day: 0,
                time: '',
                num: 0,
              })
        }
        accessibilityRole="button"
        testID={`collect-row-${id}`}
      >
        {editing ? (
          <View style={styles.circleColumn}>
            <Image
              source={selected ? Images.ic_circle_selected_gold : Images.ic_circle_stroke_g}
              style={styles.circle}
            />
          </View>
        ) : null}
        <View style={styles.card}>
          <ItemHall
            imgUrl={item.img}
            title={item.shop_name}
            price={perPersonPrice(item.per_person)}
            dishes={item.attribute}
            zoneName={item.zone_name}
            distance={item.dis}
            remark={item.title}
            suffix=""
            isShowBook={false}
            needDownload
          />
          {index < rows.length - 1 ? <View style={styles.separator} /> : null}
        </View>
        {editing ? null : (
          <Pressable
            style={styles.heart}
            onPress={() => toggleHeart(item)}
            disabled={change.busy}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={released.has(id) ? '收藏' : '取消收藏'}
            testID={`collect-heart-${id}`}
          >
            <Image
              source={released.has(id) ? Images.ic_uncollection : Images.ic_collection}
              style={styles.heartIcon}
            />
          </Pressable>
        )}
      </Pressable>
    );
  };

  const hasRows = rows.length > 0;
  return (
    <View style={styles.root} testID="my-collect-page">
      <ActionBar>
        <TitleBar
          title="我的收藏"
          onBack={() => handle.close()}
          actions={
            hasRows ? (
              <Pressable onPress={() => setEditing((e) => !e)} accessibilityRole="button">
                <Text style={FontStyles.style14FFFFFF}>{editing ? '完成' : '多选'}</Text>
              </Pressable>
            ) : null
          }
        />
      </ActionBar>
      {!loaded ? null : hasRows ? (
        <>
          <RefreshList
            controller={collects.refreshController}
            onLoadMore={collects.loadMore}
            footerTexts={FOOTER_TEXTS}
            data={rows}
            renderItem={renderItem}
            extraData={[editing, chosen, released, change.busy]}
            keyExtractor={(item, index) => `${idText(item)}-${index}`}
            style={styles.list}
            testID="collect-list"
          />
          {editing ? (
            <View style={[styles.editBar, { paddingBottom: bottom }]}>
              <Pressable style={styles.chooseAll} onPress={chooseAll} accessibilityRole="button">
                <Image
                  source={allChosen ? Images.ic_circle_selected_gold : Images.ic_circle_stroke_g}
                  style={styles.circle}
                />
                <Text style={[FontStyles.style14404040, styles.chooseAllText]}>全选</Text>
              </Pressable>
              <View style={styles.removeButton}>
                <SubmitButton
                  text={chosen.length === 0 ? '取消关注' : `取消关注（${chosen.length}）`}
                  lit={chosen.length > 0}
                  enabled={!change.busy}
                  onPress={removeChosen}
                  testID="collect-remove"
                />
              </View>
            </View>
          ) : null}
        </>
      ) : (
        <View style={styles.empty} testID="collect-empty">
          <Image source={Images.ic_collect_empty} style={styles.emptyPicture} />
          <Text style={[FontStyles.style14A6A6A6, styles.emptyText]}>
            “ 您暂时还没收藏任何餐厅 ”
          </Text>
          <Pressable style={styles.goButton} onPress={goShopping} accessibilityRole="button">
            <Text style={FontStyles.style1654548C}>去逛逛</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Colours.colorFFFFFF },
  circleColumn: { width: adapt(40), alignItems: 'center', justifyContent: 'center' },
  circle: { width: adapt(18), height: adapt(18) },
  card: { flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: adapt(150),
    backgroundColor: Colours.colorDEDEDE,
  },
  heart: { position: 'absolute', top: adapt(14), right: adapt(15) },
  heartIcon: { width: adapt(20), height: adapt(20) },
  editBar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.colorDEDEDE,
    backgroundColor: Colours.colorFFFFFF,
  },
  chooseAll: {
    width: adapt(110),
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseAllText: { marginLeft: adapt(8) },
  removeButton: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: adapt(100) },
  emptyPicture: { width: adapt(150), height: adapt(112) },
  emptyText: { marginTop: adapt(20) },
  goButton: {
    marginTop: adapt(30),
    width: adapt(140),
    height: adapt(40),
    borderRadius: adapt(20),
    borderWidth: 1,
    borderColor: Colours.color54548C,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
