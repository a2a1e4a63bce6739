// The tabs behind the home tab. Native builds them with the frame; the web build loads them just
// after its first frame (LaterTabs.web.tsx).
export {
  ManagerPage as ManagerTab,
  MyPage as MyTab,
  CustomerServiceTab as ServiceTab,
} from '@/navigator/tabScreens';
