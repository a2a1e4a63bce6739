import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { edgeInsets } from '@/widget/rich_text/HtmlRichTextParser';
import { Html } from '@/widget/rich_text/Html';
import { SectionTitle } from './DetailSection';

// The notice sits 14 in from both sides; the HTML view is as wide as the screen, so the space
// is its padding rather than a margin around it.
const SIDES = edgeInsets(adapt(14), 0, adapt(14), 0);

/** The booking notice, from the service's HTML; nothing at all when there is none. */
export function DetailNoticeWidget({ noticeHtml }: { noticeHtml: string | null }) {
  if (!noticeHtml) return <View />;
  return (
    <View style={styles.column} testID="detail-notice">
      <SectionTitle source={Images.ic_text_yudingxuzhi} />
      <View style={styles.body}>
        <Html data={noticeHtml} padding={SIDES} defaultTextStyle={textStyle} />
      </View>
    </View>
  );
}

const textStyle = { fontSize: adapt(14), height: 1.2 };

const styles = StyleSheet.create({
  column: { backgroundColor: Colours.colorFFFFFF },
  body: { marginBottom: adapt(28) },
});
