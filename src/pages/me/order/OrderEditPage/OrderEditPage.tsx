import { type ReactNode, useRef } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { displayMoney } from '@/model/money';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { ServiceButton } from '@/pages/customer_service/ServiceButton';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { showBookNowPopupWindow } from '@/widget/book_now/BookNowPopupWindow';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { BRAND_GRADIENT, GradientBackground } from '@/widget/common/GradientBackground';
import { showDialog } from '@/widget/common/PopRoute';
import { CommonDialog } from '@/widget/dialog/CommonDialog';
import { InfoLine } from '@/widget/order/InfoLine';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { KeyboardAvoider } from '@/widget/common/KeyboardAvoider';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { type OrderEditState, REMARK_LIMIT, useOrderEdit } from './useOrderEdit';

/** The notices numbered "1. …", one a line. */
export function noticeText(notices: readonly string[]): string {
  return notices.map((notice, i) => `${i + 1}. ${notice}`).join('\n');
}

/** Of each phone edit only its leading digits are kept, at most eleven. */
const phoneDigits = (text: string) => /^\d{0,11}/.exec(text)?.[0] ?? '';

/**
 * "预订信息": the booking of an order with a deposit still due, changed in place: its day, time,
 * party size and room through the room sheet, the contact, the remark and the invoice title;
 * "确认修改订单" sends it.
 */
export function OrderEditPage() {
  const { orderData } = useScreenArgs<'OrderEditPage'>();
  const handle = useScreenHandle();
  const edit = useOrderEdit(orderData);

  // One sheet at a time; its handlers reach the newest state through `edit`'s own refs.
  const sheetOpen = useRef(false);
  const openBookSheet = () => {
    if (!edit.bookInfo || sheetOpen.current) return;
    sheetOpen.current = true;
    showBookNowPopupWindow({
      lists: edit.lists,
      isBook: false,
      timeSelectorCallback: edit.onTimeChosen,
      roomIndexCallback: edit.onRoomPicked,
      sureCallBack: () => {
        sheetOpen.current = false;
        edit.onRoomConfirmed();
      },
      dimissCallBack: () => {
        sheetOpen.current = false;
        edit.onRoomDismissed();
      },
    });
  };

  const showNotice = () =>
    showDialog(
      (dialog) => (
        <CommonDialog
          title="订金说明"
          message={noticeText(edit.notices)}
          isMessageCenter={false}
          positiveText="知道了"
          onPositivePressEvent={() => dialog.close()}
        />
      ),
      { barrierDismissible: false },
    );

  const deposit = displayMoney(edit.deposit);

  return (
    <View style={styles.root} testID="order-edit-page">
      {ActionBar.buildActionBar(
        <TitleBar title="预订信息" onBack={() => handle.close()} actions={<ServiceButton />} />,
      )}
      <KeyboardAvoider style={styles.body}>
        <SafeAreaView edges={['bottom']} style={styles.body}>
          <KeyboardScroll style={styles.list} onScrollBeginDrag={Keyboard.dismiss}>
            <DismissKeyboard>
              <BookBlock edit={edit} onEdit={openBookSheet} />
              <DepositBlock deposit={deposit} tips={edit.refundTips} onNotice={showNotice} />
              <View style={styles.divider} />
              <InputRow
                label="预订人"
                hint="请填写到场用餐人姓氏"
                value={edit.name}
                onChange={edit.setName}
              >
                <GenderPair isMale={edit.isMale} onChange={edit.setMale} />
              </InputRow>
              <InputRow
                label="联系手机"
                hint="用于商家沟通联系"
                value={edit.phone}
                onChange={(text) => edit.setPhone(phoneDigits(text))}
                keyboardType="phone-pad"
              />
              <InputRow
                label="备注"
                hint="如有其它要求，可在此留言"
                value={edit.remark}
                onChange={edit.setRemark}
                multiline
              />
              <View style={styles.divider} />
              <InvoiceRow edit={edit} />
              <View style={styles.divider} />
            </DismissKeyboard>
          </KeyboardScroll>
          <View style={styles.bottomBar}>
            <Text style={styles.payLabel}>
              需支付
              <Text style={styles.payCurrency}>{deposit ? '¥ ' : ''}</Text>
              <Text style={styles.payAmount}>{deposit}</Text>
            </Text>
            <Pressable
              style={[styles.submit, edit.canSubmit ? null : styles.submitOff]}
              onPress={edit.payResult}
              disabled={!edit.canSubmit || edit.submitting}
              accessibilityRole="button"
              accessibilityState={{ disabled: !edit.canSubmit || edit.submitting }}
            >
              {edit.canSubmit ? <GradientBackground colors={BRAND_GRADIENT} /> : null}
              <Text style={edit.canSubmit ? styles.submitText : styles.submitTextOff}>
                确认修改订单
              </Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </KeyboardAvoider>
    </View>
  );
}

function BookBlock({ edit, onEdit }: { edit: OrderEditState; onEdit: () => void }) {
  return (
    <BackgroundImage source={Images.ic_big_bg} resizeMode="cover" style={styles.band}>
      <View style={styles.cardFrame} testID="order-edit-booking">
        <BackgroundImage source={Images.bg_book_info_card} resizeMode="stretch" style={styles.card}>
          <Text style={styles.shopName} numberOfLines={1}>
            {edit.shopName}
          </Text>
          <View style={styles.cardBody}>
            <View style={styles.cardLines}>
              <InfoLine look="outlined" label="时间" value={edit.bookTimeText} />
              <InfoLine look="outlined" label="人数" value={`${edit.slot.peopleNum}位`} />
              <InfoLine look="outlined" label="包房" value={edit.roomText} />
            </View>
            <Pressable style={styles.editButton} onPress={onEdit} accessibilityRole="button">
              <Text style={styles.editText}>修改信息</Text>
            </Pressable>
          </View>
        </BackgroundImage>
      </View>
    </BackgroundImage>
  );
}

function DepositBlock({
  deposit,
  tips,
  onNotice,
}: {
  deposit: string;
  tips: string;
  onNotice: () => void;
}) {
  return (
    <View style={styles.deposit}>
      <Text style={styles.depositLabel}>包房订金</Text>
      <View style={styles.depositAmount}>
        <Text style={styles.depositMoney}>
          <Text style={styles.text14}>{deposit ? '¥' : ''}</Text>
          {deposit}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tips}</Text>
        </View>
      </View>
      <Pressable style={styles.notice} onPress={onNotice} accessibilityRole="button">
        <Image source={Images.ic_info} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>订金说明</Text>
      </Pressable>
    </View>
  );
}

function InputRow({
  label,
  hint,
  value,
  onChange,
  keyboardType,
  multiline = false,
  children,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: 'phone-pad';
  multiline?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.row, multiline ? styles.remarkRow : null]}>
      <Text style={styles.required}>{multiline ? '' : '*'}</Text>
      <View style={[styles.rowBody, multiline ? null : styles.rule]}>
        <Text style={styles.rowLabel}>{label}</Text>
        <TextInput
          style={[styles.input, multiline ? styles.remarkInput : null]}
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor={Colours.colorA6A6A6}
          keyboardType={keyboardType}
          multiline={multiline}
          maxLength={multiline ? REMARK_LIMIT : undefined}
          accessibilityLabel={label}
        />
        {value !== '' ? (
          <Pressable
            onPress={() => onChange('')}
            accessibilityRole="button"
            accessibilityLabel={`清除${label}`}
            hitSlop={6}
          >
            <Image source={Images.ic_text_field_close} style={styles.clear} />
          </Pressable>
        ) : null}
        {children}
      </View>
    </View>
  );
}

function GenderPair({ isMale, onChange }: { isMale: boolean; onChange: (male: boolean) => void }) {
  return (
    <View style={styles.genders}>
      {(['先生', '女士'] as const).map((word) => {
        const chosen = (word === '先生') === isMale;
        return (
          <Pressable
            key={word}
            style={[styles.gender, chosen ? styles.genderOn : styles.genderOff]}
            onPress={() => onChange(word === '先生')}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
          >
            {chosen ? <GradientBackground colors={BRAND_GRADIENT} radius={adapt(12)} /> : null}
            <Text style={chosen ? styles.genderTextOn : styles.genderTextOff}>{word}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function InvoiceRow({ edit }: { edit: OrderEditState }) {
  const model = edit.invoice?.model;
  if (!model) {
    return (
      <View style={[styles.row, styles.invoiceRow]}>
        <Text style={styles.rowLabel}>发票</Text>
        <Switch
          value={false}
          onValueChange={() => void edit.issueInvoice()}
          accessibilityLabel="发票"
        />
      </View>
    );
  }
  const number = model.tax_number ?? '';
  return (
    <Pressable
      style={[styles.row, styles.invoiceRow]}
      onPress={() => void edit.issueInvoice()}
      accessibilityRole="button"
    >
      <Text style={styles.rowLabel}>发票抬头</Text>
      <View style={styles.invoiceText}>
        <Text style={styles.text14} numberOfLines={1}>
          {model.tax_title ?? ''}
        </Text>
        <Text style={styles.invoiceNumber}>{number === '' ? '个人' : `税号 ${number}`}</Text>
      </View>
      <Image source={Images.ic_book_arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.color363659 },
  body: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  list: { flex: 1 },
  band: { height: adapt(146), paddingHorizontal: adapt(14), paddingTop: adapt(10) },
  cardFrame: { flex: 1 },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: adapt(8),
    borderTopRightRadius: adapt(8),
    paddingHorizontal: adapt(20),
    paddingVertical: adapt(14),
  },
  shopName: { fontSize: adapt(16), fontWeight: '500', color: Colours.color404040 },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  cardLines: { flex: 1, height: '100%', justifyContent: 'space-evenly' },
  editButton: {
    width: adapt(72),
    height: adapt(24),
    borderRadius: adapt(12),
    borderWidth: 0.5,
    borderColor: Colours.color54548C,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { fontSize: adapt(12), color: Colours.color54548C },
  deposit: {
    height: adapt(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(14),
    backgroundColor: Colours.colorFFFFFF,
  },
  depositLabel: { fontSize: adapt(14), fontWeight: '500', color: Colours.color404040 },
  depositAmount: { flex: 1, alignItems: 'flex-end', paddingRight: adapt(14) },
  depositMoney: { fontSize: adapt(20), color: Colours.color404040 },
  text14: { fontSize: adapt(14), color: Colours.color404040 },
  tag: {
    minHeight: adapt(14),
    minWidth: adapt(20),
    paddingHorizontal: adapt(4),
    borderRadius: adapt(2),
    backgroundColor: Colours.colorFF97A3_2,
  },
  tagText: { fontSize: adapt(10), color: Colours.colorD0021B },
  notice: {
    width: adapt(68),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colours.colorDEDEDE,
  },
  noticeIcon: { width: adapt(24), height: adapt(24) },
  noticeText: { fontSize: 10, color: Colours.color404040 },
  divider: { height: adapt(10) },
  row: {
    minHeight: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(10),
    backgroundColor: Colours.colorFFFFFF,
  },
  remarkRow: { alignItems: 'flex-start' },
  required: { width: adapt(14), fontSize: adapt(14), color: Colours.colorD0021B },
  rowBody: {
    flex: 1,
    minHeight: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: adapt(14),
  },
  rule: { borderBottomWidth: 0.5, borderBottomColor: Colours.colorDEDEDE },
  rowLabel: {
    width: adapt(70),
    fontSize: adapt(14),
    fontWeight: '500',
    color: Colours.color404040,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: adapt(14),
    color: Colours.color404040,
    paddingVertical: 0,
  },
  remarkInput: {
    minHeight: adapt(50),
    maxHeight: adapt(91),
    paddingVertical: adapt(16),
    lineHeight: adapt(15.4),
    textAlignVertical: 'top',
  },
  clear: { width: adapt(20), height: adapt(20), marginLeft: adapt(6) },
  genders: {
    width: adapt(104),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: adapt(6),
  },
  gender: {
    width: adapt(48),
    height: adapt(24),
    borderRadius: adapt(12),
    borderWidth: 0.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderOn: { borderColor: Colours.color404040 },
  genderOff: { borderColor: Colours.colorA6A6A6, backgroundColor: Colours.colorFFFFFF },
  genderTextOn: { fontSize: adapt(12), color: Colours.colorF2C785 },
  genderTextOff: { fontSize: adapt(12), color: Colours.colorA6A6A6 },
  invoiceRow: { paddingHorizontal: adapt(24), justifyContent: 'space-between' },
  invoiceText: { flex: 1 },
  invoiceNumber: { marginTop: adapt(2), fontSize: adapt(12), color: Colours.colorA6A6A6 },
  arrow: { width: adapt(16), height: adapt(16) },
  bottomBar: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  payLabel: {
    flex: 1,
    paddingLeft: adapt(14),
    letterSpacing: 0,
    fontSize: adapt(14),
    color: Colours.color404040,
  },
  payCurrency: { fontSize: adapt(12), color: Colours.colorD0021B },
  payAmount: { fontSize: adapt(14), color: Colours.colorD0021B },
  submit: {
    width: adapt(145),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  submitOff: { backgroundColor: Colours.colorDEDEDE },
  submitText: { fontSize: adapt(16), color: Colours.colorF2C785 },
  submitTextOff: { fontSize: adapt(16), color: Colours.colorA6A6A6 },
});
