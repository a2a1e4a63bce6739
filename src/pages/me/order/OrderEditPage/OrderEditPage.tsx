import { useRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { displayMoney } from '@/model/money';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { ServiceButton } from '@/pages/customer_service/ServiceButton';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { showBookNowPopupWindow } from '@/widget/book_now/BookNowPopupWindow';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { showDialog } from '@/widget/common/PopRoute';
import { CommonDialog } from '@/widget/dialog/CommonDialog';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { KeyboardAvoider } from '@/widget/common/KeyboardAvoider';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';
import { notesMessage } from '@/pages/book/bookingForm';
import { BookingSubmitButton } from '@/pages/book/components/BookingSubmitButton';
import { BookBlock, DepositBlock } from './components/EditBookBlock';
import { InputRow, InvoiceRow } from './components/EditFields';
import { useOrderEdit } from './useOrderEdit';
import { GenderPair } from '@/pages/book/components/GenderPair';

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
          message={notesMessage(edit.notices)}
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
                <GenderPair isMale={edit.isMale} onChange={edit.setMale} style={styles.genders} />
              </InputRow>
              <InputRow
                label="联系手机"
                hint="用于商家沟通联系"
                value={edit.phone}
                onChange={edit.setPhone}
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
            <BookingSubmitButton
              label="确认修改订单"
              lit={edit.canSubmit}
              enabled={edit.canSubmit && !edit.submitting}
              onPress={edit.payResult}
            />
          </View>
        </SafeAreaView>
      </KeyboardAvoider>
    </View>
  );
}

const styles = StyleSheet.create({
  genders: { marginLeft: adapt(6), gap: adapt(8) },
  root: { flex: 1, backgroundColor: Colours.brandDark },
  body: { flex: 1, backgroundColor: Colours.pageBackground },
  list: { flex: 1 },
  divider: { height: adapt(10) },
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
    color: Colours.textPrimary,
  },
  payCurrency: { fontSize: adapt(12), color: Colours.alertDeep },
  payAmount: { fontSize: adapt(14), color: Colours.alertDeep },
});
