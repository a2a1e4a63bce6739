// The panel host of a filter bar's state with its six panels, made once per opening: a switch to
// another tab shows another panel of the same host, and each panel keeps what the user marked.
import { type ReactNode, useState, useSyncExternalStore } from 'react';

import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { HallCustomScrollSelector, PanelSelection } from './HallCustomScrollSelector';
import { HallCustomScrollSelector2 } from './HallCustomScrollSelector2';
import { HallCustomScrollSelector3 } from './HallCustomScrollSelector3';
import type { HallPanelSource, HallType } from './hallFilterTypes';
import { HallMoreSelector } from './HallMoreSelector';
import { HallPopupWindow } from './HallPopupWindow';
import { HomeFliterLinkWidget } from './HomeFliterLinkWidget';
import { HomeFliterLinkWidget2 } from './HomeFliterLinkWidget2';
import type { LinkColumnsPanelProps } from './LinkColumnsPanel';

/** Design distance of the cuisine panel below the status bar, on every list page. */
const DISH_PANEL_TOP = 129;

export function HallPanelHost({ hall }: { hall: HallPanelSource }) {
  const [panels] = useState(() => buildPanels(hall));
  const type = useSyncExternalStore(hall.subscribe, () => hall.getSnapshot().hallType);
  const { dismiss } = hall.panelActions;
  return (
    <HallPopupWindow
      type={type}
      dismissAction={dismiss}
      hallRegionSelector={panels[0]}
      hallTimeSelector={panels[1]}
      hallNumPeopleSelector={panels[2]}
      hallDishSelector={panels[3]}
      hallPerSelector={panels[4]}
      hallMoreSelector={panels[5]}
    />
  );
}

/** The six panels on the state's lists, opened at its last confirmed positions. */
function buildPanels(source: HallPanelSource): Record<HallType, ReactNode> {
  const on = source.panelActions;
  const hall = source.getSnapshot();
  const time = new PanelSelection(hall.dateIndex, hall.timeIndex);
  const people = new PanelSelection(hall.numPersonIndex);
  const budget = new PanelSelection(hall.perBudgetIndex);
  return {
    0: (
      <TreePanel
        widget={HomeFliterLinkWidget}
        top={source.regionPanelTop}
        pickerBeans={hall.areaPickerData}
        firstLevelIndex={hall.areaIndex}
        secondLevelIndex={hall.circleIndex}
        onFinishEvent={on.region}
        onCloseEvent={on.dismiss}
      />
    ),
    1: (
      <HallCustomScrollSelector
        title="，什么时间？"
        firstData={hall.dateData}
        secondData={hall.timeData}
        selection={time}
        resetAction={on.timeReset}
        callback={on.time}
      />
    ),
    2: (
      <HallCustomScrollSelector2
        title="，几位？"
        firstData={hall.bitData}
        selection={people}
        resetAction={on.peopleReset}
        callback={on.people}
      />
    ),
    3: (
      <TreePanel
        widget={HomeFliterLinkWidget2}
        top={DISH_PANEL_TOP}
        pickerBeans={hall.dishPickerData}
        firstLevelIndex={hall.dishIndex}
        secondLevelIndex={hall.dishSubIndex}
        onFinishEvent={on.dish}
        onCloseEvent={on.dismiss}
      />
    ),
    4: (
      <HallCustomScrollSelector3
        title="，预算多少？"
        firstData={hall.budgetData}
        selection={budget}
        isBigMargin
        resetAction={on.budgetReset}
        callback={on.budget}
      />
    ),
    5: (
      <HallMoreSelector
        moreModels={hall.moreLists}
        resetAction={on.moreReset}
        sureCallback={on.more}
      />
    ),
  };
}

type TreeWidget = (props: LinkColumnsPanelProps) => ReactNode;

/** A tree panel placed `top` (a design size) under the status bar. */
function TreePanel({
  widget: Widget,
  top,
  ...props
}: LinkColumnsPanelProps & { widget: TreeWidget; top: number }) {
  const media = useMediaData();
  const margin = {
    top: ScreenUtil.getStatusBarH(media) + ScreenUtil.getAdapterSizeCtx(media, top),
    left: 0,
    right: 0,
    bottom: 0,
  };
  return <Widget {...props} margin={margin} />;
}
