/*
 * Draws a vertical timeline of approval steps, one row per step, with the dot and line on the
 * left, the title and description beside it, and the approvers on the right joined by plus icons.
 * stepPosition turns a row's place in the list into a code, and the component uses that code to
 * decide which half of the connecting line to blank out. It keeps no state and draws purely from
 * `steps`.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ApplyFormStep } from '@/model/manager/ApplyFormBean';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { NameBadge } from './NameBadge';

/** Where a step sits on the timeline: 0 first, 1 middle, 2 last, 3 the only one. */
export function stepPosition(index: number, count: number): 0 | 1 | 2 | 3 {
  // This test has to come first: with a count of 1, index 0 is both first and last, and the next
  // line would return 0 and leave a line hanging below the single dot.
  if (count === 1) return 3;
  if (index === 0) return 0;
  return index === count - 1 ? 2 : 1;
}

/** "审批流程" under the form: the chain the application will pass, with each step's approvers. */
export function ApprovalChainPreview({ steps }: { steps: readonly ApplyFormStep[] }) {
  return (
    <View testID="approval-chain">
      <View style={styles.header}>
        <Text style={styles.headerText}>审批流程</Text>
      </View>
      <View style={styles.block}>
        {steps.map((step, index) => {
          // For three steps the codes are 0, 1, 2. Code 0 blanks the piece above the dot, 2 the
          // piece below, 3 both. A blanked piece turns transparent but keeps its height, so the
          // dot stays in the middle of the row.
          const type = stepPosition(index, steps.length);
          return (
            <View key={index} style={styles.row}>
              <View style={styles.timeline}>
                <View style={[styles.piece, (type === 0 || type === 3) && styles.hidden]} />
                <View style={styles.dot} />
                <View style={[styles.piece, (type === 2 || type === 3) && styles.hidden]} />
              </View>
              <View style={styles.texts}>
                <Text style={FontStyles.style16404040}>{step.title ?? ''}</Text>
                <Text style={[FontStyles.style119B9B9B, styles.sub]}>{step.description ?? ''}</Text>
              </View>
              <View style={styles.users}>
                {(step.users ?? []).map((user, i) => (
                  <Fragment key={i}>
                    {i > 0 ? <Image source={Images.ic_add_b} style={styles.plus} /> : null}
                    <View style={styles.user}>
                      <NameBadge
                        name={user.short_name ?? ''}
                        size={40}
                        text={FontStyles.style14FFEBD3}
                      />
                      <Text style={[FontStyles.style129B9B9B, styles.name]}>
                        {user.employee_name ?? ''}
                      </Text>
                    </View>
                  </Fragment>
                ))}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row height and the timeline depend on each other: 32.5 + 15 + 32.5 = 80, so the pieces of
 * neighbouring rows meet without a gap. Change one of these and the others must follow.
 */
const styles = StyleSheet.create({
  header: { height: adapt(42), justifyContent: 'center', paddingLeft: adapt(14) },
  headerText: { fontSize: adapt(14), color: Colours.textPrimary, fontWeight: '500' },
  block: { backgroundColor: Colours.colorFFFFFF, paddingVertical: adapt(10) },
  row: { height: adapt(80), flexDirection: 'row', alignItems: 'center', paddingLeft: adapt(20) },
  timeline: { width: adapt(15), alignItems: 'center' },
  piece: { width: 2, height: adapt(32.5), backgroundColor: Colours.approvalTimeline },
  hidden: { backgroundColor: 'transparent' },
  dot: {
    width: adapt(15),
    height: adapt(15),
    borderRadius: adapt(7.5),
    backgroundColor: Colours.approvalTimeline,
  },
  texts: { marginLeft: adapt(14) },
  sub: { marginTop: adapt(7) },
  users: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: adapt(20),
  },
  user: { alignItems: 'center', marginBottom: adapt(10) },
  name: { marginTop: adapt(5) },
  plus: { width: adapt(14), height: adapt(14), marginHorizontal: adapt(6) },
});
