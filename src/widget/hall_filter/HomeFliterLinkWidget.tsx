import { LinkColumnsPanel, type LinkColumnsPanelProps } from './LinkColumnsPanel';
import { NotchEdge } from './PanelParts';

/** The region panel of the 区域 tab: regions and their business circles. */
export function HomeFliterLinkWidget(props: LinkColumnsPanelProps) {
  return (
    <LinkColumnsPanel {...props} edge={<NotchEdge slot={0} />} testID="hall-region-selector" />
  );
}
