// The invitation's state: the card of the order as the service tells it, its two texts changed
// once under the overlay, the picture the service renders saved to the gallery, the share to
// WeChat as a mini program, the restaurant's map and phone.
import { useEffect, useRef, useState } from 'react';

import { Application } from '@/Application';
import { editInvitation, fetchInvitation, fetchInvitationImage } from '@/http/api/order';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { idNumber } from '@/model/decode';
import type { InviteData, InvitePhotos, InviteShareInfo } from '@/model/invite/InviteInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { launchPhone } from '@/utils/PhoneLauncher';
import { PictureSaver } from '@/utils/PictureSaver';
import { shareMiniProgramCard } from '@/utils/MiniProgramCard';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { coordinate } from '@/widget/order/coordinates';

const SHARE_GUARD_MS = 1000;
/** How long the saving overlay stays after the gallery has answered. */
const SAVE_SETTLE_MS = 1000;

/** What closes a dialog the invitation opened. */
type Closable = { close: () => void };

export function useInvitation(orderId: number) {
  const cancel = useCancelHandle();
  const edit = useAction();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const open = useRef(true);
  const [inviteData, setInviteData] = useState<InviteData | null>(null);
  const [inviteName, setInviteName] = useState<string | null>(null);
  const [inviteDesc, setInviteDesc] = useState<string | null>(null);
  const [inviteId, setInviteId] = useState(-1);
  const [roomPhotos, setRoomPhotos] = useState<InvitePhotos[]>([]);
  const [shareInfo, setShareInfo] = useState<InviteShareInfo | null>(null);
  const [weChatInstalled, setWeChatInstalled] = useState(false);

  useEffect(() => {
    open.current = true;
    void Application.isWeChatInstalled()
      .catch(() => false)
      .then((installed) => {
        if (open.current) setWeChatInstalled(installed);
      });
    const token = cancel();
    void fetchInvitation({ order_id: String(orderId) }, { cancel: token }).then((result) => {
      if (token.isCancelled || result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      const data = result.bean.data;
      if (!data) return;
      setInviteData(data);
      setInviteName(data.invite_name);
      setInviteDesc(data.invite_desc);
      setRoomPhotos(data.photos ?? []);
      setInviteId(data.id === null ? -1 : idNumber(data.id));
      setShareInfo(data.share_info);
    });
    return () => {
      open.current = false;
    };
  }, [cancel, orderId]);

  /** The edit dialog's "确认": both texts are needed; the dialog closes once they are saved. */
  const changeTexts = (name: string, desc: string, dialog: Closable) => {
    if (name === '') {
      void ImageToast.toast('昵称不能为空!', false);
      return;
    }
    if (desc === '') {
      void ImageToast.toast('欢迎语不能为空!', false);
      return;
    }
    void edit.run(
      (options) =>
        editInvitation({ invite_name: name, invite_desc: desc, id: String(inviteId) }, options),
      {
        loading: { dismissible: false },
        onSuccess: () => {
          dialog.close();
          setInviteName(name);
          setInviteDesc(desc);
        },
        onFailed: () => void Toast.toast('修改失败，请稍后重试'),
      },
    );
  };

  /** "生成图片": the picture the service renders of the card, handed to `show`. */
  const renderPicture = (show: (url: string) => void) => {
    const token = cancel();
    void fetchInvitationImage({ order_id: String(orderId) }, { cancel: token }).then((result) => {
      if (token.isCancelled || result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      const picUrl = result.bean.data?.img_url ?? '';
      if (picUrl !== '') show(picUrl);
    });
  };

  /** The picture dialog's "保存": into the gallery under the overlay; the dialog then closes. */
  const savePicture = async (url: string, dialog: Closable) => {
    showLoadingDialog({ dismissible: false });
    if (!(await PermissionUtil.checkStoragePermission())) {
      // The overlay must not outlive a refusal: nothing else would remove it.
      hideLoadingDialog();
      void ImageToast.toast('保存失败，\n请打开相册权限', false);
      return;
    }
    const outcome = await PictureSaver.saveFromUrl(url);
    await new Promise((resolve) => setTimeout(resolve, SAVE_SETTLE_MS));
    if (!open.current) return;
    hideLoadingDialog();
    dialog.close();
    if (outcome === 'saved') void ImageToast.toast('已保存至相册', true);
    else void ImageToast.toast('保存失败', false);
  };

  const share = async () => {
    if (!DoubleClickIntercept.instance.intercept({ time: SHARE_GUARD_MS })) return;
    if (!(await Application.isWeChatInstalled().catch(() => false))) {
      void Toast.toast('您的设备未安装微信');
      return;
    }
    const param = shareInfo?.param;
    // Nothing to share before the invitation has been read.
    if (!param) return;
    shareMiniProgramCard(param);
  };

  const openMap = () =>
    void AppNavigator.pushScreen('MapPage', {
      latitude: coordinate(inviteData?.latitude),
      longitude: coordinate(inviteData?.longitude),
      name: inviteData?.business_name ?? undefined,
      title: inviteData?.business_name ?? undefined,
      address: inviteData?.address ?? undefined,
    });

  const callBusiness = () => {
    const tel = inviteData?.tel ?? '';
    if (tel !== '') void launchPhone(tel);
  };

  return {
    inviteData,
    inviteName,
    inviteDesc,
    roomPhotos,
    weChatInstalled,
    changeTexts,
    renderPicture,
    savePicture,
    share,
    openMap,
    callBusiness,
  };
}

export type Invitation = ReturnType<typeof useInvitation>;
