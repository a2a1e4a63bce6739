// The invitation's state: the card of the order as the service tells it, its two texts changed
// once under the overlay, the picture the service renders saved to the gallery, the share to
// WeChat as a mini program, the restaurant's map and phone.
import { useRef } from 'react';

import { Application } from '@/Application';
import { editInvitation } from '@/http/api/order';
import { useCancelHandle } from '@/http/useCancelHandle';
import { AppNavigator } from '@/navigator/AppNavigator';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { launchPhone } from '@/utils/PhoneLauncher';
import { shareMiniProgramCard } from '@/utils/MiniProgramCard';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { coordinate } from '@/widget/order/coordinates';
import { type Closable, useInvitationPicture } from './useInvitationPicture';
import { useInvitationReply } from './useInvitationReply';

const SHARE_GUARD_MS = 1000;

export function useInvitation(orderId: number) {
  const cancel = useCancelHandle();
  const edit = useAction();
  const open = useRef(true);
  const { setInviteName, setInviteDesc, inviteId, shareInfo, ...shown } = useInvitationReply(
    orderId,
    cancel,
    open,
  );
  const { inviteData } = shown;
  const { renderPicture, savePicture } = useInvitationPicture(orderId, cancel, open);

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
    ...shown,
    changeTexts,
    renderPicture,
    savePicture,
    share,
    openMap,
    callBusiness,
  };
}

export type Invitation = ReturnType<typeof useInvitation>;
