import { TabPlaceholder } from '@/widget/common/TabPlaceholder';

/** The home tab (tab 0 of the tab frame). */
export function HomePage() {
  return <TabPlaceholder name="HomePage" label="首页" />;
}
