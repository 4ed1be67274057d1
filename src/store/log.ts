// The app's one way to the device log. A failure is written as its message
// and, for a backend answer, its status: a request's error carries its
// config, whose headers hold the access token, and an answer's body carries
// the user's profile and answers, so neither reaches the console itself.

import { isRecord } from './isRecord';

interface FailureSummary {
  message: string;
  status?: number;
}

const textOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : null;

function messageOf(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  // A problem of a backend call: its backend message, its reason or its kind.
  if (isRecord(failure) && typeof failure.kind === 'string') {
    return textOf(failure.message) ?? textOf(failure.reason) ?? failure.kind;
  }
  return textOf(failure) ?? 'unknown failure';
}

function statusOf(failure: unknown): unknown {
  if (!isRecord(failure)) {
    return undefined;
  }
  const response = failure.response;
  return isRecord(response) ? response.status : failure.status;
}

export function describeFailure(failure: unknown): FailureSummary {
  const message = messageOf(failure);
  const status = statusOf(failure);
  return typeof status === 'number' ? { message, status } : { message };
}

/** Writes a failure, after the text that says what failed. */
export function logFailure(prefix: string, failure?: unknown): void {
  if (failure === undefined) {
    console.error(prefix);
  } else {
    console.error(prefix, describeFailure(failure));
  }
}

/**
 * Writes what went well; the answer's body only in development builds, since
 * it holds the user's id and answers.
 */
export function logSuccess(text: string, body: unknown): void {
  if (__DEV__) {
    console.log(text, body);
  } else {
    console.log(text);
  }
}
