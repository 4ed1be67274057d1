import type { MoveFocus } from './moveFocus.types';

// A view's ref is its element in the page.
export const moveFocus: MoveFocus = target => {
  (target.current as unknown as HTMLElement | null)?.focus();
};
