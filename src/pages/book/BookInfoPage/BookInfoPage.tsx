/*
 * Draws the booking form and wires its controls; the booking logic lives in the useBookInfo hook.
 * The hook returns the confirmed data, the texts to show, the form fields with their setters and
 * the actions, and this component passes them on to the sections. Edits go back through those
 * setters and return as new values on the next render. The component keeps no state of its own and
 * adds only the notes dialog and the navigation from the top bar.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { showDialog } from '@/widget/common/PopRoute';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { notesMessage } from '@/pages/book/bookingForm';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';
import { StaticImage } from '@/widget/common/StaticImage';
import { CommonDialog } from '@/widget/dialog/CommonDialog';
import { EnterpriseRow } from '../components/EnterpriseRow';
import type { BookInfoArgs } from './BookInfoState';
import {
  BookCard,
  DepositSection,
  InputRow,
  InvoiceRow,
  RemarkRow,
  SubmitBar,
} from './components/BookInfoSections';
import { useBookInfo } from './useBookInfo';
import { GenderPair } from '../components/GenderPair';

/**
 * "预订信息": confirms the chosen slot with the service (again on every resume), lets the guest
 * change it in the room sheet, takes the contact, remark, invoice title and the company account,
 * and creates the order once; the deposit payment (or the result) then takes the form's place.
 */
export function BookInfoPage() {
  // The screen's arguments become plain props, so the form below depends on their shape and not on
  // the route they came from.
  const args = useScreenArgs<'BookInfoPage'>();
  return <BookInfoForm {...args} />;
}

export function BookInfoForm(args: BookInfoArgs) {
  const handle = useScreenHandle();
  // Called once here, and its result is shared by all sections. A second call elsewhere would
  // create a separate booking with its own fields and requests.
  const booking = useBookInfo(args);
  const { data, form } = booking;

  // The dialog cannot be dismissed by tapping beside it, so its button has to close it. Notes that
  // are missing become an empty message through notesMessage.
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

  // The sections wait for data, but the submit bar is drawn from the start. Its price tells three
  // cases apart: null before any data, an empty string when the data has no price, otherwise the
  // price itself. Whether the button may be pressed is decided wholly by booking.submitEnabled, so
  // a new condition belongs in the hook. The raw text of the phone and the remark is also passed
  // to the setters unfiltered, so any limit on it has to be applied behind them.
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
                dateTimeText={booking.dateTimeText}
                num={data.goods_info?.num ?? null}
                roomText={booking.roomText}
                onEdit={booking.editInfo}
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
                value={form.name}
                onChangeText={form.setName}
                testID="book-info-name"
              >
                <GenderPair isMale={form.isMale} onChange={form.setMale} style={styles.genders} />
              </InputRow>
              <InputRow
                label="联系手机"
                hint="用于商家沟通联系"
                value={form.phone}
                onChangeText={form.setPhone}
                keyboardType="phone-pad"
                testID="book-info-phone"
              />
              <RemarkRow
                label="备注"
                hint="如有其它要求，可在此留言"
                value={form.remark}
                onChangeText={form.setRemark}
                testID="book-info-remark"
              />
              <View style={styles.gap} />
              <InvoiceRow
                invoice={form.invoice?.model ?? null}
                onPress={() => void form.issueInvoice()}
              />
              <View style={styles.gap} />
              {booking.showEnterprise ? (
                <EnterpriseRow on={booking.useEnterprisePay} onFlip={booking.onEnterpriseFlip} />
              ) : null}
            </View>
          ) : null}
        </KeyboardScroll>
      </DismissKeyboard>
      <SubmitBar
        price={data ? (data.goods_info?.price ?? '') : null}
        waived={booking.useEnterprisePay}
        enabled={booking.submitEnabled}
        onSubmit={booking.payResult}
      />
    </View>
  );
}

/**
 * Computed once, when the module loads. GenderPair receives its spacing from here as a style, so a
 * change to genders affects this form only.
 */
const styles = StyleSheet.create({
  // Each of the two sits 6 after the one before, the first 8 after the label.
  genders: { marginLeft: adapt(14), gap: adapt(6) },
  root: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
  body: { flex: 1 },
  gap: { height: adapt(10) },
  service: { width: adapt(22), height: adapt(22), marginRight: adapt(14) },
});
