import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ItemMore } from '@/widget/common/ItemMore';
import { RefreshList } from '@/widget/common/RefreshList';
import { type MyState, useMyPage } from './useMyPage';
import { requestWeChatBind } from './WeChatBind';

const ORDER_ENTRIES = [
  { title: '待付款', icon: Images.ic_qianbao, index: 1 },
  { title: '待就餐/使用', icon: Images.ic_daijiucan, index: 2 },
  { title: '待买单', icon: Images.ic_daimaidan, index: 3 },
] as const;

const openOrders = (index: number) => void AppNavigator.pushScreen('OrderListPage', { index });

/** The values of the user card: the personal record, or the employee record of a member. */
export function cardValues(state: MyState) {
  const { user, enterprise, isPersonal } = state;
  return {
    name: (isPersonal ? user?.nick_name : enterprise?.employee_name) ?? '',
    phone: (isPersonal ? user?.bind_phone : enterprise?.telphone) ?? '',
    companyName: isPersonal ? '' : (enterprise?.company_name ?? ''),
    departmentName: enterprise?.department_name ?? '',
    isHeader: enterprise?.is_header === 1,
  };
}

/** The "我的" tab: the login card or the user card, orders, balance and the further actions. */
export function MyPage() {
  const { state, refreshController, initData } = useMyPage();
  return (
    <View style={styles.root} testID="my-page">
      <ActionBar>
        <TitleBar title="我的" />
      </ActionBar>
      {state.loaded ? (
        <RefreshList
          controller={refreshController}
          onRefresh={state.isLogin ? initData : undefined}
          data={[0]}
          keyExtractor={() => 'me'}
          renderItem={() => <MyContent state={state} />}
          testID="my-list"
        />
      ) : null}
    </View>
  );
}

function MyContent({ state }: { state: MyState }) {
  return (
    <View>
      <View style={styles.header}>
        <Image source={Images.me_bg} style={styles.headerPicture} resizeMode="cover" />
        <View style={styles.band} />
        <View style={styles.card}>
          {state.isLogin ? <LoginedCard state={state} /> : <NoLoginCard />}
        </View>
      </View>
      {state.isLogin ? <MyOrder /> : null}
      {state.isLogin ? <MyBalance state={state} /> : null}
      <MoreActions isLogin={state.isLogin} />
    </View>
  );
}

function NoLoginCard() {
  return (
    <View style={styles.noLogin} testID="my-no-login">
      <Text style={FontStyles.style16404040}>当前账号未登录</Text>
      <Text style={[FontStyles.style12A6A6A6, styles.noLoginHint]}>登录更多精彩</Text>
      <Pressable
        style={styles.loginButton}
        onPress={() => void AppNavigator.pushNamed('/login')}
        accessibilityRole="button"
      >
        <Text style={FontStyles.style14FFFFFF}>点击登录</Text>
      </Pressable>
    </View>
  );
}

function LoginedCard({ state }: { state: MyState }) {
  const values = cardValues(state);
  const showBindLink = state.isWeChatInstalled && !state.isBindWechat;
  const edit = () =>
    void AppNavigator.pushScreen('PersonalInfoPage', {
      isPersonal: state.isPersonal,
      name: values.name,
      phone: values.phone,
      companyName: values.companyName,
      departmentName: state.isPersonal ? '' : values.departmentName,
    });
  return (
    <View style={styles.logined} testID="my-user-card">
      <View style={styles.nameRow}>
        <Text style={[FontStyles.style16404040, styles.name]} numberOfLines={1}>
          {values.name}
        </Text>
        {state.isAdmin ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>管理员</Text>
          </View>
        ) : null}
      </View>
      {values.companyName !== '' ? (
        <Text style={[FontStyles.style12404040, styles.line]}>{values.companyName}</Text>
      ) : null}
      {values.departmentName !== '' || values.isHeader ? (
        <Text style={[FontStyles.style12A6A6A6, styles.line]}>
          {values.departmentName}
          {values.isHeader ? '    部门主管' : ''}
        </Text>
      ) : null}
      {values.phone !== '' ? (
        <Text style={[FontStyles.style12A6A6A6, styles.line]}>{values.phone}</Text>
      ) : null}
      <Pressable
        style={styles.edit}
        onPress={edit}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="编辑个人信息"
      >
        <Image source={Images.ic_me_change} style={styles.editIcon} />
      </Pressable>
      {showBindLink ? (
        <Pressable style={styles.bindLink} onPress={() => void requestWeChatBind()}>
          <Text style={FontStyles.style12A6A6A6}>已有微信账号，马上关联 &gt;</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function BlockHeader(props: { icon: number; title: string; more: string; onMore: () => void }) {
  return (
    <View style={styles.blockHeader}>
      <Image source={props.icon} style={styles.blockIcon} />
      <Text style={[FontStyles.style14404040, styles.blockTitle]}>{props.title}</Text>
      <Pressable style={styles.blockMore} onPress={props.onMore} accessibilityRole="button">
        <Text style={FontStyles.style12A6A6A6}>{props.more}</Text>
        <Image source={Images.ic_me_more} style={styles.blockIcon} />
      </Pressable>
    </View>
  );
}

function MyOrder() {
  return (
    <View style={styles.block}>
      <BlockHeader
        icon={Images.ic_menu}
        title="我的订单"
        more="查看全部订单"
        onMore={() => openOrders(0)}
      />
      <View style={styles.orderRow}>
        {ORDER_ENTRIES.map((entry, i) => (
          <View key={entry.title} style={styles.orderCell}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              style={styles.orderEntry}
              onPress={() => openOrders(entry.index)}
              accessibilityRole="button"
            >
              <Image source={entry.icon} style={styles.orderIcon} />
              <Text style={[FontStyles.style12404040, styles.orderText]}>{entry.title}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The personal balance as the service sent it; "0" when there is none. */
export function balanceText(balance: MyState['balance']): string {
  const amount = balance?.available_balance;
  return amount && amount !== 'null' ? amount : '0';
}

function MyBalance({ state }: { state: MyState }) {
  return (
    <View style={styles.block}>
      <BlockHeader
        icon={Images.ic_wodeyue}
        title="我的余额"
        more="查看余额明细"
        onMore={() => void AppNavigator.pushNamed('/expense')}
      />
      <View style={styles.balanceRow}>
        <View style={styles.balanceHalf}>
          <Text style={styles.balance} testID="my-balance">
            {balanceText(state.balance)}
            <Text style={FontStyles.style14404040}>元</Text>
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.balanceHalf}>
          <Pressable
            style={styles.recharge}
            onPress={() =>
              void AppNavigator.pushScreen('RechargePage', { orderId: 0, isEnterprise: false })
            }
            accessibilityRole="button"
          >
            <Image source={Images.ic_recharge} style={styles.blockIcon} />
            <Text style={[FontStyles.style14FFFFFF, styles.rechargeText]}>立即充值</Text>
          </Pressable>
          {state.rechargeDesc !== '' ? (
            <Text style={[FontStyles.style10A6A6A6, styles.rechargeDesc]}>
              {state.rechargeDesc}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function MoreActions({ isLogin }: { isLogin: boolean }) {
  const arrow = Images.ic_me_more;
  return (
    <View style={styles.actions}>
      {ItemMore.buildItemMore(Images.ic_me_phone, '联系客服', arrow, () => {
        void AppNavigator.pushNamed('/servicePage');
      })}
      {isLogin ? <View style={styles.gap} /> : null}
      {isLogin
        ? ItemMore.buildItemMore(Images.ic_me_collect, '我的收藏', arrow, () => {
            void AppNavigator.pushNamed('/myCollectPage');
          })
        : null}
      <View style={styles.gap} />
      {ItemMore.buildItemMore(Images.ic_me_feedback, '意见反馈', arrow, () => {
        void AppNavigator.pushNamed('/feedbackPage');
      })}
      <View style={styles.gap} />
      {ItemMore.buildItemMore(Images.ic_me_setting, '设置', arrow, () => {
        void AppNavigator.pushNamed('/setting', isLogin);
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.profileBackground },
  header: { height: adapt(190) },
  headerPicture: { position: 'absolute', left: 0, right: 0, top: 0, height: adapt(130) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: adapt(70),
    height: adapt(60),
    backgroundColor: Colours.brandDark,
  },
  card: {
    position: 'absolute',
    left: adapt(15),
    right: adapt(15),
    top: adapt(20),
    height: adapt(160),
    borderRadius: adapt(6),
    backgroundColor: Colours.colorFFFFFF,
    boxShadow: `0px 1px 4px ${Colours.color000000_08}`,
  },
  noLogin: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noLoginHint: { marginTop: adapt(8) },
  loginButton: {
    marginTop: adapt(16),
    width: adapt(120),
    height: adapt(34),
    borderRadius: adapt(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.brand,
  },
  logined: { flex: 1, paddingHorizontal: adapt(20), paddingTop: adapt(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingRight: adapt(30) },
  name: { flexShrink: 1, fontSize: adapt(20), fontWeight: '600' },
  badge: {
    marginLeft: adapt(8),
    paddingHorizontal: adapt(6),
    height: adapt(18),
    borderRadius: adapt(9),
    justifyContent: 'center',
    backgroundColor: Colours.gold,
  },
  badgeText: { fontSize: adapt(10), color: Colours.goldText },
  line: { marginTop: adapt(8) },
  edit: { position: 'absolute', top: adapt(20), right: adapt(16) },
  editIcon: { width: adapt(20), height: adapt(20) },
  bindLink: { position: 'absolute', right: adapt(16), bottom: adapt(14) },
  block: {
    marginHorizontal: adapt(15),
    marginBottom: adapt(10),
    borderRadius: adapt(6),
    backgroundColor: Colours.colorFFFFFF,
  },
  blockHeader: {
    height: adapt(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.rowDivider,
  },
  blockIcon: { width: adapt(16), height: adapt(16) },
  blockTitle: { flex: 1, marginLeft: adapt(8) },
  blockMore: { flexDirection: 'row', alignItems: 'center' },
  orderRow: { flexDirection: 'row', height: adapt(84) },
  orderCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  orderEntry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  orderIcon: { width: adapt(28), height: adapt(28) },
  orderText: { marginTop: adapt(8) },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: adapt(36),
    backgroundColor: Colours.divider,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', height: adapt(96) },
  balanceHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  balance: { fontSize: adapt(26), fontWeight: '600', color: Colours.color1A1A1A },
  recharge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adapt(32),
    paddingHorizontal: adapt(16),
    borderRadius: adapt(16),
    backgroundColor: Colours.brand,
  },
  rechargeText: { marginLeft: adapt(6) },
  rechargeDesc: { marginTop: adapt(8), paddingHorizontal: adapt(8), textAlign: 'center' },
  actions: { marginHorizontal: adapt(15), marginBottom: adapt(20) },
  gap: { height: adapt(1) },
});
