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
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { Html } from '@/widget/rich_text/Html';

// What the service's editor leaves behind: alt attributes (their captions are not shown) and
// paragraphs that hold nothing but a line break, in the four spellings it writes them.
const EDITOR_LEFTOVERS = [
  /alt="*"/g,
  /<p><br\/><\/p>/g,
  /<p style="line-height: normal;"><br\/><\/p>/g,
  /<p style="line-height: normal;"><span style="font-size: 14px; color: rgb\(89, 89, 89\);"><br\/><\/span><\/p>/g,
  /<p style="white-space: normal; line-height: normal;"><span style="font-size: 14px; color: rgb\(89, 89, 89\);"><br\/><\/span><\/p>/g,
];

/** The article body without the editor's empty paragraphs and alt attributes. */
export function cleanArticleHtml(detail: string): string {
  return EDITOR_LEFTOVERS.reduce((text, pattern) => text.replace(pattern, ''), detail);
}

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
    let open = true;
    let answered = false;
    debugLog(`文章 id: ${articleId}`);
    void fetchArticleDetail(articleId).then((result) => {
      answered = true;
      if (!open) return;
      hideLoadingDialog();
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg);
        return;
      }
      setTitle(bean.data?.title ?? null);
      const detail = bean.data?.detail;
      if (detail) setContent(cleanArticleHtml(detail));
    });
    // The overlay goes up once the first frame is drawn, unless the reply came first.
    const frame = requestAnimationFrame(() => {
      if (open && !answered) showLoadingDialog();
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, [articleId, showLoadingDialog, hideLoadingDialog]);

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

const BACK_WIDTH = 56;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { height: ACTION_BAR_HEIGHT, justifyContent: 'center' },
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
