import type { OnBackPress } from './onBackPress.types';

export type { BackHandlerFn } from './onBackPress.types';

// A browser has no hardware back button; its own back stays the browser's.
export const onBackPress: OnBackPress = () => () => {};
