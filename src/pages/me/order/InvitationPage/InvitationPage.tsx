/*
 * Draws the invitation from what the useInvitation hook returns and connects its actions to the
 * card, the bottom bar and two dialogs. Data, requests and the outcome of each action belong to
 * the hook; the page itself holds just the scroll ratio behind the fading hint. Dialogs are built
 * here, and their routes are handed to the hook's actions, so that an action can close its dialog
 * when its work is done. A single share value, null without WeChat, decides both share controls.
 */
import { useState } from 'react';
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

import { PopRoute } from '@/widget/common/PopRoute';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { ACTION_BAR_HEIGHT, ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { InviteDialog } from '@/widget/dialog/invite_dialog/InviteDialog';
import { InvitePicDialog } from '@/widget/dialog/invite_pic_dialog/InvitePicDialog';
import { BOTTOM_BAR_HEIGHT, InvitationBar } from './components/InvitationBar';
import { InvitationCard } from './components/InvitationCard';
import { useInvitation } from './useInvitation';

/**
 * "餐厅订好啦，座等你来！": the e-invitation of a booked order. Its two texts can be changed, the
 * restaurant called and found on the map; the service renders the card as a picture that is saved
 * to the gallery, and the card is shared to WeChat as a mini program.
 */
export function InvitationPage() {
  const { orderId } = useScreenArgs<'InvitationPage'>();
  const handle = useScreenHandle();
  const media = useMediaData();
  // Keyed by the order from the screen's arguments. Its texts are separate fields from inviteData,
  // and the card and the edit dialog both read those fields.
  const invitation = useInvitation(orderId);
  const [scrollRatio, setScrollRatio] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Offsets at or above the top edge, as in the iOS bounce, are ignored and the last ratio
    // stands.
    if (offset <= 0) return;
    // The fade distance is the screen height less the bars, the insets and 505 scaled units. With
    // 200 left, an offset of 50 gives a ratio of 0.25. The bar's height is imported from the bar's
    // own module, so a change there carries over to this sum.
    const divisor =
      ScreenUtil.getScreenH(media) -
      ACTION_BAR_HEIGHT -
      media.top -
      media.bottom -
      adapt(BOTTOM_BAR_HEIGHT) -
      adapt(505);
    setScrollRatio(offset / divisor);
  };

  // Each press builds a new route, so the fields start from the texts current at that moment; null
  // texts open as empty fields.
  const modifyInfo = () => {
    const dialog = new PopRoute<void>({
      barrierDismissible: false,
      // Cancelling closes the route at once, while confirming passes it on with the typed texts.
      // Closing it here on confirm would take the dialog away before the outcome of the edit is
      // known.
      child: (route) => (
        <InviteDialog
          title=""
          message={invitation.inviteDesc ?? ''}
          inviteName={invitation.inviteName ?? ''}
          negativeText="取消"
          positiveText="确认"
          onCloseEvent={() => route.close()}
          onPositivePressEvent={(name, desc) => invitation.changeTexts(name, desc, route)}
        />
      ),
    });
    void dialog.push();
  };

  // The dialog is built inside the callback because it needs the picture's address; if the hook
  // does not call back, nothing opens.
  const showPicDialog = () =>
    invitation.renderPicture((picUrl) => {
      // A tap outside may close this one, unlike the edit dialog, since it holds no typed input
      // that could be lost.
      const dialog = new PopRoute<void>({
        barrierDismissible: true,
        // Saving gets the address and the route together, so the hook can save this picture and
        // then close this very dialog.
        child: (route) => (
          <InvitePicDialog
            picUrl={picUrl}
            buttonText="保存"
            onCloseEvent={() => route.close()}
            onPositivePressEvent={() => void invitation.savePicture(picUrl, route)}
          />
        ),
      });
      void dialog.push();
    });

  // Null means no share control at all. The title bar tests this value and the bottom bar receives
  // the same one, so the two cannot disagree.
  const share = invitation.weChatInstalled ? () => void invitation.share() : null;
  // Kept within 0 and 1: a ratio of 0.25 leaves the hint at 0.75, and from 1 on it is invisible.
  const hintOpacity = scrollRatio <= 0 ? 1 : scrollRatio >= 1 ? 0 : 1 - scrollRatio;

  // The hint and the edit button follow the ScrollView inside scrollArea, so they are drawn over
  // it and stay put while it scrolls. The hint takes no touches, which lets a drag that starts on
  // it reach the list. The card gets its width from the media data read in this render, so it
  // follows the window.
  return (
    <View style={styles.root} testID="invitation-page">
      {ActionBar.buildActionBar(
        <TitleBar
          title="餐厅订好啦，座等你来！"
          onBack={() => handle.close()}
          actions={
            share ? (
              <Pressable
                onPress={share}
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
            <InvitationCard
              data={invitation.inviteData}
              name={invitation.inviteName}
              welcome={invitation.inviteDesc}
              photos={invitation.roomPhotos}
              width={ScreenUtil.getScreenW(media)}
              onAddress={invitation.openMap}
            />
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
        <InvitationBar onCall={invitation.callBusiness} onPicture={showPicDialog} onShare={share} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The adapt calls here are evaluated once, at module load. The end spacer adds room below the
 * card, because the absolutely placed hint and edit button cover the bottom of the scroll area and
 * take up no space in it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.color1A1A1A },
  shareIcon: { width: 20, height: 20 },
  body: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  scrollArea: { flex: 1, backgroundColor: Colours.color1A1A1A },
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
  modifyText: { fontSize: adapt(8), color: Colours.textPrimary },
});
