/*
 * Shows a form whose rows come from the server, collects what the user enters and submits it for
 * approval. The form is fetched on mount; the reply fills `form`, and a frame later `loaded`
 * starts the first budget request. renderField draws the rows, and they report through setValue
 * into `values`, a map from field id to text that decides both whether submitting is open and what
 * is sent. The chosen time is also held in a ref, because the budget is requested for that time
 * and requested again after a new choice. After a successful submission the detail page takes
 * over.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fetchApplyForm, fetchDepartmentBudget, submitApply } from '@/http/api/apply';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { companyRootDepartment } from '@/model/enterprise/EnterpriseDepartment';
import type { Id } from '@/model/decode';
import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { stringifyJson } from '@/model/json';
import type { ApplyFormData, ApplyFormField } from '@/model/manager/ApplyFormBean';
import { parseMoney } from '@/model/money';
import { AppNavigator } from '@/navigator/AppNavigator';
import { organizationRouteName } from '@/navigator/routes';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { useNewestRequest } from '@/utils/NewestRequest';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground.types';
import { GradientBox } from '@/widget/common/GradientBox';
import { ImageToast } from '@/widget/common/ImageToast';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { showOptionPicker } from '@/widget/dialog/OptionPickerDialog';
import { showApplyTimeSelector } from '@/widget/dialog/apply_time_selector_dialog/ApplyTimeSelectorDialog';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { ApprovalChainPreview } from './ApprovalChainPreview';
import { replyData } from './replyData';

/** The success toast stays this long before the detail takes the form's place. */
export const REPLACE_AFTER_MS = 2000;

/** A numeric row keeps a whole number from 1 up; the budget an amount with two decimals at most. */
const NUMBER_PATTERN = /^[1-9]\d*/;
/**
 * The end is left open on purpose, so the longest valid beginning is kept while typing: "12."
 * stays as it is, "12.345" becomes "12.34", "007" becomes "0" and ".5" becomes empty.
 */
const MONEY_PATTERN = /^(([1-9]\d*)|0)(\.\d{0,2})?/;

/**
 * Returns the matched beginning of the text, or an empty string when nothing matches, so "12a"
 * gives "12" and "0" gives "" with NUMBER_PATTERN. The patterns carry no g flag, so exec keeps no
 * position between calls.
 */
export const keepMatch = (pattern: RegExp, typed: string): string => pattern.exec(typed)?.[0] ?? '';

/**
 * The field types renderField can draw; it returns null for any other. A type added here without
 * its own case in the switch there is drawn as a plain text row.
 */
const ROW_TYPES = new Set([
  'usedate',
  'budget',
  'people_num',
  'per_person',
  'number',
  'input',
  'textarea',
  'for_other',
  'radio',
]);

/** The required fields all have a value. */
export function isComplete(fields: readonly ApplyFormField[], values: ReadonlyMap<Id, string>) {
  // `every` is true for an empty list, so without this line a form with no fields would count as
  // complete.
  if (fields.length === 0) return false;
  // A field never touched and one cleared back to an empty string both count as missing. The
  // fallback id 0 has to match the one setValue writes under, or the value would not be found.
  return fields.every((f) => f.is_require !== 1 || (values.get(f.field_id ?? 0) ?? '') !== '');
}

/** The warning shows while a set budget is below the amount typed. */
export function exceedsBudget(budget: string, isSet: boolean, amount: string): boolean {
  // With no budget set there is no limit to compare with, so no amount brings up the warning.
  if (!isSet) return false;
  const limit = parseMoney(budget);
  // An empty input counts as 0, so an untouched row is compared like a typed zero.
  const asked = parseMoney(amount === '' ? '0' : amount);
  // If either side cannot be parsed there is no warning. An amount equal to the limit passes: with
  // a budget of 100, "100" gives false and "100.01" gives true. The result drives the warning text
  // and does not hold back submission.
  return limit !== null && asked !== null && limit.lessThan(asked);
}

/**
 * `amount` stays text until exceedsBudget parses it, and `text` is the server's wording for the
 * tag beside the title.
 */
type Budget = { text: string; amount: string; isSet: boolean };

/** "招待申请": the server's form for a flow, filled in and submitted for approval. */
export function EnterTainApplyPage() {
  const flowArg = useRouteArgs<'dinnerApply'>();
  const handle = useScreenHandle();
  const { bottom } = useMediaData();
  const cancel = useCancelHandle();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const submit = useAction();
  const budgetRequest = useNewestRequest();
  const [form, setForm] = useState<ApplyFormData | null>(null);
  // Kept apart from `form` because it turns true a frame later; both the first budget request and
  // the submit button wait for it.
  const [loaded, setLoaded] = useState(false);
  // Values in the order each field first got one: the order they are sent in.
  const [values, setValues] = useState<ReadonlyMap<Id, string>>(new Map());
  // Null until a budget reply succeeds; until then the budget row shows neither tag nor warning.
  const [budget, setBudget] = useState<Budget | null>(null);
  // A ref rather than state: chooseTime writes it and calls loadBudget in the same run, before any
  // render could deliver a new state value.
  const usedate = useRef<string | null>(null);
  // The last confirmed choice, as indexes into the date and slot lists, so the selector reopens
  // where the user left it.
  const picked = useRef({ dateIndex: 0, intervalIndex: 0 });

  // This is the array held in `form`, not a copy. The choose functions write isHintDark and
  // verify_msg straight onto its objects, which is why the chosen text survives the next render.
  const fields = form?.fields ?? [];
  // A copy keeps each field where it first got a value.
  const setValue = (field: ApplyFormField, value: string) =>
    setValues((before) => new Map(before).set(field.field_id ?? 0, value));
  // If several fields are of this type the last one wins. The spread matters because reverse works
  // in place and would otherwise turn round the form's own rows.
  const usedateField = () => [...fields].reverse().find((f) => f.field_type === 'usedate');

  const loadBudget = () => {
    // Before the user has picked a time, the first offered date with slot 0 stands in. It goes
    // into the ref but not into `values`, so a required time field still counts as empty until
    // something is chosen.
    if (usedate.current === null) {
      const first = usedateField()?.extends?.date?.[0];
      // With no date on offer no request goes out, and the ref stays null so that a later call
      // tries again.
      if (!first) return;
      usedate.current = `${first.date ?? ''},0`;
    }
    const query = { usedate: usedate.current };
    budgetRequest.run(fetchDepartmentBudget(query, { cancel: cancel() }), (result) => {
      // A result of another kind, or a reply that reports failure below, leaves the previous
      // budget on screen.
      if (result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg ?? '');
        return;
      }
      const data = result.bean.data;
      setBudget({
        text: data?.budget_text ?? '',
        amount: data?.budget ?? 'null',
        isSet: data?.is_set === 1,
      });
    });
  };

  useEffect(() => {
    // Stays 0 until the second frame is requested; cancelling handle 0 in the cleanup does
    // nothing.
    let ready = 0;
    const frame = requestAnimationFrame(() => {
      showLoadingDialog({ dismissible: false });
      void fetchApplyForm({ flow_id: flowArg ?? '' }, { cancel: cancel() }).then((result) => {
        // Comes before the reply is examined, so the dialog, which the user cannot dismiss, also
        // closes when no usable data came back.
        hideLoadingDialog();
        const data = replyData(result);
        if (!data) return;
        setForm(data);
        // Waits one more frame so the form is set before `loaded` turns true; the effect that
        // follows calls loadBudget, which needs the fields to find the first date.
        ready = requestAnimationFrame(() => setLoaded(true));
      });
    });
    // Leaving before the first frame means the form is never requested; leaving before the second
    // means `loaded` is not set on a closed page.
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(ready);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The effect also runs on mount, when `loaded` is still false and there are no fields to take
    // a date from.
    if (loaded) loadBudget();
    // The first budget, once the form is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  const available = loaded && isComplete(fields, values);

  const onSubmit = () => {
    // Repeats the button's completeness condition and also narrows `form` to non-null for the code
    // below.
    if (!available || !form) return;
    Keyboard.dismiss();
    // Ids go out with their own digits, however large.
    const formData = stringifyJson(
      [...values].map(([fieldId, value]) => ({ field_id: fieldId, value })),
    );
    // The answers travel as one JSON string. A field never touched is absent from it, while one
    // filled and then cleared is still sent with an empty value. The flow id is taken from the
    // loaded form, not from the route argument.
    const query = { flow_id: String(form.flow_id ?? ''), form_data: formData };
    void submit.run((options) => submitApply(query, options), {
      loading: { dismissible: false },
      // The wait leaves the success toast readable. isOnTop is asked after it, because the answer
      // can change during those 2000 ms and the replacement must not hit another page.
      onSuccess: async (bean, done) => {
        const applyId = String(bean.data?.apply_id ?? '');
        debugLog(`apply_id:${applyId}`);
        void ImageToast.toast('提交成功', true);
        await done.wait(REPLACE_AFTER_MS);
        if (done.isOnTop()) void AppNavigator.replaceNamed('applyDetailPage', { applyId });
      },
    });
  };

  const chooseEmployee = (field: ApplyFormField) => {
    // The organization page opens at this root; the picked employee comes back through
    // chooseCallback rather than as a result of the navigation.
    const root = companyRootDepartment(DataUtils.getCompanyInfo());
    void AppNavigator.pushScreen(
      'OrganizationStructurePage',
      {
        departmentId: 0,
        headerDepartmentList: [root],
        isForApplication: true,
        chooseCallback: (employee: EnterpriseEmployee | null) => {
          // Without an employee the earlier choice stays untouched.
          if (!employee) return;
          // The id is what gets submitted, while the name goes into verify_msg for display.
          // Writing to the field object does not redraw anything by itself; the state change made
          // by setValue does.
          setValue(field, String(employee.employee_id ?? ''));
          field.isHintDark = true;
          field.verify_msg = employee.employee_name ?? '';
        },
      },
      { routeName: organizationRouteName(0, 0) },
    );
  };

  const chooseOption = (field: ApplyFormField) => {
    showOptionPicker(field.options_array, (option) => {
      // Here the option text is both the submitted value and the text shown.
      setValue(field, option);
      field.isHintDark = true;
      field.verify_msg = option;
    });
  };

  const chooseTime = () => {
    const field = usedateField();
    const dates = field?.extends?.date ?? [];
    const slots = field?.extends?.time_interval ?? [];
    // The selector needs at least one date and one slot, since the callback indexes into both
    // lists.
    if (!field || dates.length === 0 || slots.length === 0) return;
    showApplyTimeSelector({
      dates,
      slots,
      dateIndex: picked.current.dateIndex,
      intervalIndex: picked.current.intervalIndex,
      callback: ([d, s]) => {
        // Saved for the next opening; the indexes refer to the same `dates` and `slots` that were
        // handed to the selector.
        picked.current = { dateIndex: d, intervalIndex: s };
        const day = dates[d];
        const slot = slots[s];
        field.isHintDark = true;
        field.verify_msg = `${day.title ?? ''} ${day.week ?? ''} ${slot.desc ?? ''}`;
        // Date and slot id joined by a comma: a slot with id 2 gives the date followed by ",2",
        // and a missing id becomes 0. The same string is submitted as the field's value.
        usedate.current = `${day.date ?? ''},${slot.id ?? 0}`;
        setValue(field, usedate.current);
        // Has to follow the write to the ref above, or the budget would be requested for the
        // previous time.
        loadBudget();
      },
    });
  };

  const renderField = (field: ApplyFormField, index: number) => {
    const type = field.field_type ?? '';
    if (!ROW_TYPES.has(type)) return null;
    const key = `${field.field_id ?? index}`;
    const title = field.name ?? '';
    // verify_msg has two roles: at first it is the server's prompt, and after a choice it holds
    // the chosen text. isHintDark tells the two apart by colour.
    const hint = field.verify_msg ?? '';
    const dark = field.isHintDark;
    // The last row needs no line below it, and the budget row draws its own line above its note.
    const separator = index < fields.length - 1 && type !== 'budget' ? <Separator /> : null;
    let row: React.ReactNode;
    switch (type) {
      case 'usedate':
        row = (
          <TimeRow
            title={title}
            hint={hint}
            dark={dark}
            desc={field.description ?? ''}
            onPress={chooseTime}
          />
        );
        break;
      case 'budget':
        row = (
          <BudgetRow
            title={title}
            hint={hint}
            desc={field.description ?? ''}
            budget={budget}
            value={values.get(field.field_id ?? 0) ?? ''}
            onChange={(text) => {
              // The input shows the stored value, so whatever the pattern cuts off also disappears
              // from the screen.
              setValue(field, keepMatch(MONEY_PATTERN, text));
            }}
          />
        );
        break;
      case 'for_other':
        row = (
          <ChooseRow title={title} hint={hint} dark={dark} onPress={() => chooseEmployee(field)} />
        );
        break;
      case 'radio':
        row = (
          <ChooseRow title={title} hint={hint} dark={dark} onPress={() => chooseOption(field)} />
        );
        break;
      // Covers "input", "textarea" and the three numeric types.
      default: {
        // One flag sets three things: the number keyboard, the whole-number filter and the absence
        // of a clear button.
        const numeric = type === 'people_num' || type === 'per_person' || type === 'number';
        row = (
          <TextRow
            title={title}
            hint={hint}
            must={field.is_require === 1}
            numeric={numeric}
            singleLine={type !== 'textarea'}
            canClear={!numeric}
            value={values.get(field.field_id ?? 0) ?? ''}
            onChange={(text) => {
              setValue(field, numeric ? keepMatch(NUMBER_PATTERN, text) : text);
            }}
          />
        );
      }
    }
    return (
      <View key={key}>
        {row}
        {separator}
      </View>
    );
  };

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
        {fields.length > 0 ? <View style={styles.block}>{fields.map(renderField)}</View> : null}
        {form?.steps && form.steps.length > 0 ? <ApprovalChainPreview steps={form.steps} /> : null}
        <View style={styles.tail} />
      </KeyboardScroll>
      <Pressable
        onPress={onSubmit}
        // A form that is not complete takes no tap, as one whose submission is under way.
        disabled={!available || submit.busy}
        role="button"
        style={{ marginBottom: bottom }}
        testID="apply-submit"
      >
        {available ? (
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

/**
 * Used by functions further up as well; that works because they run at render time, after the
 * module has been evaluated.
 */
const Separator = () => <View style={styles.separator} />;

function Label({ title }: { title: string }) {
  return <Text style={styles.label}>{title}</Text>;
}

/** The required mark; `inset` is the room it keeps on its left. */
const Star = ({ inset = 4 }: { inset?: number }) => (
  <Image source={Images.ic_xing_red} style={[styles.star, { marginLeft: adapt(inset) }]} />
);

function Warning({ text }: { text: string }) {
  return (
    <View style={styles.warning}>
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

/**
 * `hint` carries the prompt or the chosen time, and `dark` picks the colour that goes with it.
 * Just the grey box opens the selector, not the whole row.
 */
function TimeRow(props: {
  title: string;
  hint: string;
  dark: boolean;
  desc: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.timeRow}>
      <View style={styles.line}>
        <Star />
        <Label title={props.title} />
        <Pressable
          style={styles.timeBox}
          onPress={props.onPress}
          role="button"
          testID="usedate-box"
        >
          <Text
            style={[
              styles.timeText,
              { color: props.dark ? Colours.color404040 : Colours.color9B9B9B },
            ]}
          >
            {props.hint}
          </Text>
          <Image source={Images.ic_book_arrow} style={styles.arrow} />
        </Pressable>
      </View>
      <Warning text={props.desc} />
    </View>
  );
}

function BudgetRow(props: {
  title: string;
  hint: string;
  desc: string;
  budget: Budget | null;
  value: string;
  onChange: (text: string) => void;
}) {
  const { budget } = props;
  // Worked out anew on each render, so the warning follows both typing and a new budget reply.
  // While `budget` is null there is nothing to compare.
  const over = budget !== null && exceedsBudget(budget.amount, budget.isSet, props.value);
  return (
    <View>
      <View style={[styles.line, styles.budgetHeader]}>
        <Star />
        <Label title={props.title} />
        {budget && budget.text !== '' ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{budget.text}</Text>
          </View>
        ) : null}
        <View style={styles.fill}>
          {over ? <Text style={styles.over}>不可超出部门预算!</Text> : null}
        </View>
      </View>
      <View style={styles.amountLine}>
        <Text style={styles.yuan}>¥</Text>
        <TextInput
          style={styles.amount}
          value={props.value}
          onChangeText={props.onChange}
          placeholder={props.hint}
          placeholderTextColor={Colours.colorA6A6A6}
          keyboardType="decimal-pad"
          testID="budget-input"
        />
      </View>
      <View style={styles.budgetFoot}>
        <Separator />
        <Warning text={props.desc} />
      </View>
    </View>
  );
}

/**
 * A row without the star gets an empty box of the same nominal width, 3 + 8 + 3 = 14, so titles
 * line up. The clear button sends an empty string through onChange, the same path as typing.
 */
function TextRow(props: {
  title: string;
  hint: string;
  must: boolean;
  numeric: boolean;
  singleLine: boolean;
  canClear: boolean;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.textRow}>
      {props.must ? <Star inset={3} /> : <View style={styles.noStar} />}
      <Label title={props.title} />
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.hint}
        placeholderTextColor={Colours.colorA6A6A6}
        keyboardType={props.numeric ? 'number-pad' : 'default'}
        multiline={!props.singleLine}
        aria-label={props.title}
      />
      {props.canClear && props.value !== '' ? (
        <Pressable onPress={() => props.onChange('')} role="button" aria-label="清除">
          <Image source={Images.ic_text_field_close} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Holds no value of its own: it displays `hint` on one line and leaves the choosing to onPress,
 * with the whole row as the tap target.
 */
function ChooseRow(props: { title: string; hint: string; dark: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.chooseRow} onPress={props.onPress} role="button">
      <Label title={props.title} />
      <Text
        style={[
          styles.chooseText,
          props.dark ? FontStyles.style14404040 : FontStyles.style14A6A6A6,
        ]}
        numberOfLines={1}
      >
        {props.hint}
      </Text>
      <Image source={Images.ic_book_arrow} style={styles.arrow} />
    </Pressable>
  );
}

// The fields have no border; on the web not even the focus ring.
const NO_RING = { outlineWidth: 0, outlineStyle: 'solid' } as const;

/**
 * `submit` is shared by the gradient and the grey button, so the bar keeps its height when the
 * form becomes complete. The star's width and margins are tied to `noStar`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  scroll: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  block: { backgroundColor: Colours.colorFFFFFF },
  tail: { height: adapt(50) },
  separator: { height: 0.5, marginLeft: adapt(14), backgroundColor: Colours.colorDEDEDE },
  label: {
    fontSize: adapt(14),
    color: Colours.color404040,
    fontWeight: '500',
    marginRight: adapt(14),
  },
  star: { width: adapt(8), height: adapt(8), marginRight: adapt(3) },
  noStar: { width: adapt(14) },
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: adapt(14) },
  timeRow: { paddingVertical: adapt(14) },
  timeBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorF1F1F1,
    borderRadius: 4,
    paddingHorizontal: adapt(14),
    paddingVertical: adapt(10),
  },
  timeText: { flex: 1, fontSize: adapt(14) },
  arrow: { width: adapt(20), height: adapt(20) },
  warning: {
    marginHorizontal: adapt(14),
    marginTop: adapt(10),
    minHeight: adapt(28),
    borderRadius: adapt(15),
    backgroundColor: Colours.colorF2C785_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningText: { fontSize: adapt(12), color: Colours.color8A4C0E },
  budgetHeader: { marginTop: adapt(20) },
  tag: {
    height: adapt(14),
    paddingHorizontal: adapt(6),
    borderWidth: 0.5,
    borderColor: Colours.colorE62E2E,
    borderRadius: 2,
    justifyContent: 'center',
  },
  tagText: { fontSize: adapt(10), color: Colours.colorE62E2E, fontWeight: '500' },
  fill: { flex: 1, alignItems: 'flex-end' },
  over: { fontSize: adapt(10), color: Colours.colorE62E2E },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: adapt(20),
    paddingHorizontal: adapt(14),
  },
  yuan: {
    fontSize: adapt(18),
    color: Colours.color404040,
    marginRight: adapt(10),
    marginBottom: 2,
  },
  amount: { flex: 1, fontSize: adapt(32), color: Colours.color404040, padding: 0, ...NO_RING },
  budgetFoot: { marginTop: adapt(10), paddingBottom: adapt(10) },
  textRow: {
    minHeight: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: adapt(14),
  },
  input: { flex: 1, fontSize: adapt(14), color: Colours.color404040, padding: 0, ...NO_RING },
  clear: { width: adapt(20), height: adapt(20) },
  chooseRow: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(14),
    paddingRight: adapt(14),
  },
  chooseText: { flex: 1 },
  submit: { height: adapt(50), alignItems: 'center', justifyContent: 'center' },
  submitOff: { backgroundColor: Colours.colorDEDEDE },
});
