import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Application } from '@/Application';
import { Settings } from '@/config/Settings';
import { isSuccess } from '@/http/ApiResult';
import { fetchAppInit } from '@/http/api/startup';
import { logout } from '@/http/api/user';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { launcher } from '@/platform/launcher';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { CacheUtil } from '@/utils/cache/CacheUtil';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { adapt } from '@/utils/ScreenUtil';
import { Util } from '@/utils/Util';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ItemMore } from '@/widget/common/ItemMore';
import { showDialog } from '@/widget/common/PopRoute';
import { Toast } from '@/widget/common/Toast';
import { CommonDialog } from '@/widget/dialog/CommonDialog';
import { offerUpgrade } from '@/widget/dialog/UpgradeUtil';
import { showConfirmRequest } from '@/widget/me/showConfirmRequest';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';

/** How long the spinner shows after the cache was cleared. */
const CLEARING_MS = 2000;
const BYTES_PER_MB = 1024 * 1024;

/** A size in bytes as the cache row shows it: "0.0MB", "1.5MB", "12.34MB". */
export function cacheSizeText(bytes: number): string {
  let mb = Number((bytes / BYTES_PER_MB).toFixed(2));
  if (!(mb >= 0.05)) mb = 0;
  const text = String(mb);
  return `${text.includes('.') ? text : `${text}.0`}MB`;
}

const LOGOUT_DIALOG = {
  title: '确认退出登录吗？',
  message: '',
  negativeText: '取消',
  positiveText: '确定',
  isMessageFontDark: false,
} as const;

/**
 * The cache row's size and its clearing: the spinner shows for 2 s after the clearing, and the
 * back key during it ends the spinner instead of the screen.
 */
function useCacheSize(): { cacheSize: string; clearCache: () => void } {
  const navigation = useNavigation();
  const [cacheSize, setCacheSize] = useState(cacheSizeText(0));
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const clearing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let open = true;
    void CacheUtil.instance.loadCache().then((size) => {
      if (open) setCacheSize(cacheSizeText(size));
    });
    return () => {
      open = false;
      if (clearing.current) clearTimeout(clearing.current);
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!clearing.current) return;
        event.preventDefault();
        clearTimeout(clearing.current);
        clearing.current = null;
        hideLoadingDialog();
      }),
    [navigation, hideLoadingDialog],
  );

  const clearCache = useCallback(() => {
    void CacheUtil.instance.clearCache().then((size) => {
      if (clearing.current) return;
      showLoadingDialog({ dismissible: false });
      clearing.current = setTimeout(() => {
        clearing.current = null;
        hideLoadingDialog();
        void Toast.toast('已清除缓存');
        setCacheSize(cacheSizeText(size));
      }, CLEARING_MS);
    });
  }, [showLoadingDialog, hideLoadingDialog]);

  return { cacheSize, clearCache };
}

/** The app's version, "" until it is read. */
function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let open = true;
    void Util.getVersion().then((v) => {
      if (open) setVersion(v);
    });
    return () => {
      open = false;
    };
  }, []);
  return version;
}

type ScreenTop = { isTop: () => boolean };

/** "版本升级": the start-up data asked again, stored, and its upgrade offered when there is one. */
function checkVersion(screen: ScreenTop): void {
  void fetchAppInit().then((result) => {
    if (result.kind !== 'ok' || !isSuccess(result.bean)) return;
    const data = result.bean.data;
    DataUtils.saveInitInfo(data);
    if (!data?.current_city) return;
    if (data.current_city.city_id !== null) DataUtils.saveCityId(data.current_city.city_id);
    // A reply after the screen closed is stored and shows nothing.
    if (!screen.isTop()) return;
    if (!offerUpgrade(data.update_info)) void Toast.toast('您使用的已是最新版本');
  });
}

/** "用户协议": the agreement's article, when the start-up data names one. */
function openAgreement(): void {
  const id = DataUtils.getAppInitInfo()?.agreement_article_id;
  if (id === null || id === undefined || Number(id) === -1) return;
  void AppNavigator.pushScreen('ArticlePage', { articleId: Number(id), fromSettings: true });
}

/** "关注宾至阁": the official account's WeChat id copied, and WeChat offered. */
function follow(): void {
  const wechatId = Settings.officialAccountWechatId;
  void Clipboard.setStringAsync(wechatId);
  showDialog(
    (dialog) => (
      <CommonDialog
        title="已复制微信号"
        message={wechatId}
        isMessageCenter
        negativeText="返回"
        positiveText="去微信关注"
        onCloseEvent={() => dialog.close()}
        onPositivePressEvent={() => {
          void openWeChat();
          dialog.close();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** "退出登录" after its confirmation. */
function confirmLogout(screen: ScreenTop): void {
  // Not tied to the screen: a logout the service did is finished on the device too.
  showConfirmRequest({
    dialog: LOGOUT_DIALOG,
    send: () => logout(),
    onSuccess: (_bean, dialog) => {
      DataUtils.clearLoginInfo();
      Application.getEventBus().fire(EventType.logout);
      // Back to the tabs (the dialog and this screen go with it) only from here.
      if (dialog.isOpen() || screen.isTop()) AppNavigator.popUntil('/rootPage');
    },
  });
}

type SettingRow = { icon: ImageSourcePropType; title: string; onTap: () => void; more?: string };

/** The app-wide actions of the personal centre: account, version, cache, agreement, logout. */
export function SettingPage() {
  const isLogin = useRouteArgs<'/setting'>() === true;
  const handle = useScreenHandle();
  const version = useAppVersion();
  const { cacheSize, clearCache } = useCacheSize();

  const rows: SettingRow[] = [
    ...(isLogin
      ? [
          {
            icon: Images.ic_me_account,
            title: '账号与安全',
            onTap: () => void AppNavigator.pushNamed('/accountAndSafePage'),
          },
        ]
      : []),
    {
      icon: Images.ic_me_feedback,
      title: '意见反馈',
      onTap: () => void AppNavigator.pushNamed('/feedbackPage'),
    },
    {
      icon: Images.ic_me_upgrade,
      title: '版本升级',
      onTap: () => checkVersion(handle),
      more: version === '' ? '' : `v ${version}`,
    },
    { icon: Images.ic_me_cache, title: '清除缓存', onTap: clearCache, more: cacheSize },
    { icon: Images.ic_me_feedback, title: '用户协议', onTap: openAgreement },
    { icon: Images.ic_me_follow, title: '关注宾至阁', onTap: follow },
  ];

  return (
    <View style={styles.root} testID="setting-page">
      <ActionBar>
        <TitleBar title="设置" onBack={() => handle.close()} />
      </ActionBar>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={Images.Icon_App_60x60} style={styles.icon} />
        <Text style={[FontStyles.style14404040, styles.version]}>
          {version === '' ? '' : `版本号 v ${version}`}
        </Text>
        <View style={styles.rows}>
          {rows.map((row, i) => (
            <View key={row.title}>
              {i > 0 ? <View style={styles.line} /> : null}
              <ItemMore
                icon={row.icon}
                title={row.title}
                arrow={Images.ic_me_more}
                onTap={row.onTap}
                moreText={row.more}
              />
            </View>
          ))}
          <View style={styles.line} />
        </View>
        {isLogin ? (
          <Pressable
            style={styles.logout}
            onPress={() => confirmLogout(handle)}
            accessibilityRole="button"
          >
            <Text style={FontStyles.style16FFFFFF}>退出登录</Text>
          </Pressable>
        ) : null}
        <Text style={[FontStyles.style12A6A6A6, styles.footer]}>
          {`Copyright © 2027\n宾至阁 版权所有`}
        </Text>
      </ScrollView>
    </View>
  );
}

/** Opens WeChat, where the copied id can be pasted; a toast when it cannot be opened. */
async function openWeChat(): Promise<void> {
  for (const url of ['vnd.weixin://', 'weixin://']) {
    try {
      if (await launcher.canOpen(url)) {
        await launcher.open(url);
        return;
      }
    } catch (error) {
      debugLog(`${url}: ${String(error)}`);
    }
  }
  void Toast.toast('请前往微信进行关注');
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingTop: adapt(30), paddingBottom: adapt(30) },
  icon: { width: adapt(60), height: adapt(60), borderRadius: adapt(30) },
  version: { marginTop: adapt(10), marginBottom: adapt(30), minHeight: adapt(16) },
  rows: { alignSelf: 'stretch' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  logout: {
    alignSelf: 'stretch',
    marginHorizontal: adapt(15),
    marginTop: adapt(40),
    height: adapt(44),
    borderRadius: adapt(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.brand,
  },
  footer: { marginTop: adapt(40), textAlign: 'center', lineHeight: adapt(18) },
});
