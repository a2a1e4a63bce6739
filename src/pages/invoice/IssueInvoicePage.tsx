import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { IssueInvoiceArgs, IssueInvoiceResult } from '@/model/invoice/InvoiceChoice';
import { type InvoiceModel, titleKindText } from '@/model/invoice/InvoiceModel';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { StaticImage } from '@/widget/common/StaticImage';
import { InvoiceButton } from '@/widget/invoice/InvoiceButton';
import { invoiceFieldStyle } from '@/widget/invoice/InvoiceInputWidget';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';

/**
 * The title and e-mail held: the caller's, then a title chosen from the list (with its e-mail, see
 * below) and the e-mail typed.
 */
function useIssueInvoice(args: IssueInvoiceArgs) {
  const [title, setTitle] = useState<InvoiceModel | null>(args?.invoiceModel ?? null);
  // Unset (null) until the argument, a chosen title or the field gives one.
  const [email, setEmail] = useState<string | null>(args?.email ?? null);
  const [field, setField] = useState(args?.email ?? '');

  const chooseTitle = async () => {
    const held = title;
    const chosen = await AppNavigator.pushNamed(
      '/invoiceList',
      held === null ? undefined : { id: held.id },
    );
    if (!chosen) return;
    setTitle(chosen);
    // A first title brings its e-mail only into an e-mail not given yet; a changed title brings
    // its own e-mail, when it has one, over whatever was there.
    const takesEmail = held === null ? email === null : chosen.email !== null;
    if (takesEmail) {
      setEmail(chosen.email);
      setField(chosen.email ?? '');
    }
  };

  const type = (text: string) => {
    setField(text);
    setEmail(text);
  };

  return { title, email, field, chooseTitle, type, focus: () => setEmail(field) };
}

/**
 * Whether a booking wants an invoice, for which title and to which e-mail. The caller's choice
 * comes in as the argument and goes back as the result (see InvoiceChoice); the back arrow
 * hands back nothing.
 */
export function IssueInvoicePage() {
  const args = useRouteArgs<'/issueInvoicePage'>();
  const handle = useScreenHandle<'/issueInvoicePage'>();
  const { title, email, field, chooseTitle, type, focus } = useIssueInvoice(args);

  const close = (result: IssueInvoiceResult) => handle.close(result);

  return (
    <View style={styles.root} testID="issue-invoice-page">
      <ActionBar>
        <TitleBar title="开具发票" onBack={() => handle.close()} />
      </ActionBar>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <DismissKeyboard style={styles.body}>
          <View style={styles.rows}>
            <Row label="开票方">
              <Text style={FontStyles.style14404040}>发票由餐厅提供</Text>
            </Row>
            <Row label="发票明细">
              <Text style={FontStyles.style14404040}>餐饮服务费</Text>
            </Row>
            <Pressable
              onPress={() => void chooseTitle()}
              role="button"
              testID="issue-invoice-title"
            >
              <Row label="发票抬头" tall={title !== null}>
                <View style={styles.value}>
                  {title === null ? (
                    <Text style={FontStyles.style14A6A6A6}>请选择</Text>
                  ) : (
                    <>
                      <Text style={FontStyles.style14404040}>{title.tax_title ?? ''}</Text>
                      <Text style={[FontStyles.style12A6A6A6, styles.second]}>
                        {titleKindText(title)}
                      </Text>
                    </>
                  )}
                </View>
                <StaticImage source={Images.ic_more} style={styles.arrow} />
              </Row>
            </Pressable>
            <Row label="邮箱地址" last>
              <TextInput
                value={field}
                onChangeText={type}
                onFocus={focus}
                placeholder="请输入接收发票的邮箱"
                placeholderTextColor={Colours.textSecondary}
                keyboardType="default"
                autoCapitalize="none"
                autoCorrect={false}
                underlineColorAndroid="transparent"
                accessibilityLabel="邮箱地址"
                style={[invoiceFieldStyle.field, styles.input]}
              />
            </Row>
          </View>
          <Text style={[FontStyles.style12A6A6A6, styles.note]}>
            * 部分餐厅仅提供纸质发票，用餐结束后到餐厅前台领取。
          </Text>
          <InvoiceButton
            text="确定"
            enabled={title !== null}
            onPress={() => {
              if (title !== null) close({ invoiceModel: title, email, need: true });
            }}
          />
          <Pressable
            onPress={() => close({ need: false })}
            role="button"
            style={styles.noNeed}
            testID="issue-invoice-no-need"
          >
            <Text style={FontStyles.style14404040}>不需要了</Text>
          </Pressable>
        </DismissKeyboard>
      </ScrollView>
    </View>
  );
}

function Row({
  label,
  children,
  tall = false,
  last = false,
}: {
  label: string;
  children: ReactNode;
  tall?: boolean;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, tall ? styles.tall : null, last ? null : styles.line]}>
      <Text style={[FontStyles.style14404040, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
  grow: { flexGrow: 1 },
  body: { flex: 1 },
  rows: { marginTop: adapt(10), backgroundColor: Colours.colorFFFFFF, paddingLeft: adapt(15) },
  row: {
    height: adapt(50),
    paddingRight: adapt(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tall: { height: adapt(66) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colours.divider },
  label: { width: adapt(90) },
  value: { flex: 1 },
  second: { marginTop: adapt(6) },
  arrow: { width: adapt(16), height: adapt(16) },
  input: { height: '100%' },
  note: { marginTop: adapt(12), marginHorizontal: adapt(15), lineHeight: adapt(18) },
  noNeed: { alignSelf: 'center', paddingHorizontal: adapt(20), paddingVertical: adapt(6) },
});
