import { CustomerServicePage } from '@/pages/customer_service/CustomerServicePage';

// The tabs behind the home tab, in one module so that the web build can load them as one chunk.
export { ManagerPage } from '@/pages/manager/ManagerPage';
export { MyPage } from '@/pages/me/MyPage';

export function CustomerServiceTab() {
  return <CustomerServicePage isTab />;
}
