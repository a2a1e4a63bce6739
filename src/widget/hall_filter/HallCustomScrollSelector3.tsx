import { ChipRowPanel, type ChipRowPanelProps } from './ChipRowPanel';
import { GoldEdge } from './PanelParts';

/** The budget panel of the 人均 tab (the middle tab of the bar's second row). */
export function HallCustomScrollSelector3(props: ChipRowPanelProps) {
  return <ChipRowPanel {...props} edge={<GoldEdge slot={1} />} testID="hall-budget-selector" />;
}
