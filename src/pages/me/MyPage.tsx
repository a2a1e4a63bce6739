import { TabPlaceholder } from '@/widget/common/TabPlaceholder';

/** The "我的" tab (tab 3 of the tab frame). */
export function MyPage() {
  return <TabPlaceholder name="MyPage" label="我的" />;
}
