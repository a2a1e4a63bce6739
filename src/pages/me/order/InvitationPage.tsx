/*
 * Loads the invitation of one order when the screen mounts, copies the answer into state and draws
 * the card, the parking text and the room photos from it. The two editable texts are held apart
 * from the loaded record, so a confirmed edit changes the card without another read. Editing and
 * saving a picture each run inside a dialog route that the action itself closes once it has
 * finished. A ref tells late answers whether the screen is still mounted, and a cancel token does
 * the same for the two read requests. The scroll position feeds just the fading hint at the
 * bottom.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/Application';
import { editInvitation, fetchInvitation, fetchInvitationImage } from '@/http/api/order';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { idNumber } from '@/model/decode';
import type { InviteData, InvitePhotos, InviteShareInfo } from '@/model/invite/InviteInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { launchPhone } from '@/utils/PhoneLauncher';
import { PictureSaver } from '@/utils/PictureSaver';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { ACTION_BAR_HEIGHT, ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { BRAND_GRADIENT, GradientBackground } from '@/widget/common/GradientBackground';
import { ImageToast } from '@/widget/common/ImageToast';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { PopRoute } from '@/widget/common/PopRoute';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { InviteDialog } from '@/widget/dialog/invite_dialog/InviteDialog';
import { InvitePicDialog } from '@/widget/dialog/invite_pic_dialog/InvitePicDialog';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { coordinate } from '@/widget/order/coordinates';
import { BackgroundImage } from '@/widget/common/BackgroundImage';

/**
 * In milliseconds, the time given to the app's shared tap guard when a share starts.
 */
const SHARE_GUARD_MS = 1000;
/** How long the saving overlay stays after the gallery has answered. */
const SAVE_SETTLE_MS = 1000;
/**
 * A design size: the stylesheet passes it through adapt, while the card's width comes from the
 * live screen width.
 */
const CARD_HEIGHT = 553;
/**
 * Unscaled like the card height. The bar's style and the scroll divisor both pass it through
 * adapt, so the two have to go on using the same constant.
 */
const BOTTOM_BAR_HEIGHT = 44;

/**
 * "餐厅订好啦，座等你来！": the e-invitation of a booked order. Its two texts can be changed, the
 * restaurant called and found on the map; the service renders the card as a picture that is saved
 * to the gallery, and the card is shared to WeChat as a mini program.
 */
export function InvitationPage() {
  const { orderId } = useScreenArgs<'InvitationPage'>();
  const handle = useScreenHandle();
  const cancel = useCancelHandle();
  const media = useMediaData();
  const edit = useAction();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  // True while the screen is mounted. It is a ref because the async callbacks below outlive the
  // render that created them, and a state value captured there would be stale.
  const open = useRef(true);
  const [inviteData, setInviteData] = useState<InviteData | null>(null);
  // Null until the invitation is read, and shown as an empty string until then. After an edit this
  // and the welcome text are newer than the same fields in inviteData, so display code has to read
  // these.
  const [inviteName, setInviteName] = useState<string | null>(null);
  const [inviteDesc, setInviteDesc] = useState<string | null>(null);
  // -1 stands for no id: it is the starting value and also what a null id in the answer becomes.
  const [inviteId, setInviteId] = useState(-1);
  const [roomPhotos, setRoomPhotos] = useState<InvitePhotos[]>([]);
  const [shareInfo, setShareInfo] = useState<InviteShareInfo | null>(null);
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const [scrollRatio, setScrollRatio] = useState(0);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect runs again when orderId
    // changes.
    open.current = true;
    // The catch comes before the then, so a failed check counts as not installed and the share
    // controls stay hidden.
    void Application.isWeChatInstalled()
      .catch(() => false)
      .then((installed) => {
        if (open.current) setWeChatInstalled(installed);
      });
    // The token goes out with the request and is checked again when the answer arrives, so a
    // cancelled read leaves the state untouched.
    const token = cancel();
    void fetchInvitation({ order_id: String(orderId) }, { cancel: token }).then((result) => {
      // A result of another kind than ok ends here without a message from this screen; a refusal
      // by the service arrives as ok and is told apart by isSuccess below.
      if (token.isCancelled || result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      const data = result.bean.data;
      // A successful answer without data leaves the initial values, so the card is drawn with
      // empty texts.
      if (!data) return;
      setInviteData(data);
      setInviteName(data.invite_name);
      setInviteDesc(data.invite_desc);
      setRoomPhotos(data.photos ?? []);
      // The null case is settled before idNumber is called, which keeps -1 as the single mark for
      // a missing id.
      setInviteId(data.id === null ? -1 : idNumber(data.id));
      setShareInfo(data.share_info);
    });
    return () => {
      open.current = false;
    };
  }, [cancel, orderId]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Zero and negative offsets, such as those of the iOS bounce at the top, leave the last ratio
    // as it was.
    if (offset <= 0) return;
    // What is left of the screen height after the bars, the insets and 505 scaled units is the
    // distance over which the hint fades. If that comes to 100, an offset of 25 gives a ratio of
    // 0.25, and one of 100 or more gives at least 1.
    const divisor =
      ScreenUtil.getScreenH(media) -
      ACTION_BAR_HEIGHT -
      media.top -
      media.bottom -
      adapt(BOTTOM_BAR_HEIGHT) -
      adapt(505);
    setScrollRatio(offset / divisor);
  };

  const modifyInfo = () => {
    // A tap outside does not close this dialog, so typed text is not lost by accident; it closes
    // through its close event or after a successful edit.
    const dialog = new PopRoute<void>({
      barrierDismissible: false,
      // The child receives its own route, which lets the callbacks close exactly this dialog. The
      // fields start from the texts on the card at that moment, with null turned into an empty
      // string.
      child: (route) => (
        <InviteDialog
          title=""
          message={inviteDesc ?? ''}
          inviteName={inviteName ?? ''}
          negativeText="取消"
          positiveText="确认"
          onCloseEvent={() => route.close()}
          onPositivePressEvent={(name, desc) => {
            // The name is checked before the welcome text, so with both empty just the name is
            // reported. Either refusal returns before the request and leaves the dialog open for
            // correction.
            if (name === '') {
              void ImageToast.toast('昵称不能为空!', false);
              return;
            }
            if (desc === '') {
              void ImageToast.toast('欢迎语不能为空!', false);
              return;
            }
            // The request is passed as a function, so the action runner decides when to start it
            // and supplies the request options. The runner also receives the loading setting and
            // both outcome handlers, which keeps the overlay out of this callback.
            void edit.run(
              (options) =>
                editInvitation(
                  { invite_name: name, invite_desc: desc, id: String(inviteId) },
                  options,
                ),
              {
                loading: { dismissible: false },
                // The card takes the new texts after the service has accepted them, so a refused
                // edit never appears on it.
                onSuccess: () => {
                  route.close();
                  setInviteName(name);
                  setInviteDesc(desc);
                },
                // The route is left open here, so the user keeps what was typed and can confirm
                // again.
                onFailed: () => void Toast.toast('修改失败，请稍后重试'),
              },
            );
          }}
        />
      ),
    });
    void dialog.push();
  };

  // Runs in a fixed order: overlay up, permission, save, settling pause, overlay down, dialog
  // closed, result shown. The dialog route is passed in because it has to stay open until the save
  // has ended.
  const saveImage = async (url: string, dialog: PopRoute<void>) => {
    showLoadingDialog({ dismissible: false });
    // A refusal returns before the picture is fetched and leaves the picture dialog open, so
    // saving can be tried again from it.
    if (!(await PermissionUtil.checkStoragePermission())) {
      // The overlay must not outlive a refusal: nothing else would remove it.
      hideLoadingDialog();
      void ImageToast.toast('保存失败，\n请打开相册权限', false);
      return;
    }
    const outcome = await PictureSaver.saveFromUrl(url);
    // The pause follows success and failure alike, so the overlay stays at least a second instead
    // of flashing by on a quick save.
    await new Promise((resolve) => setTimeout(resolve, SAVE_SETTLE_MS));
    // The screen may have been left during the save or the pause; the dialog and the notices are
    // then not touched.
    if (!open.current) return;
    hideLoadingDialog();
    // The dialog closes whatever the outcome, so another try after a failed save starts with
    // asking for the picture again. The overlay goes first because it was put up over this dialog.
    dialog.close();
    if (outcome === 'saved') void ImageToast.toast('已保存至相册', true);
    else void ImageToast.toast('保存失败', false);
  };

  // The picture is asked for on each press and its address is not kept, so the answer can follow
  // texts edited in between. The dialog opens once a usable address has arrived.
  const showPicDialog = () => {
    const token = cancel();
    void fetchInvitationImage({ order_id: String(orderId) }, { cancel: token }).then((result) => {
      if (token.isCancelled || result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      // Missing data, a null address and an empty one all end as an empty string, and no dialog
      // opens without a picture.
      const picUrl = result.bean.data?.img_url ?? '';
      if (picUrl === '') return;
      const dialog = new PopRoute<void>({
        barrierDismissible: true,
        // Saving receives the route instead of closing it here, since the dialog must outlast the
        // permission question and the download.
        child: (route) => (
          <InvitePicDialog
            picUrl={picUrl}
            buttonText="保存"
            onCloseEvent={() => route.close()}
            onPositivePressEvent={() => void saveImage(picUrl, route)}
          />
        ),
      });
      void dialog.push();
    });
  };

  const shareInvitation = async () => {
    // The guard answers false while an earlier tap still holds it, and the press is dropped
    // silently. It comes first, so a press that then finds no WeChat or no share data has still
    // taken the guard.
    if (!DoubleClickIntercept.instance.intercept({ time: SHARE_GUARD_MS })) return;
    // Installation is asked again at the press, because the stored flag dates from when the effect
    // ran and the app may have been removed since.
    if (!(await Application.isWeChatInstalled().catch(() => false))) {
      void Toast.toast('您的设备未安装微信');
      return;
    }
    const param = shareInfo?.param;
    // Nothing to share before the invitation has been read.
    if (!param) return;
    // The fields may be null one by one; each falls back to an empty string, so a partly filled
    // share record is still handed over.
    WeChatUtils.shareMiniProgramModel(
      param.path ?? '',
      param.user_name ?? '',
      param.hd_image_data ?? '',
      param.title ?? '',
      param.description ?? '',
    );
  };

  // The restaurant name serves as both place name and screen title. Null fields become undefined,
  // which leaves them unset for the map screen; before the invitation is read, all of them are.
  const openMap = () =>
    void AppNavigator.pushScreen('MapPage', {
      latitude: coordinate(inviteData?.latitude),
      longitude: coordinate(inviteData?.longitude),
      name: inviteData?.business_name ?? undefined,
      title: inviteData?.business_name ?? undefined,
      address: inviteData?.address ?? undefined,
    });

  // Without a number the press does nothing, which also covers a press before the invitation has
  // loaded.
  const callBusiness = () => {
    const tel = inviteData?.tel ?? '';
    if (tel !== '') void launchPhone(tel);
  };

  // Clamped to the range 0 to 1: a ratio of 0.25 gives an opacity of 0.75, and from 1 upwards the
  // hint is gone.
  const hintOpacity = scrollRatio <= 0 ? 1 : scrollRatio >= 1 ? 0 : 1 - scrollRatio;
  // Read on each render, so the card and the photos follow a change of window size. Photos are
  // narrower by adapt(28), which is their adapt(14) margin on both sides.
  const screenW = ScreenUtil.getScreenW(media);

  // The hint and the edit button come after the ScrollView in the same area and are positioned
  // absolutely, so they float over the content and do not scroll. The hint ignores touches, or it
  // would block dragging beneath it. Photo keys include the index because two photos may share an
  // address or have none. One flag governs both share controls, in the title bar and in the bottom
  // bar.
  return (
    <View style={styles.root} testID="invitation-page">
      {ActionBar.buildActionBar(
        <TitleBar
          title="餐厅订好啦，座等你来！"
          onBack={() => handle.close()}
          actions={
            weChatInstalled ? (
              <Pressable
                onPress={() => void shareInvitation()}
                accessibilityRole="button"
                accessibilityLabel="分享"
                hitSlop={8}
              >
                <Image source={Images.ic_share_w} style={styles.shareIcon} />
              </Pressable>
            ) : null
          }
        />,
      )}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <View style={styles.scrollArea}>
          <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
            <BackgroundImage
              source={Images.bg_invitation}
              resizeMode="stretch"
              style={[styles.card, { width: screenW }]}
            >
              <Text style={styles.name} numberOfLines={1}>
                {inviteName ?? ''}
              </Text>
              <Text style={styles.welcome} numberOfLines={1}>
                {inviteDesc ?? ''}
              </Text>
              <Text style={styles.label}>餐厅</Text>
              <Text style={styles.business} numberOfLines={1}>
                {inviteData?.business_name ?? ''}
              </Text>
              <Text style={styles.label}>房间</Text>
              <Text style={styles.value}>{inviteData?.room ?? ''}</Text>
              <Text style={styles.label}>时间</Text>
              <Text style={styles.value}>{inviteData?.date_time ?? ''}</Text>
              <Text style={styles.label}>地址</Text>
              <Pressable
                style={styles.address}
                onPress={openMap}
                accessibilityRole="link"
                testID="invite-address"
              >
                <Image source={Images.ic_invite_location} style={styles.locationIcon} />
                <Text style={styles.addressText} numberOfLines={2}>
                  {inviteData?.address ?? ''}
                </Text>
              </Pressable>
            </BackgroundImage>
            <SectionHeader title="· 停车位置 ·" />
            <Text style={styles.parking}>{inviteData?.parking_desc ?? ''}</Text>
            {roomPhotos.length > 0 ? (
              <>
                <SectionHeader title="· 包房环境 ·" />
                {roomPhotos.map((photo, index) => (
                  <NetworkImage
                    key={`${photo.src ?? ''}-${index}`}
                    uri={photo.src ?? ''}
                    width={screenW - adapt(28)}
                    height={adapt(230)}
                    contentFit="fill"
                    style={styles.photo}
                  />
                ))}
              </>
            ) : null}
            <View style={styles.end} />
          </ScrollView>
          <View style={[styles.more, { opacity: hintOpacity }]} pointerEvents="none">
            <Text style={styles.moreText}>下滑查看更多</Text>
            <Image source={Images.ic_invite_more} style={styles.moreIcon} />
          </View>
          <Pressable
            style={styles.modify}
            onPress={modifyInfo}
            accessibilityRole="button"
            accessibilityLabel="修改信息"
          >
            <Image source={Images.ic_invite_modify} style={styles.modifyIcon} />
            <Text style={styles.modifyText}>修改信息</Text>
          </Pressable>
        </View>
        <View style={styles.bottomBar}>
          <Pressable style={styles.phone} onPress={callBusiness} accessibilityRole="button">
            <Image source={Images.ic_phone_stroke_b} style={styles.phoneIcon} />
            <Text style={styles.phoneText}>商家</Text>
          </Pressable>
          <Pressable style={styles.barButton} onPress={showPicDialog} accessibilityRole="button">
            <Text style={styles.picText}>生成图片</Text>
          </Pressable>
          {weChatInstalled ? (
            <Pressable
              style={styles.barButton}
              onPress={() => void shareInvitation()}
              accessibilityRole="button"
            >
              <GradientBackground colors={BRAND_GRADIENT} />
              <Text style={styles.shareText}>转发给好友</Text>
            </Pressable>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The lines on either side have a fixed width, so a longer title widens the whole row and does not
 * shorten them.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.rule} />
      <Text style={styles.headerText}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * These adapt calls run once, when the module loads; sizes that must follow the window are passed
 * inline instead. The end spacer lets the last photo scroll clear of the bottom edge, where the
 * hint and the edit button float. Clipping on barButton keeps the gradient within the share
 * button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.color1A1A1A },
  shareIcon: { width: 20, height: 20 },
  body: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  scrollArea: { flex: 1, backgroundColor: Colours.color1A1A1A },
  card: { height: adapt(CARD_HEIGHT), alignItems: 'center', paddingTop: adapt(200) },
  name: {
    fontSize: adapt(28),
    fontWeight: '500',
    color: Colours.colorFFFFFF,
    maxWidth: '90%',
  },
  welcome: {
    marginTop: adapt(6),
    fontSize: adapt(14),
    color: Colours.colorBB9361,
    maxWidth: '90%',
  },
  label: { marginTop: adapt(16), fontSize: adapt(14), color: Colours.colorA6A6A6 },
  business: {
    marginTop: adapt(4),
    maxWidth: adapt(200),
    fontSize: adapt(20),
    color: Colours.colorFFFFFF,
  },
  value: { marginTop: adapt(4), fontSize: adapt(14), color: Colours.colorFFFFFF },
  address: {
    marginTop: adapt(4),
    maxWidth: adapt(270),
    flexDirection: 'row',
    alignItems: 'center',
  },
  locationIcon: { width: adapt(14), height: adapt(14), marginRight: adapt(4) },
  addressText: { flexShrink: 1, fontSize: adapt(14), color: Colours.colorFFFFFF },
  header: {
    marginTop: adapt(24),
    marginBottom: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: adapt(124), height: 0.5, backgroundColor: Colours.colorBB9361 },
  headerText: { marginHorizontal: adapt(8), fontSize: adapt(14), color: Colours.colorBB9361 },
  parking: {
    marginHorizontal: adapt(14),
    fontSize: adapt(14),
    lineHeight: adapt(22),
    color: Colours.colorFFFFFF,
  },
  photo: { marginHorizontal: adapt(14), marginBottom: adapt(14), height: adapt(230) },
  end: { height: adapt(50) },
  more: { position: 'absolute', left: 0, right: 0, bottom: adapt(10), alignItems: 'center' },
  moreText: { fontSize: adapt(12), color: Colours.colorFFFFFF },
  moreIcon: { width: adapt(24), height: adapt(24) },
  modify: {
    position: 'absolute',
    right: adapt(10),
    bottom: adapt(10),
    width: adapt(60),
    height: adapt(60),
    borderRadius: adapt(30),
    backgroundColor: Colours.colorFFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colours.color000000,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  modifyIcon: { width: adapt(32), height: adapt(32) },
  modifyText: { fontSize: adapt(8), color: Colours.color404040 },
  bottomBar: {
    height: adapt(BOTTOM_BAR_HEIGHT),
    flexDirection: 'row',
    backgroundColor: Colours.colorFFFFFF,
  },
  phone: { width: adapt(50), alignItems: 'center', justifyContent: 'center' },
  phoneIcon: { width: adapt(15), height: adapt(15) },
  phoneText: { fontSize: adapt(10), color: Colours.color404040 },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picText: { fontSize: adapt(16), color: Colours.color404040 },
  shareText: { fontSize: adapt(16), color: Colours.colorF2C785 },
});
