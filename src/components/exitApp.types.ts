/** Ends the app; where the platform cannot, tells the user `closedMessage`. */
export type ExitApp = (closedMessage: string) => void;
