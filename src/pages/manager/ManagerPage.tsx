import { TabPlaceholder } from '@/widget/common/TabPlaceholder';

/** The "管理" tab (tab 1 of the tab frame). */
export function ManagerPage() {
  return <TabPlaceholder name="ManagerPage" label="管理" />;
}
