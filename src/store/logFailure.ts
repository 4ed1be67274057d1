/**
 * Writes a failure to the device log as its message and, for a backend
 * answer, its status. A request's error carries its config, whose headers
 * hold the access token, so the error itself never reaches the console.
 */
export function logFailure(prefix: string, failure: unknown): void {
  console.error(prefix, describeFailure(failure));
}

interface FailureSummary {
  message: string;
  status?: number;
}

function describeFailure(failure: unknown): FailureSummary {
  const message =
    failure instanceof Error ? failure.message : 'unknown failure';
  const status = (failure as { response?: { status?: unknown } } | null)
    ?.response?.status;
  return typeof status === 'number' ? { message, status } : { message };
}
