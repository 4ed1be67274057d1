/**
 * Why a backend call brought no value:
 * - refused: the backend answered, but not with what was asked (an error
 *   status, or `success` false), with its own message and field when it gave them;
 * - unreachable: no answer came (no connection, time-out, or the request
 *   could not be sent);
 * - malformed: an answer came that cannot be read as the record expected;
 * - loggedOut: the user logged out before the answer came, so it was dropped.
 */
export type Problem =
  | {
      kind: 'refused';
      status: number;
      message: string | null;
      field: string | null;
    }
  | { kind: 'unreachable'; reason: string }
  | { kind: 'malformed'; status: number }
  | { kind: 'loggedOut' };

/** What every backend call gives: its value, or the problem. */
export type Result<T> =
  | { ok: true; value: T }
  | { ok: false; problem: Problem };

export const success = <T>(value: T): Result<T> => ({ ok: true, value });

export const failure = <T = never>(problem: Problem): Result<T> => ({
  ok: false,
  problem,
});

/** An HTTP status from 200 to 299. */
const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * Whether the request itself failed (no answer, or an error status), as
 * against an answer that said no or could not be read.
 */
export const requestFailed = (problem: Problem) =>
  problem.kind === 'unreachable' ||
  (problem.kind === 'refused' && !isSuccessStatus(problem.status));

// Statuses of the 400s that sending again can still change: 401, which a
// re-registration may mend, and 408 and 429, which ask for the request to
// come again later.
const SENT_AGAIN_LATER = [401, 408, 429];

/**
 * Whether a failure is a refusal that sending the same again cannot change:
 * any other error status of the 400s. It takes what a rejected save throws, too.
 */
export function refusedForGood(thrown: unknown): boolean {
  const { kind, status } = (thrown ?? {}) as {
    kind?: unknown;
    status?: unknown;
  };
  return (
    kind === 'refused' &&
    typeof status === 'number' &&
    status >= 400 &&
    status < 500 &&
    !SENT_AGAIN_LATER.includes(status)
  );
}
