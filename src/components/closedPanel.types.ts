import type { ViewProps } from 'react-native';

/** What keeps a slid-out panel from focus and from screen readers. */
export type ClosedPanelProps = ViewProps;
