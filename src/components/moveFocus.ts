/*
 * Moves screen reader focus through the view's native handle, and does nothing while the ref is
 * empty.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { MoveFocus } from './moveFocus.types';

export const moveFocus: MoveFocus = target => {
  const node = target.current && findNodeHandle(target.current);
  if (node) {
    AccessibilityInfo.setAccessibilityFocus(node);
  }
};
