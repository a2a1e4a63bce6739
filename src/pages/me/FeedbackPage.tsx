import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { submitFeedback } from '@/http/api/user';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import { useAction } from '@/widget/common/useAction';
import { SubmitButton } from '@/widget/me/SubmitButton';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { GrowingTextInput } from '@/widget/common/GrowingTextInput';

/** The most UTF-16 code units a feedback keeps. */
export const FEEDBACK_MAX = 300;
/** The wait between "提交成功" and closing. */
const SENT_CLOSE_MS = 2000;

/** One free text of up to 300 characters for the service; closes 2 s after it was taken. */
export function FeedbackPage() {
  const handle = useScreenHandle();
  const navigation = useNavigation();
  const [content, setContent] = useState('');
  const submit = useAction();
  const abandon = useRef(submit.abandon);
  useEffect(() => {
    abandon.current = submit.abandon;
  }, [submit.abandon]);

  // The back key during the overlay gives the submission up and stays.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!handle.isTop() || !abandon.current()) return;
        event.preventDefault();
      }),
    [navigation, handle],
  );

  const onSubmit = () => {
    if (content === '') return;
    void submit.run((options) => submitFeedback({ content }, options), {
      loading: { dismissible: false },
      onSuccess: async (_bean, done) => {
        void ImageToast.toast('提交成功', true);
        await done.wait(SENT_CLOSE_MS);
        done.closeScreen();
      },
    });
  };

  return (
    <View style={styles.root} testID="feedback-page">
      <ActionBar>
        <TitleBar title="意见反馈" onBack={() => handle.close()} />
      </ActionBar>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <DismissKeyboard style={styles.tapArea}>
          <View style={styles.box}>
            <GrowingTextInput
              value={content}
              onChangeText={(text) => setContent(text.slice(0, FEEDBACK_MAX))}
              minHeight={adapt(150)}
              placeholder="请填写反馈信息…"
              placeholderTextColor={Colours.textSecondary}
              style={[FontStyles.style14404040, styles.input]}
              accessibilityLabel="反馈信息"
              testID="feedback-input"
            />
          </View>
          <View style={styles.button}>
            <SubmitButton
              text="提交"
              lit={content !== ''}
              enabled={!submit.busy}
              onPress={onSubmit}
              testID="feedback-submit"
            />
          </View>
        </DismissKeyboard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.profileBackground },
  body: { flex: 1 },
  tapArea: { paddingBottom: adapt(30) },
  box: {
    marginTop: adapt(10),
    minHeight: adapt(180),
    padding: adapt(15),
    backgroundColor: Colours.colorFFFFFF,
  },
  input: {
    padding: 0,
    textAlignVertical: 'top',
    lineHeight: adapt(20),
  },
  button: { marginTop: adapt(30), marginHorizontal: adapt(15) },
});
