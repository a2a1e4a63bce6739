import { type RefObject, useEffect, useState } from 'react';

import { Application } from '@/Application';
import { fetchInvitation } from '@/http/api/order';
import { isSuccess } from '@/http/ApiResult';
import type { CancelHandle } from '@/http/CancelHandle';
import { idNumber } from '@/model/decode';
import type { InviteData, InvitePhotos, InviteShareInfo } from '@/model/invite/InviteInfoBean';
import { Toast } from '@/widget/common/Toast';

export type InvitationReply = {
  inviteData: InviteData | null;
  inviteName: string | null;
  setInviteName: (name: string) => void;
  inviteDesc: string | null;
  setInviteDesc: (desc: string) => void;
  /** The invitation's id for its edit; -1 before it has been read. */
  inviteId: number;
  roomPhotos: InvitePhotos[];
  shareInfo: InviteShareInfo | null;
  weChatInstalled: boolean;
};

/**
 * The invitation of the order as the service tells it, read once, and whether WeChat is there
 * to share it; `openRef` is true while the screen is.
 */
export function useInvitationReply(
  orderId: number,
  cancel: () => CancelHandle,
  openRef: RefObject<boolean>,
): InvitationReply {
  const [inviteData, setInviteData] = useState<InviteData | null>(null);
  const [inviteName, setInviteName] = useState<string | null>(null);
  const [inviteDesc, setInviteDesc] = useState<string | null>(null);
  const [inviteId, setInviteId] = useState(-1);
  const [roomPhotos, setRoomPhotos] = useState<InvitePhotos[]>([]);
  const [shareInfo, setShareInfo] = useState<InviteShareInfo | null>(null);
  const [weChatInstalled, setWeChatInstalled] = useState(false);

  useEffect(() => {
    openRef.current = true;
    void Application.isWeChatInstalled()
      .catch(() => false)
      .then((installed) => {
        if (openRef.current) setWeChatInstalled(installed);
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
      openRef.current = false;
    };
  }, [cancel, orderId, openRef]);

  return {
    inviteData,
    inviteName,
    setInviteName,
    inviteDesc,
    setInviteDesc,
    inviteId,
    roomPhotos,
    shareInfo,
    weChatInstalled,
  };
}
