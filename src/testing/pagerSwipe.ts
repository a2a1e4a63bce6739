// The phone's pager under the tab view is a native view; a finger's swipe on it ends in its
// page-selected event, which is what these tests send.
import { fireEvent, screen } from '@testing-library/react-native';

/** The native pager on the screen (the only one, or the `at`-th). */
export const nativePager = (at = 0) =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCViewPager')[at];

/** A swipe that settles on page `position`. */
export const swipePagerTo = (position: number, at = 0) =>
  fireEvent(nativePager(at), 'pageSelected', { nativeEvent: { position } });

/** The selected tab of the screen. */
export const selectedTab = () => screen.getByRole('tab', { selected: true });
