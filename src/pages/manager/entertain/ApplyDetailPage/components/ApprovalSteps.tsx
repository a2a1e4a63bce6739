/*
 * Lists the approval steps from top to bottom and links them with a vertical line. Which steps are
 * open is not kept here: a press reports the step's index through onToggle, and the owner answers
 * with a new expanded set. Steps are known by their position throughout, as key, in expanded and
 * as cancelStep, so all three must refer to the same list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApplyDetailStep } from '@/model/manager/ApplyDetailBean';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { stepLine } from '../applyDetail';
import { NameBadge } from '../../NameBadge';

/** "审批流程": the chain on a timeline; a step with approvers opens to show them. */
export function ApprovalSteps({
  steps,
  expanded,
  cancelStep,
  onToggle,
}: {
  steps: readonly ApplyDetailStep[];
  /**
   * Holds positions, not ids: after a new list is loaded, an old entry would open whatever step
   * now stands at that place.
   */
  expanded: ReadonlySet<number>;
  /** The step that shows "已撤回申请" instead of its time; -1 for none. */
  cancelStep: number;
  onToggle: (index: number) => void;
}) {
  return (
    <>
      <Text style={styles.section}>审批流程</Text>
      <View style={styles.chain}>
        {steps.map((step, index) => (
          <Step
            key={index}
            steps={steps}
            index={index}
            open={expanded.has(index)}
            cancelled={index === cancelStep}
            onToggle={() => onToggle(index)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * One row of the chain with its opened strip. It takes the whole list and an index instead of a
 * single step, because stepLine words index 0 differently and the joint depends on whether another
 * step follows.
 */
function Step({
  steps,
  index,
  open,
  cancelled,
  onToggle,
}: {
  steps: readonly ApplyDetailStep[];
  index: number;
  open: boolean;
  cancelled: boolean;
  onToggle: () => void;
}) {
  const step = steps[index];
  // A step without approvers cannot be pressed and has no arrow, so it has no way into the
  // expanded set. A missing list counts as an empty one.
  const users = step.users ?? [];
  // With three steps this is true for 0 and 1 and false for 2, so the chain has two joints, one
  // fewer than its steps.
  const hasNext = index < steps.length - 1;
  // A step draws at most one joint: inside the strip when open, below the row when closed. Both
  // carry the same testID, so the count stays the same when a step opens.
  return (
    <View testID="apply-step">
      <Pressable
        style={styles.step}
        onPress={users.length > 0 ? onToggle : undefined}
        disabled={users.length === 0}
      >
        <View style={styles.stepLeft}>
          <NameBadge
            name={step.short_name ?? ''}
            size={48}
            text={FontStyles.style14FFEBD3}
            done={step.verify_status === 1}
            waitingText={FontStyles.style14A6A6A6}
          />
          <View style={styles.stepTexts}>
            <Text style={FontStyles.style14404040} numberOfLines={1}>
              {stepLine(steps, index)}
            </Text>
            <Text style={[FontStyles.style12A6A6A6, styles.stepDesc]}>
              {step.verify_desc ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.stepRight}>
          {cancelled ? (
            <Text style={FontStyles.style14E62E2E}>已撤回申请</Text>
          ) : (
            <Text style={FontStyles.style14A6A6A6}>{step.time ?? ''}</Text>
          )}
          {users.length > 0 ? (
            <Image
              source={open ? Images.ic_xiala_grey : Images.ic_xiala_up_g}
              style={styles.arrow}
              testID={open ? 'apply-step-open' : 'apply-step-closed'}
            />
          ) : null}
        </View>
      </Pressable>
      {open ? (
        <View style={styles.strip}>
          {/* The timeline runs on past an opened step to the next one. */}
          {hasNext ? (
            <View style={styles.stripJoint} testID="apply-step-joint" />
          ) : (
            <View style={styles.stripNoJoint} />
          )}
          {users.map((user, i) => (
            <View key={i} style={styles.approver}>
              <NameBadge
                name={user.short_name ?? ''}
                size={32}
                text={FontStyles.style11FFEBD3}
                done={user.verify_status === 1}
                waitingText={FontStyles.style11A6A6A6}
              />
              <Text style={[FontStyles.style109B9B9B, styles.approverName]}>
                {user.employee_name ?? ''}
              </Text>
            </View>
          ))}
        </View>
      ) : hasNext ? (
        <View style={styles.joint} testID="apply-step-joint" />
      ) : null}
    </View>
  );
}

/**
 * The strip starts at 16 + 20 = 36, the same left margin as the closed joint, which keeps the line
 * in nearly the same place when a step opens. stripNoJoint has a width but no colour or height, so
 * it takes up room without drawing a line. The text column stops at 160, and with numberOfLines 1
 * a long row of approvers is cut instead of pushing the time away.
 */
const styles = StyleSheet.create({
  section: {
    fontSize: adapt(14),
    color: Colours.textPrimary,
    fontWeight: '500',
    margin: adapt(14),
  },
  chain: { backgroundColor: Colours.colorFFFFFF, paddingVertical: adapt(20) },
  step: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
  },
  stepLeft: { flexDirection: 'row', alignItems: 'center' },
  stepTexts: { marginLeft: adapt(10), maxWidth: adapt(160) },
  stepDesc: { marginTop: adapt(4) },
  stepRight: { flexDirection: 'row', alignItems: 'center', marginBottom: adapt(16) },
  arrow: { marginLeft: adapt(6), width: adapt(14), height: adapt(14) },
  // The approvers of an opened step, after the timeline's joint line (or its empty place).
  strip: {
    flexDirection: 'row',
    marginLeft: adapt(16 + 20),
    marginRight: adapt(14),
    marginTop: adapt(6),
    marginBottom: adapt(10),
  },
  stripJoint: {
    width: 2,
    height: adapt(50),
    marginLeft: adapt(4),
    marginRight: adapt(10 + 30),
    backgroundColor: Colours.divider,
  },
  stripNoJoint: { width: 2, marginRight: adapt(30) },
  approver: { alignItems: 'center', marginRight: adapt(14) },
  approverName: { marginTop: adapt(4) },
  joint: {
    width: 2,
    height: adapt(20),
    marginLeft: adapt(36),
    marginVertical: adapt(10),
    backgroundColor: Colours.divider,
  },
});
