/** A hardware-back handler; it returns true once it has handled the press. */
export type BackHandlerFn = () => boolean;

/** Lets `handler` serve the hardware back button; returns its remover. */
export type OnBackPress = (handler: BackHandlerFn) => () => void;
