/*
 * Hides a panel and its descendants: the first property serves Android, the second iOS.
 */
import type { ClosedPanelProps } from './closedPanel.types';

export const closedPanelProps: ClosedPanelProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
