/*
 * Loads one article by the id in the screen's arguments and shows its title and body. An effect
 * keyed on that id starts the request, covers it with a loading overlay and turns a good answer
 * into the title and content state. The body passes through cleanServerHtml before it is stored,
 * so rendering only hands the stored string to Html. Sizes are worked out apart from the data,
 * from the current media values.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fetchArticleDetail } from '@/http/api/article';
import { isSuccess } from '@/http/ApiResult';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { debugLog } from '@/utils/DebugLog';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, ACTION_BAR_HEIGHT } from '@/widget/common/ActionBar';
import { MarqueeWidget } from '@/widget/common/MarqueeWidget';
import { StaticImage } from '@/widget/common/StaticImage';
import { Toast } from '@/widget/common/Toast';
import { overlayAfterFirstFrame, useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { cleanServerHtml } from '@/widget/rich_text/cleanServerHtml';
import { Html } from '@/widget/rich_text/Html';

/**
 * One article of the service (a help text, the user agreement): its title in the top bar, its
 * HTML body below as native views. Links in it do nothing.
 */
export function ArticlePage() {
  const { articleId } = useScreenArgs<'ArticlePage'>();
  const handle = useScreenHandle();
  const media = useMediaData();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const [title, setTitle] = useState<string | null>(null);
  const [content, setContent] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false, so an answer that
    // arrives after the page has closed or the id has changed writes no state and shows no toast.
    let open = true;
    debugLog(`文章 id: ${articleId}`);
    // Ended on one of two paths: settle() when the answer arrives while the run is still open,
    // cancel() in the cleanup. The check of open comes first, so a late answer does not touch an
    // overlay that was already cancelled.
    const overlay = overlayAfterFirstFrame(showLoadingDialog, hideLoadingDialog);
    void fetchArticleDetail(articleId).then((result) => {
      if (!open) return;
      overlay.settle();
      // A request without a usable answer ends here without a toast; only a refusal by the
      // service, handled below, has a msg to show.
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg);
        return;
      }
      setTitle(bean.data?.title ?? null);
      const detail = bean.data?.detail;
      // A missing or empty detail leaves content as it was. On the first load that is null, which
      // is rendered as an empty string.
      if (detail) setContent(cleanServerHtml(detail));
    });
    return () => {
      open = false;
      overlay.cancel();
    };
  }, [articleId, showLoadingDialog, hideLoadingDialog]);

  // Recomputed only when the media values change, so Html gets the same padding and style objects
  // on other renders. The title width goes to both the box and the marquee, which must agree on
  // it.
  const sized = useMemo(() => {
    const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
    return {
      padding: { left: s(14), top: 0, right: s(14), bottom: 0 },
      textStyle: { fontSize: s(14), height: 1.6 },
      titleWidth: ScreenUtil.getScreenW(media) - s(90),
    };
  }, [media]);

  return (
    <View style={styles.root} testID="article-page">
      {ActionBar.buildActionBar(
        <View style={styles.bar}>
          <View style={[styles.title, { width: sized.titleWidth }]} testID="article-title">
            <MarqueeWidget
              text={title ?? ''}
              textStyle={styles.titleText}
              scrollAxis="horizontal"
              ratioOfBlankToScreen={0.25}
              fitWidth={sized.titleWidth}
            />
          </View>
          <Pressable
            onPress={() => handle.close()}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <StaticImage source={Images.ic_back_w} style={styles.backIcon} />
          </Pressable>
        </View>,
      )}
      <ScrollView style={styles.body}>
        <Html
          data={content ?? ''}
          useRichText
          padding={sized.padding}
          defaultTextStyle={sized.textStyle}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the row, so the title stays
 * centred on the whole bar whatever this width is.
 */
const BACK_WIDTH = 56;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { height: ACTION_BAR_HEIGHT, justifyContent: 'center' },
  // Not adapted to the screen.
  titleText: { fontSize: 17 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BACK_WIDTH,
    height: ACTION_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 20, height: 20 },
  body: { flex: 1 },
});
