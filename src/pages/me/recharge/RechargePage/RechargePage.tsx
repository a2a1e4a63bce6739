/*
 * Lays out one screen for two kinds of recharge, chosen by isEnterprise. Loading, the selected
 * index, ordering and the manager's call live in useRecharge; this component turns that state into
 * display texts and hands the callbacks to its parts. A press in the grid goes to choose, the new
 * index comes back in state, and amount, bonus and total are derived again on that render. Closing
 * runs through the screen handle, whose result tells the opener whether to reload.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { displayMoney } from '@/model/money';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { DataUtils } from '@/utils/DataUtils';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { showDialog } from '@/widget/common/PopRoute';
import {
  RECHARGE_PROTOCOL_TITLE,
  RechargeProtocolDialog,
} from '@/widget/dialog/RechargeProtocolDialog';
import { rechargeTotal } from '../rechargeOptions';
import { Colours } from '@/res/Colours';
import { BackToBillButton } from './components/BackToBillButton';
import { ConfirmRechargeButton } from './components/ConfirmRechargeButton';
import { OptionsGrid } from './components/OptionsGrid';
import { PersonalBottomBar } from './components/PersonalBottomBar';
import { RechargeHeader } from './components/RechargeHeader';
import { RemittanceCard } from './components/RemittanceCard';
import { RestaurantsBlock } from './components/RestaurantsBlock';
import { SectionTitle } from './components/SectionTitle';
import { SumBox } from './components/SumBox';
import { useBackClosesWithTrue } from './useBackClosesWithTrue';
import { useRecharge } from './useRecharge';

/**
 * Side margin before scaling. The grid's width and the padding of its box both use it, so they
 * have to change together.
 */
const SIDE = 14;

/**
 * Recharging the personal balance or the company account: the balance, the amounts offered with
 * their bonus, the agreement, and "确认充值", which makes a recharge order and opens its payment
 * above this screen. A paid recharge reloads it. The back arrow and the system back close it with
 * true (the balance detail then reloads); "返回买单" goes back to the bill with nothing.
 */
export function RechargePage() {
  // An orderId of 0 means the recharge was not opened from a bill; the button back to the bill is
  // then left out.
  const { orderId, isEnterprise } = useScreenArgs<'RechargePage'>();
  const handle = useScreenHandle<'RechargePage'>();
  const media = useMediaData();
  const { state, choose, recharge, ordering, callManager } = useRecharge({ orderId, isEnterprise });
  useBackClosesWithTrue(handle);

  // Null while the list is empty or the index points outside it; the three texts below then read
  // "0" and the offer "(充0送0)".
  const option = state.options[state.selected] ?? null;
  const amount = option ? displayMoney(option.recharge_money) : '0';
  const bonus = option ? displayMoney(option.giving_money) : '0';
  // The sum comes from the option's own values and not from the two display texts: 200 with a
  // bonus of 8.8 gives 208.80.
  const total = option ? rechargeTotal(option) : '0';
  const screenWidth = ScreenUtil.getScreenW(media);
  // Read from storage on each render, and only for the company account; a missing company or name
  // becomes an empty text.
  const companyName = isEnterprise ? (DataUtils.getCompanyInfo()?.enterprise_name ?? '') : '';

  // The dialog takes the agreement from the render in which it was opened, so a reload while it is
  // open does not change its text. Both ways of closing do the same thing.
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

  // One element for both branches below, of which only one is rendered. The width is the screen's
  // less 14 on each side, matching the box's padding, so the cells fill the row exactly.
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

  // The header and the bottom bar stay outside the ScrollView and so remain in place while the
  // content scrolls. The button back to the bill comes last to lie on top; its 74 against the
  // bar's height of 50 leaves a gap of 24 before scaling.
  return (
    <View style={styles.root} testID="recharge-page">
      <RechargeHeader
        isEnterprise={isEnterprise}
        companyName={companyName}
        balance={state.balance}
        onBack={() => handle.close(true)}
        onAgreement={showAgreement}
      />
      <ScrollView style={styles.scroll}>
        {isEnterprise ? (
          <>
            <View style={styles.strip} />
            <View style={styles.online}>
              <SectionTitle title="在线支付" />
            </View>
            {grid}
            <ConfirmRechargeButton
              busy={ordering}
              onPress={recharge}
              style={styles.enterpriseButton}
            />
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
        {!isEnterprise && state.businessImg ? (
          <RestaurantsBlock
            picture={state.businessImg}
            width={screenWidth - adapt(SIDE * 2)}
            onMore={() => void AppNavigator.pushNamed('/searchResultPage')}
          />
        ) : null}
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
        <BackToBillButton
          bottom={adapt(74) + ScreenUtil.getBottomBarH(media)}
          onPress={() => handle.close()}
        />
      ) : null}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, whereas the grid's width follows the
 * media data on each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  scroll: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  strip: { height: adapt(10), backgroundColor: Colours.pageBackground },
  online: { height: adapt(50), justifyContent: 'center' },
  explanation: {
    paddingHorizontal: adapt(SIDE),
    paddingVertical: adapt(10),
    backgroundColor: Colours.profileBackground,
  },
  explanationText: { fontSize: adapt(12), lineHeight: adapt(18), color: Colours.textHint },
  gridBox: { paddingHorizontal: adapt(SIDE), paddingVertical: adapt(14) },
  enterpriseButton: {
    height: adapt(44),
    marginHorizontal: adapt(SIDE),
    marginBottom: adapt(20),
    borderRadius: adapt(4),
    overflow: 'hidden',
  },
  separator: { height: adapt(10), backgroundColor: Colours.pageBackground },
});
