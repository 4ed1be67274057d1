import type { ViewStyle } from 'react-native';

/** Styles of a tall table's two scroll views: the page's and the sideways one inside it. */
export interface TableScroll {
  page: ViewStyle;
  sideways: ViewStyle;
}
