/*
 * Draws the customer-service contact screen and loads the contact data behind it. The data travel
 * one way: a CustomServiceBean, held in TabDataUtil or fetched on mount, is flattened by
 * contactsOf into a Contacts state, and the render reads that state alone. An empty string in it
 * means "no value", which the hotlines and the QR box draw as a spinner. A successful reply is
 * stored in TabDataUtil as well as in the state, so a later mount starts with its fields filled.
 * The hotline, save and copy buttons run through guarded, which drops quick repeat taps.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchCustomerService } from '@/http/api/customerService';
import { isSuccess } from '@/http/ApiResult';
import { CancelHandle } from '@/http/CancelHandle';
import type { CustomServiceBean } from '@/model/customer_service/CustomServiceBean';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { debugLog } from '@/utils/DebugLog';
import { launchPhone } from '@/utils/PhoneLauncher';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { adapt } from '@/utils/ScreenUtil';
import { TabDataUtil } from '@/utils/TabDataUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { savePictureWithNotice } from '@/widget/common/savePictureWithNotice';
import { Spinner } from '@/widget/common/Spinner';
import { Toast } from '@/widget/common/Toast';

/**
 * The time window that guarded passes to the tap intercept, the same for each button that uses it.
 */
const TAP_GUARD_MS = 500;

/**
 * Each field is a plain string and never null or undefined, so the render needs a single test,
 * against '', to tell a present value from an absent one.
 */
type Contacts = { phone: string; mobile: string; qrcode: string; wechat_id: string };

/**
 * The state of a mount that finds no held bean; it puts spinners in both hotlines and in the QR
 * box until a reply fills them.
 */
const EMPTY: Contacts = { phone: '', mobile: '', qrcode: '', wechat_id: '' };

/**
 * Turns missing data, or a null or undefined field inside it, into ''. A bean whose data has a
 * phone but no mobile gives that phone and mobile '', so one hotline shows its number and the
 * other a spinner.
 */
function contactsOf(bean: CustomServiceBean): Contacts {
  const data = bean.data;
  return {
    phone: data?.phone ?? '',
    mobile: data?.mobile ?? '',
    qrcode: data?.qrcode ?? '',
    wechat_id: data?.wechat_id ?? '',
  };
}

/**
 * Wraps an action in a press handler. The intercept is asked at the moment of the press, not at
 * render, so building a new wrapper on each render does not use up the tap window.
 */
function guarded(action: () => void): () => void {
  return () => {
    // A truthy result from intercept lets the tap through, in spite of what the name suggests;
    // turning this test round would run the repeats and drop the first taps.
    if (DoubleClickIntercept.instance.intercept({ time: TAP_GUARD_MS })) action();
  };
}

function copyWeChatId(wechatId: string): void {
  // The write is asynchronous and not awaited; the catch keeps a rejected promise from going
  // unhandled.
  Clipboard.setStringAsync(wechatId).catch((error: unknown) =>
    debugLog(`复制失败: ${String(error)}`),
  );
  void ImageToast.toast('复制成功', true);
}

/**
 * "企业专属客服": the two hotlines, the WeChat service account's QR picture and its id. The tab frame
 * holds one as its tab (`isTab`, no back arrow); "/servicePage" opens another. The contact data are
 * asked for only until one reply has succeeded, which the process keeps.
 */
export function CustomerServicePage({ isTab }: { isTab: boolean }) {
  const handle = useScreenHandle();
  // The initialiser runs once per mount. With a held bean the very first render shows the numbers,
  // without a pass through the spinners.
  const [contacts, setContacts] = useState<Contacts>(() => {
    const held = TabDataUtil.instance.customServiceBean;
    return held ? contactsOf(held) : EMPTY;
  });

  // Runs once per mount. A request that failed or was refused stores nothing, so the next mount
  // asks again, while this one makes no second attempt.
  useEffect(() => {
    if (TabDataUtil.instance.customServiceBean) return;
    // Belongs to this mount alone, so that leaving one copy of the screen does not cancel the
    // request of another.
    const cancel = new CancelHandle();
    void fetchCustomerService({ cancel }).then((result) => {
      // Covers both a request reported as cancelled and a reply that arrives after the cleanup has
      // run. Such a reply is neither shown nor stored.
      if (result.kind === 'cancelled' || cancel.isCancelled) return;
      // No usable reply: a 'failed' result carries a status, the remaining kind an error. It is
      // written to the debug log, and the contacts stay as they were.
      if (result.kind !== 'ok') {
        debugLog(`客服信息: ${result.kind === 'failed' ? result.status : result.error.message}`);
        return;
      }
      // The request went through but the bean does not count as a success; its own message is
      // shown to the user and the bean is not kept.
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      // The whole bean is kept rather than the flattened Contacts, so a later mount derives its
      // state through contactsOf again. Copies of the screen mounted before the first success each
      // make their own request, and the last one to succeed is the one held.
      TabDataUtil.instance.customServiceBean = result.bean;
      setContacts(contactsOf(result.bean));
    });
    // Unmounting cancels the request, which also makes the check at the top of the callback drop a
    // late reply.
    return () => cancel.cancel();
  }, []);

  const { phone, mobile, qrcode, wechat_id: wechatId } = contacts;
  return (
    <View style={styles.root} testID={isTab ? 'customer-service-tab' : 'customer-service-page'}>
      {ActionBar.buildActionBar(
        <TitleBar title="企业专属客服" onBack={isTab ? undefined : () => handle.close()} />,
      )}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.hotlines}>
          <Text style={styles.heading}>客服热线</Text>
          <HotlineButton
            testID="hotline-phone"
            number={phone}
            onPress={guarded(() => void launchPhone(phone))}
          />
          <HotlineButton
            testID="hotline-mobile"
            number={mobile}
            onPress={guarded(() => void launchPhone(mobile))}
          />
        </View>
        <View style={styles.separator}>
          <View style={styles.separatorLine} />
          <Text style={styles.or}>or</Text>
          <View style={styles.separatorLine} />
        </View>
        <Text style={[styles.heading, styles.centred]}>微信专属客服</Text>
        <View style={styles.qrRow}>
          <View style={styles.qrBox} testID="service-qrcode">
            {qrcode === '' ? (
              <Spinner size={adapt(15)} color={SPINNER} />
            ) : (
              <NetworkImage
                uri={qrcode}
                width={adapt(108)}
                height={adapt(108)}
                style={styles.qrImage}
                contentFit="cover"
              />
            )}
          </View>
          <View style={styles.qrActions}>
            <Pressable
              style={[styles.pill, styles.filledPill]}
              onPress={guarded(() => void savePictureWithNotice(qrcode))}
              accessibilityRole="button"
            >
              <Text style={FontStyles.style14FFFFFF}>保存二维码</Text>
            </Pressable>
            <Pressable
              style={[styles.pill, styles.outlinedPill]}
              onPress={guarded(() => copyWeChatId(wechatId))}
              accessibilityRole="button"
            >
              <Text style={FontStyles.style1454548C}>复制微信号</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.features}>
          <Feature icon={Images.ic_service_1} caption="全天候服务" />
          <Feature icon={Images.ic_service_2} caption="专业用餐推荐" />
          <Feature icon={Images.ic_service_3} caption="专业用餐推荐" />
        </View>
      </ScrollView>
    </View>
  );
}

/** The route "/servicePage": the same screen, pushed, with its back arrow. */
export function ServicePage() {
  return <CustomerServicePage isTab={false} />;
}

/**
 * Receives a handler that is already guarded, so it adds no tap check of its own. The spinner
 * takes the place of the number alone; icon, divider and frame keep their positions when the
 * number arrives.
 */
function HotlineButton({
  number,
  onPress,
  testID,
}: {
  number: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.hotline} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={Images.ic_phone} style={styles.phoneIcon} />
      <View style={styles.hotlineDivider} />
      <View style={styles.hotlineNumber}>
        {number === '' ? (
          <Spinner size={adapt(15)} color={SPINNER} />
        ) : (
          <Text style={styles.number}>{number}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The icon is a number because React Native represents a bundled image as a numeric asset id.
 */
function Feature({ icon, caption }: { icon: number; caption: string }) {
  return (
    <View style={styles.feature}>
      <Image source={icon} style={styles.featureIcon} />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * These constants and the styles stand below the components, which works because components read
 * them at render, after the module has been evaluated. ACCENT is read while the styles are being
 * created, so it must stay above them.
 */
const ACCENT = Colours.brand;
const SPINNER = Colours.textSecondary;

/**
 * The adapt calls here run once, when the module loads, so these sizes do not follow a later
 * change of window size. The hotline and pill radii are half their heights (22 of 44, 20 of 40),
 * which gives fully round ends; change the two together. The overflow setting on qrBox clips the
 * square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: adapt(30) },
  hotlines: {
    height: adapt(200),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: adapt(10),
  },
  heading: { fontSize: adapt(16), fontWeight: '700', color: Colours.color1A1A1A },
  centred: { textAlign: 'center' },
  hotline: {
    width: adapt(230),
    height: adapt(44),
    borderRadius: adapt(22),
    borderWidth: 1,
    borderColor: Colours.divider,
    backgroundColor: Colours.hotlineBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(20),
  },
  phoneIcon: { width: adapt(24), height: adapt(24) },
  hotlineDivider: {
    width: 1,
    height: adapt(16),
    backgroundColor: Colours.divider,
    marginHorizontal: adapt(14),
  },
  hotlineNumber: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  number: { fontSize: adapt(16), color: Colours.color1A1A1A, fontWeight: '500' },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: adapt(10),
    marginBottom: adapt(24),
  },
  separatorLine: { width: adapt(154), height: 0.5, backgroundColor: Colours.divider },
  or: { fontSize: adapt(12), color: Colours.textSecondary, marginHorizontal: adapt(8) },
  qrRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: adapt(20),
  },
  qrBox: {
    width: adapt(108),
    height: adapt(108),
    borderRadius: adapt(4),
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: Colours.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrImage: { width: adapt(108), height: adapt(108) },
  qrActions: { marginLeft: adapt(16), height: adapt(108), justifyContent: 'space-evenly' },
  pill: {
    width: adapt(175),
    height: adapt(40),
    borderRadius: adapt(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledPill: { backgroundColor: ACCENT },
  outlinedPill: { borderWidth: 1, borderColor: ACCENT },
  features: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: adapt(48),
  },
  feature: { alignItems: 'center' },
  featureIcon: { width: adapt(32), height: adapt(32) },
  caption: { fontSize: adapt(12), color: Colours.textPrimary, marginTop: adapt(8) },
});
