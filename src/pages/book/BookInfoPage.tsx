/*
 * Shows the booking form for a chosen room slot and sends the order. A BookInfoState object, kept
 * for the life of the form, holds the confirmed choice, the pending one of the room sheet and the
 * service's answer, while the guest's inputs are React state. A confirmation request fills that
 * object and triggers a render; until the first one succeeds the form body stays empty and
 * submitting does nothing. The sheet edits the pending choice, which counts only after a further
 * confirmation. A successful order saves the contact, announces the change and replaces the
 * screen.
 */
import { useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import { addOrder, bookConfirm, fetchAvailableRoomList } from '@/http/api/book';
import { isSuccess } from '@/http/ApiResult';
import { EnterprisePay } from '@/model/book/BookInfoBean';
import { EventType } from '@/model/event/EventType';
import {
  applyIssueInvoiceResult,
  issueInvoiceArgs,
  orderInvoiceForm,
  storedInvoiceTitle,
} from '@/model/invoice/InvoiceChoice';
import { AppNavigator } from '@/navigator/AppNavigator';
import type { InvoiceModel } from '@/navigator/records';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { BookContactUtil } from '@/utils/BookContactUtil';
import { DataUtils } from '@/utils/DataUtils';
import { useNewestRequest } from '@/utils/NewestRequest';
import { adapt } from '@/utils/ScreenUtil';
import { showBookNowPopupWindow } from '@/widget/book_now/BookNowPopupWindow';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { showDialog } from '@/widget/common/PopRoute';
import { useScreenResume } from '@/widget/common/ScreenLifecycle';
import { StaticImage } from '@/widget/common/StaticImage';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { CommonDialog } from '@/widget/dialog/CommonDialog';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';
import { type BookInfoArgs, BookInfoState } from './BookInfoState';
import { showApplicationDialog } from './components/ApplicationDialog';
import {
  BookCard,
  DepositSection,
  GenderPair,
  InputRow,
  InvoiceRow,
  RemarkRow,
  SubmitBar,
} from './components/BookInfoSections';
import { EnterpriseRow } from './components/EnterpriseRow';

/**
 * Exactly eleven digits starting with 1: 13800000001 passes, 23800000001 and 138 do not.
 */
const PHONE = /^[1]\d{10}$/;
const REMARK_MAX = 200;

/** The phone field keeps the leading digits of what was typed or pasted, at most 11. */
export const phoneInput = (text: string): string => /^\d{0,11}/.exec(text)?.[0] ?? '';
/** The remark keeps its first 200 characters, line breaks included. */
export const remarkInput = (text: string): string => text.slice(0, REMARK_MAX);

/**
 * The e-mail is kept beside the title rather than inside it, since the saved contact and the order
 * form take the two separately.
 */
type Invoice = { model: InvoiceModel; email: string | null };

/** The saved contact of the stored user, or an empty one. */
function restoredContact() {
  const saved = BookContactUtil.read();
  // Only the flag '1' brings an invoice back, even if title fields were saved. A tax_type that is
  // null or not a number parses to NaN, which the fallback turns into 0.
  const invoice: Invoice | null =
    saved?.use_invoice === '1'
      ? {
          model: storedInvoiceTitle({
            tax_title: saved.tax_title,
            tax_number: saved.tax_number,
            taxType: Number.parseInt(saved.tax_type ?? '', 10) || 0,
          }),
          email: saved.tax_email,
        }
      : null;
  // The stored phone goes through the same filter as typed text, so the field starts with at most
  // 11 digits. Without a saved contact the gender starts as male; with one, any gender other than
  // 1 selects female.
  return {
    name: saved?.name ?? '',
    phone: phoneInput(saved?.phone ?? ''),
    isMale: saved ? saved.gender === 1 : true,
    invoice,
  };
}

/** Notes numbered "1. …", one a line. */
export function notesMessage(notes: readonly string[] | null | undefined): string {
  // Null or undefined notes give an empty string. ['a', 'b'] becomes "1. a", a line break, then
  // "2. b".
  return (notes ?? []).map((note, i) => `${i + 1}. ${note}`).join('\n');
}

/**
 * "预订信息": confirms the chosen slot with the service (again on every resume), lets the guest
 * change it in the room sheet, takes the contact, remark, invoice title and the company account,
 * and creates the order once; the deposit payment (or the result) then takes the form's place.
 */
export function BookInfoPage() {
  const args = useScreenArgs<'BookInfoPage'>();
  return <BookInfoForm {...args} />;
}

export function BookInfoForm(args: BookInfoArgs) {
  const handle = useScreenHandle();
  // Built once from the first args; later renders keep the same object. It is changed in place,
  // which React does not notice, so changes that must show have to be followed by rebuild().
  const [state] = useState(() => new BookInfoState(args));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The saved contact is read on the first render only, so a later render cannot overwrite what
  // the guest has typed.
  const [initial] = useState(restoredContact);
  const [name, setName] = useState(initial.name);
  const [phone, setPhone] = useState(initial.phone);
  const [remark, setRemark] = useState('');
  const [isMale, setIsMale] = useState(initial.isMale);
  const [invoice, setInvoice] = useState<Invoice | null>(initial.invoice);
  const [useEnterprisePay, setUseEnterprisePay] = useState(false);
  // Hides the company row only for a known user whose is_company is not 1. With no stored user it
  // stays false, and the service's enterprise_pay decides alone.
  const [hideEnterprise] = useState(() => {
    const user = DataUtils.getUserInfo();
    return user !== null && user.is_company !== 1;
  });
  // Confirmations and room lookups each have their own request tracker, so a lookup made in the
  // sheet is not counted as a newer confirmation.
  const confirmation = useNewestRequest();
  const rooms = useNewestRequest();
  const order = useAction();
  // A ref, not state, because it must be readable at once: a second tap before the next render
  // already sees true and opens no second sheet.
  const sheetOpen = useRef(false);

  const submitEnabled = name !== '' && PHONE.test(phone);
  const data = state.bookInfoData;
  const enterprisePay = data?.enterprise_pay ?? null;

  // The defaults are evaluated at each call, so a plain initData() re-confirms whatever is
  // confirmed at that moment. A caller that passes its own choice must pass the query built from
  // that same choice, because asked is what gets recorded when the answer arrives.
  const initData = (asked = state.confirmed, query = state.query) => {
    if (!query) return;
    confirmation.run(bookConfirm(query), (result) => {
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg);
        return;
      }
      // Reached only on success, so a failed or refused confirmation leaves the earlier data and
      // choice in place. The answer and the choice it was asked for are applied together.
      state.applyConfirmation(bean.data, asked);
      // Each successful confirmation sets the switch anew: on when the service allows company
      // payment, otherwise off. This replaces an earlier flip by the guest, also after a resume.
      setUseEnterprisePay(bean.data?.enterprise_pay === EnterprisePay.allowed);
      rebuild();
    });
  };

  // Wrapped so that initData runs without arguments and falls back to the confirmed choice.
  useScreenResume(() => initData(), { initial: true, foreground: true, returnToTop: true });

  const getAvailableRoomList = (indices: [number, number, number]) => {
    // Moves the pending choice to the picked day, time and guest number, and yields the query for
    // its rooms. Without a query the lists stay as they are.
    const query = state.pickTime(indices);
    if (!query) return;
    rooms.run(fetchAvailableRoomList(query), (result) => {
      if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) return;
      state.applyRooms(result.bean.data);
      // The new rooms must be in the state before the lists are told to update, since the open
      // sheet draws from those lists.
      state.lists.updateAll();
      rebuild();
    });
  };

  const editInfo = () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    showBookNowPopupWindow({
      lists: state.lists,
      isBook: false,
      timeSelectorCallback: getAvailableRoomList,
      roomIndexCallback: (position) => state.pickRoom(position),
      sureCallBack: () => {
        // Both ways out of the sheet clear the flag; if one did not, the edit button would stop
        // responding.
        sheetOpen.current = false;
        // A copy, because the pending choice is changed in place. Were the sheet used again before
        // the answer, the object itself would no longer match the query that was sent.
        const asked = { ...state.pending };
        initData(asked, state.queryOf(asked));
      },
      dimissCallBack: () => {
        sheetOpen.current = false;
        state.dismiss();
        rebuild();
      },
    });
  };

  const issueInvoice = async () => {
    // What the form holds when the invoice screen opens. It serves both as that screen's arguments
    // and as the base its result is applied to.
    const held = { invoiceModel: invoice?.model ?? null, email: invoice?.email ?? null };
    const result = await AppNavigator.pushNamed('/issueInvoicePage', issueInvoiceArgs(held));
    // Leaving the invoice screen without a result keeps the present invoice; giving it up is a
    // result of its own.
    if (result === undefined) return;
    const next = applyIssueInvoiceResult(held, result);
    // Without a title the whole invoice is dropped, the e-mail included.
    setInvoice(next.invoiceModel ? { model: next.invoiceModel, email: next.email } : null);
  };

  const onEnterpriseFlip = () => {
    // When an application is needed the dialog opens and the switch keeps its value. Only the
    // allowed case toggles it; other values do nothing.
    if (enterprisePay === EnterprisePay.applicationNeeded) {
      showApplicationDialog({ barrierDismissible: true });
    } else if (enterprisePay === EnterprisePay.allowed) {
      setUseEnterprisePay((on) => !on);
    }
  };

  const showNotes = () => {
    showDialog(
      (dialog) => (
        <CommonDialog
          title="订金说明"
          message={notesMessage(data?.book_notice)}
          isMessageFontDark
          positiveText="知道了"
          onPositivePressEvent={() => dialog.close()}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const payResult = () => {
    const goods = data?.goods_info;
    // Guards the String() call below, which would otherwise send the text "null" as the goods id.
    if (!goods || goods.goods_id === null) return;
    // Invoice and shop name are fixed at the tap, as are the name, phone and gender this closure
    // reads. What is saved after success is therefore what was ordered, even if a field changes in
    // between.
    const chosen = invoice;
    const title = goods.shop_name ?? '';
    void order.run(
      (options) =>
        addOrder(
          {
            goods_id: String(goods.goods_id),
            reserve_mobile: phone,
            reserve_name: name,
            book_time: goods.book_time ?? '',
            enterprise_pay: useEnterprisePay ? '1' : '0',
            gender: isMale ? '1' : '2',
            num: String(goods.num ?? ''),
            remark,
            invoice: orderInvoiceForm({
              invoiceModel: chosen?.model ?? null,
              email: chosen?.email ?? null,
            }),
          },
          options,
        ),
      {
        onSuccess: (bean, success) => {
          // Saved only once the order exists, so a refused order does not alter the stored
          // contact. Without an invoice null is passed, which also replaces an earlier saved
          // title.
          BookContactUtil.save({
            name,
            phone,
            isMale,
            invoice: chosen
              ? {
                  tax_title: chosen.model.tax_title,
                  tax_number: chosen.model.tax_number,
                  taxType: chosen.model.taxType,
                  email: chosen.email,
                }
              : null,
          });
          // Fired before the check below, because the order exists whether or not this screen
          // still leads on.
          Application.getEventBus().fire(EventType.refreshBusinessRooms);
          const orderId = Number(bean.data?.order_id ?? 0);
          // If another screen has come to the front, replacing now would hit that one instead of
          // the form.
          if (!success.isOnTop()) return;
          // Only the pay code '5100' skips the payment screen; another code, or none, goes to it.
          const screen = bean.data?.pay_code === '5100' ? 'BookResultPage' : 'BookPayPage';
          void AppNavigator.replaceScreen(screen, { orderId, title });
        },
      },
    );
  };

  // Before the first confirmation enterprisePay is null, so the row stays hidden until the service
  // has answered.
  const showEnterprise =
    !hideEnterprise &&
    (enterprisePay === EnterprisePay.allowed || enterprisePay === EnterprisePay.applicationNeeded);

  return (
    <View style={styles.root} testID="book-info-page">
      {ActionBar.buildActionBar(
        <TitleBar
          title="预订信息"
          onBack={() => handle.close()}
          actions={
            <Pressable
              onPress={() => void AppNavigator.pushNamed('/servicePage')}
              accessibilityRole="button"
              accessibilityLabel="客服"
              hitSlop={8}
            >
              <StaticImage source={Images.ic_kefu} style={styles.service} />
            </Pressable>
          }
        />,
      )}
      <DismissKeyboard style={styles.body}>
        <KeyboardScroll testID="book-info-list">
          {data ? (
            <View>
              <BookCard
                shopName={data.goods_info?.shop_name ?? ''}
                dateTimeText={state.dateTimeText}
                num={data.goods_info?.num ?? null}
                roomText={state.roomText}
                onEdit={editInfo}
              />
              <DepositSection
                price={data.goods_info?.price ?? null}
                refundTips={data.refund_tips}
                onNotes={showNotes}
              />
              <View style={styles.gap} />
              <InputRow
                label="预订人"
                hint="请填写到场用餐人姓氏"
                value={name}
                onChangeText={setName}
                testID="book-info-name"
              >
                <GenderPair isMale={isMale} onChange={setIsMale} />
              </InputRow>
              <InputRow
                label="联系手机"
                hint="用于商家沟通联系"
                value={phone}
                onChangeText={(text) => setPhone(phoneInput(text))}
                keyboardType="phone-pad"
                testID="book-info-phone"
              />
              <RemarkRow
                label="备注"
                hint="如有其它要求，可在此留言"
                value={remark}
                onChangeText={(text) => setRemark(remarkInput(text))}
                testID="book-info-remark"
              />
              <View style={styles.gap} />
              <InvoiceRow invoice={invoice?.model ?? null} onPress={() => void issueInvoice()} />
              <View style={styles.gap} />
              {showEnterprise ? (
                <EnterpriseRow on={useEnterprisePay} onFlip={onEnterpriseFlip} />
              ) : null}
            </View>
          ) : null}
        </KeyboardScroll>
      </DismissKeyboard>
      <SubmitBar
        price={data ? (data.goods_info?.price ?? '') : null}
        waived={useEnterprisePay}
        enabled={submitEnabled && !order.busy}
        onSubmit={payResult}
      />
    </View>
  );
}

/**
 * The adapted sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF5F5F5 },
  body: { flex: 1 },
  gap: { height: adapt(10) },
  service: { width: adapt(22), height: adapt(22), marginRight: adapt(14) },
});
