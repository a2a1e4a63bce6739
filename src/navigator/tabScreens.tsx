import { CustomerServicePage } from '@/pages/customer_service/CustomerServicePage';

// The tabs behind the home tab, in one module so that the web build can load them as one chunk.
export { ManagerPage } from '@/pages/manager/ManagerPage';
export { MyPage } from '@/pages/me/MyPage';

/** "/servicePage" comes in this chunk too: the customer-service page is already in it. */
export { ServicePage } from '@/pages/customer_service/CustomerServicePage';

export function CustomerServiceTab() {
  return <CustomerServicePage isTab />;
}
