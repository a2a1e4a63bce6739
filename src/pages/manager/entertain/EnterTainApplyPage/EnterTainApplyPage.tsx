import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground.types';
import { GradientBox } from '@/widget/common/GradientBox';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';
import { ApprovalChainPreview } from '../ApprovalChainPreview';
import { ApplyFieldRow } from './components/ApplyFieldRow';
import { useEnterTainApply } from './useEnterTainApply';

/** "招待申请": the server's form for a flow, filled in and submitted for approval. */
export function EnterTainApplyPage() {
  const flowArg = useRouteArgs<'dinnerApply'>();
  const handle = useScreenHandle();
  const { bottom } = useMediaData();
  const apply = useEnterTainApply(flowArg);
  const { fields, form } = apply;

  return (
    <View style={styles.root} testID="apply-form-page">
      <ActionBar>
        <TitleBar
          title="招待申请-明细"
          onBack={() => handle.close()}
          actions={
            <Pressable onPress={() => void AppNavigator.pushNamed('historyApply')} role="button">
              <Text style={FontStyles.style14FFFFFF}>历史申请</Text>
            </Pressable>
          }
        />
      </ActionBar>
      <KeyboardScroll style={styles.scroll} onScrollBeginDrag={Keyboard.dismiss}>
        {fields.length > 0 ? (
          <View style={styles.block}>
            {fields.map((field, index) => (
              <ApplyFieldRow
                key={`${field.field_id ?? index}`}
                field={field}
                last={index === fields.length - 1}
                value={apply.values.get(field.field_id ?? 0) ?? ''}
                budget={apply.budget}
                onType={(text) => apply.onType(field, text)}
                onChooseTime={apply.chooseTime}
                onChooseEmployee={() => apply.chooseEmployee(field)}
                onChooseOption={() => apply.chooseOption(field)}
              />
            ))}
          </View>
        ) : null}
        {form?.steps && form.steps.length > 0 ? <ApprovalChainPreview steps={form.steps} /> : null}
        <View style={styles.tail} />
      </KeyboardScroll>
      <Pressable
        onPress={apply.onSubmit}
        // A form that is not complete takes no tap, as one whose submission is under way.
        disabled={!apply.available || apply.busy}
        role="button"
        style={{ marginBottom: bottom }}
        testID="apply-submit"
      >
        {apply.available ? (
          <GradientBox colors={BRAND_GRADIENT} style={styles.submit}>
            <Text style={FontStyles.style16F2C785}>提交申请</Text>
          </GradientBox>
        ) : (
          <View style={[styles.submit, styles.submitOff]}>
            <Text style={FontStyles.style16A6A6A6}>提交申请</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  scroll: { flex: 1, backgroundColor: Colours.pageBackground },
  block: { backgroundColor: Colours.colorFFFFFF },
  tail: { height: adapt(50) },
  submit: { height: adapt(50), alignItems: 'center', justifyContent: 'center' },
  submitOff: { backgroundColor: Colours.disabledFill },
});
