import type { ClosedPanelProps } from './closedPanel.types';

// An inert subtree takes no focus and is left out of the accessibility tree,
// so Tab cannot wander into the menu that lies off the page.
export const closedPanelProps = { inert: true } as ClosedPanelProps;
