import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setCollect } from '@/http/api/collect';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { DataUtils } from '@/utils/DataUtils';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { type PopRoute, showSheet } from '@/widget/common/PopRoute';
import { StaticImage } from '@/widget/common/StaticImage';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { DetailFooterWidget } from '@/widget/detail/DetailFooterWidget';
import { BookNowContent, type BookNowCallbacks, useBookNowLists } from './BookNowContent';
import type { BookNowLists } from './BookNowModel';

export type BookNowPopupWindowProps = BookNowCallbacks & {
  lists: BookNowLists;
  /** true: "客服", "收藏" and "立即预订"; false: one "确定". */
  isBook: boolean;
  /** The restaurant is among the user's favourites. */
  isCollect?: boolean;
  /** Sent by the favourite request. */
  businessId?: number;
  /** "立即预订"; the sheet stays until its opener closes it. */
  bookCallBack?: () => void;
  /** "确定" with a room chosen, after the sheet closed. */
  sureCallBack?: () => void;
  /** The new favourite flag after the service kept it. */
  collectCallBack?: (collected: boolean) => void;
  /** "客服": the opener shows the customer service. */
  serviceCallBack?: () => void;
  /** "收藏" with no one logged in: the opener shows the login. */
  loginCallBack?: () => void;
};

type SheetProps = BookNowPopupWindowProps & {
  /** Closes the sheet as dismissed. */
  dismiss: () => void;
  /** Closes the sheet after "确定". */
  sure: () => void;
};

const SHEET_HEIGHT = 444;

/**
 * The room chooser in a bottom sheet: the booking block under a close icon, above the booking bar
 * (the detail) or the "确定" bar (the booking form, the order edit). It shows the opener's lists
 * and redraws when the opener calls `lists.updateAll()`.
 */
export function BookNowPopupWindow(props: SheetProps) {
  const { lists, isBook, businessId, dismiss, sure } = props;
  useBookNowLists(lists);
  const media = useMediaData();
  const [collected, setCollected] = useState(props.isCollect ?? false);
  const collect = useAction();

  const onSure = () => {
    if (!lists.hasChosenRoom()) {
      void Toast.toast('您未选择房间');
      return;
    }
    sure();
  };

  const collectOrUnCollect = () => {
    if (!DataUtils.isLogin()) {
      props.loginCallBack?.();
      return;
    }
    const keep = !collected;
    void collect.run(
      (options) =>
        setCollect(
          { business_id: String(businessId ?? 0), is_collected: keep ? '1' : '0' },
          options,
        ),
      {
        loading: true,
        onSuccess: () => {
          setCollected(keep);
          props.collectCallBack?.(keep);
          void Toast.toast(keep ? '收藏成功' : '取消收藏');
        },
        onRefused: (bean) => void Toast.toast(bean.msg ?? ''),
      },
    );
  };

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="book-now-popup-window">
      <Pressable style={styles.above} onPress={dismiss} accessible={false} />
      <View style={[styles.body, { height: adapt(SHEET_HEIGHT) + media.bottom }]}>
        <View style={styles.content}>
          <View style={styles.gap} />
          <BookNowContent
            lists={lists}
            timeSelectorCallback={props.timeSelectorCallback}
            roomIndexCallback={props.roomIndexCallback}
          />
          <Pressable
            onPress={dismiss}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <StaticImage source={Images.ic_cancel_close} style={styles.closeIcon} />
          </Pressable>
        </View>
        {isBook ? (
          <DetailFooterWidget
            onTapServiceEvent={() => props.serviceCallBack?.()}
            onTapCollectionEvent={collect.busy ? () => undefined : collectOrUnCollect}
            onTapBookEvent={() => props.bookCallBack?.()}
            isCollected={collected}
          />
        ) : (
          <View style={[styles.sureBar, { paddingBottom: adapt(14) + media.bottom }]}>
            <Pressable onPress={onSure} style={styles.sure} accessibilityRole="button">
              <GradientBackground radius={adapt(4)} />
              <Text style={FontStyles.style16F2C785}>确定</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Opens the sheet from the bottom. Any close but "确定" (the close icon, the area above, the
 * barrier, the back key) counts as a dismiss and runs `dimissCallBack`, so the opener always
 * learns that its sheet is gone.
 */
export function showBookNowPopupWindow(
  props: BookNowPopupWindowProps & { dimissCallBack: () => void },
): PopRoute {
  let sured = false;
  const route = showSheet((popup) => (
    <BookNowPopupWindow
      {...props}
      dismiss={() => popup.close()}
      sure={() => {
        sured = true;
        popup.close();
      }}
    />
  ));
  void route.closed.then(() => {
    if (sured) props.sureCallBack?.();
    else props.dimissCallBack();
  });
  return route;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  above: { ...StyleSheet.absoluteFill, cursor: 'auto' },
  body: {
    backgroundColor: Colours.colorFFFFFF,
    borderTopLeftRadius: adapt(8),
    borderTopRightRadius: adapt(8),
    overflow: 'hidden',
  },
  content: { flex: 1 },
  gap: { height: adapt(40) },
  close: { position: 'absolute', top: adapt(14), right: adapt(14) },
  closeIcon: { width: adapt(32), height: adapt(32) },
  // 64 high above the inset: the button, 14 below it and 2 above.
  sureBar: {
    paddingTop: adapt(2),
    paddingHorizontal: adapt(14),
    backgroundColor: Colours.colorFFFFFF,
  },
  sure: {
    height: adapt(48),
    borderRadius: adapt(4),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
