import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { isSuccess } from '@/http/ApiResult';
import { fetchJoinData } from '@/http/api/organization';
import type { ShareInfo } from '@/model/enterprise/JoinInfoBean';
import { useCancelHandle } from '@/http/useCancelHandle';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { adapt } from '@/utils/ScreenUtil';
import { shareMiniProgramCard } from '@/utils/MiniProgramCard';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { LongPressable } from '@/widget/common/LongPressable';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { savePictureWithNotice } from '@/widget/common/savePictureWithNotice';
import { Spinner } from '@/widget/common/Spinner';
import { Toast } from '@/widget/common/Toast';
import { Colours } from '@/res/Colours';
import { SheetCancel, SheetRow, showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';

const SHARE_GUARD_MS = 2000;
const QR_SIZE = adapt(150);

/** "添加员工": the company's invitation as a QR picture (saved to the gallery) or a WeChat card. */
export function AddEmployeePage() {
  const handle = useScreenHandle();
  const cancel = useCancelHandle();
  const [qrcodeUrl, setQrcodeUrl] = useState('');
  const [shareInfo, setShareInfo] = useState<ShareInfo | null>(null);

  useEffect(() => {
    const handleNow = cancel();
    void fetchJoinData({ cancel: handleNow }).then((result) => {
      if (result.kind !== 'ok' || handleNow.isCancelled) return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      setQrcodeUrl(result.bean.data?.qrcode_url ?? '');
      setShareInfo(result.bean.data?.share_info ?? null);
    });
  }, [cancel]);

  const openSaveSheet = () => {
    const sheet = showBottomSheet(() => (
      <View testID="save-picture-sheet">
        <SheetRow
          title="保存图片"
          color={Colours.textPrimary}
          onPress={() => {
            sheet.close();
            // Nothing to save before the picture's address has come.
            if (qrcodeUrl !== '') void savePictureWithNotice(qrcodeUrl);
          }}
        />
        <SheetCancel onPress={() => sheet.close()} />
      </View>
    ));
  };

  const inviteByWeChat = async () => {
    if (!(await Application.isWeChatInstalled())) {
      void Toast.toast('您的设备未安装微信');
      return;
    }
    if (!DoubleClickIntercept.instance.intercept({ time: SHARE_GUARD_MS })) return;
    const param = shareInfo?.param;
    if (!param) return;
    shareMiniProgramCard(param);
  };

  return (
    <View style={styles.root} testID="add-employee-page">
      <ActionBar>
        <TitleBar title="添加员工" onBack={() => handle.close()} />
      </ActionBar>
      <View style={styles.body}>
        <LongPressable
          onLongPress={openSaveSheet}
          style={styles.qrcode}
          accessibilityLabel="邀请二维码"
          testID="join-qrcode"
        >
          {qrcodeUrl === '' ? (
            <View style={styles.waiting}>
              <Spinner size={adapt(20)} color={Colours.textSecondary} />
            </View>
          ) : (
            <NetworkImage
              uri={qrcodeUrl}
              width={QR_SIZE}
              height={QR_SIZE}
              style={styles.picture}
              contentFit="contain"
              testID="join-qrcode-image"
            />
          )}
        </LongPressable>
        <Text style={styles.heading}>二维码邀请</Text>
        <Text style={styles.hint}>
          长按保存二维码即可分享给好友或公司群，也可直接微信扫码申请。
        </Text>
        <View style={styles.others}>
          <View style={styles.rule} />
          <Text style={FontStyles.style12A6A6A6}>其他邀请方式</Text>
          <View style={styles.rule} />
        </View>
        <Pressable onPress={() => void inviteByWeChat()} style={styles.wechat} role="button">
          <Image source={Images.ic_wechat} style={styles.wechatIcon} />
          <Text style={FontStyles.style12404040}>微信邀请</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  body: { flex: 1, alignItems: 'center', paddingTop: adapt(40) },
  qrcode: {
    width: QR_SIZE,
    height: QR_SIZE,
    borderRadius: adapt(6),
    overflow: 'hidden',
    backgroundColor: Colours.colorFFFFFF,
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Colours.divider,
    borderRadius: adapt(6),
  },
  picture: { width: QR_SIZE, height: QR_SIZE },
  heading: {
    marginTop: adapt(20),
    fontSize: adapt(16),
    fontWeight: '500',
    color: Colours.textPrimary,
  },
  hint: {
    marginTop: adapt(10),
    marginHorizontal: adapt(40),
    textAlign: 'center',
    fontSize: adapt(12),
    lineHeight: adapt(18),
    color: Colours.textHint,
  },
  others: {
    marginTop: adapt(60),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rule: {
    width: adapt(40),
    height: 0.5,
    marginHorizontal: adapt(10),
    backgroundColor: Colours.divider,
  },
  wechat: { marginTop: adapt(20), alignItems: 'center' },
  wechatIcon: { width: adapt(44), height: adapt(44), marginBottom: adapt(8) },
});
