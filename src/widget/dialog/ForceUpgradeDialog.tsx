import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { PopRoute, DIALOG_BARRIER_COLOR } from '@/widget/common/PopRoute';

export type ForceUpgradeDialogProps = {
  version: string;
  /** The download size as the service sends it. */
  apkSize: string | number;
  upgradeContent: string;
  /** Forced form: the single button "立即更新". */
  isForce?: boolean;
  /** The button of the forced form. */
  onUpgradeEvent?: () => void;
  /** "暂不更新" of the optional form. */
  onCancelEvent?: () => void;
  /** "立即更新" of the optional form. */
  onChooseEvent?: () => void;
};

/** The upgrade card: version, size and notes. It reports the taps and never closes itself. */
export function ForceUpgradeDialog({
  version,
  apkSize,
  upgradeContent,
  isForce = false,
  onUpgradeEvent,
  onCancelEvent,
  onChooseEvent,
}: ForceUpgradeDialogProps) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const label = { fontSize: s(14), color: Colours.textPrimary, fontWeight: '500' } as const;
  const value = { fontSize: s(14), color: Colours.textPrimary, fontWeight: '400' } as const;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        testID="upgrade-dialog"
        style={[styles.card, { width: s(295), height: s(375), borderRadius: s(8) }]}
      >
        <View style={[styles.band, { height: s(152) }]}>
          <Image source={Images.bg_new_version} style={{ width: s(295), height: s(152) }} />
        </View>
        <ScrollView
          style={styles.notes}
          contentContainerStyle={{ paddingHorizontal: s(20), paddingVertical: s(12) }}
        >
          <Text style={[label, { marginBottom: s(6) }]}>
            最新版本：<Text style={value}>v {version}</Text>
          </Text>
          <Text style={[label, { marginBottom: s(6) }]}>
            版本大小：<Text style={value}>{String(apkSize)}</Text>
          </Text>
          <Text style={[label, { marginBottom: s(4) }]}>更新内容：</Text>
          <Text style={{ fontSize: s(12), color: Colours.textPrimary, lineHeight: s(12) * 1.2 }}>
            {upgradeContent}
          </Text>
        </ScrollView>
        <View style={styles.line} />
        <View style={[styles.bar, { height: s(50) }]}>
          {isForce ? (
            <Pressable
              style={styles.fill}
              onPress={() => onUpgradeEvent?.()}
              accessibilityRole="button"
            >
              <Text style={FontStyles.style1654548C}>立即更新</Text>
            </Pressable>
          ) : (
            <>
              <Pressable
                style={[styles.centre, { width: s(145) }]}
                onPress={() => onCancelEvent?.()}
                accessibilityRole="button"
              >
                <Text style={{ fontSize: s(16), color: Colours.textSecondary }}>暂不更新</Text>
              </Pressable>
              <View style={[styles.divider, { height: s(50) }]} />
              <Pressable
                style={styles.fill}
                onPress={() => onChooseEvent?.()}
                accessibilityRole="button"
              >
                <Text style={{ fontSize: s(16), color: Colours.brand }}>立即更新</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

export type UpgradeActions = Pick<
  ForceUpgradeDialogProps,
  'onUpgradeEvent' | 'onCancelEvent' | 'onChooseEvent'
>;

/**
 * Shows the upgrade prompt as a dialog that a tap outside it never closes; the forced form does
 * not yield to the back key either, so it stays until the app is updated. The actions are built
 * with the dialog's route, which the optional form's actions close:
 *
 *   showForceUpgradeDialog(info, (dialog) => ({ onCancelEvent: () => dialog.close() }));
 */
export function showForceUpgradeDialog(
  info: Omit<ForceUpgradeDialogProps, keyof UpgradeActions>,
  actions: (dialog: PopRoute) => UpgradeActions = () => ({}),
): PopRoute {
  const route = new PopRoute({
    child: (dialog) => <ForceUpgradeDialog {...info} {...actions(dialog)} />,
    transitionDuration: 150,
    barrierDismissible: false,
    backDismissible: !info.isForce,
    barrierColor: DIALOG_BARRIER_COLOR,
    fade: true,
  });
  void route.push();
  return route;
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colours.colorFFFFFF, overflow: 'hidden' },
  band: { alignItems: 'center', justifyContent: 'center' },
  notes: { flex: 1 },
  line: { height: 0.5, backgroundColor: Colours.divider },
  bar: { flexDirection: 'row' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, backgroundColor: Colours.divider },
});
