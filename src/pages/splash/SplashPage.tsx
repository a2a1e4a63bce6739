import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { LaunchImages } from '@/res/LaunchImages';
import { CountdownTimer } from '@/utils/CountdownTimer';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { adapt, ScreenUtil } from '@/utils/ScreenUtil';
import { SpUtil } from '@/utils/SpUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { FLAG_GUIDE, HAS_LOCATION_PERMISSION, storedAdvertisement } from './launchRoute';

const COUNTDOWN_MS = 3000;
const TICK_MS = 1000;

/**
 * The first screen of a launch that has something to do first (`launchRoute`). It asks for the
 * location permission until it was once granted, sends a first launch to the guide, and otherwise
 * shows the advertisement stored by the previous launch for three seconds (with a skip button)
 * before the tab frame takes its place.
 */
export function SplashPage() {
  const handle = useScreenHandle();
  const [label, setLabel] = useState(String(COUNTDOWN_MS / TICK_MS));
  const [advert, setAdvert] = useState<AppJumpBean | null>(null);
  const [countdownStarted, setCountdownStarted] = useState(false);
  const countdown = useRef<CountdownTimer | null>(null);
  const left = useRef(false);

  // Leaves once: the countdown stops and no later tick or tap acts.
  const leave = (to: '/guidePage' | '/rootPage'): boolean => {
    if (left.current || !handle.isTop()) return false;
    left.current = true;
    countdown.current?.cancel();
    void AppNavigator.replaceNamed(to);
    return true;
  };

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      if (!SpUtil.getBool(HAS_LOCATION_PERMISSION)) {
        const granted = await PermissionUtil.checkLocationPermission().catch(() => false);
        if (granted) SpUtil.putBool(HAS_LOCATION_PERMISSION, true);
      }
      if (!alive) return;
      if (SpUtil.getInt(FLAG_GUIDE) === 0) {
        timer = setTimeout(() => leave('/guidePage'), 1);
        return;
      }
      const shown = storedAdvertisement();
      if (shown) setAdvert(shown);
      else timer = setTimeout(() => leave('/rootPage'), 0);
    };
    void start();
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
      left.current = true;
      countdown.current?.cancel();
    };
    // The start sequence runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (advert !== null) hideLaunchScreen();
  }, [advert]);

  // The countdown starts once the advertisement's frame has been drawn.
  useEffect(() => {
    if (advert === null) return;
    const frame = requestAnimationFrame(() => {
      if (left.current) return;
      const timer = new CountdownTimer(COUNTDOWN_MS, TICK_MS, (leftMs) => {
        setLabel(String(Math.floor(leftMs / TICK_MS)));
        if (leftMs === 0) leave('/rootPage');
      });
      countdown.current = timer;
      setCountdownStarted(true);
      timer.start();
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [advert]);

  const onSkip = () => {
    // Leaving stops the countdown; a refused tap leaves it running, so the splash still ends.
    if (DoubleClickIntercept.instance.intercept({ time: 1000 })) leave('/rootPage');
  };

  const onAdvert = () => {
    const link = advert;
    // The link's target opens above the tab frame.
    if (leave('/rootPage')) JumpUtil.jump(link);
  };

  if (advert === null) return <View style={styles.root} testID="splash-page" />;
  return (
    <View style={styles.root} testID="splash-page">
      <Pressable style={styles.advert} onPress={onAdvert} testID="splash-advert">
        <NetworkImage
          uri={advert.img_url ?? ''}
          width={ScreenUtil.getInstance().screenW}
          height={ScreenUtil.getInstance().screenH}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {countdownStarted ? (
          <Pressable style={styles.skip} onPress={onSkip} accessibilityRole="button" hitSlop={6}>
            <Text style={FontStyles.style14DEDEDE}>{`跳过 ${label}`}</Text>
          </Pressable>
        ) : null}
      </Pressable>
      <View style={styles.bottom}>
        <Image source={LaunchImages.ic_splash_bottom} style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  advert: { flex: 1, backgroundColor: Colours.colorFFFFFF, overflow: 'hidden' },
  skip: {
    position: 'absolute',
    top: adapt(40),
    right: adapt(20),
    borderRadius: adapt(20),
    backgroundColor: Colours.splashSkipBackground,
    paddingHorizontal: adapt(12),
    paddingVertical: adapt(8),
  },
  bottom: {
    height: adapt(103),
    backgroundColor: Colours.colorFFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: adapt(127), height: adapt(63) },
});
