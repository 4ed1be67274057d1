// A page cannot close its browser tab: the app stays where it is.
export function exitApp(): void {}
