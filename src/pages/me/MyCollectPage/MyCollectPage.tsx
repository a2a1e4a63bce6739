import { Image, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import type { ResultListBean } from '@/model/collect_list_bean/CollectListBean';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { RefreshList } from '@/widget/common/RefreshList';
import { CollectEditBar } from './components/CollectEditBar';
import { CollectRow } from './components/CollectRow';
import { idText, useMyCollect } from './useMyCollect';

const FOOTER_TEXTS = { noMore: '─────  是的，您就收藏了这么多  ─────' } as const;

/** The user's favourite restaurants: paged, removed one by one or in bulk, opened in the detail. */
export function MyCollectPage() {
  const handle = useScreenHandle();
  const collect = useMyCollect();
  const { rows, editing, chosen } = collect;

  const goShopping = () => {
    Application.getEventBus().fire(EventType.goHome);
    AppNavigator.popUntil('/rootPage');
  };

  const openDetail = (item: ResultListBean) =>
    void AppNavigator.pushScreen('BusinessDetailPage', {
      id: Number(item.id ?? 0),
      day: 0,
      time: '',
      num: 0,
    });

  const renderItem = ({ item, index }: ListRenderItemInfo<ResultListBean>) => {
    const id = idText(item);
    return (
      <CollectRow
        item={item}
        id={id}
        editing={editing}
        selected={chosen.includes(id)}
        released={collect.released.has(id)}
        last={index >= rows.length - 1}
        busy={collect.busy}
        onPress={() => (editing ? collect.chooseItem(item) : openDetail(item))}
        onHeart={() => collect.toggleHeart(item)}
      />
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
              <Pressable onPress={collect.flipEditing} accessibilityRole="button">
                <Text style={FontStyles.style14FFFFFF}>{editing ? '完成' : '多选'}</Text>
              </Pressable>
            ) : null
          }
        />
      </ActionBar>
      {!collect.loaded ? null : hasRows ? (
        <>
          <RefreshList
            controller={collect.collects.refreshController}
            onLoadMore={collect.collects.loadMore}
            footerTexts={FOOTER_TEXTS}
            data={rows}
            renderItem={renderItem}
            extraData={[editing, chosen, collect.released, collect.busy]}
            keyExtractor={(item, index) => `${idText(item)}-${index}`}
            style={styles.list}
            testID="collect-list"
          />
          {editing ? (
            <CollectEditBar
              allChosen={collect.allChosen}
              count={chosen.length}
              busy={collect.busy}
              onChooseAll={collect.chooseAll}
              onRemove={collect.removeChosen}
            />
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
  empty: { flex: 1, alignItems: 'center', paddingTop: adapt(100) },
  emptyPicture: { width: adapt(150), height: adapt(112) },
  emptyText: { marginTop: adapt(20) },
  goButton: {
    marginTop: adapt(30),
    width: adapt(140),
    height: adapt(40),
    borderRadius: adapt(20),
    borderWidth: 1,
    borderColor: Colours.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
