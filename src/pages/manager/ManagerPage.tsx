import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { RefreshList } from '@/widget/common/RefreshList';
import { StaticImage } from '@/widget/common/StaticImage';
import { type PillFrame, pillFrame } from './components/AccountCard';
import { CompanyView } from './components/CompanyView';
import { useDropDown } from './components/DepartmentDropDown';
import { VisitorView } from './components/VisitorView';
import { ManagerColours } from './ManagerColours';
import { useCompanyTaps } from './useCompanyTaps';
import { useManagerHome } from './useManagerHome';

/** The company header's height: its logo. */
const HEADER_HEIGHT = 52;

const noRows: readonly never[] = [];
const noRow = () => null;

const register = () => void AppNavigator.pushNamed('/register');
const goLogin = () => void AppNavigator.pushNamed('/login');
const goServer = () => Application.getEventBus().fire(EventType.goServer);

/**
 * The "管理" tab: for a company member the company, the chosen department's account or budget,
 * the entries, the banner and the help articles; for anyone else the way to registration and
 * login. Built with the tab frame and kept alive, it reloads on the events of `useManagerHome`.
 */
export function ManagerPage() {
  const home = useManagerHome();
  const { state } = home;
  const dropDown = useDropDown();
  // Until the card is laid out, it stands right below the header.
  const [pill, setPill] = useState<PillFrame>(() => pillFrame(adapt(HEADER_HEIGHT)));
  const [bodyHeight, setBodyHeight] = useState(0);

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const onPillFrame = useCallback((frame: PillFrame) => setPill(frame), []);
  const taps = useCompanyTaps(home, dropDown);

  const visitor = (
    <VisitorView
      showLogin={!state.isLogin}
      onRegister={register}
      onLogin={goLogin}
      minHeight={bodyHeight}
    />
  );

  const company = (
    <CompanyView
      state={state}
      taps={taps}
      dropDown={dropDown}
      pill={pill}
      onPillFrame={onPillFrame}
      onCategory={home.showCategory}
    />
  );

  return (
    <View style={styles.page} testID="manager-page">
      <ActionBar>
        <TitleBar
          title="企业管理"
          actions={
            state.isLogin ? (
              <Pressable onPress={goServer} hitSlop={8} role="button" aria-label="客服">
                <StaticImage source={Images.ic_kefu} style={styles.service} />
              </Pressable>
            ) : null
          }
        />
      </ActionBar>
      <View style={styles.body} onLayout={onBodyLayout}>
        {state.isLogin ? (
          <RefreshList
            controller={home.refreshController}
            onRefresh={home.refresh}
            data={noRows}
            renderItem={noRow}
            ListHeaderComponent={state.isNotCompany ? visitor : company}
            testID="manager-list"
          />
        ) : (
          visitor
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ManagerColours.white },
  body: { flex: 1 },
  service: { width: 20, height: 20 },
});
