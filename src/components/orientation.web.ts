// A browser window has no orientation lock to ask for.
export function lockToPortrait(): void {}
