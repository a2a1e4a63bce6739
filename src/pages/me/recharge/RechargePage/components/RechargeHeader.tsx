// The recharge screen's head: the top bar with "充值协议" over the account's picture (with the
// company's name for the company account), then the balance that can be spent now.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayMoney } from '@/model/money';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { ACTION_BAR_HEIGHT, TitleBar } from '@/widget/common/ActionBar';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { StaticImage } from '@/widget/common/StaticImage';

/**
 * Design units: the agreement link, the company line and the balance row pass it through adapt, so
 * their outer edges line up.
 */
const SIDE = 14;
/** The company header holds the top bar and the company line. */
const ENTERPRISE_HEADER = 84;

/**
 * Draws from its props alone and keeps no state. The agreement link is laid over the title bar
 * instead of beside it, and the balance row sits below the picture, outside its fixed height.
 */
export function RechargeHeader({
  isEnterprise,
  companyName,
  balance,
  onBack,
  onAgreement,
}: {
  /**
   * Switches four things together: the picture, the header's height, the title and whether the
   * company line is drawn.
   */
  isEnterprise: boolean;
  /**
   * Read only when isEnterprise is true, and cut to one line when it is too long for the row.
   */
  companyName: string;
  /** None until a reply set it. */
  balance: string | null;
  onBack: () => void;
  onAgreement: () => void;
}) {
  // The status bar height comes from the current media data, so the header is measured again when
  // that data changes.
  const media = useMediaData();
  // Counted twice below, as top padding and within the height, because a React Native height
  // includes its padding. With a status bar of 24, the company header is 24 + adapt(84) high and
  // keeps adapt(84) for its content; without the second count the content would lose those 24.
  // ACTION_BAR_HEIGHT is used as it stands, without adapt.
  const statusBar = ScreenUtil.getStatusBarH(media);
  return (
    <View>
      <BackgroundImage
        source={isEnterprise ? Images.bg_bar_middle : Images.ic_action_bar_status_bg}
        resizeMode="stretch"
        style={{
          paddingTop: statusBar,
          height: statusBar + (isEnterprise ? adapt(ENTERPRISE_HEADER) : ACTION_BAR_HEIGHT),
        }}
      >
        <View style={styles.topBar}>
          <TitleBar title={isEnterprise ? '企业账户充值' : '充值'} onBack={onBack} />
          <Pressable
            style={styles.agreement}
            onPress={onAgreement}
            accessibilityRole="button"
            hitSlop={8}
          >
            <Text style={FontStyles.style14FFFFFF} numberOfLines={1}>
              充值协议
            </Text>
          </Pressable>
        </View>
        {isEnterprise ? (
          <View style={styles.company}>
            <StaticImage source={Images.ic_company} style={styles.companyIcon} />
            <Text style={styles.companyName} numberOfLines={1}>
              {companyName}
            </Text>
          </View>
        ) : null}
      </BackgroundImage>
      <View style={styles.balanceRow}>
        <StaticImage source={Images.ic_recharge_balance} style={styles.balanceIcon} />
        <Text style={FontStyles.style14404040}>实时可用余额：</Text>
        <Text style={styles.balance} testID="recharge-balance">
          {balance === null ? '0' : displayMoney(balance)}
        </Text>
        <Text style={FontStyles.style14404040}>元</Text>
      </View>
    </View>
  );
}

/**
 * The agreement link is absolute with top and bottom at 0, so it spans the bar's height and takes
 * no room from the title.
 */
const styles = StyleSheet.create({
  topBar: { height: ACTION_BAR_HEIGHT },
  agreement: {
    position: 'absolute',
    right: adapt(SIDE),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  company: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(SIDE),
    marginTop: adapt(10),
  },
  companyIcon: { width: adapt(14), height: adapt(14) },
  companyName: {
    flexShrink: 1,
    marginLeft: adapt(8),
    fontSize: adapt(14),
    fontWeight: '500',
    color: Colours.gold,
  },
  balanceRow: {
    height: adapt(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(SIDE),
    backgroundColor: Colours.colorFFFFFF,
  },
  balanceIcon: { width: adapt(16), height: adapt(16), marginRight: adapt(6) },
  balance: {
    fontSize: adapt(18),
    fontWeight: '700',
    color: Colours.textPrimary,
    marginRight: adapt(2),
  },
});
