import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { unbindWeChat } from '@/http/api/user';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { DataUtils } from '@/utils/DataUtils';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { Toast } from '@/widget/common/Toast';
import { showConfirmRequest } from '@/widget/me/showConfirmRequest';
import { requestWeChatBind } from './WeChatBind';

/** The ways the user signs in: the bound phone, the password (company accounts), WeChat. */
export function AccountAndSafePage() {
  const handle = useScreenHandle();
  // The stored record of the tab's last load; this screen never writes it.
  const [user] = useState(() => DataUtils.getUserInfo());
  const [phone, setPhone] = useState(user?.app_user_info?.bind_phone ?? '');
  const isCompany = user?.is_company === 1;
  const [isBound, setBound] = useState(user?.is_bind_wechat === 1);
  const [isInstalled, setInstalled] = useState(false);

  useEffect(() => {
    let open = true;
    void Application.isWeChatInstalled().then((installed) => {
      if (open) setInstalled(installed);
    });
    const off = Application.getEventBus().onEvent(EventType.wxBindSuccess, () => setBound(true));
    return () => {
      open = false;
      off();
    };
  }, []);

  const openPhone = async () => {
    const bound = await AppNavigator.pushScreen('BindedPhonePage', { phone });
    if (typeof bound === 'string') setPhone(bound);
  };

  const unbind = () =>
    showConfirmRequest({
      dialog: {
        title: '解绑微信账号',
        message: '解除微信账号后你将无法继续使用它登录该宾至阁账号',
        isMessageCenter: true,
        negativeText: '考虑一下',
        positiveText: '确认解绑',
      },
      barrierDismissible: true,
      send: () => unbindWeChat(),
      onSuccess: (_bean, dialog) => {
        setBound(false);
        Application.getEventBus().fire(EventType.personalInfoEdit);
        void Toast.toast('微信解绑成功');
        dialog.close();
      },
    });

  return (
    <View style={styles.root} testID="account-safe-page">
      <ActionBar>
        <TitleBar title="账号与安全" onBack={() => handle.close()} />
      </ActionBar>
      <View style={styles.gapTop} />
      <SafeRow title="绑定手机" moreText={phone} onPress={() => void openPhone()} />
      {isCompany ? (
        <>
          <View style={styles.gap} />
          <SafeRow title="修改密码" onPress={() => void AppNavigator.pushNamed('/changePwdPage')} />
        </>
      ) : null}
      <View style={styles.gap} />
      {isInstalled || isBound ? (
        <SafeRow
          title="关联第三方"
          moreText={isBound ? '已绑定' : '未绑定'}
          onPress={isBound ? unbind : () => void requestWeChatBind()}
        />
      ) : null}
    </View>
  );
}

function SafeRow({
  title,
  moreText = '',
  onPress,
}: {
  title: string;
  moreText?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={[FontStyles.style14404040, styles.title]}>{title}</Text>
      {moreText !== '' ? <Text style={FontStyles.style14404040}>{moreText}</Text> : null}
      <Image source={Images.ic_more} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.profileBackground },
  gapTop: { height: adapt(20) },
  gap: { height: adapt(10) },
  row: {
    height: adapt(50),
    paddingLeft: adapt(20),
    paddingRight: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  title: { flex: 1 },
  arrow: { width: adapt(16), height: adapt(16), marginLeft: adapt(4) },
});
