import type { TableScroll } from './tableScroll.types';

// On the phone the sideways view scrolls under a swipe, and its bar shows
// while it moves.
export const tableScroll: TableScroll = { page: {}, sideways: {} };
