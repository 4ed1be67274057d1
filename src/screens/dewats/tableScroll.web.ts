import type { ViewStyle } from 'react-native';
import type { TableScroll } from './tableScroll.types';

// The sideways view's bar would lie under the table's last row, far below
// the window, and a wheel turns only the page. In the browser the page's
// view scrolls both ways instead: its bar stays at the foot of the frame,
// and the wheel (with Shift) or a touchpad reaches the columns on the right.
export const tableScroll: TableScroll = {
  page: { overflowX: 'auto' } as ViewStyle,
  // Both ways: the browser turns one visible side to "auto" while the other is not.
  sideways: { overflow: 'visible' },
};
