import { Colours } from '@/res/Colours';

import { LinkColumnsPanel, type LinkColumnsPanelProps } from './LinkColumnsPanel';
import { GoldEdge } from './PanelParts';

/** The cuisine panel of the 菜系 tab: cuisine groups and their cuisines. */
export function HomeFliterLinkWidget2(props: LinkColumnsPanelProps) {
  return (
    <LinkColumnsPanel
      {...props}
      edge={<GoldEdge slot={0} color={Colours.pageBackground} thickness={0.8} />}
      testID="hall-dish-selector"
    />
  );
}
