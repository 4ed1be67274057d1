import { HttpError } from './http';

// Faults that tests arm through the loopback admin endpoint: each applies to
// the next requests whose path starts with its `path` (every path when none).

export type Fault =
  | { kind: 'delay'; delayMs: number }
  | { kind: 'status'; status: number }
  | { kind: 'malformed' };

interface Armed {
  fault: Fault;
  path: string;
  remaining: number;
}

const MAX_DELAY_MS = 120_000;

function faultFrom(body: Record<string, unknown>): Fault {
  switch (body.kind) {
    case 'delay':
      if (
        typeof body.delayMs === 'number' &&
        body.delayMs >= 0 &&
        body.delayMs <= MAX_DELAY_MS
      ) {
        return { kind: 'delay', delayMs: body.delayMs };
      }
      throw new HttpError(
        400,
        `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`,
      );
    case 'status':
      if (
        Number.isInteger(body.status) &&
        Number(body.status) >= 400 &&
        Number(body.status) <= 599
      ) {
        return { kind: 'status', status: Number(body.status) };
      }
      throw new HttpError(400, '"status" must be an error status (400 to 599)');
    case 'malformed':
      return { kind: 'malformed' };
    default:
      throw new HttpError(
        400,
        '"kind" must be "delay", "status", "malformed" or "expireToken"',
      );
  }
}

export class FaultSwitches {
  private armed: Armed[] = [];

  /** Arms a fault from the admin endpoint's body ({kind, path?, times?, …}). */
  arm(body: Record<string, unknown>): void {
    const times = body.times ?? 1;
    if (!Number.isInteger(times) || Number(times) < 1) {
      throw new HttpError(400, '"times" must be a whole number from 1');
    }
    if (body.path !== undefined && typeof body.path !== 'string') {
      throw new HttpError(400, '"path" must be a text');
    }
    this.armed.push({
      fault: faultFrom(body),
      path: body.path ?? '',
      remaining: Number(times),
    });
  }

  /** The fault for this request, if one is armed for its path; using it counts one time. */
  take(pathname: string): Fault | null {
    const match = this.armed.find(armed => pathname.startsWith(armed.path));
    if (!match) {
      return null;
    }
    match.remaining -= 1;
    if (match.remaining === 0) {
      this.armed = this.armed.filter(armed => armed !== match);
    }
    return match.fault;
  }

  clear(): void {
    this.armed = [];
  }
}
