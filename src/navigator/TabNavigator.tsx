import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { ManagerTab, MyTab, ServiceTab } from '@/navigator/LaterTabs';
import { HomePage } from '@/pages/home/HomePage/HomePage';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { adapt } from '@/utils/ScreenUtil';
import { SpUtil } from '@/utils/SpUtil';
import { LightTap } from '@/widget/common/LightTap';
import { ScreenErrorBoundary } from '@/widget/common/ScreenErrorBoundary';
import { TabVisibility } from '@/widget/common/ScreenLifecycle';
import { StaticImage } from '@/widget/common/StaticImage';
import { offerUpgrade } from '@/widget/dialog/UpgradeUtil';
import { HAS_LOCATION_PERMISSION } from '@/pages/splash/launchRoute';

/** How long after its first frame the frame checks the permission and the upgrade. */
export const STARTUP_CHECK_DELAY_MS = 500;

export const HOME_TAB = 0;
export const SERVICE_TAB = 2;

type TabDescription = {
  title: string;
  iconPath: ImageSourcePropType;
  activePath: ImageSourcePropType;
  screen: ComponentType;
};

const TABS: readonly TabDescription[] = [
  {
    title: '首页',
    iconPath: Images.tab_unselect_home,
    activePath: Images.tab_select_home,
    screen: HomePage,
  },
  {
    title: '管理',
    iconPath: Images.tab_unselect_manager,
    activePath: Images.tab_select_manager,
    screen: ManagerTab,
  },
  {
    title: '客服',
    iconPath: Images.tab_unselect_service,
    activePath: Images.tab_select_service,
    screen: ServiceTab,
  },
  {
    title: '我的',
    iconPath: Images.tab_unselect_me,
    activePath: Images.tab_select_me,
    screen: MyTab,
  },
];

const ACTIVE_LABEL = Colours.color1A1A1A;
const INACTIVE_LABEL = Colours.textSecondary;

/** Once per frame, shortly after it is first drawn: the location permission, then the upgrade. */
async function startupCheck(isOpen: () => boolean): Promise<void> {
  const granted = await PermissionUtil.checkLocationPermission().catch((error: unknown) => {
    debugLog(`定位权限: ${String(error)}`);
    return false;
  });
  if (granted) Application.getEventBus().fire(EventType.getLocationSuccess);
  else SpUtil.putBool(HAS_LOCATION_PERMISSION, false);
  if (isOpen()) offerUpgrade(DataUtils.getAppInitInfo()?.update_info);
}

/**
 * The main screen ("/rootPage"): four tabs over a bottom bar, all built at once and kept alive side
 * by side, so each keeps its state and scroll position while another is shown. It turns "go_server"
 * and "go_home" into tab switches and "loginInvalid" into the login screen (unless the home tab is
 * shown with nothing above the frame: the home tab answers that itself).
 */
export function TabNavigator() {
  const handle = useScreenHandle();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(HOME_TAB);
  // The event listener reads the index of the moment, not that of its first render.
  const indexRef = useRef(HOME_TAB);

  const select = (index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  };

  useEffect(() => {
    return Application.getEventBus().on((event) => {
      switch (event) {
        case EventType.goServer:
          select(SERVICE_TAB);
          return;
        case EventType.goHome:
          select(HOME_TAB);
          return;
        case EventType.loginInvalid:
          if (indexRef.current === HOME_TAB && handle.isTop()) {
            debugLog('当前是首页');
            return;
          }
          debugLog('当前不是首页，可跳转');
          void AppNavigator.pushNamed('/login');
          return;
        default:
          return;
      }
    });
  }, [handle]);

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first frame has been drawn once the next animation frame comes.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void startupCheck(() => open), STARTUP_CHECK_DELAY_MS);
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.root} testID="tab-navigator">
      <View style={styles.body}>
        {TABS.map((tab, index) => (
          <TabBody
            key={tab.title}
            index={index}
            shown={index === currentIndex}
            Screen={tab.screen}
          />
        ))}
      </View>
      <View
        role="tablist"
        style={[
          styles.bar,
          {
            height: adapt(50) + insets.bottom,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {TABS.map((tab, index) => {
          const active = index === currentIndex;
          return (
            <LightTap
              key={tab.title}
              role="tab"
              selected={active}
              accessibilityLabel={tab.title}
              style={styles.item}
              onPress={() => select(index)}
            >
              <StaticImage source={active ? tab.activePath : tab.iconPath} style={styles.icon} />
              <Text style={[styles.label, { color: active ? ACTIVE_LABEL : INACTIVE_LABEL }]}>
                {tab.title}
              </Text>
            </LightTap>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One tab's body. A switch redraws only the two bodies whose `shown` changed, and of their screens
 * only the parts that follow the tab's visibility: the screen's element stays the same.
 */
const TabBody = memo(function TabBody({
  index,
  shown,
  Screen,
}: {
  index: number;
  shown: boolean;
  Screen: ComponentType;
}) {
  const screen = useMemo(() => <Screen />, [Screen]);
  return (
    <TabVisibility shown={shown}>
      <View
        style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
        aria-hidden={!shown}
        testID={`tab-body-${index}`}
      >
        <ScreenErrorBoundary>{screen}</ScreenErrorBoundary>
      </View>
    </TabVisibility>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colours.colorFFFFFF,
    borderTopWidth: adapt(0.5),
    borderTopColor: Colours.divider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: adapt(24), height: adapt(24) },
  label: { fontSize: adapt(10), marginTop: adapt(2) },
});
