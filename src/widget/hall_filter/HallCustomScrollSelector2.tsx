import { ChipRowPanel, type ChipRowPanelProps } from './ChipRowPanel';
import { NotchEdge } from './PanelParts';

/** The party-size panel of the 人数 tab (the right tab of the bar's first row). */
export function HallCustomScrollSelector2(props: ChipRowPanelProps) {
  return <ChipRowPanel {...props} edge={<NotchEdge slot={2} />} testID="hall-people-selector" />;
}
