import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { displayMoney } from '@/model/money';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { DataUtils } from '@/utils/DataUtils';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { ACTION_BAR_HEIGHT, TitleBar } from '@/widget/common/ActionBar';
import { GradientBox } from '@/widget/common/GradientBox';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { showDialog } from '@/widget/common/PopRoute';
import { StaticImage } from '@/widget/common/StaticImage';
import {
  RECHARGE_PROTOCOL_TITLE,
  RechargeProtocolDialog,
} from '@/widget/dialog/RechargeProtocolDialog';
import { rechargeTotal } from '../rechargeOptions';
import { Colours } from '@/res/Colours';
import { RECHARGE_GRADIENT } from '@/pages/me/recharge/rechargeGradient';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { OptionsGrid } from './components/OptionsGrid';
import { PersonalBottomBar } from './components/PersonalBottomBar';
import { RemittanceCard } from './components/RemittanceCard';
import { SectionTitle } from './components/SectionTitle';
import { SumBox } from './components/SumBox';
import { useRecharge } from './useRecharge';

const SIDE = 14;
/** The company header holds the top bar and the company line. */
const ENTERPRISE_HEADER = 84;
/** The restaurants picture's height to its width. */
const PICTURE_RATIO = 300 / 690;

/**
 * Recharging the personal balance or the company account: the balance, the amounts offered with
 * their bonus, the agreement, and "确认充值", which makes a recharge order and opens its payment
 * above this screen. A paid recharge reloads it. The back arrow and the system back close it with
 * true (the balance detail then reloads); "返回买单" goes back to the bill with nothing.
 */
export function RechargePage() {
  const { orderId, isEnterprise } = useScreenArgs<'RechargePage'>();
  const handle = useScreenHandle<'RechargePage'>();
  const navigation = useNavigation();
  const media = useMediaData();
  const { state, choose, recharge, ordering, callManager } = useRecharge({ orderId, isEnterprise });
  const closing = useRef(false);

  // The system back closes with true like the arrow; a second one while closing goes through.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK' || closing.current) return;
        closing.current = true;
        event.preventDefault();
        handle.close(true);
      }),
    [navigation, handle],
  );

  const option = state.options[state.selected] ?? null;
  const amount = option ? displayMoney(option.recharge_money) : '0';
  const bonus = option ? displayMoney(option.giving_money) : '0';
  const total = option ? rechargeTotal(option) : '0';
  const statusBar = ScreenUtil.getStatusBarH(media);
  const screenWidth = ScreenUtil.getScreenW(media);
  const companyName = isEnterprise ? (DataUtils.getCompanyInfo()?.enterprise_name ?? '') : '';

  const showAgreement = () =>
    showDialog((dialog) => (
      <RechargeProtocolDialog
        title={RECHARGE_PROTOCOL_TITLE}
        message={state.agreement ?? ''}
        positiveText="知道了"
        onPositivePressEvent={() => dialog.close()}
        onCloseEvent={() => dialog.close()}
      />
    ));

  const header = (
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
          <TitleBar
            title={isEnterprise ? '企业账户充值' : '充值'}
            onBack={() => handle.close(true)}
          />
          <Pressable
            style={styles.agreement}
            onPress={showAgreement}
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
          {state.balance === null ? '0' : displayMoney(state.balance)}
        </Text>
        <Text style={FontStyles.style14404040}>元</Text>
      </View>
    </View>
  );

  const grid = (
    <View style={styles.gridBox}>
      <OptionsGrid
        options={state.options}
        selected={state.selected}
        width={screenWidth - adapt(SIDE * 2)}
        onChoose={choose}
      />
    </View>
  );

  const pictureWidth = screenWidth - adapt(SIDE * 2);
  const restaurants =
    !isEnterprise && state.businessImg ? (
      <View style={styles.restaurants}>
        <View style={styles.sectionHead}>
          <SectionTitle title="部分充值可用餐厅" />
          <Pressable
            style={styles.more}
            onPress={() => void AppNavigator.pushNamed('/searchResultPage')}
            accessibilityRole="link"
          >
            <Text style={FontStyles.style12A6A6A6}>更多</Text>
            <StaticImage source={Images.ic_me_more} style={styles.moreIcon} />
          </Pressable>
        </View>
        <View style={styles.picture}>
          <NetworkImage
            uri={state.businessImg}
            width={pictureWidth}
            height={pictureWidth * PICTURE_RATIO}
            style={{ width: pictureWidth, height: pictureWidth * PICTURE_RATIO }}
            testID="recharge-restaurants"
          />
        </View>
      </View>
    ) : null;

  return (
    <View style={styles.root} testID="recharge-page">
      {header}
      <ScrollView style={styles.scroll}>
        {isEnterprise ? (
          <>
            <View style={styles.strip} />
            <View style={styles.online}>
              <SectionTitle title="在线支付" />
            </View>
            {grid}
            <Pressable
              style={styles.enterpriseButton}
              onPress={recharge}
              disabled={ordering}
              accessibilityRole="button"
              accessibilityState={{ disabled: ordering }}
              testID="recharge-confirm"
            >
              <GradientBox colors={RECHARGE_GRADIENT} style={styles.enterpriseFill}>
                <Text style={FontStyles.style16F2C785}>确认充值</Text>
              </GradientBox>
            </Pressable>
          </>
        ) : (
          <>
            <View style={styles.explanation}>
              <Text style={styles.explanationText}>{`充值说明：\n${state.info ?? ''}`}</Text>
            </View>
            <SumBox amount={amount} bonus={bonus} total={total} />
            {grid}
          </>
        )}
        <View style={styles.separator} />
        {restaurants}
        {isEnterprise ? (
          <RemittanceCard
            info={state.info ?? ''}
            tips={state.tips}
            onCall={() => void callManager()}
          />
        ) : null}
      </ScrollView>
      {isEnterprise ? null : (
        <PersonalBottomBar
          amount={amount}
          bonus={bonus}
          busy={ordering}
          onService={() => void AppNavigator.pushNamed('/servicePage')}
          onRecharge={recharge}
        />
      )}
      {!isEnterprise && orderId !== 0 ? (
        <Pressable
          style={[styles.backToBill, { bottom: adapt(74) + ScreenUtil.getBottomBarH(media) }]}
          onPress={() => handle.close()}
          accessibilityRole="button"
          accessibilityLabel="返回买单"
        >
          <Text style={styles.backToBillText}>{'返回\n买单'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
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
    color: Colours.colorF2C785,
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
    color: Colours.color404040,
    marginRight: adapt(2),
  },
  scroll: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  strip: { height: adapt(10), backgroundColor: Colours.colorF2F2F2 },
  online: { height: adapt(50), justifyContent: 'center' },
  explanation: {
    paddingHorizontal: adapt(SIDE),
    paddingVertical: adapt(10),
    backgroundColor: Colours.colorF7F7F7,
  },
  explanationText: { fontSize: adapt(12), lineHeight: adapt(18), color: Colours.color9B9B9B },
  gridBox: { paddingHorizontal: adapt(SIDE), paddingVertical: adapt(14) },
  enterpriseButton: {
    height: adapt(44),
    marginHorizontal: adapt(SIDE),
    marginBottom: adapt(20),
    borderRadius: adapt(4),
    overflow: 'hidden',
  },
  enterpriseFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: adapt(10), backgroundColor: Colours.colorF2F2F2 },
  restaurants: { paddingBottom: adapt(20) },
  sectionHead: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  more: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(SIDE),
  },
  moreIcon: { width: adapt(14), height: adapt(14), marginLeft: adapt(2) },
  picture: { marginHorizontal: adapt(SIDE), borderRadius: adapt(6), overflow: 'hidden' },
  backToBill: {
    position: 'absolute',
    right: adapt(SIDE),
    width: adapt(60),
    height: adapt(60),
    borderRadius: adapt(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.colorF2C785,
  },
  backToBillText: {
    textAlign: 'center',
    fontSize: adapt(13),
    lineHeight: adapt(17),
    fontWeight: '700',
    color: Colours.colorFFFFFF,
  },
});
