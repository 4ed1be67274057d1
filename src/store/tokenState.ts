/**
 * The three cases of the stored access token, decided here for every reader:
 * - absent (null): no token is stored;
 * - empty (the empty text): a token field was stored without a value; it is
 *   never sent and makes nobody registered, but it counts as stored for the
 *   frame's rule on the language screen;
 * - present (any other text): sent as the bearer token; with a user type it
 *   makes the user registered.
 */
export type TokenState = 'absent' | 'empty' | 'present';

export function tokenStateOf(token: string | null | undefined): TokenState {
  if (token === null || token === undefined) {
    return 'absent';
  }
  return token === '' ? 'empty' : 'present';
}

/** Whether the token is one to send: only a present one. */
export const hasToken = (token: string | null | undefined) =>
  tokenStateOf(token) === 'present';
